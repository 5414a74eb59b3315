// The company's staff with their role names, loaded on opening and on every return (where the
// spinner shows again). Only the newest load applies; a failed first load is the error state,
// a failed reload keeps the list and the map.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import { fetchCompanyStaff } from '@/api/organization';
import { fetchRoleMap } from '@/store/roleMap';
import type { RoleNameMap, StaffRecord } from '@/api/organizationRecords';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import { warnLoadFailure } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { useFailedPictures } from '@/screens/shared/organization/useFailedPictures';
import { filterStaff } from './staffSearch';

type CompanyStaff = { staff: StaffRecord[]; roleMap: RoleNameMap };

const TAG = '[StaffSearch] 加载员工数据异常:';
const NO_ROLES: RoleNameMap = Object.freeze({});

export function useStaffSearch() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [search, setSearch] = useState('');
  const held = useRef<CompanyStaff | undefined>(undefined);

  const company = useLoad<CompanyStaff>({
    warn: TAG,
    load: async () => {
      try {
        const [staff, roleMap] = await Promise.all([fetchCompanyStaff(), fetchRoleMap()]);
        return { staff, roleMap };
      } catch (error) {
        // A return's load shows the spinner, so the list comes back here, not by a silent reload.
        if (!held.current || isSessionExpiredError(error)) throw error;
        warnLoadFailure(TAG, error);
        return held.current;
      }
    },
  });
  useLayoutEffect(() => {
    held.current = company.data;
  });
  // A return shows the spinner again; what was listed comes back if the load fails.
  useRefreshOnFocus(company.retry);

  const staff = company.data?.staff;
  const roleMap = company.data?.roleMap ?? NO_ROLES;
  const shownStaff = useMemo(
    () => filterStaff(staff ?? [], search, roleMap),
    [staff, search, roleMap],
  );

  const pictures = useFailedPictures();
  const openDetails = useCallback(
    (member: StaffRecord) =>
      navigation.navigate('StaffDetails', { staffId: member.id, color: member.color }),
    [navigation],
  );

  return {
    searchBar: { value: search, onChangeText: setSearch },
    shownStaff,
    roleMap,
    isLoading: company.isLoading,
    isError: company.phase === 'error',
    retry: company.retry,
    pictures,
    openDetails,
  };
}
