// The staff forms' rules, shared by adding and editing: option lists with their "未分配" entry,
// choices held as id and label, the input checks and the picker's filter.
import type { OptionRecord, StaffChoiceLists } from '@/api/organizationRecords';

export const UNASSIGNED = '未分配';
export const UNASSIGNED_OPTION: OptionRecord = { id: '0', name: UNASSIGNED };

export type PickerKind = 'store' | 'staffType' | 'comRole' | 'stRole';

export type Choice = { id: string; label: string };

export const PICKER_TITLES: Record<PickerKind, string> = {
  store: '选择所属店铺',
  staffType: '选择员工类型',
  comRole: '选择公司角色',
  stRole: '选择店铺角色',
};

/** The staff type list is short and fixed: no search field. */
export const pickerSearches = (kind: PickerKind) => kind !== 'staffType';

export const searchPlaceholder = (kind: PickerKind) =>
  `搜索${PICKER_TITLES[kind].replace('选择', '')}...`;

/** A store's name without its suffix from the first "【" on. */
export function storeLabel(name: string): string {
  const cut = name.indexOf('【');
  return cut < 0 ? name : name.slice(0, cut);
}

export const withUnassigned = (list: readonly OptionRecord[] = []) => [UNASSIGNED_OPTION, ...list];

export const findOption = (list: readonly OptionRecord[], id: string | number) =>
  list.find((option) => option.id === String(id));

/** The choice an option gives: a store is labelled without its suffix. */
export function choiceOf(kind: PickerKind, option: OptionRecord): Choice {
  return { id: option.id, label: kind === 'store' ? storeLabel(option.name) : option.name };
}

/** The options whose name holds the trimmed search text, letter case ignored. */
export function filterOptions(list: readonly OptionRecord[], search: string): OptionRecord[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return [...list];
  return list.filter((option) => option.name.toLowerCase().includes(needle));
}

// A staff member's number may start 12 as well: the staff forms check less than the app's
// mobile rule, on purpose.
const STAFF_MOBILE = /^1[2-9]\d{9}$/;

/** The first failing input check's toast, or null when name and number pass. */
export function inputProblem(name: string, tel: string): string | null {
  if (!name.trim()) return '员工姓名不能为空！';
  if (!tel.trim()) return '电话号码不能为空！';
  if (!STAFF_MOBILE.test(tel.trim())) return '请输入正确的11位手机号码！';
  return null;
}

/** `staff_role` as the server sends it, a number or a text; anything else is 0. */
export function staffRoleOf(value: string | undefined): number {
  const role = Number(value);
  return Number.isInteger(role) ? role : 0;
}

const NO_CHOICE: Choice = { id: '0', label: UNASSIGNED };

/** The lists of a form before its load: "未分配" alone, and no staff type. */
export function emptyChoiceLists(): Record<PickerKind, OptionRecord[]> {
  return {
    store: withUnassigned(),
    staffType: [],
    comRole: withUnassigned(),
    stRole: withUnassigned(),
  };
}

/** A reply's lists as the form holds them: "未分配" first, and a missing list empty. */
export function staffListsOf(reply: StaffChoiceLists): Record<PickerKind, OptionRecord[]> {
  return {
    store: withUnassigned(reply.store),
    staffType: reply.stafftype ?? [],
    comRole: withUnassigned(reply.c_role),
    stRole: withUnassigned(reply.s_role),
  };
}

/** The choices of a form before its load: no store or role, no staff type. */
export function emptyChoices(): Record<PickerKind, Choice> {
  return {
    store: NO_CHOICE,
    staffType: { id: '', label: '' },
    comRole: NO_CHOICE,
    stRole: NO_CHOICE,
  };
}
