// The members of one role. The server's list comes first; when it names nobody the screen looks
// among all staff itself. Only the newest load applies; when the fallback fails the error state
// shows in place of "nobody holds it".
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { fetchCompanyStaff, fetchRoleStaff, type StaffRecord } from '@/api/organization';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import type { RootStackParamList, RouteValue } from '@/routes/routeParams';
import { fetchRoleMap } from '@/store/roleMap';
import { errorMessage } from '@/utils/errorMessage';
import { idText, num, text } from '@/utils/fields';
import { holdsRole, searchMembers, type RoleQuery } from './roleMembers';
import { useFailedPictures } from '@/screens/shared/organization/useFailedPictures';

type Params = { roleId?: RouteValue; roleName?: string; level?: RouteValue } | undefined;

const FALLBACK_WARN = '[RoleStaff] 公司员工回退过滤异常:';

async function loadMembers(role: RoleQuery): Promise<StaffRecord[]> {
  try {
    const members = await fetchRoleStaff({ role_id: role.roleId, level: role.level });
    if (members.length > 0) return members;
  } catch (error) {
    console.warn(
      '[RoleStaff] 调用 fetchRoleStaff 失败，将尝试公司员工回退过滤:',
      errorMessage(error),
    );
  }
  // A failed fallback is the load's failure (logged by the shared load), never "nobody holds it".
  const [staff, map] = await Promise.all([fetchCompanyStaff(), fetchRoleMap()]);
  return staff.filter((member) => holdsRole(member, role, map));
}

export function useRoleStaff(params: Params) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const role: RoleQuery = {
    roleId: idText(params?.roleId),
    roleName: text(params?.roleName) || '角色',
    level: num(params?.level, 1) === 2 ? 2 : 1,
  };
  const members = useLoad({
    warn: FALLBACK_WARN,
    loadKey: `${role.roleId}|${role.level}|${role.roleName}`,
    load: () => loadMembers(role),
    errorText: '角色成员加载失败，请稍后重试',
  });
  const [search, setSearch] = useState('');
  const [isRefreshing, setRefreshing] = useState(false);
  const pictures = useFailedPictures();
  useRefreshOnFocus(() => void members.reload());

  const all = members.data ?? [];
  return {
    role,
    members,
    count: all.length,
    shown: searchMembers(all, search),
    search,
    searchBar: { value: search, onChangeText: setSearch },
    isRefreshing,
    refresh: async () => {
      setRefreshing(true);
      await members.reload();
      setRefreshing(false);
    },
    pictures,
    openMember: (member: StaffRecord) =>
      navigation.navigate('StaffDetails', {
        staffId: member.id,
        ...(member.color ? { color: member.color } : null),
      }),
  };
}
