// What a scanned text means to the app. A code printed as a link (a label QR pointing at a web
// page) carries the serial or ticket in its query; a bare code is taken as it is.

/** Query keys that carry the code, in the order they are looked at. */
export const SCAN_QUERY_KEYS = [
  'imei',
  'sn',
  'code',
  'order_no',
  'ticket_code',
  'voucher',
] as const;

// A scheme (RFC 3986), a colon, then the rest without blanks. The platform URL class differs
// between the phone runtime and the browser, so the query is read here by one rule.
const ABSOLUTE_URL = /^[A-Za-z][A-Za-z0-9+.-]*:\S+$/;
const NEEDS_HOST = /^https?:/i;
const WITH_HOST = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#\s]+/;

function decodeQueryPart(part: string): string {
  const spaced = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The query of an absolute URL as name → first value; null when the text is no such URL. */
export function readUrlQuery(text: string): Map<string, string> | null {
  if (!ABSOLUTE_URL.test(text)) return null;
  if (NEEDS_HOST.test(text) && !WITH_HOST.test(text)) return null;
  const params = new Map<string, string>();
  const queryStart = text.indexOf('?');
  if (queryStart < 0) return params;
  const hashStart = text.indexOf('#', queryStart);
  const query = text.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = decodeQueryPart(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodeQueryPart(pair.slice(eq + 1));
    if (!params.has(name)) params.set(name, value);
  }
  return params;
}

/** The code in a scanned text: a known query value of a URL, else the trimmed text. */
export async function parseScannedNumber(text: string): Promise<string> {
  const trimmed = String(text ?? '').trim();
  if (!trimmed) return '';
  const query = readUrlQuery(trimmed);
  if (!query) return trimmed;
  for (const key of SCAN_QUERY_KEYS) {
    const value = query.get(key);
    // A value of blanks only still names the key: it ends the search with an empty code.
    if (value !== undefined && value !== '') return value.trim();
  }
  return trimmed;
}

export async function resolveScanContent(text: string, onlyContent = false): Promise<string> {
  if (onlyContent) return String(text ?? '').trim();
  return parseScannedNumber(text);
}
