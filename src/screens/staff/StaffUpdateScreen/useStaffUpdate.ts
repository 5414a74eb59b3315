// Editing a staff member: the record loads once per id into the staff form, an untouched form
// sends nothing, and the save goes once per confirmation with every choice's id and label.
import { useState } from 'react';

import { fetchStaffInfo, updateStaffInfoSubmit } from '@/api/organization';
import type { OptionRecord } from '@/api/organizationRecords';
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

/**
 * The values as loaded, kept apart from the edits: the baseline for "nothing changed" and the
 * source of a withdrawn company role's id.
 */
type Snapshot = { name: string; tel: string; ids: Record<PickerKind, string> };

export type StaffRecordForm = {
  staffKey: string;
  lists: Record<PickerKind, OptionRecord[]>;
  choices: Record<PickerKind, Choice>;
  staffRole: number;
  /** Absent after a failed load: nothing can be saved. */
  snapshot?: Snapshot;
};

/**
 * The starting form, also what a failed load leaves behind. Its key is the id itself, which stands
 * unless the reply brings a `staff_key`.
 */
function emptyForm(id: string): StaffRecordForm {
  return { staffKey: id, lists: emptyChoiceLists(), choices: emptyChoices(), staffRole: 0 };
}

/** A loaded id, labelled from its list; an id the list lacks keeps the default label. */
function choiceFor(kind: PickerKind, list: OptionRecord[], id: string, fallback: Choice): Choice {
  const option = findOption(list, id);
  // Keeps the id even when no option matches, so an untouched choice goes back as loaded: store
  // role 99 becomes id '99' with the label "未分配".
  return { id, label: option ? choiceOf(kind, option).label : fallback.label };
}

/**
 * Fills an empty form from the reply. A failure is handed to `staffLoadFailure` and the form is
 * returned without a snapshot, so callers must test `snapshot` to know whether the record arrived.
 */
export async function loadStaffRecord(id: string): Promise<StaffRecordForm> {
  const form = emptyForm(id);
  try {
    const reply = await fetchStaffInfo({ id });
    if (reply.staff_key) form.staffKey = reply.staff_key;
    form.staffRole = staffRoleOf(reply.staff_role);
    form.lists = staffListsOf(reply);
    // A missing store or role becomes '0', but a missing staff type stays blank; the snapshot
    // keeps the same values, so these defaults do not count as edits.
    const ids: Record<PickerKind, string> = {
      store: reply.store_id || '0',
      staffType: reply.staff_type_id ?? '',
      comRole: reply.c_role_id || '0',
      stRole: reply.s_role_id || '0',
    };
    // Each pass reads the kind's default choice as the fallback label before overwriting it, so
    // the lists must already be set.
    for (const kind of ['store', 'staffType', 'comRole', 'stRole'] as const) {
      form.choices[kind] = choiceFor(kind, form.lists[kind], ids[kind], form.choices[kind]);
    }
    // Set last, so an error in any step above leaves it absent and saving stays blocked.
    form.snapshot = { name: reply.name ?? '', tel: reply.tel ?? '', ids };
    return form;
  } catch (error) {
    staffLoadFailure(error, {
      unreadable: '加载员工信息失败',
      log: '[StaffUpdate] 加载员工编辑数据异常:',
      failed: '加载员工编辑数据异常',
    });
    return form;
  }
}

const SAVE_TEXTS: StaffSaveTexts = {
  log: '[StaffUpdate] 提交修改员工异常:',
  saved: '员工信息修改成功',
  refused: '修改失败，请重试',
  failed: '提交修改数据失败，请检查网络',
};

export function useStaffUpdate(id: RouteValue | undefined, type: RouteValue | undefined) {
  // A missing id turns into an empty string, which disables the load below; an id of 0 still
  // loads.
  const staffId = id === undefined || id === null ? '' : String(id);
  const record = useLoad({
    load: () => loadStaffRecord(staffId),
    loadKey: staffId,
    enabled: staffId !== '',
  });
  // Until the record arrives the form runs on empty lists and default choices, so the code below
  // needs no undefined checks for them.
  const loaded = record.data ?? emptyForm(staffId);
  // Typed texts; null shows the loaded one.
  const [typedName, setName] = useState<string | null>(null);
  const [typedTel, setTel] = useState<string | null>(null);
  const { snapshot } = loaded;
  // `??` rather than `||`: a name the user has cleared stays empty instead of jumping back to the
  // loaded one.
  const name = typedName ?? snapshot?.name ?? '';
  const tel = typedTel ?? snapshot?.tel ?? '';
  // Without an id no load will ever finish, so the form must not wait for one; it then opens with
  // no snapshot and cannot save.
  const loading = staffId !== '' && (record.isLoading || record.data === undefined);
  // Either the route's type or the loaded `staffRole` is enough to withdraw the row, so it may
  // disappear once the record arrives.
  const withdrawsCompanyRole = String(type ?? '') === '1' || loaded.staffRole === 2;

  return useStaffForm({
    lists: loaded.lists,
    loadedChoices: loaded.choices,
    saveTexts: SAVE_TEXTS,
    loading,
    name,
    setName,
    tel,
    setTel,
    withdrawsCompanyRole,
    saving: loading ? null : (snapshot ?? null),
    // Typed texts are trimmed first, so '陈晓明 ' still equals the loaded '陈晓明'; choices are compared
    // by id, not by label. A returned text blocks the save, and null lets it go on.
    problem: (choices, saved) => {
      const unchanged =
        name.trim() === saved.name &&
        tel.trim() === saved.tel &&
        (Object.keys(saved.ids) as PickerKind[]).every(
          (kind) => choices[kind].id === saved.ids[kind],
        );
      return unchanged ? '没有修改任何信息' : null;
    },
    // `saved` is the loaded snapshot. A withdrawn company role takes its id from there, because
    // the user has no row in which to see or change it.
    submit: (choices, saved) =>
      updateStaffInfoSubmit({
        staff_key: loaded.staffKey,
        name: name.trim(),
        tel: tel.trim(),
        staffstoresname: choices.store.label,
        staffstoreid: choices.store.id,
        stafftypeid: choices.staffType.id,
        staff_type_name: choices.staffType.label,
        comrole_id: withdrawsCompanyRole ? saved.ids.comRole : choices.comRole.id,
        com_role_name: choices.comRole.label,
        strole_id: choices.stRole.id,
        store_role_name: choices.stRole.label,
      }),
  });
}
