/*
 * Draws one of three surfaces: an off panel while inactive, a manual entry form, or the camera
 * picture behind the permission gate with its frame and controls on top. Reports from the camera
 * view go to the scan reader hook, which decides whether they count, cleans them and hands them to
 * onScan. The answer of onScan steers the reader: false re-arms it after a delay, while other
 * answers keep it locked until resetToken changes or the scanner has been inactive. Torch and
 * manual mode are held in the scanner, so they outlive the camera view, which is unmounted
 * whenever another surface shows.
 */
import { CameraView, type BarcodeType } from 'expo-camera';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '@/components/common/Icon';
import { prepareBarcodeDecoder } from '@/native/barcodeDecoder';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { CameraPermissionGate } from './CameraPermissionGate';
import { ScanFrameOverlay } from './ScanFrameOverlay';
import { ScannerManualEntry } from './ScannerManualEntry';
import { useScanReader, type ScanReading } from './useScanReader';

export type { ScanReading } from './useScanReader';

/** Every symbology the camera view can read, for callers that do not limit them. */
export const ALL_BARCODE_TYPES: readonly BarcodeType[] = [
  'qr',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code128',
  'code39',
  'code93',
  'codabar',
  'itf14',
  'datamatrix',
  'pdf417',
  'aztec',
];

export type ManualInputConfig = {
  /**
   * Answering true closes the form and brings the camera back; false keeps the form open with the
   * typed text.
   */
  onSubmit: (text: string) => Promise<boolean> | boolean;
  placeholder?: string;
};

export type CameraScannerProps = {
  active?: boolean;
  cameraEnabled?: boolean;
  /**
   * When left out, the whole of ALL_BARCODE_TYPES is used.
   */
  allowedBarcodeTypes?: readonly BarcodeType[];
  /**
   * The value itself has no meaning; a change of it unlocks the reader and clears its throttle, so
   * the next report counts at once.
   */
  resetToken?: unknown;
  onlyContent?: boolean;
  preserveWhitespace?: boolean;
  /**
   * When given, even as false, it overrides the scanner's own torch state. The caller should then
   * pass onTorchToggle too, which replaces the built-in toggle.
   */
  torchOn?: boolean;
  onTorchToggle?: () => void;
  showTorchButton?: boolean;
  /**
   * Takes precedence over manualInput: the press goes to the caller, and the built-in form is not
   * opened.
   */
  onManualInputPress?: () => void;
  manualInputLabel?: string;
  manualInput?: ManualInputConfig;
  /**
   * Asked when the manual button is pressed and no onManualInputPress is given. Answering false
   * keeps the camera.
   */
  beforeManualInput?: () => boolean;
  onManualModeChange?: (isManual: boolean) => void;
  hideManualButton?: boolean;
  frameOffsetY?: number;
  frameColor?: string;
  laserColor?: string;
  /**
   * Just the value false, direct or through a promise, re-arms the scanner, 1500 ms after the
   * answer. Return false when the code was not accepted and scanning should go on.
   */
  onScan: (reading: ScanReading) => unknown;
  onCameraError?: (message: string) => void;
  onResolveError?: (message: string) => void;
  /** Told when the camera picture shows and when it goes (no permission, no camera). */
  onCameraShown?: (isShown: boolean) => void;
};

// Drawn inside the permission gate: it exists exactly while the camera picture does.
function ShownSignal({ onChange }: { onChange?: (isShown: boolean) => void }) {
  // The cleanup reports false on unmount, which covers a lost permission, the off panel and manual
  // mode alike. The effect also depends on the function, so a new one on each render makes the old
  // one hear false and the new one true every time; pass a stable callback.
  useEffect(() => {
    onChange?.(true);
    return () => onChange?.(false);
  }, [onChange]);
  return null;
}

// Runs when the module is first imported, not per mounted scanner.
prepareBarcodeDecoder();

type RowButtonProps = { label: string; caption: string; icon: IconName; onPress: () => void };

/** A round button of the row under the frame, with its caption beneath. */
function RowButton({ label, caption, icon, onPress }: RowButtonProps) {
  return (
    <View style={styles.column}>
      <Pressable role="button" aria-label={label} onPress={onPress} style={styles.bigButton}>
        <Icon name={icon} size={36} color={AppColors.textDarkest} />
      </Pressable>
      <Text style={styles.rowLabel} allowFontScaling={false}>
        {caption}
      </Text>
    </View>
  );
}

/**
 * All hooks come before the first early return, because React needs the same hooks in the same
 * order on each render. Of the surfaces, inactive is tested first, so it also hides an open manual
 * form; isManual is kept, and the form comes back when the scanner is active again.
 */
export function CameraScanner({
  active = true,
  cameraEnabled = true,
  allowedBarcodeTypes,
  resetToken,
  onlyContent = false,
  preserveWhitespace = false,
  torchOn,
  onTorchToggle,
  showTorchButton = true,
  onManualInputPress,
  manualInputLabel = '输入编号',
  manualInput,
  beforeManualInput,
  onManualModeChange,
  hideManualButton = false,
  frameOffsetY = 60,
  frameColor = AppColors.white,
  laserColor = AppColors.primary,
  onScan,
  onCameraError,
  onResolveError,
  onCameraShown,
}: CameraScannerProps) {
  const insets = useSafeAreaInsets();
  // Either flag alone turns the scanner off. The permission gate is then not mounted, so no
  // permission is read or asked for.
  const isLive = active && cameraEnabled;
  const [ownTorch, setOwnTorch] = useState(false);
  const [isManual, setIsManual] = useState(false);
  const handleReport = useScanReader({
    isLive,
    resetToken,
    onlyContent,
    preserveWhitespace,
    onScan,
    onResolveError,
  });

  // Going inactive turns the own torch off; adjusted while drawing, before the camera goes.
  const [wasLive, setWasLive] = useState(isLive);
  // Setting state while drawing makes React draw again at once, before the children, so the camera
  // does not come back with the torch still on. The comparison stops the loop: when isLive goes
  // from true to false, the first pass stores false and clears the torch, and the second finds
  // both equal.
  if (wasLive !== isLive) {
    setWasLive(isLive);
    if (!isLive) setOwnTorch(false);
  }

  useEffect(() => {
    onManualModeChange?.(isManual);
    // Told on show and on each change only, not when the caller passes a new function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isManual]);

  if (!isLive) {
    return (
      <View style={styles.off}>
        <Icon name="camera-outline" size={42} color={AppColors.textTertiary} />
        <Text style={styles.offText} allowFontScaling={false}>
          摄像头已关闭
        </Text>
      </View>
    );
  }

  // Checks manualInput as well, so the camera returns if the caller takes the configuration away
  // while the form is open.
  if (isManual && manualInput) {
    return (
      <ScannerManualEntry
        placeholder={manualInput.placeholder}
        onSubmit={manualInput.onSubmit}
        onBackToScan={() => setIsManual(false)}
        onAccepted={() => setIsManual(false)}
      />
    );
  }

  // Uses ?? and not ||, so a given false wins over an own torch that is on.
  const isTorchOn = torchOn ?? ownTorch;
  const toggleTorch = () => (onTorchToggle ? onTorchToggle() : setOwnTorch((on) => !on));
  const torchLabel = isTorchOn ? '关闭手电筒' : '打开手电筒';
  const pressManual = () => {
    if (onManualInputPress) onManualInputPress();
    else if (!beforeManualInput || beforeManualInput()) setIsManual(true);
  };
  // The row also appears when hideManualButton is the sole prop set; it then holds just the torch
  // button. Once the row is shown, showTorchButton is not consulted, as that prop governs the
  // small button used in the row's place.
  const showRow = Boolean(onManualInputPress || manualInput || hideManualButton);

  // The order of the gate's children is the drawing order: the frame and the buttons follow the
  // camera view and so lie on top of it. The barcode list is spread into a new array because the
  // prop is readonly. The bottom inset is added to the button offsets, so with an inset of 34 the
  // row sits at 134 and the single torch button at 62.
  return (
    <View style={styles.area}>
      <CameraPermissionGate>
        <ShownSignal onChange={onCameraShown} />
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={isTorchOn}
          barcodeScannerSettings={{ barcodeTypes: [...(allowedBarcodeTypes ?? ALL_BARCODE_TYPES)] }}
          onBarcodeScanned={(result) => handleReport(result.data, String(result.type))}
          onMountError={(event) => onCameraError?.(event.message)}
        />
        <ScanFrameOverlay
          frameOffsetY={frameOffsetY}
          frameColor={frameColor}
          laserColor={laserColor}
        />
        {showRow ? (
          <View style={[styles.row, { bottom: 100 + insets.bottom }]}>
            {!hideManualButton ? (
              <RowButton
                label={manualInputLabel}
                caption={manualInputLabel}
                icon="create-outline"
                onPress={pressManual}
              />
            ) : null}
            <RowButton
              label={torchLabel}
              caption="手电筒"
              icon={isTorchOn ? 'flash-outline' : 'flash-off-outline'}
              onPress={toggleTorch}
            />
          </View>
        ) : showTorchButton ? (
          <Pressable
            role="button"
            aria-label={torchLabel}
            onPress={toggleTorch}
            style={[styles.torch, { bottom: 28 + insets.bottom }]}
          >
            <Icon
              name="flash-outline"
              size={28}
              color={isTorchOn ? AppColors.torchYellow : AppColors.white}
            />
            <Text style={styles.torchText} allowFontScaling={false}>
              {torchLabel}
            </Text>
          </Pressable>
        ) : null}
      </CameraPermissionGate>
    </View>
  );
}

/**
 * The row spans the full width and its columns share it equally: two buttons are centred in a half
 * each, a lone one in the middle of the screen. The area clips its content, so nothing drawn over
 * the camera spills outside it.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: AppColors.black, overflow: 'hidden' },
  off: {
    flex: 1,
    backgroundColor: AppColors.textDarkest,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offText: {
    ...TEXT_STYLE_BASE,
    marginTop: 10,
    fontSize: fs(14),
    color: AppColors.textTertiary,
  },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  bigButton: {
    width: 90,
    height: 90,
    borderRadius: AppRadius.round,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowLabel: {
    ...TEXT_STYLE_BASE,
    marginTop: 8,
    fontSize: fs(14),
    color: AppColors.white,
  },
  torch: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: AppRadius.round,
    backgroundColor: AppColors.mask55,
  },
  torchText: {
    ...TEXT_STYLE_BASE,
    marginTop: 4,
    fontSize: fs(12),
    color: AppColors.white,
  },
});
