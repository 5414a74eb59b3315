// A read the server refused shows as nothing (an empty list, no record), where the screen has
// always shown it so; a failure to read stays a failure, for the screen's error state.
import { isServerRefusal } from '@/api/replyErrors';

/** The read's record, or `nothing` when the server said no; `onRefusal` hears its words. */
export async function refusedAsNothing<T>(
  read: Promise<T>,
  nothing: T,
  onRefusal?: (said: string) => void,
): Promise<T> {
  try {
    return await read;
  } catch (error) {
    if (!isServerRefusal(error)) throw error;
    onRefusal?.(error.message);
    return nothing;
  }
}
