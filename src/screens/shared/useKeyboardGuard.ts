import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

// While the on-screen keyboard is up, a tap on a control only hides it; the next tap acts.

export type KeyboardGuard = {
  isShown: boolean;
  /** True (and the keyboard hidden) while the keyboard is shown: the tap must do nothing else. */
  held: () => boolean;
  /** A payment amount field took focus: the keyboard counts as shown at once. */
  markShown: () => void;
  dismiss: () => void;
};

export function useKeyboardGuard(): KeyboardGuard {
  const shown = useRef(false);
  const [isShown, setShown] = useState(false);

  const set = useCallback((value: boolean) => {
    shown.current = value;
    setShown(value);
  }, []);

  useEffect(() => {
    // iOS tells before the keyboard moves, the others after.
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      set(true),
    );
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      set(false),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, [set]);

  const dismiss = useCallback(() => {
    Keyboard.dismiss();
    set(false);
  }, [set]);

  const held = useCallback(() => {
    if (!shown.current && !Keyboard.isVisible()) return false;
    dismiss();
    return true;
  }, [dismiss]);

  // The browser reports no keyboard events, so nothing would ever mark it hidden again.
  const markShown = useCallback(() => {
    if (Platform.OS !== 'web') set(true);
  }, [set]);

  return { isShown, held, markShown, dismiss };
}
