/*
 * Takes one photo with the back camera and lets the user keep it or shoot again. The screen is in
 * one of three states: plain black while inactive, the held photo, or the live picture behind the
 * permission gate. The shutter and the ref handle share `capture`, which stores the photo and
 * thereby swaps the live picture for the preview. From there retaking clears the photo and
 * accepting passes it to the parent. The torch setting and the photo live in the component, so
 * they outlast the camera view.
 */
import { CameraView } from 'expo-camera';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { CameraPermissionGate } from './CameraPermissionGate';
import { toCapturedPhoto, type CapturedPhoto } from './capturedPhoto';

export type { CapturedPhoto } from './capturedPhoto';

export const CAPTURE_RATIONALE = '相机用于拍摄并上传旧机照片。';
/**
 * Used both when no camera view is mounted and when a picture comes back without a uri.
 */
export const CAMERA_NOT_READY = '相机尚未准备完成';

/**
 * Resolves with the photo, which then also shows as the preview. Failures reject to the caller and
 * do not go through `onCameraError`.
 */
export type CameraCaptureHandle = { capture: () => Promise<CapturedPhoto> };

export type CameraCaptureProps = {
  /**
   * False unmounts the camera but keeps the state: a held photo shows again once this returns to
   * true.
   */
  active?: boolean;
  /**
   * False removes the buttons drawn here, and the gate then gets no library action either; the
   * parent shoots through the handle.
   */
  controls?: boolean;
  /**
   * Called on each press of the accept button, not when the photo is taken.
   */
  onCaptured?: (photo: CapturedPhoto) => void;
  onClose?: () => void;
  /**
   * Receives camera mount errors and failed shutter presses.
   */
  onCameraError?: (message: string) => void;
  onPickLibrary?: () => void;
};

/**
 * Adds 8 on each side, so a 44 wide round button reacts across 60.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export const CameraCapture = forwardRef<CameraCaptureHandle, CameraCaptureProps>(
  function CameraCapture(
    { active = true, controls = true, onCaptured, onClose, onCameraError, onPickLibrary },
    ref,
  ) {
    const insets = useSafeAreaInsets();
    // At least 16 even without an inset: an inset of 0 puts the top buttons at 16 + 8 = 24, one of
    // 47 puts them at 55.
    const top = Math.max(insets.top, 16);
    const bottom = Math.max(insets.bottom, 16);
    const camera = useRef<CameraView | null>(null);
    const [torch, setTorch] = useState(false);
    const [photo, setPhoto] = useState<CapturedPhoto | null>(null);
    const [busy, setBusy] = useState(false);
    // The state above redraws the shutter; this one also stops a second press in the same tick.
    const isShooting = useRef(false);

    // The view exists only while active, with no photo held and the permission granted; its
    // ref is cleared when the gate or a held photo removes it.
    const capture = useCallback(async () => {
      const view = camera.current;
      if (!view) throw new Error(CAMERA_NOT_READY);
      isShooting.current = true;
      setBusy(true);
      try {
        // Quality 1 asks for the least compression.
        const still = await view.takePictureAsync({ quality: 1 });
        if (!still?.uri) throw new Error(CAMERA_NOT_READY);
        const taken = toCapturedPhoto(still);
        // Storing the photo is what ends the live picture: the next render takes the preview
        // branch and the camera view unmounts.
        setPhoto(taken);
        return taken;
      } finally {
        // Runs after failures too; otherwise one failed shot would leave the shutter disabled and
        // later presses ignored.
        isShooting.current = false;
        setBusy(false);
      }
    }, []);

    // `capture` has no dependencies, so the handle stays the same object across renders.
    useImperativeHandle(ref, () => ({ capture }), [capture]);

    // The button has nobody awaiting its promise, so the rejection is caught here and handed on as
    // text; a thrown value that is not an Error is turned into a string.
    const shoot = () => {
      if (isShooting.current) return;
      capture().catch((error: unknown) =>
        onCameraError?.(error instanceof Error ? error.message : String(error)),
      );
    };

    // The early returns stand below all hooks, since React needs the same hooks in the same order
    // on every render.
    if (!active) return <View style={styles.black} />;

    // A held photo takes precedence over the live picture. Clearing it with the retake button
    // mounts a new camera view, which gets the kept `torch` value.
    if (photo) {
      return (
        <View style={styles.black}>
          <Image source={{ uri: photo.uri }} style={StyleSheet.absoluteFill} resizeMode="contain" />
          {controls ? (
            <View style={[styles.choices, { bottom: bottom + 20 }]}>
              <Pressable
                role="button"
                onPress={() => setPhoto(null)}
                style={[styles.choice, styles.retake]}
              >
                <Text style={styles.choiceText} allowFontScaling={false}>
                  重拍
                </Text>
              </Pressable>
              <Pressable
                role="button"
                onPress={() => onCaptured?.(photo)}
                style={[styles.choice, styles.use]}
              >
                <Text style={styles.choiceText} allowFontScaling={false}>
                  使用照片
                </Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      );
    }

    // The torch, shutter and library buttons sit inside the gate and appear only with the camera.
    // The gate gets its own library action, so picking a photo stays possible without the
    // permission.
    return (
      <View style={styles.black}>
        <CameraPermissionGate
          rationale={CAPTURE_RATIONALE}
          onPickLibrary={controls ? onPickLibrary : undefined}
        >
          <CameraView
            ref={camera}
            style={StyleSheet.absoluteFill}
            facing="back"
            flash="auto"
            enableTorch={torch}
            onMountError={(event) => onCameraError?.(event.message)}
          />
          {controls ? (
            <>
              <Pressable
                role="button"
                aria-label={torch ? '关闭手电筒' : '打开手电筒'}
                hitSlop={HIT_SLOP}
                onPress={() => setTorch((on) => !on)}
                style={[styles.round, styles.torch, { top: top + 8 }]}
              >
                <Icon
                  name="flash-outline"
                  size={22}
                  color={torch ? AppColors.torchYellow : AppColors.white}
                />
              </Pressable>
              <Pressable
                role="button"
                aria-label="拍照"
                aria-disabled={busy}
                aria-busy={busy}
                disabled={busy}
                onPress={shoot}
                style={[styles.shutter, { bottom: bottom + 24 }]}
              >
                {busy ? <Spinner color={AppColors.primary} /> : <View style={styles.shutterDisc} />}
              </Pressable>
              {onPickLibrary ? (
                <Pressable
                  role="button"
                  aria-label="从相册选择"
                  hitSlop={HIT_SLOP}
                  onPress={onPickLibrary}
                  style={[styles.library, { bottom: bottom + 34 }]}
                >
                  <Icon name="image-outline" size={26} color={AppColors.white} />
                  <Text style={styles.libraryText} allowFontScaling={false}>
                    相册
                  </Text>
                </Pressable>
              ) : null}
            </>
          ) : null}
        </CameraPermissionGate>
        {controls && onClose ? (
          // Outside the gate on purpose: without the permission it is the way out on a phone
          // without a back key.
          <Pressable
            role="button"
            aria-label="关闭相机"
            hitSlop={HIT_SLOP}
            onPress={onClose}
            style={[styles.round, styles.close, { top: top + 8 }]}
          >
            <Icon name="close" size={24} color={AppColors.white} />
          </Pressable>
        ) : null}
      </View>
    );
  },
);

/**
 * React Native counts the border within the width, so the 76 shutter with its border of 4 leaves
 * 68 inside, and the 60 disc sits there with a gap of 4 all round. The close and torch buttons
 * share `round` and differ only in their side.
 */
const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: AppColors.black, overflow: 'hidden' },
  round: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: AppRadius.round,
    backgroundColor: AppColors.mask40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { left: 16 },
  torch: { right: 16 },
  shutter: {
    position: 'absolute',
    alignSelf: 'center',
    width: 76,
    height: 76,
    borderRadius: AppRadius.round,
    borderWidth: 4,
    borderColor: AppColors.white,
    backgroundColor: AppColors.mask20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDisc: {
    width: 60,
    height: 60,
    borderRadius: AppRadius.round,
    backgroundColor: AppColors.white,
  },
  library: { position: 'absolute', left: 32, alignItems: 'center' },
  libraryText: {
    ...TEXT_STYLE_BASE,
    marginTop: 4,
    fontSize: fs(12),
    color: AppColors.white,
  },
  choices: {
    position: 'absolute',
    left: 24,
    right: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  choice: {
    minWidth: 120,
    height: 44,
    paddingHorizontal: 20,
    borderRadius: AppRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retake: { backgroundColor: AppColors.mask65 },
  use: { backgroundColor: AppColors.primary },
  choiceText: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(16),
    fontWeight: '600',
    color: AppColors.white,
  },
});
