// Bank card and identity numbers are never shown whole: the account screens show their ends
// only. A text too short to keep both ends would show every character, so it is hidden whole.

function maskEnds(value: string | null | undefined, head: number, tail: number, gap: string) {
  const text = (value ?? '').trim();
  if (text === '') return '';
  if (text.length <= head + tail) return '*'.repeat(text.length);
  return `${text.slice(0, head)}${gap}${text.slice(-tail)}`;
}

/** First 4 and last 3 around " **** ", as the account settings list the bound card. */
export function maskBankCardShort(cardNo: string | null | undefined): string {
  return maskEnds(cardNo, 4, 3, ' **** ');
}

/** First 4 and last 3 around " **** **** **** ", as the wallet and the card screens show it. */
export function maskBankCard(cardNo: string | null | undefined): string {
  return maskEnds(cardNo, 4, 3, ' **** **** **** ');
}

/** First 3 and last 4 around "****". */
export function maskIdentityNo(identityNo: string | null | undefined): string {
  return maskEnds(identityNo, 3, 4, '****');
}

/** A recycle application's payout card: the identity shape, first 3 and last 4 around "****". */
export const maskPayoutAccount = maskIdentityNo;

/** First 3 and last 4 around " **** ", as the account settings list the bound phone. */
export function maskAccountPhone(phone: string | null | undefined): string {
  return maskEnds(phone, 3, 4, ' **** ');
}
