/*
 * Draws the full-screen scanner and leaves the decisions to `useScanScreen`. Readings go from
 * `CameraScanner` to the hook's `handleReading`, whose boolean answer tells the scanner whether to
 * stay locked. The hook's torch state goes to both the camera and the header, while the only state
 * held here is whether the camera picture shows. In continuous mode a panel lists the latest codes
 * taken from the hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CameraScanner } from '@/components/camera/CameraScanner';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { ScannerHeader } from '../ScannerHeader';
import type { ScanRouteParams } from './scanRules';
import { useScanScreen } from './useScanScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'Scan'>;

/**
 * Limits the rows, not the count: after seven codes the panel says 7 and lists the third to the
 * seventh, oldest first.
 */
const SHOWN_CODES = 5;

export default function ScanScreen({ route }: Props) {
  // Opening the screen without parameters is valid. The empty object then gives the default title,
  // no format limit and the home-scan handling.
  const scan = useScanScreen((route.params ?? {}) as ScanRouteParams);
  // The panel and the tip are positioned absolutely, so each must add the safe-area inset to its
  // own offset.
  const insets = useSafeAreaInsets();
  // No torch control while there is no camera picture (no permission, no camera at all).
  const [isCameraShown, setCameraShown] = useState(false);

  // The header comes after the camera so that it is painted on top. The code itself can serve as
  // the row key because the hook refuses repeats.
  return (
    <View style={styles.page} testID="scan-screen">
      <CameraScanner
        onlyContent
        allowedBarcodeTypes={scan.barcodeTypes}
        torchOn={scan.isTorchOn}
        showTorchButton={false}
        onScan={scan.handleReading}
        onCameraError={scan.showCameraError}
        onResolveError={scan.showReadingError}
        onCameraShown={setCameraShown}
      />
      {scan.isContinuous ? (
        <View style={[styles.panel, { top: insets.top + 60 }]} testID="scan-batch">
          <Text style={styles.count}>{`已扫 ${scan.codes.length} 条`}</Text>
          <Text style={styles.hint}>扫码后自动录入</Text>
          {scan.codes.slice(-SHOWN_CODES).map((code) => (
            <Text key={code} style={styles.code} numberOfLines={1}>
              {code}
            </Text>
          ))}
        </View>
      ) : null}
      <Text style={[styles.tip, { bottom: insets.bottom + 40 }]}>
        将二维码、条形码或手机串号放入框内，即可自动识别
      </Text>
      <ScannerHeader
        title={scan.title}
        leaveIcon="close"
        leaveLabel="关闭"
        onLeave={scan.close}
        torch={isCameraShown ? scan : undefined}
        torchOffLabel="打开手电筒"
      />
    </View>
  );
}

/**
 * The panel and the tip float over the camera and take no space from it, so the picture keeps the
 * whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  panel: {
    position: 'absolute',
    left: 16,
    right: 16,
    padding: 12,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.mask65,
  },
  count: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '600', color: AppColors.white },
  hint: { ...TEXT_STYLE_BASE, marginTop: 4, fontSize: fs(12), color: AppColors.textPlaceholder },
  code: { ...TEXT_STYLE_BASE, marginTop: 6, fontSize: fs(13), color: AppColors.white },
  tip: {
    ...TEXT_STYLE_BASE,
    position: 'absolute',
    left: 24,
    right: 24,
    textAlign: 'center',
    fontSize: fs(13),
    color: AppColors.white,
  },
});
