// The four choices of a staff form: the loaded ones until the picker replaces one.
import { useMemo, useState } from 'react';

import type { OptionRecord } from '@/api/organizationRecords';
import type { Choice, PickerKind } from './staffForm';
import { useOptionPicker } from './useOptionPicker';

export function useStaffChoices(
  lists: Record<PickerKind, OptionRecord[]>,
  loaded: Record<PickerKind, Choice>,
) {
  const [picked, setPicked] = useState<Partial<Record<PickerKind, Choice>>>({});
  const choices = useMemo(() => ({ ...loaded, ...picked }), [loaded, picked]);
  const picker = useOptionPicker(lists, choices, (kind, choice) =>
    setPicked((current) => ({ ...current, [kind]: choice })),
  );
  return { choices, picker };
}
