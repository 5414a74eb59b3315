import { exchangeQrOf } from '@/api/returnExchangeRecords';
import { saveExchangeQrPayload } from '@/utils/returnExchangeDraft';

// The hand-off of the QR code a saved exchange brings to the screen that shows it.

/** The QR code of a saved exchange, kept for its screen, which `open` shows; none opens nothing. */
export function handOverExchangeQr(reply: unknown, open: () => void) {
  const qr = exchangeQrOf(reply);
  if (!qr) return;
  saveExchangeQrPayload(qr);
  open();
}
