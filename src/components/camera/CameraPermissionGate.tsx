/*
 * Puts a panel in the place of camera content until the permission hook reports "granted". The
 * hook owns the state and the request; the component turns the state into a title, an explanation
 * and at most one action, either asking again or opening the system settings. While the state is
 * "checking" there is neither explanation nor action, so a running request cannot be started twice
 * from here. A caller that passes a library handler gets that button in each of the panel's
 * states.
 */
import type { ReactNode } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TAP_TARGET_MIN } from '@/theme/tapTarget';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { useCameraPermissionGate, type GateState } from './useCameraPermissionGate';

/**
 * Used when the caller gives no rationale. A screen that uses the camera for something else, such
 * as taking photos, should pass its own text.
 */
export const DEFAULT_CAMERA_RATIONALE = '相机用于扫描商品串号或业务二维码。';
export const NO_CAMERA_TEXT = '未检测到可用的摄像头';

type Props = {
  /**
   * Mounted on "granted" and unmounted on any other state, so their local state is lost when the
   * permission goes away.
   */
  children?: ReactNode;
  rationale?: string;
  /** The photo library in the camera's place, offered while the camera cannot be used. */
  onPickLibrary?: () => void;
};

/**
 * The Record type makes a new gate state without a title a compile error. "granted" is excluded
 * because that state draws no panel.
 */
const TITLES: Record<Exclude<GateState, 'granted'>, string> = {
  checking: '正在检查相机权限…',
  denied: '相机权限',
  blocked: '相机权限',
  unavailable: NO_CAMERA_TEXT,
};

/**
 * A rejected promise is swallowed, since it would otherwise surface as an unhandled rejection. The
 * panel then stays as it is and the button can be pressed again.
 */
function openAppSettings() {
  Linking.openSettings().catch(() => undefined);
}

/** Shows the camera content only while the permission is held; otherwise says why and how. */
export function CameraPermissionGate({
  children,
  rationale = DEFAULT_CAMERA_RATIONALE,
  onPickLibrary,
}: Props) {
  const { state, request } = useCameraPermissionGate();
  // Returning here also narrows the type of state, which is what lets the panel index TITLES
  // without a check for "granted".
  if (state === 'granted') return <>{children}</>;

  // Without a camera the button asks again, for one plugged in since.
  const action =
    state === 'denied' || state === 'unavailable'
      ? { label: '授权相机', onPress: request }
      : state === 'blocked'
        ? { label: '前往系统设置', onPress: openAppSettings }
        : null;

  // The rationale is left out during "checking", so a permission that turns out to be granted does
  // not flash an explanation first.
  return (
    <View style={styles.panel} testID="camera-permission-panel">
      <Text style={styles.title} allowFontScaling={false}>
        {TITLES[state]}
      </Text>
      {state !== 'checking' ? (
        <Text style={styles.text} allowFontScaling={false}>
          {rationale}
        </Text>
      ) : null}
      {action ? (
        <Pressable
          role="button"
          onPress={action.onPress}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText} allowFontScaling={false}>
            {action.label}
          </Text>
        </Pressable>
      ) : null}
      {onPickLibrary ? (
        <Pressable
          role="button"
          aria-label="从相册选择"
          onPress={onPickLibrary}
          style={({ pressed }) => [styles.button, styles.library, pressed && styles.pressed]}
        >
          <Icon name="image-outline" size={18} color={AppColors.white} />
          <Text style={styles.buttonText} allowFontScaling={false}>
            相册
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Later entries of a style array win. The library button is drawn with button and then library, so
 * its top margin is 12 instead of 24 and its background transparent, while the minimum tap height
 * and the padding still come from button.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: AppColors.textDarkest,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  title: {
    ...TEXT_STYLE_BASE,
    color: AppColors.white,
    fontSize: fs(17),
    fontWeight: '600',
    textAlign: 'center',
  },
  text: {
    ...TEXT_STYLE_BASE,
    color: AppColors.textTertiary,
    fontSize: fs(14),
    lineHeight: fs(20),
    marginTop: 12,
    textAlign: 'center',
  },
  button: {
    marginTop: 24,
    minWidth: 140,
    minHeight: TAP_TARGET_MIN,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 11,
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
  },
  library: {
    marginTop: 12,
    flexDirection: 'row',
    gap: 6,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: AppColors.white,
  },
  pressed: { opacity: 0.8 },
  buttonText: {
    ...TEXT_STYLE_BASE,
    color: AppColors.white,
    fontSize: fs(15),
    fontWeight: '600',
  },
});
