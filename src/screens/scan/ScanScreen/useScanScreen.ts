/*
 * Turns camera readings into an outcome according to the caller's parameters. A reading is trimmed
 * and then takes one of three paths: it joins a continuous batch, goes to a waiting callback
 * before the screen closes, or is parsed as a home-scan code that replaces this screen. The
 * boolean answer goes back to the scanner as its lock, and failures become a toast followed by
 * another try. The accepted codes are held in a ref for checking and in state for drawing.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Vibration } from 'react-native';

import type { ScanReading } from '@/components/camera/CameraScanner';
import { failureText } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';
import { cameraTypesFor } from '../barcodeFormats';
import { parseHomeScanCode } from '../homeScanCode';
import {
  isContinuousMode,
  scanCallbackOf,
  scanFormatsFor,
  scanTitle,
  type ScanRouteParams,
} from './scanRules';

export const READING_FAILED = '条码识别异常，请对准后重试';
export const CAMERA_FAILED = '相机启动失败，请检查系统权限';
export const REPEATED_CODE = '该条码已经扫描';
const READ_PULSE_MS = 80;

export function useScanScreen(params: ScanRouteParams) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [isTorchOn, setTorchOn] = useState(false);
  // Kept beside the drawn list: the camera may report again before the list is drawn.
  const codesRef = useRef<string[]>([]);
  // Drives the drawing only. Checks against earlier codes must use the ref, because a callback's
  // captured state can be one render old.
  const [codes, setCodes] = useState<string[]>([]);

  const isContinuous = isContinuousMode(params.scanMode);
  const formats = scanFormatsFor(params.scanType);
  // `scanFormatsFor` returns module constants, so this memo survives re-renders such as a torch
  // toggle, and the camera keeps receiving the same array.
  const barcodeTypes = useMemo(() => (formats ? cameraTypesFor(formats) : undefined), [formats]);

  // A code no screen waits for: the scanner makes way for the screen that handles it.
  const dispatchHomeScan = useCallback(
    (text: string): boolean => {
      // `replace` takes the scanner off the stack, so going back from the next screen does not
      // land on a live camera.
      const code = parseHomeScanCode(text);
      switch (code.type) {
        case 'channel-company':
          // Associating changes a business relationship: the user confirms first.
          navigation.replace('HomeScanConfirm', { kind: 'channel-company', id: code.id });
          return true;
        case 'web-confirmation':
          navigation.replace('HomeScanConfirm', {
            kind: code.type,
            provider: code.provider,
            id: code.id,
          });
          return true;
        case 'qr-login':
          navigation.replace('HomeScanConfirm', {
            kind: code.type,
            qrId: code.qrId,
            identityCode: code.identityCode,
            businessType: code.businessType,
          });
          return true;
        case 'display':
          // Text that matched no other rule, such as "gl,123" or a web address, goes on whole.
          navigation.replace('SmartEntry', { initialCode: text, autoResolve: true });
          return true;
        // Reached for the `invalid` type. `handleReading` has already turned blank text away, so
        // this is a guard that keeps the scanner reading.
        default:
          return false;
      }
    },
    [navigation],
  );

  /** true keeps the scanner locked (the screen is leaving); false lets it read again. */
  const handleReading = useCallback(
    async (reading: ScanReading): Promise<boolean> => {
      const text = reading.value.trim();
      // A blank reading ends before the vibration, so the user gets no signal that something was
      // read.
      if (!text) return false;
      Vibration.vibrate(READ_PULSE_MS);
      const callback = scanCallbackOf(params);
      try {
        if (isContinuous) {
          if (codesRef.current.includes(text)) {
            showToast(REPEATED_CODE);
            return false;
          }
          // The code is recorded before the callback is awaited, so the same code read during a
          // slow callback already counts as a repeat. A new array is built because React skips an
          // update that passes the same reference.
          codesRef.current = [...codesRef.current, text];
          setCodes(codesRef.current);
          await callback?.(text);
          return false;
        }
        if (callback) {
          // Awaiting matters: a rejected promise then lands in the `catch` below, and the screen
          // stays open instead of closing on a failed code.
          await callback(text);
          navigation.goBack();
          return true;
        }
        return dispatchHomeScan(text);
      } catch (error) {
        // The callback's own error text is preferred, which lets a caller explain why it refused a
        // code.
        showToast(failureText(error, READING_FAILED));
        return false;
      }
    },
    [params, isContinuous, navigation, dispatchHomeScan],
  );

  // An empty message falls back to the fixed text, so the toast is never blank.
  const showCameraError = useCallback((message: string) => {
    showToast(message || CAMERA_FAILED);
  }, []);

  const showReadingError = useCallback((message: string) => {
    showToast(message || READING_FAILED);
  }, []);

  return {
    title: scanTitle(params),
    isContinuous,
    barcodeTypes,
    codes,
    isTorchOn,
    toggleTorch: useCallback(() => setTorchOn((on) => !on), []),
    close: useCallback(() => navigation.goBack(), [navigation]),
    handleReading,
    showCameraError,
    showReadingError,
  };
}
