// Adding a store: the shared form, the company's staff without a store to station there, and
// one creation per confirmation.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { fetchUnassignedStaff, submitStore } from '@/api/organization';
import type { StaffRecord } from '@/api/organizationRecords';
import { useLoad } from '@/hooks/useLoad';
import { useWrite } from '@/hooks/useWrite';
import { showToast } from '@/utils/toast';
import { staffMatches } from '@/screens/shared/organization/staffMatches';
import { storeBodyOf, storeKindOf } from '../storeForm/storeForm';
import { logoTips, useStoreForm, type StoreFormSettings } from '../storeForm/useStoreForm';

/**
 * Defaults for this page. Settings passed to useStoreAdd are spread after them and win key by key.
 */
const SETTINGS: StoreFormSettings = {
  tag: '[StoreAdd]',
  plainPickToast: '已选定店铺地理位置',
  ...logoTips('需要相册权限以选择店铺徽标', 0.85, true),
};

/**
 * One shared array, because a fresh [] on each render would make the memos below recompute for as
 * long as no list is loaded.
 */
const NO_STAFF: StaffRecord[] = [];

export function useStoreAdd(settings: Partial<StoreFormSettings> = {}) {
  const navigation = useNavigation();
  const form = useStoreForm({ ...SETTINGS, ...settings });
  const staff = useLoad({
    warn: '[StoreAdd] 加载未分配员工列表异常:',
    load: async () => {
      return await fetchUnassignedStaff();
    },
  });
  const members = staff.data ?? NO_STAFF;
  const [selected, setSelected] = useState<string[]>([]);
  const [staffSearch, setStaffSearch] = useState('');
  const [isStaffOpen, setStaffOpen] = useState(false);
  const saving = useWrite();
  // A ref, so confirmSave sees the change at once and not only after the next render.
  const created = useRef(false);

  // New ids go to the end: ticking 1005 and then 1004 gives 1005,1004 in the body. Working from
  // the previous ids keeps two quick toggles from overwriting each other.
  const toggleStaff = useCallback((id: string) => {
    setSelected((ids) => (ids.includes(id) ? ids.filter((one) => one !== id) : [...ids, id]));
  }, []);

  const shownStaff = useMemo(
    () => members.filter((member) => staffMatches(member, staffSearch)),
    [members, staffSearch],
  );
  // Filtered from the whole list and not from shownStaff, so a search in the dialog hides no
  // chips.
  const chosenStaff = useMemo(
    () => members.filter((member) => selected.includes(member.id ?? '')),
    [members, selected],
  );

  const confirmSave = useCallback(() => {
    form.close();
    // The store exists by now, and a late confirmation while the page is leaving would create a
    // second one.
    if (created.current) return;
    // form.current() is read at the moment of confirming. Without any staff the joined ids are ''
    // and the field is still sent.
    const body = { ...storeBodyOf(form.current()), chk_value_id: selected.join(',') };
    void saving.run(() => submitStore(body), {
      refused: '创建店铺失败，请重试',
      unread: '创建店铺失败，请重试',
      failed: '提交店铺异常，请重试',
      warn: '[StoreAdd] 提交添加店铺异常:',
      // Runs on success only, so a failed creation leaves the ref false and the user can confirm
      // again.
      done: () => {
        created.current = true;
        showToast('店铺创建成功');
        navigation.goBack();
      },
    });
  }, [form, navigation, saving, selected]);

  const { name, storeType } = form.values;
  return {
    form,
    confirmText: `确认创建${storeKindOf(storeType)}【${name}】吗？`,
    confirmSave,
    isSaving: saving.isRunning,
    staff: {
      isLoading: staff.isLoading,
      members: shownStaff,
      chosen: chosenStaff,
      selected,
      toggle: toggleStaff,
      search: staffSearch,
      setSearch: setStaffSearch,
      isOpen: isStaffOpen,
      open: () => setStaffOpen(true),
      close: () => setStaffOpen(false),
    },
  };
}

/**
 * Taken from the hook's result, so the card and the dialog follow a change there without a second
 * declaration.
 */
export type StoreAddStaff = ReturnType<typeof useStoreAdd>['staff'];
