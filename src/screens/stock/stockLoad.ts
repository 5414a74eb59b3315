import { StockRefusedError } from '@/api/stockRecords';
import { PageLoadError } from '@/hooks/usePagedList';

/**
 * Runs one stock read for a screen load: the server's refusal becomes the error state's text (its
 * msg); any other failure rejects as it came, for the load's `warn` tag to log.
 */
export async function stockRead<T>(read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    throw error instanceof StockRefusedError ? new PageLoadError(error.message) : error;
  }
}
