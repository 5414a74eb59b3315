/*
 * Runs the form that moves phones between stores by serial, in either direction. The direction
 * decides which store lists are loaded, which store a serial is checked against and which request
 * is sent at the end. A typed, scanned or handed-in serial goes through `addSerial`, which asks
 * the server before a line joins the list. Changing a store empties that list. The bar's button
 * then runs `checkSubmit`, the confirmation and `confirmSubmit` in that order.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  checkTransferSerial,
  fetchTransferStoreList,
  submitTransferSnIn,
  submitTransferSnOut,
} from '@/api/invoicing';
import {
  readDefaultStoreId,
  readTransferStores,
  type TransferSerialLine,
  type TransferStoreOption,
} from '@/api/transferRecords';
import { showAlert } from '@/components/common/alert';
import { useLoad } from '@/hooks/useLoad';
import { errorMessage } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';
import { useSerialScan } from '@/screens/shared/useSerialScan';
import { confirmTransfer, type TransferConfirmation } from '../components/confirmTransfer';
import { groupByModel, storeName } from '../transferForm';
import { useTransferDirection } from '../useTransferMode';
import { useTransferSubmit } from '../useTransferSubmit';

/**
 * The id '0' is a non-empty string, so choosing the head store passes the `!toId` test in
 * `checkSubmit`.
 */
const HEAD_STORE: TransferStoreOption = { id: '0', name: '总仓 (公司仓库，不属于门店)' };
const IN_SHAPE = { lists: ['self', 'data'], names: ['name', 'store_name'] } as const;
const OUT_SHAPE = { lists: ['self', 'data'], names: ['name', 'value', 'store_name'] } as const;

/**
 * `from` is empty for a transfer-in, where no source store is chosen; `defaultTo` is '' when
 * nothing is preselected.
 */
type Stores = { from: TransferStoreOption[]; to: TransferStoreOption[]; defaultTo: string };

// A failed list rejects: the form shows its failure with a retry, never a list with no stores.
async function loadStores(direction: 'in' | 'out'): Promise<Stores> {
  if (direction === 'in') {
    const body = await fetchTransferStoreList('TRANSFER_GET_STORES');
    const to = [HEAD_STORE, ...readTransferStores(body, IN_SHAPE)];
    return { from: [], to, defaultTo: readDefaultStoreId(body, IN_SHAPE) };
  }
  // Both lists are requested together, and one rejection fails the whole load, so the form never
  // gets one list without the other.
  const [from, to] = await Promise.all([
    fetchTransferStoreList('TRANSFER_GET_STORE_DC'),
    fetchTransferStoreList('TRANSFER_GET_ALL_STORES'),
  ]);
  return {
    from: readTransferStores(from, OUT_SHAPE),
    to: readTransferStores(to, OUT_SHAPE),
    defaultTo: '',
  };
}

/**
 * `null` means neither store picker is open.
 */
export type PickerSide = 'from' | 'to' | null;

export function usePhoneTransfer() {
  const scanSerial = useSerialScan();
  const params = useRoute().params as { initialImei?: string } | undefined;
  const { isReady, direction } = useTransferDirection();
  const isOut = direction === 'out';

  const stores = useLoad({
    loadKey: direction,
    enabled: isReady,
    load: () => loadStores(direction),
    warn: '[TransferPhone] stores load error:',
  });
  // Holds only an explicit pick. While it is '', `toId` falls back to the loaded default.
  const [pickedToId, setToId] = useState('');
  const [fromId, setFromId] = useState('');
  const [remark, setRemark] = useState('');
  const [input, setInput] = useState('');
  const [lines, setLines] = useState<TransferSerialLine[]>([]);
  // A count rather than a flag, because checks can overlap: with two running, the first to finish
  // takes it from 2 to 1 and `isChecking` stays true.
  const [checks, setChecks] = useState(0);
  const [picker, setPicker] = useState<PickerSide>(null);
  // Gives `addSerial` the latest committed lines without making it depend on `lines`.
  const linesRef = useRef(lines);
  useLayoutEffect(() => {
    linesRef.current = lines;
  });
  // Serials whose check is still running. A ref changes at once, so a second scan of the same code
  // is stopped even before the next render.
  const checking = useRef(new Set<string>());
  // In a transfer-out the serial handed in waits for the from-store.
  const waitingImei = useRef('');

  // The first row's `sto_id` stands until the user picks a to-store.
  const toId = pickedToId || (stores.data?.defaultTo ?? '');

  // Checks one serial and puts its line on top of the list. `from` can be passed in because a
  // store picked a moment ago is not yet in this closure's `fromId`.
  const addSerial = useCallback(
    async (given?: string, from = fromId) => {
      const code = (given ?? input).trim();
      if (!code) {
        showToast('请输入有效的手机串号');
        return;
      }
      // Covers both listed serials and those still being checked, so neither costs another
      // request.
      if (linesRef.current.some((line) => line.imei === code) || checking.current.has(code)) {
        showToast('该串号已添加，无需重复扫描');
        setInput('');
        return;
      }
      if (isOut && !from) {
        showToast('请先选择调出门店');
        return;
      }
      checking.current.add(code);
      setChecks((n) => n + 1);
      try {
        // A transfer-out checks against the store the phone leaves; a transfer-in checks against
        // the receiving store, or null while none is known.
        const line = isOut
          ? await checkTransferSerial('out', { sn_code: code, store_id: from })
          : await checkTransferSerial('in', { sn_code: code, store_id: toId || null });
        // Compared again by the serial in the reply, inside the updater, since two different codes
        // may come back as the same phone while both checks overlap.
        setLines((current) =>
          current.some((l) => l.imei === line.imei) ? current : [line, ...current],
        );
        setInput('');
        showToast('添加成功');
      } catch (error) {
        // The input is left as it was, so the user can try the same serial again.
        showToast(errorMessage(error) || '网络连接错误');
      } finally {
        // Runs on success and failure alike; otherwise a failed serial would be refused as a
        // duplicate from then on and `isChecking` would never end.
        checking.current.delete(code);
        setChecks((n) => n - 1);
      }
    },
    [fromId, input, isOut, toId],
  );

  // The serial handed in is checked once the form knows its direction.
  const initialImei = params?.initialImei?.trim() ?? '';
  const [shownImei, setShownImei] = useState('');
  // Adjusts state during render when the route brings a new serial. `shownImei` is set first, so
  // the repeated render finds both equal and does not loop.
  if (initialImei !== shownImei) {
    setShownImei(initialImei);
    if (initialImei) setInput(initialImei);
  }
  // Lets the scanner callback and the effect below call the newest `addSerial` instead of the one
  // from the render that created them.
  const addRef = useRef(addSerial);
  useLayoutEffect(() => {
    addRef.current = addSerial;
  });
  // A transfer-in checks the serial at once. A transfer-out has no from-store yet, so the serial
  // is parked until `changeStore` supplies one.
  useEffect(() => {
    if (!isReady || !initialImei) return;
    if (direction === 'out') waitingImei.current = initialImei;
    else void addRef.current(initialImei);
  }, [isReady, direction, initialImei]);

  const removeSerial = (imei: string) =>
    setLines((current) => current.filter((l) => l.imei !== imei));

  // Ignores an id that is not in the loaded list or is already current, and asks first when lines
  // would be lost.
  const changeStore = (side: 'from' | 'to', id: string) => {
    setPicker(null);
    const list = side === 'from' ? stores.data?.from : stores.data?.to;
    if (!list?.some((store) => store.id === id)) return;
    const current = side === 'from' ? fromId : toId;
    if (id === current) return;
    // The lines go because they were checked with the former store. A parked serial is then
    // checked with `id` passed explicitly, as `fromId` still holds the old value here. It is
    // unparked first, so it runs once; if the check fails it stays in the input.
    const apply = () => {
      if (side === 'from') setFromId(id);
      else setToId(id);
      setLines([]);
      setInput(side === 'from' && waitingImei.current ? waitingImei.current : '');
      if (side === 'from' && waitingImei.current) {
        const imei = waitingImei.current;
        waitingImei.current = '';
        void addRef.current(imei, id);
      }
    };
    if (lines.length === 0) {
      apply();
      return;
    }
    const [title, message] =
      side === 'to'
        ? [
            '更换门店确认',
            `确定要把扫描到的手机信息进行调拨吗？切换调入门店将清空当前已录入的 ${lines.length} 台手机数据。`,
          ]
        : [
            '更换调出门店确认',
            `切换调出门店将清空当前已录入的 ${lines.length} 台手机数据，是否继续？`,
          ];
    showAlert(title, message, [
      { text: '点错了', style: 'cancel' },
      { text: '是的', style: 'destructive', onPress: apply },
    ]);
  };

  const submitter = useTransferSubmit('调拨操作失败', lines.length > 0, isReady ? direction : null);

  // The transfer-in request carries no remark. The callback given to `submit` empties the lines
  // and the input but keeps the chosen stores and the remark.
  const confirmSubmit = () => {
    // The serials the confirmation counted.
    const serials = lines.map((line) => line.imei);
    const out = { dc_store_id: fromId, dr_store_id: toId, sn_codes: serials, apply_remark: remark };
    const into = { store_id: toId, sn_codes: serials };
    const send = (intent: string) =>
      isOut ? submitTransferSnOut(out, { intent }) : submitTransferSnIn(into, { intent });
    const doneText = isOut ? '调拨出库申请已提交，待审核' : '调拨入库成功';
    void submitter.submit(send, { chosen: isOut ? out : into }, doneText, () => {
      setLines([]);
      setInput('');
    });
  };

  const fromStores = stores.data?.from ?? [];
  const toStores = stores.data?.to ?? [];
  // Returns null after a toast when the form can't be sent. Only a transfer-out has two chosen
  // stores, so only there can they be the same.
  const checkSubmit = (): TransferConfirmation | null => {
    if (isOut && !fromId) return (showToast('请选择调出门店'), null);
    if (!toId) return (showToast('请选择调入门店'), null);
    if (isOut && fromId === toId) return (showToast('相同门店间不允许调拨'), null);
    const rows = [
      ...(isOut
        ? [{ label: '调出门店', value: storeName(fromStores, fromId, '请选择调出门店') }]
        : []),
      { label: '调入门店', value: storeName(toStores, toId, '请选择调入门店') },
      { label: '调拨总数', value: `${lines.length} 台` },
    ];
    return {
      title: isOut ? '调拨出库申请确认' : '调拨入库确认',
      rows,
      tip: isOut
        ? '确定要提交该调拨出库申请吗？提交后需调入门店审核确认方可入库。'
        : '确定要把扫描到的手机信息进行调拨吗？',
    };
  };

  // Scanning is continuous, so the callback outlives the render that opened it; going through the
  // ref uses the current stores for each code.
  const openScanner = () =>
    scanSerial((code) => void addRef.current(code), { title: '连续扫描手机串号', scanMode: 2 });

  const groups = useMemo(() => groupByModel(lines), [lines]);

  return {
    isReady,
    isOut,
    stores: { fromStores, toStores, fromId, toId },
    storesFailed: stores.phase === 'error',
    retryStores: stores.retry,
    remark,
    setRemark,
    input,
    setInput,
    isChecking: checks > 0,
    lines,
    groups,
    picker,
    setPicker,
    addSerial,
    removeSerial,
    changeStore,
    checkSubmit,
    confirmSubmit,
    bar: submitter.button({
      title: `提交 (${lines.length} 台)`,
      ready: isReady && lines.length > 0,
      // Nothing is sent from here directly: `confirmSubmit` is handed to the confirmation as its
      // action.
      onPress: () => {
        const confirmation = checkSubmit();
        if (confirmation) confirmTransfer(confirmation, '确定', confirmSubmit);
      },
    }),
    openScanner,
  };
}
