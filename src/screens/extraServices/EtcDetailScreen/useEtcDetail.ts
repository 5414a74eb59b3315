// One ETC appointment: its load (only the newest applies; a record once shown stays), a silent
// reload on each return and after every action, and the actions its stage allows.
import { useState } from 'react';

import {
  getEtcYuyueDetail,
  quxiaoEtcYuyue,
  shibaiEtcYuyue,
  tuidanEtcYuyue,
  type EtcDetail,
} from '@/api/extraServices';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { PageLoadError } from '@/hooks/usePagedList';
import { useQuietLoad } from '@/screens/shared/useQuietLoad';
import { idText } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { ETC_REMARK_ACTIONS, type EtcRemarkKind } from '../etc/etcTables';
import { useEtcActions } from '../etc/useEtcActions';

/**
 * The digit after "remark" is the EtcRemarkKind, and remarkKind below reads it back from the name.
 */
export type EtcDetailDialog = 'remark0' | 'remark1' | 'remark2' | 'visit' | 'photo';

/**
 * Indexed by EtcRemarkKind, so the order must match ETC_REMARK_ACTIONS; a swap would send a reason
 * to the wrong endpoint.
 */
const REMARK_CALLS = [tuidanEtcYuyue, quxiaoEtcYuyue, shibaiEtcYuyue] as const;

export function useEtcDetail(routeId: unknown) {
  const id = idText(routeId);
  const [remark, setRemark] = useState('');

  const detail = useQuietLoad<EtcDetail>({
    loadKey: id,
    errorText: '网络异常，请重试',
    // An empty result is thrown as a PageLoadError so that the page shows this text as its reason.
    load: async (signal) => {
      const found = await getEtcYuyueDetail(id, { signal });
      if (!found) throw new PageLoadError('没找到该预约单');
      return found;
    },
  });
  // A failed silent reload keeps the record and says nothing.
  const reloadQuietly = () => void detail.reload();
  useRefreshOnFocus(reloadQuietly);

  // A failed call reloads too, since its request may still have changed the stage on the server.
  const actions = useEtcActions<EtcDetailDialog>({
    onSucceeded: reloadQuietly,
    onCallFailed: reloadQuietly,
  });

  // For 'remark2', slice(6) leaves '2' and the kind is 2; 'visit', 'photo' and no dialog give
  // null.
  const remarkKind = actions.dialog?.kind.startsWith('remark')
    ? (Number(actions.dialog.kind.slice(6)) as EtcRemarkKind)
    : null;

  return {
    id,
    detail,
    stage: detail.data?.stage ?? null,
    actions,
    remark,
    setRemark,
    remarkAction: remarkKind === null ? null : ETC_REMARK_ACTIONS[remarkKind],
    // Cleared first, so a reason typed for one action does not turn up in the next.
    openRemark: (kind: EtcRemarkKind) => {
      setRemark('');
      actions.open(`remark${kind}`, id);
    },
    closeRemark: () => {
      setRemark('');
      actions.close();
    },
    // The reason is trimmed before the check, so '   ' counts as empty and toasts without a call.
    // The typed text is not cleared here, which keeps it for another try.
    confirmRemark: () => {
      if (remarkKind === null) return;
      const reason = remark.trim();
      if (!reason) {
        showToast(ETC_REMARK_ACTIONS[remarkKind].empty, 'center');
        return;
      }
      actions.run(() => REMARK_CALLS[remarkKind]({ id, remark: reason }));
    },
  };
}
