// One requisition: its header and goods lines, loaded together and again on every return; the
// void is offered by the status text and runs through the submit guard.
import { useRef } from 'react';

import { loadRequisitionDetail } from '@/api/invoicing';
import {
  mayVoidFromDetail,
  type RequisitionGoodsLine,
  type RequisitionHeader,
} from '@/api/purchaseRecords';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import type { RouteValue } from '@/routes/routeParams';
import { idText, text } from '@/utils/fields';
import { useRequisitionVoid } from '../useRequisitionVoid';

type Params = { cgdId?: RouteValue; cgdSn?: RouteValue } | undefined;
type Detail = { header: RequisitionHeader | null; lines: RequisitionGoodsLine[] };

export const DETAIL_FAILED = '获取详情失败，请检查网络后重试';

export function usePurchasingRequisitionDetail(params: Params) {
  // An empty id switches off three things: the load, the reload on focus and the void.
  const id = idText(params?.cgdId);
  const serial = text(params?.cgdSn);
  // Holds the parts received last, so that a later load can merge its reply into them. A ref is
  // enough because drawing follows detail.data.
  const shown = useRef<Detail>({ header: null, lines: [] });
  const detail = useLoad<Detail>({
    loadKey: id,
    enabled: id !== '',
    errorText: DETAIL_FAILED,
    load: async () => {
      const reply = await loadRequisitionDetail(id);
      // A reply without its part keeps what is shown.
      shown.current = {
        header: reply.header ?? shown.current.header,
        lines: reply.lines ?? shown.current.lines,
      };
      return shown.current;
    },
  });
  useRefreshOnFocus(() => {
    if (id) void detail.reload();
  });

  const header = detail.data?.header ?? null;
  const lines = detail.data?.lines ?? [];
  // Uses || and not ??, so an empty order number also falls back to the serial from the route.
  const orderNumber = header?.orderNumber || serial;
  // The void rule below sees this fallback too, not just the tag.
  const auditText = header?.auditText || '待审核';

  const voider = useRequisitionVoid({
    refusedText: '作废失败，请重试',
    // When the void ends undecided, the detail is read again to show the state the server holds.
    onUndecided: () => void detail.reload(),
  });

  // canVoid asks for a header because without one the status would be the fallback wording and not
  // a real answer.
  return {
    detail,
    header,
    lines,
    orderNumber,
    auditText,
    canVoid: id !== '' && header !== null && mayVoidFromDetail(auditText, lines),
    askVoid: () => voider.askVoid(id, `是否确定作废采购申请单「${orderNumber}」？作废后不可恢复。`),
    isVoiding: voider.isVoiding,
  };
}
