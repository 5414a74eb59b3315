// What one B-side order holds and what was shipped, with each shipment's serials and tracking.
// Loads are counted (useLoad); the serial and logistics dialogs drop a reply that belongs to an
// earlier opening.
import { useCallback, useEffect, useState } from 'react';

import {
  checkWuliu,
  getGoodsSnByFhID,
  loadProduceData,
  requireLogistics,
  rowsOf,
} from '@/api/borderManage';
import type {
  BorderProduceData,
  BorderShipment,
  BorderShipmentSerial,
} from '@/api/borderManageRecords';
import { isSessionExpiredError } from '@/api/client';
import { isServerRefusal } from '@/api/replyErrors';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { messageOfLoadError, useLoad } from '@/hooks/useLoad';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import type { RootStackParamList } from '@/routes/routeParams';
import { errorMessage } from '@/utils/errorMessage';
import { text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import {
  foundOf,
  useLogisticsLookup,
  type LogisticsFound,
} from '@/screens/shared/logistics/useLogisticsLookup';

type Params = RootStackParamList['BorderProduceDetail'];

const NETWORK_ERROR = '网络错误，请稍候再试！';
export const NOT_FOUND = '没有查询到任何物流信息，请检查单号是否正确！';

const EMPTY: BorderProduceData = { sub: [], unSub: [], fh: [] };

/**
 * Tests for presence, not truth: 0 and an empty string count as present, which a plain truthiness
 * check would pass over.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/**
 * Takes the first present name in the listed order, so { b_order_id: 31, orderId: 9 } yields the
 * id 31 as text. An empty borderId still wins over a filled orderId, because it is present. A
 * missing product id becomes 0.
 */
export function produceParamsOf(params: Params) {
  const id = [params?.borderId, params?.b_order_id, params?.orderId].find(present);
  const product = [params?.cusProductId, params?.cus_product_id].find(present);
  return { borderId: text(id), cusProductId: (product as string | number | undefined) ?? 0 };
}

/**
 * Turns one shipment into what the logistics dialog shows. A refusal by the server is an answer
 * and becomes a message inside the result; any other failure is thrown on to useLogisticsLookup,
 * which was given this function.
 */
async function lookupShipment(shipment: BorderShipment): Promise<LogisticsFound> {
  try {
    return foundOf(await requireLogistics(checkWuliu({ mId: shipment.fh_id })));
  } catch (error) {
    if (isServerRefusal(error)) return { errorMsg: NOT_FOUND };
    throw error;
  }
}

type SerialDialog = { visible: boolean; loading: boolean; serials: BorderShipmentSerial[] };

/**
 * Joins three independent flows: the counted load of the order, the serial dialog and the
 * logistics dialog. The load hangs on borderId being non-empty, and the same test guards the focus
 * reload and refresh, so without an id none of them sends a request.
 */
export function useBorderProduceDetail(params: Params) {
  const { borderId, cusProductId } = produceParamsOf(params);

  const detail = useLoad<BorderProduceData>({
    enabled: borderId !== '',
    loadKey: borderId,
    errorText: NETWORK_ERROR,
    warn: '[BorderProduceDetail] load error:',
    // Passing the signal on lets useLoad abort the request itself, not just ignore its reply.
    load: (signal) => loadProduceData({ borderId, cusProductId }, { signal }),
  });
  const { reload, retry, phase, error } = detail;
  // A failed load that leaves nothing shown says so over the failed view too; a failed reload of
  // shown cards is toasted by the load itself.
  useEffect(() => {
    // An expired session is left out, so this effect adds no network message on top of it.
    if (phase === 'error' && !isSessionExpiredError(error)) {
      showToast(messageOfLoadError(error, NETWORK_ERROR));
    }
  }, [phase, error]);

  // Back on the screen the cards stay while the newest load runs.
  useRefreshOnFocus(() => {
    if (borderId) void reload();
  });

  const { isRefreshing, refresh: pullRefresh } = usePullRefresh(reload);
  // Serves both the pull gesture and the button of the empty view. After a failed load it goes
  // through retry and returns, so the pull indicator is used just for reloads from the other
  // phases.
  const refresh = useCallback(async () => {
    if (!borderId) return;
    if (phase === 'error') {
      retry();
      return;
    }
    await pullRefresh();
  }, [borderId, phase, pullRefresh, retry]);

  const [serialDialog, setSerialDialog] = useState<SerialDialog>({
    visible: false,
    loading: false,
    serials: [],
  });
  const serialOpening = useLatestRequest();

  // Opens the dialog at once in its loading state, then fills it from the reply. A failed request
  // is toasted and falls through with an empty list, so the dialog still leaves its loading state.
  const openSerials = useCallback(
    async (shipment: BorderShipment) => {
      // The ticket is taken before the request is sent. Opening shipment B while A is still
      // loading makes A's ticket stale, and A's reply cannot fill B's dialog.
      const mine = serialOpening.next();
      setSerialDialog({ visible: true, loading: true, serials: [] });
      let serials: BorderShipmentSerial[] = [];
      try {
        const reply = await getGoodsSnByFhID({ orderId: shipment.id, fhId: shipment.fh_id });
        serials = rowsOf(reply);
      } catch (error) {
        // A stale failure must be neither logged nor toasted: the user is already looking at
        // another shipment.
        if (!serialOpening.isCurrent(mine)) return;
        console.warn('[BorderProduceDetail] sn error:', errorMessage(error));
        showToast(NETWORK_ERROR);
      }
      // Checked again because the successful path skips the catch block. The update spreads the
      // shown state, so a dialog closed in the meantime stays closed.
      if (!serialOpening.isCurrent(mine)) return;
      setSerialDialog((shown) => ({ ...shown, loading: false, serials }));
    },
    [serialOpening],
  );
  // Flips visibility alone and leaves the serials in place; the next opening clears them.
  const closeSerials = useCallback(
    () => setSerialDialog((shown) => ({ ...shown, visible: false })),
    [],
  );

  const logistics = useLogisticsLookup('[BorderProduceDetail] wuliu error:', lookupShipment);

  // One shared constant stands in until data arrives, so the fallback keeps the same identity
  // between renders.
  const data = detail.data ?? EMPTY;
  const isEmpty = data.sub.length + data.unSub.length + data.fh.length === 0;

  // A missing order id is reported as failed and not loading, which sends the screen to its failed
  // notice instead of an endless wait.
  return {
    data,
    isEmpty,
    isLoading: borderId !== '' && detail.isLoading,
    isFailed: borderId === '' || phase === 'error',
    isRefreshing,
    refresh,
    serialDialog,
    openSerials,
    closeSerials,
    logistics: logistics.dialog,
    openLogistics: logistics.open,
  };
}
