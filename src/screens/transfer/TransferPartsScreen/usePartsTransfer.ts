/*
 * Holds the state of the parts transfer form and runs it from store choice to submission. The from
 * store comes first: it limits which parts can be picked, and part and store together decide which
 * batches are loaded. Choosing a batch fills in the quantity. A part arrives either through the
 * callback given to the selection screen or through route params, and both ways end in
 * `fetchBatches`. For submitting, the button gets `checkStock` as its prior step, and its press
 * opens a confirmation that leads to `confirmSubmit`.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import {
  checkTransferPartsStock,
  fetchTransferStoreList,
  loadTransferPartBatches,
  submitTransferPartsIn,
  submitTransferPartsOut,
} from '@/api/invoicing';
import { isServerRefusal } from '@/api/replyErrors';
import {
  readTransferStores,
  type TransferPartBatch,
  type TransferStoreOption,
} from '@/api/transferRecords';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useLoad } from '@/hooks/useLoad';
import type { RootStackParamList } from '@/routes/routeParams';
import { errorMessage } from '@/utils/errorMessage';
import { record, text } from '@/utils/fields';
import { parseQuantity } from '@/utils/quantity';
import { showToast } from '@/utils/toast';
import { confirmTransfer, type TransferConfirmation } from '../components/confirmTransfer';
import { storeName } from '../transferForm';
import { useTransferDirection } from '../useTransferMode';
import { useTransferSubmit } from '../useTransferSubmit';

/**
 * Used for both store lists, so the from and to replies are read with the same candidate keys.
 */
const SHAPE = { lists: ['result', 'self'], names: ['value', 'name', 'store_name'] } as const;

type Stores = { from: TransferStoreOption[]; to: TransferStoreOption[] };

// One after the other; a failed list rejects, and the form shows its failure with a retry.
async function loadStores(): Promise<Stores> {
  const from = readTransferStores(await fetchTransferStoreList('TRANSFER_GET_DC_STORE'), SHAPE);
  // Reached only once the first list has been read, so a failure there means this request is never
  // sent.
  const to = readTransferStores(await fetchTransferStoreList('TRANSFER_GET_STORE'), SHAPE);
  return { from, to };
}

type Part = { id: string; name: string };
/**
 * One value for all the pickers, so two of them cannot be open at once; null closes whichever is
 * open.
 */
export type PartsPicker = 'from' | 'to' | 'batch' | null;

export function usePartsTransfer() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRoute().params as { selectedPart?: unknown } | undefined;
  const { isReady, direction } = useTransferDirection();
  const isOut = direction === 'out';
  const stores = useLoad({
    enabled: isReady,
    load: loadStores,
    warn: '[TransferParts] stores load error:',
  });

  // Unset ids, batch and quantity are '', and an unset part is null; the checks before submitting
  // rely on this.
  const [fromId, setFromId] = useState('');
  const [toId, setToId] = useState('');
  const [picker, setPicker] = useState<PartsPicker>(null);
  const [part, setPart] = useState<Part | null>(null);
  const [batches, setBatches] = useState<TransferPartBatch[]>([]);
  const [pici, setPici] = useState('');
  const [quantity, setQuantity] = useState('');
  const [isBatchLoading, setBatchLoading] = useState(false);
  const batchLoads = useLatestRequest();

  // Takes both ids as arguments instead of reading state, since the selection callback calls it
  // right after `setPart`, before a new render. A refusal shows the server's message; other
  // failures just leave the list empty.
  const fetchBatches = useCallback(
    async (partId: string, storeId: string) => {
      const mine = batchLoads.next();
      setBatchLoading(true);
      try {
        const rows = await loadTransferPartBatches(partId, storeId);
        // A newer load has started, so these rows may belong to another part or store and are
        // dropped.
        if (!batchLoads.isCurrent(mine)) return;
        setBatches(rows);
        if (rows.length === 0) showToast('该配件在当前调出门店暂无批次库存');
      } catch (error) {
        if (!batchLoads.isCurrent(mine)) return;
        setBatches([]);
        if (isServerRefusal(error)) showToast(error.message);
      } finally {
        // Only the newest load may finish the form. Otherwise a slow older one would end the newer
        // one's loading state and wipe a batch chosen since.
        if (batchLoads.isCurrent(mine)) {
          setPici('');
          setQuantity('');
          setBatchLoading(false);
        }
      }
    },
    [batchLoads],
  );

  // A part handed back by navigating (not through the callback) is taken like a chosen one.
  const given = record(params?.selectedPart);
  const givenId = text(given.id);
  const givenName = text(given.name);
  const [seenGiven, setSeenGiven] = useState('');
  // Setting state during render is sound here because `seenGiven` is updated too, so the next pass
  // finds the ids equal and stops. Only the id is compared, so the user's later choice is not
  // overwritten on each render.
  if (givenId !== seenGiven) {
    setSeenGiven(givenId);
    if (givenId) setPart({ id: givenId, name: givenName });
  }
  // Needs both ids: a part handed in before a from store is chosen waits, and its batches load
  // once the store is set.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load of a part handed in by route starts here
    if (givenId && fromId) void fetchBatches(givenId, fromId);
  }, [givenId, fromId, fetchBatches]);

  const chooseStore = (side: 'from' | 'to', id: string) => {
    setPicker(null);
    // Batches depend on the from store alone, so changing the receiving store keeps the part,
    // batch and quantity.
    if (side === 'to') {
      setToId(id);
      return;
    }
    // Confirming the same store again must not clear what has been filled in.
    if (id === fromId) return;
    setFromId(id);
    // A batch load still under way belongs to the old store, so its ticket is retired before the
    // fields are cleared.
    batchLoads.bump();
    // A part from the route is kept, since the effect above reloads its batches for the new store.
    // A part picked by hand came from the old store's list and is dropped.
    setPart(givenId ? { id: givenId, name: givenName } : null);
    setBatches([]);
    setPici('');
    setQuantity('');
  };

  const choosePart = () => {
    if (!fromId) {
      showToast('请选择调出门店');
      return;
    }
    // The callback keeps this store id, so batches are loaded for the store whose parts were
    // listed.
    const storeId = fromId;
    navigation.navigate('TransferPartsSelect', {
      dc_store_id: storeId,
      onSelect: (picked: unknown) => {
        const chosen = record(picked);
        const next = { id: text(chosen.id), name: text(chosen.name) };
        setPart(next);
        void fetchBatches(next.id, storeId);
      },
    });
  };

  const openBatches = () => {
    if (!part) showToast('请先选择非唯一码产品');
    else if (batches.length === 0) showToast('该配件暂无批次号');
    else setPicker('batch');
  };

  const chooseBatch = (batch: string) => {
    setPicker(null);
    const chosen = batches.find((b) => b.batch === batch);
    if (!chosen) return;
    setPici(chosen.batch);
    // The whole stock of the batch is the starting quantity: a batch with `num` '12' puts '12' in
    // the field, which the user can still edit.
    setQuantity(chosen.num);
  };

  const submitter = useTransferSubmit('调拨失败', part !== null, isReady ? direction : null);
  const fromStores = stores.data?.from ?? [];
  const toStores = stores.data?.to ?? [];

  const confirmationOf = (): TransferConfirmation => ({
    title: '配件调拨确认',
    rows: [
      { label: '调出门店', value: storeName(fromStores, fromId, '请选择调出门店') },
      { label: '调入门店', value: storeName(toStores, toId, '请选择调入门店') },
      { label: '配件名称', value: part?.name ?? '' },
      { label: '批次号', value: pici },
      { label: '调拨数量', value: `${quantity} 件` },
    ],
    tip: '请检查数据正确后，再点击确定按钮？',
  });

  /** The form's checks, then the server's word that the batch holds the quantity. */
  const checkStock = async (): Promise<boolean> => {
    // Each failed check shows its own message and yields false through the comma expression, so
    // the user sees one problem at a time, in the order of the form.
    if (!fromId) return (showToast('请选择调出门店'), false);
    if (!toId) return (showToast('请选择调入门店'), false);
    if (!part) return (showToast('请选择配件'), false);
    if (!pici) return (showToast('请选择批次号'), false);
    const count = parseQuantity(quantity);
    if (count === null) return (showToast('请输入数量'), false);
    if (fromId === toId) return (showToast('相同门店间不允许调拨'), false);
    // The server is asked only after all local checks pass. Any rejection, be it a refusal or a
    // network error, is shown and counts as not passed.
    try {
      await checkTransferPartsStock({
        picishu: pici,
        part_id: part.id,
        dc_store_id: fromId,
        count,
      });
      return true;
    } catch (error) {
      showToast(errorMessage(error) || '网络连接错误');
    }
    return false;
  };

  const confirmSubmit = () => {
    const count = parseQuantity(quantity);
    // The quantity is text and is parsed again here; an unreadable one or a missing part sends
    // nothing.
    if (!part || count === null) return;
    // `dc_store_id` is the store the parts leave and `dr_store_id` the one that receives them.
    // Swapping them would reverse the transfer.
    const form = { part_id: part.id, pici, dr_store_id: toId, dc_store_id: fromId, number: count };
    // The last callback clears the part, batch and quantity but leaves both stores, so another
    // part can be moved between the same two.
    void submitter.submit(
      (intent) =>
        isOut ? submitTransferPartsOut(form, { intent }) : submitTransferPartsIn(form, { intent }),
      { chosen: form },
      isOut ? '调拨申请已提交，待审核' : '配件调拨入库成功',
      () => {
        setPart(null);
        setBatches([]);
        setPici('');
        setQuantity('');
      },
    );
  };

  return {
    isReady,
    isOut,
    stores: { fromStores, toStores, fromId, toId },
    storesFailed: stores.phase === 'error',
    retryStores: stores.retry,
    picker,
    setPicker,
    chooseStore,
    part,
    choosePart,
    batches,
    pici,
    isBatchLoading,
    openBatches,
    chooseBatch,
    quantity,
    setQuantity,
    bar: submitter.button({
      title: '提交',
      ready: isReady,
      before: checkStock,
      onPress: () => confirmTransfer(confirmationOf(), '确实', confirmSubmit),
    }),
  };
}
