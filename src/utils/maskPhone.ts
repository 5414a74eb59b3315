/** First 3 and last 4 characters around "****"; texts under 7 characters are shown as they are. */
export function maskPhone(phone: string | null | undefined): string {
  const text = phone ?? '';
  if (text.length < 7) return text;
  return `${text.slice(0, 3)}****${text.slice(-4)}`;
}
