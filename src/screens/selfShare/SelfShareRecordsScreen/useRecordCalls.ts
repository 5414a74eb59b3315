// Calling back a recorded person, one call at a time: the dialler opens with the digits of the
// number, and a record not yet called back is marked once the dialler has opened.
import { useCallback, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { markShareRecordReturned, type ShareRecord } from '@/api/selfShare';
import { ownWords } from '@/hooks/failureWords';
import { settleWrite } from '@/hooks/useWrite';
import { failureText } from '@/utils/errorMessage';
import { num, text } from '@/utils/fields';
import { ACTION_FAILED } from '../useResource';

export const INVALID_NUMBER = '电话号码无效';

/** The number to dial: blanks and hyphens dropped; an optional "+" and digits only. */
export function dialNumber(tel: unknown): string | null {
  const digits = text(tel).replace(/[\s-]/g, '');
  return /^\+?\d+$/.test(digits) ? digits : null;
}

export const isReturned = (record: ShareRecord) => num(record.is_return, 0) === 1;

export function useRecordCalls(onMarked: (id: string) => void) {
  const [callingId, setCallingId] = useState<string | null>(null);
  const [callError, setCallError] = useState('');
  const calling = useRef(false);

  const call = useCallback(
    async (record: ShareRecord) => {
      if (calling.current || !text(record.tel)) return;
      calling.current = true;
      const id = text(record.id);
      setCallingId(id);
      setCallError('');
      try {
        const number = dialNumber(record.tel);
        if (!number) throw new Error(INVALID_NUMBER);
        await Linking.openURL(`tel:${number}`);
        if (!isReturned(record)) {
          const marked = await settleWrite(() => markShareRecordReturned(record.id), {
            refused: ACTION_FAILED,
            failed: ownWords(ACTION_FAILED),
            say: setCallError,
          });
          if (marked.state === 'done') onMarked(id);
        }
      } catch (error) {
        setCallError(failureText(error, ACTION_FAILED));
      } finally {
        calling.current = false;
        setCallingId(null);
      }
    },
    [onMarked],
  );

  return { callingId, callError, call };
}
