/*
 * Shows one camera view at a time, chosen by a single flag: the embedded scanner first, then the
 * capture view from the button press until its `onClose` clears the flag. Camera errors from
 * either view go to the toast.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CameraCapture } from '@/components/camera/CameraCapture';
import { CameraScanner } from '@/components/camera/CameraScanner';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { AppLayout } from '@/theme/layout';
import { showToast } from '@/utils/toast';

// The two camera surfaces on a real screen of the stack, for the browser tests.
export default function E2ECameraScreen() {
  const [isCapturing, setIsCapturing] = useState(false);

  // Returning here unmounts the scanner, so the two views are never mounted together.
  if (isCapturing) {
    return (
      <View style={styles.fill} testID="e2e-camera-capture">
        <CameraCapture onClose={() => setIsCapturing(false)} onCameraError={showToast} />
      </View>
    );
  }

  return (
    <View style={AppLayout.page}>
      <AppHeader title="相机演示" showBack />
      <View style={styles.scanner} testID="e2e-camera-scanner">
        <CameraScanner onlyContent onScan={() => false} onCameraError={showToast} />
      </View>
      <View style={styles.actions}>
        <AppButton title="打开拍照" onPress={() => setIsCapturing(true)} />
      </View>
    </View>
  );
}

/**
 * The capture view takes the whole screen, while the scanner's fixed height leaves room for the
 * button below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scanner: { height: 420 },
  actions: { padding: 20 },
});
