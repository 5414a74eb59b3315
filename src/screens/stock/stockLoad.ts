import { StockRefusedError } from '@/api/stockRecords';
import { isAbort, PageLoadError } from '@/hooks/usePagedList';
import { errorMessage } from '@/utils/errorMessage';

/**
 * Runs one stock read for a screen load: the server's refusal becomes the error state's text (its
 * msg); any other failure is logged under the screen's tag by its message only (the error holds
 * the request's configuration) and rejects as it came.
 */
export async function stockRead<T>(tag: string, read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    if (error instanceof StockRefusedError) throw new PageLoadError(error.message);
    if (!isAbort(error)) console.warn(tag, errorMessage(error));
    throw error;
  }
}
