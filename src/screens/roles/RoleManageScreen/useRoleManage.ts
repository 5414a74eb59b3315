// The company's roles in two sections with their member counts. Only the newest load applies;
// a failed first load is the error state, a failed reload keeps the rows. A delete says what the
// server said and reloads, so a refused role stays listed.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { deleteRole, fetchCompanyStaff, fetchRoleList } from '@/api/organization';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import { useWrite } from '@/hooks/useWrite';
import type { RootStackParamList } from '@/routes/routeParams';
import { errorMessage } from '@/utils/errorMessage';
import { isRefusedOrUnread } from '@/screens/shared/writeAnswered';
import { countedRoles, searchRoles, type CountedRole, type RoleLevel } from './roleCounts';

type Lists = { companyRoles: CountedRole[]; storeRoles: CountedRole[] };
/**
 * The role here is the row as it was when selected; a reload that replaces the lists does not
 * update it.
 */
export type Selected = { role: CountedRole; level: RoleLevel };

/**
 * Milliseconds between hiding the action sheet and showing the confirm dialog, so that one is gone
 * before the other opens.
 */
export const SHEET_TO_CONFIRM_MS = 300;

/**
 * Requests roles and staff together but treats their failures differently. Without roles there is
 * nothing to list, so that rejection is logged and rethrown for useLoad. Missing staff only costs
 * the counted numbers, and allSettled is what lets the roles survive it; Promise.all would reject
 * for either.
 */
async function loadLists(): Promise<Lists> {
  const [roles, staff] = await Promise.allSettled([fetchRoleList(), fetchCompanyStaff()]);
  if (roles.status === 'rejected') {
    console.warn('[RoleManage] 加载角色列表异常:', errorMessage(roles.reason));
    throw roles.reason;
  }
  // With null here, a role shows the count from its own row, or 0 when the row has none.
  const members = staff.status === 'fulfilled' ? staff.value : null;
  return {
    companyRoles: countedRoles(roles.value.companyRoles, members, 1),
    storeRoles: countedRoles(roles.value.storeRoles, members, 2),
  };
}

export function useRoleManage() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const lists = useLoad<Lists>({ load: loadLists, errorText: '角色列表加载失败，请稍后重试' });
  const [isRefreshing, setRefreshing] = useState(false);
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<Selected | null>(null);
  const [dialog, setDialog] = useState<'sheet' | 'confirm' | null>(null);
  const deletion = useWrite();
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting confirm step on unmount, so the timer does not fire for a screen that is
  // gone.
  useEffect(() => () => clearTimeout(confirmTimer.current), []);

  useRefreshOnFocus(() => void lists.reload());

  const refresh = async () => {
    setRefreshing(true);
    await lists.reload();
    setRefreshing(false);
  };

  const openMembers = (role: CountedRole, level: RoleLevel) =>
    navigation.navigate('RoleStaff', { roleId: role.id, roleName: role.name, level });

  // The role is taken from this render's selection before that is cleared, so the request and the
  // row removal below still have it. A call during a running deletion returns before touching the
  // dialog, and a call without a selection only closes it.
  const confirmDelete = async () => {
    if (deletion.isBusy()) return;
    setDialog(null);
    const role = selected?.role;
    setSelected(null);
    if (!role) return;
    const outcome = await deletion.run(() => deleteRole({ name: role.name }), {
      refused: '删除角色失败',
      unread: '删除角色失败',
      failed: '删除角色异常，请重试',
      warn: '[RoleManage] 删除角色异常:',
      // Takes the row out of the loaded data without waiting for the reload below. The updater
      // works on the rows held at that moment, and data that was not loaded stays as it is.
      done: () =>
        lists.setData((current) =>
          current
            ? {
                companyRoles: current.companyRoles.filter((row) => row.id !== role.id),
                storeRoles: current.storeRoles.filter((row) => row.id !== role.id),
              }
            : current,
        ),
    });
    // The server answered no, or in words the app cannot read: the list tells the truth.
    if (
      outcome.state === 'done' ||
      (outcome.state === 'failed' && isRefusedOrUnread(outcome.error))
    )
      void lists.reload();
  };

  return {
    lists,
    isRefreshing,
    refresh: () => void refresh(),
    search,
    searchBar: { value: search, onChangeText: setSearch },
    companyRoles: searchRoles(lists.data?.companyRoles ?? [], search),
    storeRoles: searchRoles(lists.data?.storeRoles ?? [], search),
    selected,
    dialog,
    select: (role: CountedRole, level: RoleLevel) => {
      setSelected({ role, level });
      setDialog('sheet');
    },
    // Hides the dialog but keeps the selection. askDelete also passes through a null dialog, and
    // the confirm step still needs the role afterwards; confirmDelete is the place that clears it.
    closeDialog: () => setDialog(null),
    openMembers,
    openSelectedMembers: () => {
      setDialog(null);
      if (selected) openMembers(selected.role, selected.level);
    },
    openEdit: () => {
      setDialog(null);
      if (selected) navigation.navigate('RoleEdit', { id: selected.role.id });
    },
    // Clearing the old timer first makes a second tap restart the wait: taps at 0 and 100 ms open
    // the confirm dialog once, at 400 ms.
    askDelete: () => {
      setDialog(null);
      clearTimeout(confirmTimer.current);
      confirmTimer.current = setTimeout(() => setDialog('confirm'), SHEET_TO_CONFIRM_MS);
    },
    confirmDelete: () => void confirmDelete(),
    isDeleting: deletion.isRunning,
    openAdd: () => navigation.navigate('RoleAdd'),
  };
}

export type RoleManageModel = ReturnType<typeof useRoleManage>;
