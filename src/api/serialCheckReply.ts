// The reading of a serial check's reply (sales.ts `checkPhoneSn`), for the sale form's lines.
import { isSuccess } from './reply';

/**
 * What a serial check says: in stock and sellable, or not in stock yet allowed (`notInStock`,
 * `tip` 1), with the server's words; `status` and `tip` read as the one success reader reads them.
 */
export function serialVerdictOf(result: { status: unknown; tip?: unknown; msg?: unknown }) {
  return {
    sellable: isSuccess(result),
    notInStock: isSuccess({ status: result.tip }),
    message: typeof result.msg === 'string' ? result.msg : '',
  };
}
