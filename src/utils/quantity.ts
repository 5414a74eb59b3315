// Counts the user types: whole units, at least 1, of at most six digits. A decimal, an
// exponent or a sign is no count.

/** The digits a quantity input takes. */
export const QUANTITY_DIGITS = 6;
/** The largest count a quantity input takes. */
export const QUANTITY_MAX = 10 ** QUANTITY_DIGITS - 1;
const WHOLE = new RegExp(`^\\d{1,${QUANTITY_DIGITS}}$`);

/** A quantity of whole units, at least 1 and of at most six digits; null for anything else. */
export function parseQuantity(value: string): number | null {
  const trimmed = value.trim();
  if (!WHOLE.test(trimmed)) return null;
  const quantity = Number(trimmed);
  return quantity >= 1 ? quantity : null;
}
