// The one question a form asks before it is left: its last submit is still unknown (the place to
// check it would be lost), or it holds entered lines that leaving drops. One question at most;
// the unknown result comes first. The session's end asks nothing: the login replaces the form.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showAlert } from '@/components/common/alert';
import { markScope } from './pendingWrites';

export const LEAVE_UNDECIDED_TITLE = '提交结果待确认';
export const LEAVE_UNDECIDED_MESSAGE = '本单提交结果尚未核对，离开后无法在此核对，确定离开？';
export const LEAVE_ENTRIES_TITLE = '确认离开';
export const LEAVE_ENTRIES_MESSAGE = '已录入的内容尚未提交，离开后将被清空，确定离开？';

export type LeaveQuestionOptions = {
  /** Read when the user leaves: the last submit's result is unknown. */
  isUndecided: () => boolean;
  /** Read when the user leaves: the form holds entries that leaving drops. */
  hasEntries?: () => boolean;
};

/**
 * Reads whether the session the screen was drawn in has ended since (another user or company,
 * or none): its removal is then the login's, which no question or wait may hold back.
 */
export function useSessionEnded(): () => boolean {
  const [drawnIn] = useState(() => markScope());
  return useCallback(() => markScope() !== drawnIn, [drawnIn]);
}

export function useLeaveQuestion({ isUndecided, hasEntries }: LeaveQuestionOptions) {
  const navigation = useNavigation();
  const latest = useRef({ isUndecided, hasEntries });
  useLayoutEffect(() => {
    latest.current = { isUndecided, hasEntries };
  });
  // Set once the user said to leave, or once a finished form goes: nothing more is asked.
  const released = useRef(false);
  const sessionEnded = useSessionEnded();

  /** The unknown-result question; `leave` runs on "仍然离开" (also for clearing the form). */
  const askLeave = useCallback((leave: () => void) => {
    showAlert(LEAVE_UNDECIDED_TITLE, LEAVE_UNDECIDED_MESSAGE, [
      { text: '继续核对', style: 'cancel' },
      { text: '仍然离开', style: 'destructive', onPress: leave },
    ]);
  }, []);

  const askDrop = useCallback((leave: () => void) => {
    showAlert(LEAVE_ENTRIES_TITLE, LEAVE_ENTRIES_MESSAGE, [
      { text: '继续录入', style: 'cancel' },
      { text: '仍然离开', style: 'destructive', onPress: leave },
    ]);
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (released.current || sessionEnded()) return;
        const undecided = latest.current.isUndecided();
        if (!undecided && !latest.current.hasEntries?.()) return;
        event.preventDefault();
        (undecided ? askLeave : askDrop)(() => {
          released.current = true;
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation, askLeave, askDrop, sessionEnded],
  );

  /** The form is finished (its entries were sent): the next removal goes without a question. */
  const release = useCallback(() => {
    released.current = true;
  }, []);

  return { askLeave, release };
}
