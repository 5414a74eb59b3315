// Which web addresses the in-app web container may open, which of them receive the session's
// values, and where a page inside it may lead. Every rule is a total function of its arguments:
// malformed input gives null or false, never a throw.

/** Values appended to an address on a trusted origin, in this order. */
export type WebSessionValues = {
  userkey?: string | null;
  uniqueid?: string | null;
  store_id?: number | string | null;
  company_id?: number | string | null;
};

const SESSION_FIELDS = ['userkey', 'uniqueid', 'store_id', 'company_id'] as const;

const CREDENTIAL_KEYS = [
  'userkey',
  'uniqueid',
  'machine',
  '__token',
  'auth_token',
  'authorization',
  'token',
  'loginkey',
  'key',
] as const;
const KEY_ALTERNATIVES = CREDENTIAL_KEYS.join('|');

/** A whole query key that is credential-like, with at most one bracketed suffix. */
const CREDENTIAL_KEY = new RegExp(`^(?:${KEY_ALTERNATIVES})(?:\\[[^\\]]*\\])?$`, 'i');
/** Only the app may say which store and company a page is about. */
const SESSION_KEY = /^(?:store_id|company_id)$/i;
/** A credential-like parameter anywhere: query, fragment, after ";" in the path. */
const CREDENTIAL_PARAM = new RegExp(`(?:^|[?&#;])(?:${KEY_ALTERNATIVES})(?:\\[[^\\]]*\\])?=`, 'i');

// White space (any Unicode space or line break), backslashes and control characters are how
// parsers are made to disagree about where the host ends.
const UNSAFE_CHARACTER = /[\s\\\u0000-\u001f\u007f]/u;
const HTTPS_AUTHORITY =
  /^https:\/\/([A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?)(?::(\d+))?(?=$|[/?#])/i;
// Development tables point every host at the local contract server over plain http; such an
// origin counts only when it is one of the trusted origins.
const LOOPBACK_AUTHORITY = /^http:\/\/(127\.0\.0\.1)(?::(\d+))?(?=$|[/?#])/i;
const LOGOUT_PATH = /^(?:\/index\.php)?\/Template\/NotLogin(?:\/.*)?$/i;

const MAX_DECODE_PASSES = 3;
const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;
const ESCAPE = /%[0-9A-Fa-f]{2}/g;

/** How many bytes the UTF-8 sequence led by this byte holds; 0 when it leads none. */
function sequenceLength(lead: number): number {
  if (lead < 0x80) return 1;
  if (lead >= 0xc2 && lead <= 0xdf) return 2;
  if (lead >= 0xe0 && lead <= 0xef) return 3;
  if (lead >= 0xf0 && lead <= 0xf4) return 4;
  return 0;
}

function tryDecode(escapes: string): string | null {
  try {
    return decodeURIComponent(escapes);
  } catch {
    return null;
  }
}

/** A run of escapes decoded sequence by sequence; a malformed sequence stays as it is. */
function decodeRun(run: string): string {
  const whole = tryDecode(run);
  if (whole !== null) return whole;
  const escapes = run.match(ESCAPE) ?? [];
  let out = '';
  let at = 0;
  while (at < escapes.length) {
    const size = sequenceLength(Number.parseInt(escapes[at].slice(1), 16));
    const decoded =
      size > 0 && at + size <= escapes.length
        ? tryDecode(escapes.slice(at, at + size).join(''))
        : null;
    if (decoded !== null) {
      out += decoded;
      at += size;
    } else {
      out += escapes[at];
      at += 1;
    }
  }
  return out;
}

/**
 * "+" to blank, then percent-decoding, until nothing changes or 3 passes. Escape by escape, so
 * one stray "%zz" cannot keep the rest of the address encoded.
 */
export function decodeRepeatedly(text: string): string {
  let current = text;
  for (let pass = 0; pass < MAX_DECODE_PASSES; pass += 1) {
    const next = current.replace(/\+/g, ' ').replace(ESCAPE_RUN, decodeRun);
    if (next === current) break;
    current = next;
  }
  return current;
}

function originFrom(
  url: unknown,
  authority: RegExp,
  scheme: string,
  defaultPort: number,
): string | null {
  if (typeof url !== 'string' || UNSAFE_CHARACTER.test(url)) return null;
  const match = authority.exec(url);
  if (!match) return null;
  const host = match[1].toLowerCase();
  if (host.includes('..')) return null;
  const port = match[2] === undefined ? defaultPort : Number(match[2]);
  if (!Number.isInteger(port) || port < 1 || port > 65535) return null;
  return port === defaultPort ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}

/** "https://host[:port]" (no port for 443), or null when the address is not acceptable https. */
export function httpsOrigin(url: unknown): string | null {
  return originFrom(url, HTTPS_AUTHORITY, 'https', 443);
}

function loopbackOrigin(url: unknown): string | null {
  return originFrom(url, LOOPBACK_AUTHORITY, 'http', 80);
}

/** The system browser takes web addresses only (http or https with a host). */
export function isBrowserUrl(url: unknown): boolean {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/** The origin of an address as the container judges it: https, or a trusted loopback origin. */
function webOrigin(url: unknown, trustedOrigins: readonly string[]): string | null {
  const secure = httpsOrigin(url);
  if (secure) return secure;
  const loopback = loopbackOrigin(url);
  return loopback && trustedOrigins.includes(loopback) ? loopback : null;
}

/** The origins of the acceptable addresses, de-duplicated in first-appearance order. */
export function trustedWebOrigins(urls: readonly unknown[]): string[] {
  const origins: string[] = [];
  for (const url of urls) {
    const origin = httpsOrigin(url) ?? loopbackOrigin(url);
    if (origin && !origins.includes(origin)) origins.push(origin);
  }
  return origins;
}

export function isTrustedWebUrl(url: unknown, trustedOrigins: readonly string[]): boolean {
  const origin = webOrigin(url, trustedOrigins);
  return origin !== null && trustedOrigins.includes(origin);
}

/** Whether an address carries a credential-like parameter or one of the session's own values. */
export function holdsAccountData(url: string, sessionValues: readonly string[]): boolean {
  const decoded = decodeRepeatedly(url);
  if (CREDENTIAL_PARAM.test(decoded)) return true;
  return sessionValues.some((value) => value !== '' && decoded.includes(value));
}

function isStrippedKey(segment: string): boolean {
  const equals = segment.indexOf('=');
  const key = decodeRepeatedly(equals >= 0 ? segment.slice(0, equals) : segment);
  return CREDENTIAL_KEY.test(key) || SESSION_KEY.test(key);
}

function assemble(base: string, segments: readonly string[], fragment: string): string {
  return `${base}${segments.length > 0 ? `?${segments.join('&')}` : ''}${fragment}`;
}

function presentText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = String(value);
  return text === '' ? null : text;
}

function sessionValueList(session: WebSessionValues): string[] {
  return [presentText(session.userkey) ?? '', presentText(session.uniqueid) ?? ''];
}

/**
 * The address to open: credential-like and session keys stripped from the query, the session's
 * values appended for a trusted origin only. Null when it must not be opened at all.
 */
export function buildSecureWebUrl(
  url: unknown,
  trustedOrigins: readonly string[],
  session: WebSessionValues,
): string | null {
  if (typeof url !== 'string') return null;
  const origin = webOrigin(url, trustedOrigins);
  if (!origin) return null;

  const hashAt = url.indexOf('#');
  const fragment = hashAt >= 0 ? url.slice(hashAt) : '';
  const beforeFragment = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = beforeFragment.indexOf('?');
  const base = queryAt >= 0 ? beforeFragment.slice(0, queryAt) : beforeFragment;
  const query = queryAt >= 0 ? beforeFragment.slice(queryAt + 1) : '';
  const kept = query.split('&').filter((segment) => segment !== '' && !isStrippedKey(segment));

  // What is left must not smuggle credentials through the fragment, a ";" parameter, an encoded
  // value or the session's own values: such an address is refused whole.
  if (holdsAccountData(assemble(base, kept, fragment), sessionValueList(session))) return null;

  const appended: string[] = [];
  if (trustedOrigins.includes(origin)) {
    for (const field of SESSION_FIELDS) {
      const value = presentText(session[field]);
      if (value !== null) appended.push(`${field}=${encodeURIComponent(value)}`);
    }
  }
  return assemble(base, [...kept, ...appended], fragment);
}

/**
 * Whether a page may go to `target`. A page that started trusted carries the session's values
 * and may go to trusted origins only; any other page may go anywhere https that carries no
 * account data.
 */
export function canNavigateWebUrl(
  target: unknown,
  trustedOrigins: readonly string[],
  startedTrusted: boolean,
  sessionValues: readonly string[],
): boolean {
  const origin = webOrigin(target, trustedOrigins);
  if (origin === null || typeof target !== 'string') return false;
  if (!startedTrusted) return !holdsAccountData(target, sessionValues);
  return trustedOrigins.includes(origin);
}

/** The server's "logged in elsewhere" page, on a trusted origin. */
export function isWebLogoutUrl(url: unknown, trustedOrigins: readonly string[]): boolean {
  if (typeof url !== 'string' || !isTrustedWebUrl(url, trustedOrigins)) return false;
  const afterScheme = url.slice(url.indexOf('//') + 2);
  const pathAt = afterScheme.search(/[/?#]/);
  if (pathAt < 0 || afterScheme[pathAt] !== '/') return false;
  const rest = afterScheme.slice(pathAt);
  const path = rest.slice(0, rest.search(/[?#]|$/));
  return LOGOUT_PATH.test(withoutDotSegments(path));
}

const SINGLE_DOT = /^(?:\.|%2e)$/i;
const DOUBLE_DOT = /^(?:\.|%2e){2}$/i;

/** The path as the page loads it: "." and ".." segments (plain or escaped) resolved. */
function withoutDotSegments(path: string): string {
  const segments = path.split('/').slice(1);
  const kept: string[] = [];
  segments.forEach((segment, index) => {
    const isLast = index === segments.length - 1;
    if (DOUBLE_DOT.test(segment)) {
      kept.pop();
      if (isLast) kept.push('');
    } else if (SINGLE_DOT.test(segment)) {
      if (isLast) kept.push('');
    } else {
      kept.push(segment);
    }
  });
  return `/${kept.join('/')}`;
}

/**
 * Runs in every page, before its content and once more when the content has loaded: a
 * "no-referrer" policy, so an address holding the session's values never leaks as a referrer.
 * The trailing `true` is the completion value the web view expects.
 */
export const WEB_REFERRER_POLICY_SCRIPT = `(function () {
  function applyNoReferrer() {
    var head = document.head;
    if (!head) return;
    var meta = document.querySelector('meta[name="referrer"]') || document.createElement('meta');
    meta.setAttribute('name', 'referrer');
    meta.setAttribute('content', 'no-referrer');
    head.appendChild(meta);
  }
  applyNoReferrer();
  document.addEventListener('DOMContentLoaded', applyNoReferrer, { once: true });
})();
true;`;
