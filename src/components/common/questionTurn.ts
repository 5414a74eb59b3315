import { isValidElement, useEffect, useState, type ReactNode } from 'react';

// A dialog whose answer puts the next question in its place keeps its buttons where they were,
// under the pointer or the finger. The second click of a double click, or the second tap of a
// double tap, then lands on a question the user has not seen. So a question that takes the place
// of one just answered is a new question: its buttons are new controls (the page's double-click
// rule drops a second click that lands on a control other than the one it began on) and they
// take no press for a double click's time (phones have no such rule: this alone holds there).

/** The longest gap systems accept between the two clicks of a double click or taps of a tap. */
export const DOUBLE_CLICK_MS = 500;

/** The words a dialog's part shows: its texts and the texts of the elements it holds. */
export function wordsOf(node: ReactNode): string {
  if (typeof node === 'string') return node;
  if (typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(wordsOf).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return wordsOf(node.props.children);
  return '';
}

export type QuestionTurn = {
  /** Which question the dialog is on: a new one each time a question follows an answer. */
  turn: number;
  /** Its buttons take no press yet. */
  held: boolean;
  /** To run when one of its buttons answers the question shown. */
  answer: () => void;
};

/**
 * Follows what a dialog asks (`asks`, the words of its question). It is a new question when the
 * dialog, still shown, asks other words within a double click's time after one of its buttons
 * answered, or when it shows with `followsAnswer` (another dialog's answer opened it in its place).
 */
export function useQuestionTurn(
  visible: boolean,
  asks: string,
  followsAnswer = false,
): QuestionTurn {
  const [answered, setAnswered] = useState<{ asks: string } | null>(null);
  const [showing, setShowing] = useState(false);
  const [turn, setTurn] = useState(0);
  const [held, setHeld] = useState(false);

  const opened = visible && !showing;
  const replaced = visible && showing && answered !== null && answered.asks !== asks;
  if (visible !== showing) setShowing(visible);
  // An answer that closed the dialog put nothing in its place.
  if (!visible && answered !== null) setAnswered(null);
  if (replaced || (opened && followsAnswer)) {
    setAnswered(null);
    setTurn(turn + 1);
    setHeld(true);
  }

  useEffect(() => {
    if (answered === null) return undefined;
    const timer = setTimeout(() => setAnswered(null), DOUBLE_CLICK_MS);
    return () => clearTimeout(timer);
  }, [answered]);
  useEffect(() => {
    if (!held) return undefined;
    const timer = setTimeout(() => setHeld(false), DOUBLE_CLICK_MS);
    return () => clearTimeout(timer);
  }, [held, turn]);

  return { turn, held: held && visible, answer: () => setAnswered({ asks }) };
}
