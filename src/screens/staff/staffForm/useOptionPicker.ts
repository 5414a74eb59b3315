// The staff forms' option picker: opening takes the current choice as the pending option, a tap
// only moves the pending mark, and "确定" applies it.
import { useCallback, useState } from 'react';

import type { OptionRecord } from '@/api/organizationRecords';
import { choiceOf, findOption, type Choice, type PickerKind } from './staffForm';

export function useOptionPicker(
  lists: Record<PickerKind, OptionRecord[]>,
  choices: Record<PickerKind, Choice>,
  apply: (kind: PickerKind, choice: Choice, option: OptionRecord) => void,
) {
  const [kind, setKind] = useState<PickerKind | null>(null);
  const [search, setSearch] = useState('');
  const [pending, setPending] = useState<OptionRecord | null>(null);

  const open = useCallback(
    (next: PickerKind) => {
      setSearch('');
      setPending(findOption(lists[next], choices[next].id) ?? null);
      setKind(next);
    },
    [choices, lists],
  );

  const close = useCallback(() => setKind(null), []);

  const confirm = useCallback(() => {
    if (kind && pending) apply(kind, choiceOf(kind, pending), pending);
    setKind(null);
  }, [apply, kind, pending]);

  return {
    kind,
    options: kind ? lists[kind] : [],
    search,
    pending,
    open,
    close,
    confirm,
    setSearch,
    pick: setPending,
  };
}
