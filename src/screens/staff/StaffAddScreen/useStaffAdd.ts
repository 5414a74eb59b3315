// Adding a staff member: the choice lists load once, the form holds each choice as id and label,
// and the add is sent once per confirmation.
import { useState } from 'react';

import { addStaffSubmit, fetchStaffConfig } from '@/api/organization';
import type { OptionRecord, StaffAddForm } from '@/api/organizationRecords';
import { useLoad } from '@/hooks/useLoad';
import type { RouteValue } from '@/routes/routeParams';
import {
  choiceOf,
  emptyChoiceLists,
  emptyChoices,
  findOption,
  staffListsOf,
  staffRoleOf,
  type Choice,
  type PickerKind,
} from '../staffForm/staffForm';
import { staffLoadFailure } from '../staffForm/staffFailureToast';
import { useStaffForm } from '../staffForm/useStaffForm';
import type { StaffSaveTexts } from '../staffForm/useStaffSave';

export type StaffInform = StaffAddForm['staff_inform'];
/**
 * Value and label are the same text in the chips, so the wording here is also what is sent as
 * staff_inform.
 */
export const INFORMS: readonly StaffInform[] = ['短信通知', '站内通知', '不通知'];

export type StaffAddConfig = {
  lists: Record<PickerKind, OptionRecord[]>;
  choices: Record<PickerKind, Choice>;
  staffRole: number;
};

/**
 * Serves both as the form's content before any data arrives and as the result of a failed load.
 * Being one shared object, it must not be modified.
 */
export const INITIAL_CONFIG: StaffAddConfig = {
  lists: emptyChoiceLists(),
  choices: emptyChoices(),
  staffRole: 0,
};

/** The form's lists and first choices; a failed load toasts and leaves the initial form. */
export async function loadStaffConfig(storeId: string): Promise<StaffAddConfig> {
  try {
    const reply = await fetchStaffConfig({ store_id: storeId });
    const lists = staffListsOf(reply);
    // Copied before the assignments below, which would otherwise write one load's store and staff
    // type into the shared INITIAL_CONFIG.
    const choices = { ...INITIAL_CONFIG.choices };
    if (reply.store) {
      // '0' stands for no store in the route, so no lookup is made. An id that is not in the
      // reply's list likewise leaves the initial store choice in place.
      const routeStore = storeId !== '0' ? findOption(reply.store, storeId) : undefined;
      if (routeStore) choices.store = choiceOf('store', routeStore);
    }
    // A missing or empty list keeps the initial staff type; otherwise the first entry is
    // preselected.
    if (reply.stafftype?.length) {
      choices.staffType = choiceOf('staffType', reply.stafftype[0]);
    }
    return { lists, choices, staffRole: staffRoleOf(reply.staff_role) };
  } catch (error) {
    staffLoadFailure(error, {
      unreadable: '加载配置数据失败',
      log: '[StaffAdd] 加载配置异常:',
      failed: '加载配置数据异常',
    });
    return INITIAL_CONFIG;
  }
}

const SAVE_TEXTS: StaffSaveTexts = {
  log: '[StaffAdd] 提交添加员工异常:',
  saved: '添加员工成功',
  refused: '添加员工失败',
  failed: '提交数据失败，请检查网络',
};

export function useStaffAdd(storeId: RouteValue | undefined) {
  // Always yields a non-empty string: undefined becomes '0', an empty string falls through to '0',
  // and 12 becomes '12'. The result is both the argument and the load key, so the two cannot
  // disagree.
  const routeStore = String(storeId ?? 0) || '0';
  const config = useLoad({ load: () => loadStaffConfig(routeStore), loadKey: routeStore });
  const loaded = config.data ?? INITIAL_CONFIG;
  const [name, setName] = useState('');
  const [tel, setTel] = useState('');
  const [inform, setInform] = useState<StaffInform>('短信通知');
  // With a loaded staffRole of 2, the company role is sent as 0 whatever the form's choice holds.
  const withdrawsCompanyRole = loaded.staffRole === 2;
  const form = useStaffForm({
    lists: loaded.lists,
    loadedChoices: loaded.choices,
    saveTexts: SAVE_TEXTS,
    loading: config.isLoading,
    name,
    setName,
    tel,
    setTel,
    withdrawsCompanyRole,
    saving: loaded,
    // The choices come from useStaffForm at submit time, whereas name, phone and notification are
    // read from this hook's own state. Outer spaces are trimmed here, so ' 王 ' is sent as '王'.
    submit: (choices) =>
      addStaffSubmit({
        name: name.trim(),
        tel: tel.trim(),
        staffstoresname: choices.store.label,
        staffstoreid: choices.store.id,
        staff_inform: inform,
        stafftypeid: choices.staffType.id,
        comrole_id: withdrawsCompanyRole ? 0 : choices.comRole.id,
        strole_id: choices.stRole.id,
      }),
  });
  return { ...form, inform, setInform };
}
