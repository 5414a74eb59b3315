// The core of adding and editing a member: the four choices, the name and phone checks, the
// confirmation and the one save per confirmation. Each hook brings its loaded form, its texts and
// its body.
import { useCallback } from 'react';

import type { OptionRecord, OrgSaid } from '@/api/organizationRecords';
import { showToast } from '@/utils/toast';
import { inputProblem, type Choice, type PickerKind } from './staffForm';
import { useStaffChoices } from './useStaffChoices';
import { useStaffSave, type StaffSaveTexts } from './useStaffSave';

export type StaffFormSource<Saving> = {
  lists: Record<PickerKind, OptionRecord[]>;
  loadedChoices: Record<PickerKind, Choice>;
  saveTexts: StaffSaveTexts;
  loading: boolean;
  name: string;
  setName: (text: string) => void;
  tel: string;
  setTel: (text: string) => void;
  withdrawsCompanyRole: boolean;
  /** What a save needs; null while nothing can be saved (loading, or a failed load). */
  saving: Saving | null;
  /** A further problem after the name and phone checks; its text toasts and stops the save. */
  problem?: (choices: Record<PickerKind, Choice>, saving: Saving) => string | null;
  submit: (choices: Record<PickerKind, Choice>, saving: Saving) => Promise<OrgSaid>;
};

export function useStaffForm<Saving>(source: StaffFormSource<Saving>) {
  const { name, tel, saving, problem, submit } = source;
  const { choices, picker } = useStaffChoices(source.lists, source.loadedChoices);
  const save = useStaffSave(source.saveTexts);
  const { askConfirm, send, isBusy } = save;

  const requestSubmit = useCallback(() => {
    if (saving === null || isBusy()) return;
    const found = inputProblem(name, tel) ?? problem?.(choices, saving) ?? null;
    if (found) {
      showToast(found);
      return;
    }
    askConfirm();
  }, [askConfirm, choices, isBusy, name, problem, saving, tel]);

  const confirm = useCallback(() => {
    if (saving === null || isBusy()) return;
    send(() => submit(choices, saving));
  }, [choices, isBusy, saving, send, submit]);

  return {
    ...save.state,
    loading: source.loading,
    name,
    setName: source.setName,
    tel,
    setTel: source.setTel,
    choices,
    withdrawsCompanyRole: source.withdrawsCompanyRole,
    picker,
    requestSubmit,
    confirm,
    canSubmit: saving !== null && !save.state.submitting,
  };
}
