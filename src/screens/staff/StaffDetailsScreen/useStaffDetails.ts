// One staff member: the details load, the sales list's search and paging, and the management
// actions. Every action first asks the server whether this member may be acted on; nothing is
// sent for a member the screen has not shown, and a removal is sent once per confirmation.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import {
  checkStaffType,
  deleteStaffCompanySubmit,
  deleteStaffStoreSubmit,
  deleteStaffUserSubmit,
  fetchStaffDetails,
} from '@/api/organization';
import type { OrgSaid, StaffDetails } from '@/api/organizationRecords';
import { isServerRefusal, refusalText, UnreadableReplyError } from '@/api/replyErrors';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { messageOfLoadError, useLoad } from '@/hooks/useLoad';
import { PageLoadError } from '@/hooks/usePagedList';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useWrite } from '@/hooks/useWrite';
import type { RootStackParamList, RouteValue } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { errorMessage } from '@/utils/errorMessage';
import { text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { isRefusedOrUnread } from '@/screens/shared/writeAnswered';
import { SALES_FIRST, SALES_STEP, salesSlice, type StaffRemovalKind } from './staffDetails';

export type StaffDetailsParams = { staffId?: RouteValue; color?: string } | undefined;

export const DETAILS_REFUSED = '获取员工详情失败';
export const DETAILS_FAILED = '加载员工详情异常';

const EMPTY: StaffDetails = { profile: {}, identity: {}, sale: [] };

const REMOVALS: Record<StaffRemovalKind, typeof deleteStaffStoreSubmit> = {
  store: deleteStaffStoreSubmit,
  company: deleteStaffCompanySubmit,
  delete: deleteStaffUserSubmit,
};

/** The check's and the removals' texts: a refusal, an unreadable reply, a failed request. */
const GATE_TEXTS = {
  edit: { refused: '权限不足，无法修改', failed: '检查修改权限异常' },
  remove: { refused: '权限不足，无法操作', failed: '检查操作权限异常' },
} as const;

async function loadDetails(id: string, color: string): Promise<StaffDetails> {
  let reply: StaffDetails;
  try {
    reply = await fetchStaffDetails({ id, color });
  } catch (error) {
    if (isSessionExpiredError(error)) throw error;
    // A body that is no reply at all counts as a reply that did not succeed.
    if (isRefusedOrUnread(error)) throw new PageLoadError(refusalText(error, DETAILS_REFUSED));
    console.warn('[StaffDetails] 加载员工详情异常:', errorMessage(error));
    throw new PageLoadError(DETAILS_FAILED);
  }
  return { profile: reply.profile, identity: reply.identity, sale: reply.sale };
}

export function useStaffDetails(params: StaffDetailsParams) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const staffId = text(params?.staffId).trim();
  const color = params?.color || AppColors.primary;

  const details = useLoad<StaffDetails>({
    loadKey: `${staffId}|${color}`,
    enabled: staffId !== '',
    errorText: DETAILS_FAILED,
    load: () => loadDetails(staffId, color),
  });
  // useLoad toasts a failed reload over shown data; a load with nothing shown toasts here.
  const { phase, error, reload } = details;
  useEffect(() => {
    if (phase === 'error' && !isSessionExpiredError(error)) {
      showToast(messageOfLoadError(error, DETAILS_FAILED));
    }
  }, [phase, error]);
  useRefreshOnFocus(() => {
    if (staffId) void reload();
  });
  const pull = usePullRefresh(reload);
  // One picture on this screen; once it failed, the initial stays, also after reloads.
  const [isPictureFailed, setPictureFailed] = useState(false);

  const shown = details.data ?? EMPTY;
  const { profile } = shown;
  const isTaken = details.data !== undefined;

  // Sales: a search change starts again at the first page; loads leave both alone.
  const [search, setSearchText] = useState('');
  const [shownCount, setShownCount] = useState(SALES_FIRST);
  const setSearch = useCallback((value: string) => {
    setSearchText(value);
    setShownCount(SALES_FIRST);
  }, []);
  const sales = useMemo(
    () => salesSlice(shown.sale, search, shownCount),
    [shown.sale, search, shownCount],
  );
  const showMore = useCallback(() => setShownCount((count) => count + SALES_STEP), []);
  const showAll = useCallback(() => setShownCount(sales.matched), [sales.matched]);
  const collapse = useCallback(() => setShownCount(SALES_FIRST), []);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [isActionsOpen, setActionsOpen] = useState(false);
  const [pending, setPending] = useState<StaffRemovalKind | null>(null);
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  const check = useSingleFlight();
  const removal = useWrite();

  const member = useMemo(
    () => (profile.tel ? { id: staffId, tel: profile.tel } : { id: staffId }),
    [staffId, profile.tel],
  );

  /** Asks whether the member may be acted on; the verdict when it may, else null. */
  const gate = useCallback(
    async (texts: (typeof GATE_TEXTS)[keyof typeof GATE_TEXTS]) => {
      setActionsOpen(false);
      if (!staffId || !isTaken) return null;
      const verdict = await check.run(async () => {
        try {
          return await checkStaffType(member);
        } catch (failure) {
          if (isSessionExpiredError(failure) || !mounted.current) return undefined;
          // A reply that is no envelope is not the server's "no".
          if (isServerRefusal(failure)) showToast(failure.message || texts.refused);
          else if (failure instanceof UnreadableReplyError) showToast(texts.failed);
          else {
            console.warn('[StaffDetails] 权限检查异常:', errorMessage(failure));
            showToast(texts.failed);
          }
          return undefined;
        }
      });
      if (!verdict || !mounted.current) return null;
      return verdict;
    },
    [staffId, isTaken, member, check],
  );

  const editMember = useCallback(async () => {
    const verdict = await gate(GATE_TEXTS.edit);
    if (verdict) navigation.navigate('StaffUpdate', { id: staffId, type: verdict.type || '0' });
  }, [gate, navigation, staffId]);

  const askRemoval = useCallback(
    async (kind: StaffRemovalKind) => {
      const verdict = await gate(GATE_TEXTS.remove);
      if (!verdict) return;
      setPending(kind);
      setConfirmOpen(true);
    },
    [gate],
  );

  const confirmRemoval = useCallback(async () => {
    if (!staffId || !pending || !isTaken) return;
    const kind = pending;
    await removal.run(() => REMOVALS[kind](member), {
      refused: '操作失败',
      // An unreadable reply says nothing about the removal: the user may try again.
      unread: '操作异常，请重试',
      failed: '操作异常，请重试',
      warn: '[StaffDetails] 移除操作异常:',
      say: (words) => {
        if (mounted.current) showToast(words);
      },
      done: (result: OrgSaid) => {
        if (!mounted.current) return;
        showToast(result.said || '操作成功');
        setConfirmOpen(false);
        setPending(null);
        if (kind === 'store') void reload();
        else navigation.goBack();
      },
    });
  }, [staffId, pending, isTaken, removal, member, reload, navigation]);

  const isSubmitting = removal.isRunning;
  const closeConfirm = useCallback(() => {
    if (!removal.isBusy()) setConfirmOpen(false);
  }, [removal]);
  const cancelConfirm = useCallback(() => setConfirmOpen(false), []);

  return {
    profile,
    identity: shown.identity,
    isPictureFailed,
    markPictureFailed: useCallback(() => setPictureFailed(true), []),
    isFirstLoad: details.phase === 'firstLoad',
    isRefreshing: pull.isRefreshing,
    refresh: pull.refresh,
    canManage: isTaken,
    sales,
    search,
    setSearch,
    showMore,
    showAll,
    collapse,
    isActionsOpen,
    openActions: useCallback(() => setActionsOpen(true), []),
    closeActions: useCallback(() => setActionsOpen(false), []),
    editMember,
    askRemoval,
    pending,
    isConfirmOpen,
    isSubmitting,
    confirmRemoval,
    closeConfirm,
    cancelConfirm,
  };
}

export type StaffDetailsModel = ReturnType<typeof useStaffDetails>;
