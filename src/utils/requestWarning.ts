import { field, text } from '@/utils/fields';
import { errorMessage } from '@/utils/errorMessage';

/**
 * A warning of a failed request: the tag, the failure's message, its HTTP status and the
 * path, never the error itself (it holds the request's configuration and its credentials).
 */
export function warnRequestFailure(tag: string, error: unknown): void {
  const status = field(field(error, 'response'), 'status');
  const path = text(field(field(error, 'config'), 'url'));
  const details = [errorMessage(error), typeof status === 'number' ? status : '', path];
  console.warn(tag, ...details.filter((detail) => detail !== ''));
}
