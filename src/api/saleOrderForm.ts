// The sale-order form encoding, used by the sale order and the cashier's payment in place of the
// client's own: every list element is numbered and null is sent as an empty value, where the
// client leaves null out and writes lists of plain values as repeated "<name>[]" pairs.

type FormPair = [name: string, value: string];

function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return '';
}

function write(pairs: FormPair[], name: string, value: unknown): void {
  if (value === undefined) return;
  if (value === null) {
    pairs.push([name, '']);
  } else if (Array.isArray(value)) {
    // A hole writes nothing and the later elements keep their positions.
    value.forEach((element, index) => write(pairs, `${name}[${index}]`, element));
  } else if (typeof value === 'object') {
    for (const [key, member] of Object.entries(value)) write(pairs, `${name}[${key}]`, member);
  } else {
    pairs.push([name, scalarText(value)]);
  }
}

/** The form text of a record; a text body is returned as it is. */
export function serializeSaleOrderForm(body: unknown): string {
  if (typeof body === 'string') return body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return '';
  const pairs: FormPair[] = [];
  for (const [name, value] of Object.entries(body)) write(pairs, name, value);
  return pairs
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}
