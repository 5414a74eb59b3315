import type { Choice, PickerKind } from './staffForm';
import { StaffSelectRow } from './StaffFormRows';

/** What the rows read of the staff form. */
export type StaffChoicesModel = {
  choices: Record<PickerKind, Choice>;
  withdrawsCompanyRole: boolean;
  picker: { open: (kind: PickerKind) => void };
};

type Props = {
  /** The store row's label: the add form and the edit form name it differently. */
  storeLabel: string;
  form: StaffChoicesModel;
};

const ROWS: readonly { kind: PickerKind; label?: string; testID: string }[] = [
  { kind: 'store', testID: 'staff-form-store' },
  { kind: 'staffType', label: '员工类型', testID: 'staff-form-type' },
  { kind: 'comRole', label: '公司角色', testID: 'staff-form-com-role' },
  { kind: 'stRole', label: '店铺角色', testID: 'staff-form-st-role' },
];

/** The four choice rows of a staff form; a withdrawn company role has no row. */
export function StaffChoiceRows({ storeLabel, form }: Props) {
  const { choices, picker } = form;
  const rows = ROWS.filter(({ kind }) => !(kind === 'comRole' && form.withdrawsCompanyRole));
  return rows.map(({ kind, label, testID }) => (
    <StaffSelectRow
      key={kind}
      label={label ?? storeLabel}
      value={choices[kind].label}
      onPress={() => picker.open(kind)}
      testID={testID}
    />
  ));
}
