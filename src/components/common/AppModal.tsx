import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { NO_TEXT_SELECTION } from '@/theme/pressable';
import { OverlayModal } from './OverlayModal';

export const MODAL_FADE_MS = 80;

export type AppModalProps = {
  visible: boolean;
  /** The dialog's name for screen readers: its title, or what it is for. */
  label: string;
  onClose?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  useNativeModal?: boolean;
  children?: ReactNode;
  testID?: string;
};

export function AppModal({
  visible,
  label,
  onClose,
  contentStyle,
  containerStyle,
  useNativeModal = false,
  children,
  testID,
}: AppModalProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) {
      opacity.setValue(0);
      return;
    }
    Keyboard.dismiss();
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: MODAL_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [visible, opacity]);

  // Read at press time: re-adding the listener for every new onClose would move a modal beneath
  // another one to the front of the queue.
  const handleBack = useEffectEvent(() => {
    if (!onClose) return false;
    onClose();
    return true;
  });

  // Added when shown, after the navigator's listener, so it is asked first. Without onClose the
  // press goes on to the navigator as if no modal were open.
  useEffect(() => {
    if (!visible || useNativeModal) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handleBack());
    return () => subscription.remove();
  }, [visible, useNativeModal]);

  if (!visible) return null;

  // In the screen's own tree the layer is the dialog; in a system layer that layer is.
  const root = (
    <View
      role={useNativeModal ? undefined : 'dialog'}
      aria-modal={useNativeModal ? undefined : true}
      aria-label={useNativeModal ? undefined : label}
      style={useNativeModal ? styles.fill : styles.layer}
      testID={testID}
    >
      {/* The dimmed area never closes a dialog; it only puts the keyboard away. */}
      <Animated.View style={[styles.fill, { opacity }]}>
        <Pressable
          testID="app-modal-backdrop"
          accessible={false}
          tabIndex={-1}
          style={styles.backdrop}
          onPress={Keyboard.dismiss}
        />
      </Animated.View>
      <View pointerEvents="box-none" style={[styles.content, contentStyle]}>
        <View style={[styles.container, containerStyle]}>{children}</View>
      </View>
    </View>
  );

  if (!useNativeModal) return root;
  return (
    <OverlayModal label={label} onRequestClose={() => onClose?.()}>
      {root}
    </OverlayModal>
  );
}

export default AppModal;

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  layer: { ...StyleSheet.absoluteFill, zIndex: 9999, elevation: 9999 },
  backdrop: { ...StyleSheet.absoluteFill, ...NO_TEXT_SELECTION, backgroundColor: AppColors.mask45 },
  content: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSpacing.xxl,
  },
  container: { width: '100%', maxWidth: 360, alignItems: 'center' },
});
