import type { Choice, PickerKind } from './staffForm';
import { StaffSelectRow } from './StaffFormRows';

type Props = {
  /** The store row's label: the add form and the edit form name it differently. */
  storeLabel: string;
  choices: Record<PickerKind, Choice>;
  withdrawsCompanyRole: boolean;
  onOpen: (kind: PickerKind) => void;
};

/** The four choice rows of a staff form; a withdrawn company role has no row. */
export function StaffChoiceRows({ storeLabel, choices, withdrawsCompanyRole, onOpen }: Props) {
  return (
    <>
      <StaffSelectRow
        label={storeLabel}
        value={choices.store.label}
        onPress={() => onOpen('store')}
        testID="staff-form-store"
      />
      <StaffSelectRow
        label="员工类型"
        value={choices.staffType.label}
        onPress={() => onOpen('staffType')}
        testID="staff-form-type"
      />
      {withdrawsCompanyRole ? null : (
        <StaffSelectRow
          label="公司角色"
          value={choices.comRole.label}
          onPress={() => onOpen('comRole')}
          testID="staff-form-com-role"
        />
      )}
      <StaffSelectRow
        label="店铺角色"
        value={choices.stRole.label}
        onPress={() => onOpen('stRole')}
        testID="staff-form-st-role"
      />
    </>
  );
}
