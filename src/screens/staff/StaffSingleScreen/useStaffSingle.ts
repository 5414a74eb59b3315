// One store's staff with their role names, and the assignment of unassigned staff to it. Only
// the newest staff load applies; a failed first load is the error state, a failed reload keeps
// the list.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import { assignStaffToStore, fetchStoreStaff, fetchUnassignedStaff } from '@/api/organization';
import type { RoleNameMap, StaffRecord } from '@/api/organizationRecords';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import { ownWords } from '@/hooks/failureWords';
import { useWrite } from '@/hooks/useWrite';
import type { RootStackParamList, RouteValue } from '@/routes/routeParams';
import { fetchRoleMap } from '@/store/roleMap';
import { showToast } from '@/utils/toast';
import { staffMatches } from '@/screens/shared/organization/staffMatches';
import { useFailedPictures } from '@/screens/shared/organization/useFailedPictures';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { useQuietLoad } from '@/screens/shared/useQuietLoad';

const TAG = '[StaffSingle]';
/**
 * Shared by the first load's toast and the reload's error text, so both failures read the same.
 */
const STAFF_FAILED = '加载员工列表异常';

type StoreStaff = { staff: StaffRecord[]; roleMap: RoleNameMap };

/**
 * One constant array instead of a new `[]` per render keeps the reference stable while nothing is
 * loaded, so the memoized filter below is not rerun for nothing.
 */
const NONE: StaffRecord[] = [];

export function useStaffSingle(storeIdParam: RouteValue | undefined) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The id as a string for the requests, the load key and the route: 6001 becomes '6001', and a
  // missing id becomes '0'.
  const storeId = String(storeIdParam ?? 0) || '0';
  const heldUnassigned = useRef<StaffRecord[]>(NONE);

  // A failed reload keeps the list and toasts (the shared load's); a failure with nothing shown
  // is the error state, and it toasts here.
  const store = useLoad<StoreStaff>({
    loadKey: storeId,
    warn: `${TAG} 加载员工列表异常:`,
    errorText: STAFF_FAILED,
    // Staff and role map are fetched side by side but arrive as one value, so rows never show
    // before their role names; if either request fails, the whole load fails.
    load: async () => {
      const [staff, roleMap] = await Promise.all([
        fetchStoreStaff({ store_id: storeId, quantity: 2000 }),
        fetchRoleMap(),
      ]);
      return { staff, roleMap };
    },
  });
  const { phase, error } = store;
  // Runs when the phase or the error changes, not on each render, so one failure toasts once. An
  // expired session gets no toast from here.
  useEffect(() => {
    if (phase === 'error' && !isSessionExpiredError(error)) showToast(STAFF_FAILED);
  }, [phase, error]);
  // The picker's quiet reload keeps what is listed; its visible load (a retry) fails empty.
  const unassigned = useQuietLoad<StaffRecord[]>({
    warn: `${TAG} 加载未分配员工失败:`,
    load: () => fetchUnassignedStaff(),
  });
  // Copies the latest list into the ref after each commit, so `openPicker` can ask what is held
  // without depending on the render it was created in.
  useLayoutEffect(() => {
    heldUnassigned.current = unassigned.data ?? NONE;
  });
  useRefreshOnFocus(store.reload);
  const pull = usePullRefresh(
    useCallback(() => {
      // The pull asks for the role map separately and drops a failure, which would otherwise be an
      // unhandled rejection; the reload below makes its own `fetchRoleMap` call and reports
      // through the store load.
      void fetchRoleMap(true).catch(() => undefined);
      return store.reload();
    }, [store]),
  );

  const [isPickerOpen, setPickerOpen] = useState(false);
  const [selected, setSelected] = useState<string[]>([]);
  const [search, setSearch] = useState('');
  const assigning = useWrite();

  // Each opening starts with no ticks and no search text, whatever the last one left behind.
  const openPicker = () => {
    setSelected([]);
    setSearch('');
    setPickerOpen(true);
    // With members already held the list refreshes quietly behind them; with none the load is the
    // visible one, so the dialog has something to show while waiting.
    if (heldUnassigned.current.length > 0) void unassigned.reload();
    else unassigned.retry();
  };

  // Adds at the end and removes in place, which keeps ticking order: with 15 and 12 ticked,
  // toggling 15 twice gives 12, 15. The updater form reads the current ids, so the callback needs
  // no dependencies.
  const toggle = useCallback((id: string) => {
    setSelected((ids) => (ids.includes(id) ? ids.filter((one) => one !== id) : [...ids, id]));
  }, []);

  const confirm = () => {
    if (selected.length === 0) {
      showToast('请先勾选要添加的员工');
      return;
    }
    // The ids as they stand at this press; the success toast counts these, even if the ticks
    // change while the request runs.
    const ids = selected;
    void assigning.run(
      () => assignStaffToStore({ chk_value: ids, storeid: storeId, id: storeId }),
      {
        refused: '添加员工失败，请重试',
        unread: '添加员工失败，请重试',
        failed: ownWords('添加员工异常，请重试'),
        warn: `${TAG} 添加员工异常:`,
        // Runs on success alone, so a refusal leaves the dialog and its ticks in place. The
        // server's own words win over the counted message, and both lists are then fetched again
        // because the assigned members move from one to the other.
        done: (added) => {
          showToast(added.said || `已成功添加 ${ids.length} 名员工`);
          setPickerOpen(false);
          setSelected([]);
          void store.reload();
          unassigned.retry();
        },
      },
    );
  };

  const allUnassigned = unassigned.data ?? NONE;
  // The search narrows what is shown, not what is ticked: a ticked member hidden by the search is
  // still sent.
  const shownUnassigned = useMemo(
    () => allUnassigned.filter((member) => staffMatches(member, search)),
    [allUnassigned, search],
  );
  // Hides the dialog first so that it does not stay open over the form, which receives the store
  // id as a string.
  const openAdd = () => {
    setPickerOpen(false);
    navigation.navigate('StaffAdd', { storeId });
  };

  return {
    staff: store.data?.staff ?? NONE,
    roleMap: store.data?.roleMap ?? {},
    isLoading: store.isLoading && !pull.isRefreshing,
    isError: store.phase === 'error',
    retry: store.retry,
    refresh: pull.refresh,
    isRefreshing: pull.isRefreshing,
    pictures: useFailedPictures(),
    openDetails: useCallback(
      (member: StaffRecord) =>
        navigation.navigate('StaffDetails', { staffId: member.id, color: member.color }),
      [navigation],
    ),
    picker: {
      isOpen: isPickerOpen,
      open: openPicker,
      // While the assignment runs only "取消" hides the picker.
      close: () => {
        if (!assigning.isBusy()) setPickerOpen(false);
      },
      // Hides the dialog only; nothing here stops an assignment that is already on its way.
      cancel: () => setPickerOpen(false),
      isLoading: unassigned.isLoading,
      members: shownUnassigned,
      selected,
      toggle,
      search,
      setSearch,
      confirm,
      isAssigning: assigning.isRunning,
      openAdd,
    },
  };
}

/**
 * Derived from the hook's return value, so the dialog's props follow any change made to `picker`
 * above.
 */
export type StaffSinglePicker = ReturnType<typeof useStaffSingle>['picker'];
