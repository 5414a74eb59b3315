import type { ExchangeSaveResult } from '@/api/invoicingReturns';
import { saveExchangeQrPayload } from '@/utils/returnExchangeDraft';

// The hand-off of the QR code a saved exchange brings to the screen that shows it.

/** The QR code of a saved exchange, kept for its screen, which `open` shows; none opens nothing. */
export function handOverExchangeQr({ qr }: ExchangeSaveResult, open: () => void) {
  if (!qr) return;
  saveExchangeQrPayload(qr);
  open();
}
