// One B-side order's goods lines. Loads are counted (useLoad): when a refocus overtakes a load,
// only the newest reply applies.

import { getOrderDetail, rowsOf } from '@/api/borderManage';
import type { BorderOrderDetailLine } from '@/api/borderManageRecords';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import type { RootStackParamList } from '@/routes/routeParams';
import { text } from '@/utils/fields';
import { statusGroupOf } from '../shared/statusGroups';

type Params = RootStackParamList['BorderOrderDetail'];

/** The first of the three names that is present; an empty text counts as present. */
export function orderIdOf(params: Params): string {
  const present = (value: unknown) => value !== undefined && value !== null;
  const id = [params?.orderId, params?.order_id, params?.border_id].find(present);
  return text(id);
}

export function headerOf(lines: readonly BorderOrderDetailLine[], osParam: string) {
  const first = lines[0];
  const code = first?.os || osParam;
  const group = statusGroupOf(code);
  return { group, text: first?.order_status || group?.text || '-' };
}

export function useBorderOrderDetail(params: Params) {
  const orderId = orderIdOf(params);
  const osParam = params?.os === undefined || params.os === null ? '' : text(params.os);

  const detail = useLoad<BorderOrderDetailLine[]>({
    warn: '[BorderOrderDetail] load error:',
    enabled: orderId !== '',
    loadKey: orderId,
    load: async (signal) => {
      const reply = await getOrderDetail({ id: orderId }, { signal });
      return rowsOf(reply);
    },
  });

  const { retry } = detail;
  // Every return shows the loading text until the newest reply is in.
  useRefreshOnFocus(() => {
    if (orderId) retry();
  });

  const lines = detail.data ?? [];
  const isLoading = orderId !== '' && detail.isLoading;
  return {
    lines,
    isLoading,
    isFailed: !isLoading && lines.length === 0,
    header: headerOf(lines, osParam),
    retry,
  };
}
