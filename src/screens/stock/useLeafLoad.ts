import { useScreenLoad } from '@/hooks/useScreenLoad';
import { stockRead } from './stockLoad';

export type LeafKey = { id: string; storeId: string; sign: string | number };
export type LeafQuery = { id: string; store_id?: string; sign: string | number };

/**
 * The load of a last drill-down screen (a part's stores, a model's serials): its key, the store
 * it is limited to and the server's flag handed back; nothing is asked without a key.
 */
export function useLeafLoad<T>(
  { id, storeId, sign }: LeafKey,
  options: {
    tag: string;
    errorText: string;
    read: (query: LeafQuery, signal: AbortSignal) => Promise<T>;
  },
) {
  const { tag, errorText, read } = options;
  return useScreenLoad<T>({
    loadKey: `${id}-${storeId}-${String(sign)}`,
    enabled: id !== '',
    warn: tag,
    load: (signal) => stockRead(() => read({ id, store_id: storeId || undefined, sign }, signal)),
    errorText,
  });
}
