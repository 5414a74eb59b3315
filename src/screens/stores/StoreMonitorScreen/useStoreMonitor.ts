// A store's cameras: the bound list (newest load applies; a failed first load shows its retry, a
// failed reload keeps the list and toasts), the bind of
// a typed or scanned camera and the unbind after a confirmation, each one at a time.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { addStoreDevice, deleteStoreDevice, fetchStoreMonitor } from '@/api/organization';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import { ownWords } from '@/hooks/failureWords';
import { useWrite } from '@/hooks/useWrite';
import type { RootStackParamList, RouteValue } from '@/routes/routeParams';
import { showToast } from '@/utils/toast';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { bindProblem, readScannedLabel } from './monitorInput';

const TAG = '[StoreMonitor]';

/**
 * count and devices are separate values: the header shows count, while the list title uses
 * devices.length.
 */
type Cameras = { devices: string[]; count: number };

/**
 * One shared object, so the fallback keeps the same reference between renders.
 */
const NO_CAMERAS: Cameras = { devices: [], count: 0 };

/**
 * Exported because the screen shows the same words in place that the load uses as its error text.
 */
export const LOAD_FAILED = '加载监控设备失败';

export function useStoreMonitor(storeIdParam: RouteValue | undefined) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Null is tested as well, since String(null) would give the text 'null' and load a store of that
  // name. The number 6001 becomes '6001'.
  const storeId = storeIdParam === undefined || storeIdParam === null ? '' : String(storeIdParam);
  const [serial, setSerial] = useState('');
  const [code, setCode] = useState('');
  // The serial waiting for confirmation; null means the dialog is closed.
  const [chosen, setChosen] = useState<string | null>(null);

  const load = useLoad<Cameras>({
    enabled: storeId !== '',
    loadKey: storeId,
    load: () => fetchStoreMonitor({ id: storeId }),
    errorText: LOAD_FAILED,
    warn: `${TAG} 加载监控设备失败:`,
  });
  const cameras = load.data ?? NO_CAMERAS;
  useRefreshOnFocus(load.reload);
  const pull = usePullRefresh(load.reload);
  const { reload } = load;

  // Fills the form but does not bind, so the user can still check the values.
  const onScanned = useCallback((text: string) => {
    const label = readScannedLabel(text);
    if (!label) return;
    setSerial(label.serial);
    // A label with fewer than three lines carries no code, and a code already typed is then kept.
    if (label.code !== undefined) setCode(label.code);
    showToast(label.toast);
  }, []);

  const openScanner = () =>
    navigation.navigate('Scan', {
      targetField: 'monitor_serial',
      scanType: 2,
      scanMode: 1,
      // The scanner's value is untyped. Null or undefined becomes empty text, which
      // readScannedLabel turns into null, so the fields stay as they were.
      onScanned: (value: unknown) => onScanned(String(value ?? '')),
    });

  const binding = useWrite();
  const bind = useCallback(() => {
    // Checked here as well as in canBind, because canBind does not look at the store id.
    const problem = bindProblem(serial, code, storeId);
    if (problem) {
      showToast(problem);
      return;
    }
    // Spaces around both values are dropped, so ' abcdef ' is sent as 'ABCDEF'.
    const body = {
      store_id: storeId,
      deviceSerial: serial.trim(),
      validateCode: code.trim().toUpperCase(),
    };
    void binding.run(() => addStoreDevice(body), {
      refused: '添加设备失败，请核对序列号和验证码',
      unread: '添加设备失败，请核对序列号和验证码',
      failed: ownWords('添加设备请求异常'),
      warn: `${TAG} 添加设备异常:`,
      // The inputs are cleared only here, so a failed bind leaves them in place for correction.
      done: () => {
        showToast('监控设备添加成功');
        setSerial('');
        setCode('');
        void reload();
      },
    });
  }, [binding, code, reload, serial, storeId]);

  const unbinding = useWrite();
  const unbind = useCallback(() => {
    if (chosen === null) return;
    void unbinding
      .run(() => deleteStoreDevice({ deviceSerial: chosen }), {
        refused: '解绑设备失败',
        unread: '解绑设备失败',
        failed: '解绑设备异常',
        warn: `${TAG} 解绑设备异常:`,
        done: () => {
          showToast('设备已成功解绑');
          void reload();
        },
      })
      .then((outcome) => {
        // A busy outcome leaves the dialog to the unbind already running. Any other outcome closes
        // it, failures included.
        if (outcome.state !== 'busy') setChosen(null);
      });
  }, [chosen, reload, unbinding]);

  return {
    cameras,
    isLoadFailed: load.phase === 'error',
    retryLoad: load.retry,
    isLoading: load.isLoading && !pull.isRefreshing,
    refresh: pull.refresh,
    isRefreshing: pull.isRefreshing,
    serial,
    setSerial,
    code,
    setCode,
    canBind: serial.trim() !== '' && code.trim() !== '' && !binding.isRunning,
    isBinding: binding.isRunning,
    bind,
    openScanner,
    onScanned,
    chosen,
    choose: setChosen,
    // Cancelling is ignored during an unbind, so the dialog stays until that request settles.
    cancelUnbind: () => {
      if (!unbinding.isBusy()) setChosen(null);
    },
    unbind,
    isUnbinding: unbinding.isRunning,
  };
}

/**
 * Derived from the hook, so a changed member shows up as a type error in the screen.
 */
export type StoreMonitorModel = ReturnType<typeof useStoreMonitor>;
