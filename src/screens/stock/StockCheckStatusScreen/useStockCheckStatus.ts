/*
 * Loads the stock status of one item and turns it into strings the cards can print as they are.
 * The hook reduces the route params to an id, a serial and a type, useScreenLoad runs
 * loadCheckStatus with them, and checkStatusView fills in the gaps of whatever came back. A serial
 * that leads to no record is an ordinary result, found: false, so the screen can tell it apart
 * from an error.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { fetchStockCheckStatus } from '@/api/stockNew';
import { hidesPrices, type StockCheckStatusReply } from '@/api/stockRecords';
import { resetToHome } from '@/core/navigation/navigationService';
import { useScreenLoad } from '@/hooks/useScreenLoad';
import type { RootStackParamList } from '@/routes/routeParams';
import { copyText } from '@/utils/clipboard';
import { idText, text } from '@/utils/fields';
import { formatMoney } from '@/utils/moneyText';
import { showToast } from '@/utils/toast';
import { stockRead } from '../stockLoad';
import { searchStock } from '../stockSearch';

type Params = RootStackParamList['StockCheckStatus'];

const TAG = '[StockCheckStatusScreen] loadCheckStatus error:';

/** What the screen found: the record, or no stock record for the serial it was given. */
export type CheckStatusResult = { found: true; reply: StockCheckStatusReply } | { found: false };

/**
 * Opened with a record id it loads that record. Opened with a serial only (the smart entry's
 * `snCode`), it looks the serial up in the stock search first and loads the in-stock hit.
 */
export async function loadCheckStatus(
  id: string,
  serialNo: string,
  type: string,
  signal: AbortSignal,
): Promise<CheckStatusResult> {
  let recordId = id;
  if (!recordId && serialNo) {
    // The first hit that is not a part wins. With a 'parts' row followed by a 'phone' row with id
    // 12, recordId becomes 12; with parts only, or no rows at all, it becomes ''.
    const rows = await stockRead(() => searchStock(serialNo, 'store', { signal }));
    recordId = rows?.find((row) => row.type !== 'parts')?.id ?? '';
  }
  // Also reached when both id and serial are empty, so no record is requested without an id.
  if (!recordId) return { found: false };
  const reply = await stockRead(() => fetchStockCheckStatus({ id: recordId, type }, { signal }));
  return { found: true, reply };
}

export type CheckStatusView = {
  title: string;
  count: string;
  price: string;
  isCounted: boolean;
  serial: string;
  store: string;
  addTime: string;
  staff: string;
};

/** The cards' values, each with its fallback when the reply lacks it (or there is none). */
export function checkStatusView(
  reply: StockCheckStatusReply | undefined,
  params: { serialNo: string; phoneModel: string },
): CheckStatusView {
  const info = reply?.info;
  const price = info?.jh_price;
  // A price of 0 or '' counts as absent, just like null, so the card shows '--' instead of a zero
  // amount.
  const hasPrice = price !== null && price !== undefined && price !== 0 && price !== '';
  // Text fields fall back with ||, so an empty string is replaced as well. The total is tested for
  // null and undefined instead: a total of 0 is kept, and only an absent one is shown as 1.
  return {
    title: info?.phone_model || params.phoneModel || '商品规格',
    count: `${info?.total === null || info?.total === undefined ? '1' : text(info.total)} 件`,
    price: !reply || hidesPrices(reply.user_power) || !hasPrice ? '--' : formatMoney(price),
    isCounted: info?.isCounted ?? false,
    serial: info?.serial_no || params.serialNo || '--',
    store: info?.store_name || '主仓',
    addTime: info?.add_time || '--',
    staff: info?.staff_name || '--',
  };
}

export function useStockCheckStatus(params: Params) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const id = idText(params?.id) || idText(params?.serialId);
  const serialNo = text(params?.serialNo) || text(params?.snCode);
  const type = text(params?.type).trim() || 'phone';
  const phoneModel = text(params?.phoneModel);
  const canLoad = id !== '' || serialNo.trim() !== '';

  // The key joins all three inputs of the read, so a change in one of them gives a new key.
  const load = useScreenLoad({
    loadKey: `${id}-${serialNo}-${type}`,
    enabled: canLoad,
    warn: TAG,
    load: (signal) => loadCheckStatus(id, serialNo.trim(), type, signal),
    errorText: '库存状态加载失败',
  });
  const result = load.data;
  const reply = result?.found ? result.reply : undefined;
  // Missing means either that there was nothing to load or that the lookup finished without a
  // record. While the result is still undefined for a loadable item, this stays false.
  const isMissing = !canLoad || result?.found === false;
  const view = checkStatusView(reply, { serialNo, phoneModel });

  const copySerial = useCallback(() => {
    // Reads the raw values rather than view.serial, which can be the '--' placeholder and would
    // then be copied as if it were a serial.
    const serial = reply?.info.serial_no || serialNo;
    if (!serial) return;
    copyText(serial);
    showToast(`已复制串号：${serial}`);
  }, [reply, serialNo]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const goHome = useCallback(() => resetToHome(navigation), [navigation]);

  return { view, load, isMissing, copySerial, goBack, goHome };
}
