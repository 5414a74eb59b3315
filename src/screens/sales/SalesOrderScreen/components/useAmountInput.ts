import { useRef, useState } from 'react';

import { consumeEdit } from '@/screens/shared/orderForm/orderFormRules';

type Selection = { start: number; end: number } | undefined;

/**
 * The editing state of one amount input: the text follows the line's value except while the
 * input is focused, and the first key press after focus replaces the selected value.
 */
export function useAmountInput(value: string, filter: (text: string) => string) {
  const [shown, setShown] = useState(value);
  const [selection, setSelection] = useState<Selection>(undefined);
  const [focused, setFocused] = useState(false);
  const replacePending = useRef(false);
  const [lastValue, setLastValue] = useState(value);

  // While not focused, the shown text follows the line's value.
  if (value !== lastValue) {
    setLastValue(value);
    if (!focused) setShown(value);
  }

  return {
    shown,
    selection,
    onFocus: () => {
      setFocused(true);
      replacePending.current = shown !== '';
      setSelection(shown ? { start: 0, end: shown.length } : undefined);
    },
    /** The filtered text of an edit, which the caller sends as its patch. */
    consume: (next: string): string => {
      const edit = consumeEdit(replacePending.current, shown, next);
      replacePending.current = edit.replacePending;
      const filtered = filter(edit.text);
      setSelection(undefined);
      setShown(filtered);
      return filtered;
    },
    onBlur: () => {
      setFocused(false);
      replacePending.current = false;
      setSelection(undefined);
      setShown(value);
    },
  };
}
