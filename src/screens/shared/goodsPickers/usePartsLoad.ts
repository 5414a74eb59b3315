import { useState } from 'react';

import { useLatestRequest } from '@/hooks/useLatestRequest';
import type { PartsSelection } from './pickerRecords';

// The parts list of a picker and its loads. Each load runs under a new number: only the newest
// applies its rows, fails (emptying the list, with its words) and ends the loading.
export function usePartsLoad() {
  const counter = useLatestRequest();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [parts, setParts] = useState<PartsSelection[]>([]);

  const guarded = async (work: (ticket: number) => Promise<void>, failure: string) => {
    const ticket = counter.next();
    setLoading(true);
    setError(null);
    try {
      await work(ticket);
    } catch {
      if (!counter.isCurrent(ticket)) return;
      setParts([]);
      setError(failure);
    } finally {
      if (counter.isCurrent(ticket)) setLoading(false);
    }
  };

  /** One load whose rows are the list. */
  const show = (load: () => Promise<PartsSelection[]>, failure: string) =>
    guarded(async (ticket) => {
      const found = await load();
      if (counter.isCurrent(ticket)) setParts(found);
    }, failure);

  /** The load in flight no longer counts: the list is neither loading nor failed. */
  const drop = () => {
    counter.bump();
    setLoading(false);
    setError(null);
  };

  return { counter, loading, error, setError, parts, setParts, guarded, show, drop };
}
