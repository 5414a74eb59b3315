import type { Choice, PickerKind } from './staffForm';
import { StaffSelectRow } from './StaffFormRows';

type Props = {
  /** The store row's label: the add form and the edit form name it differently. */
  storeLabel: string;
  choices: Record<PickerKind, Choice>;
  withdrawsCompanyRole: boolean;
  onOpen: (kind: PickerKind) => void;
};

const ROWS: readonly { kind: PickerKind; label?: string; testID: string }[] = [
  { kind: 'store', testID: 'staff-form-store' },
  { kind: 'staffType', label: '员工类型', testID: 'staff-form-type' },
  { kind: 'comRole', label: '公司角色', testID: 'staff-form-com-role' },
  { kind: 'stRole', label: '店铺角色', testID: 'staff-form-st-role' },
];

/** The four choice rows of a staff form; a withdrawn company role has no row. */
export function StaffChoiceRows({ storeLabel, choices, withdrawsCompanyRole, onOpen }: Props) {
  const rows = ROWS.filter(({ kind }) => !(kind === 'comRole' && withdrawsCompanyRole));
  return rows.map(({ kind, label, testID }) => (
    <StaffSelectRow
      key={kind}
      label={label ?? storeLabel}
      value={choices[kind].label}
      onPress={() => onOpen(kind)}
      testID={testID}
    />
  ));
}
