import { isServerRefusal, UnreadableReplyError } from '@/api/replyErrors';

/** The server answered a write: a no in its own words, or a body the app cannot read. */
export const isRefusedOrUnread = (error: unknown): boolean =>
  isServerRefusal(error) || error instanceof UnreadableReplyError;
