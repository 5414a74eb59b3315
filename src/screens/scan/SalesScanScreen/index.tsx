/*
 * Puts the sales scanner on screen: the camera with its aiming frame inside the permission gate,
 * and the header, the choice sheet and the manual dialog outside it. One hook call in the screen
 * component holds the scanning state, and the parts receive that model or pieces of it. Camera
 * reports go into the hook, and the changed candidates decide whether the card, the batch panel or
 * the sheet appears.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CameraView } from 'expo-camera';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CameraPermissionGate } from '@/components/camera/CameraPermissionGate';
import { Icon } from '@/components/common/Icon';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import {
  cameraTypesFor,
  COMMODITY_BARCODE_FORMATS,
  LINEAR_BARCODE_FORMATS,
} from '../barcodeFormats';
import { ScannerHeader } from '../ScannerHeader';
import { BarcodeFrameOverlay } from './components/BarcodeFrameOverlay';
import { BatchPanel, CandidateSheet, LoneCandidateCard } from './components/CandidateViews';
import { ManualInputDialog } from './components/ManualInputDialog';
import { calculateScanFrameSize } from './salesScanCodes';
import { useSalesScan, type SalesScanModel, type SalesScanRouteParams } from './useSalesScan';

type Props = NativeStackScreenProps<RootStackParamList, 'SalesScan'>;

// Mounted only inside the permission gate, so it tells the screen when the camera is there.
function GrantedSignal({ onChange }: { onChange: (isGranted: boolean) => void }) {
  // The cleanup reports false when the gate removes its children, so the torch control and the
  // sheet go away with the camera. The callback should keep its identity: a new function per
  // render would make the effect send false and then true again. The state setter passed by the
  // screen is stable.
  useEffect(() => {
    onChange(true);
    return () => onChange(false);
  }, [onChange]);
  return null;
}

function CameraLayer({ scan, side }: { scan: SalesScanModel; side: number }) {
  const insets = useSafeAreaInsets();
  // Memoized so that the camera gets the same array across renders, which are frequent while
  // candidates arrive. A serial field asks for the linear formats, other fields for the commodity
  // ones.
  const barcodeTypes = useMemo(
    () => cameraTypesFor(scan.isSerialField ? LINEAR_BARCODE_FORMATS : COMMODITY_BARCODE_FORMATS),
    [scan.isSerialField],
  );
  // Continuous mode has no lone candidate, since its codes are reported at once and listed in the
  // batch panel.
  const lone = !scan.isContinuous && scan.candidates.length === 1 ? scan.candidates[0] : null;
  // Two conditions control reading. An open sheet unmounts the camera view, while an open manual
  // dialog or an accepted code leaves the picture running and just removes the report handler.
  return (
    <View style={styles.fill}>
      {/* No camera work while the user chooses from the sheet. */}
      {scan.isSheetOpen ? null : (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={scan.isTorchOn}
          barcodeScannerSettings={{ barcodeTypes }}
          onBarcodeScanned={
            scan.isReading
              ? (result) => scan.handleCameraReport(result.data, result.type)
              : undefined
          }
        />
      )}
      <BarcodeFrameOverlay side={side} />
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 24 }]}>
        {scan.isContinuous ? <BatchPanel candidates={scan.candidates} /> : null}
        {lone && !scan.isSheetOpen ? (
          <LoneCandidateCard candidate={lone} onUse={scan.accept} />
        ) : null}
        <Pressable
          role="button"
          aria-label="手动输入条码"
          onPress={scan.openManualInput}
          style={styles.manual}
        >
          <Icon name="create-outline" size={18} color={AppColors.white} />
          <Text style={styles.manualText}>无法识别？手动输入条码</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default function SalesScanScreen({ route }: Props) {
  // Params are undefined when the route was opened without them; the empty object then gives the
  // default title, no target field and no callback.
  const scan = useSalesScan((route.params ?? {}) as SalesScanRouteParams);
  const { width, height } = useWindowDimensions();
  // Starts false, so the torch control stays hidden until GrantedSignal has mounted.
  const [isGranted, setGranted] = useState(false);
  // Depends on the smaller window dimension, so turning the device keeps the size: 390 × 844 and
  // 844 × 390 both give 360.
  const side = calculateScanFrameSize(width, height);

  // Order matters here: later siblings draw over earlier ones, so the sheet, which fills the page,
  // has to come after the header to cover it.
  return (
    <View style={styles.page} testID="sales-scan-screen">
      <View style={styles.fill}>
        <CameraPermissionGate>
          <GrantedSignal onChange={setGranted} />
          <CameraLayer scan={scan} side={side} />
        </CameraPermissionGate>
      </View>
      {/* The back control stays without the permission: the only way out on some phones. */}
      <ScannerHeader
        title={scan.title}
        leaveIcon="chevron-back"
        leaveLabel="返回"
        onLeave={scan.leave}
        torch={isGranted ? scan : undefined}
      />
      {isGranted && scan.isSheetOpen && !scan.isContinuous ? (
        <CandidateSheet candidates={scan.candidates} onPick={scan.accept} onRescan={scan.rescan} />
      ) : null}
      <ManualInputDialog scan={scan} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  fill: { ...StyleSheet.absoluteFill },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 0, gap: 12 },
  manual: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.mask55,
  },
  manualText: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.white },
});
