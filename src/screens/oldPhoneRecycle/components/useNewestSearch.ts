// The run of a dialog's search: only the newest one may show its answer, and "searched" is set
// once it has ended, so the dialog can tell "nothing found" from "not asked yet".
import { useState } from 'react';

import { useLatestRequest } from '@/hooks/useLatestRequest';
import { failureText } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';

type SearchRun<T> = {
  fetch: () => Promise<T>;
  /** Takes the newest answer. */
  apply: (found: T) => void;
  /** Clears what an earlier answer left, after a failure was told. */
  clear: () => void;
  failedText: string;
};

export function useNewestSearch() {
  const ticket = useLatestRequest();
  const [isBusy, setBusy] = useState(false);
  const [searched, setSearched] = useState(false);

  const run = async <T>({ fetch, apply, clear, failedText }: SearchRun<T>) => {
    const mine = ticket.next();
    setBusy(true);
    setSearched(false);
    try {
      const found = await fetch();
      if (ticket.isCurrent(mine)) apply(found);
    } catch (error) {
      if (!ticket.isCurrent(mine)) return;
      showToast(failureText(error, failedText));
      clear();
    } finally {
      if (ticket.isCurrent(mine)) {
        setBusy(false);
        setSearched(true);
      }
    }
  };

  /** Drops a search on its way and forgets that one ran. */
  const reset = () => {
    ticket.bump();
    setBusy(false);
    setSearched(false);
  };

  return { isBusy, searched, run, reset };
}
