/*
 * Checks the address rules of the in-app web container with tables that pair an input with its
 * expected result. One trusted list and one session, built once at the top, feed the groups that
 * decide which addresses are trusted, what is stripped or appended, and where a page may lead. The
 * trusted list itself comes out of trustedWebOrigins, so a fault there also shows up in those
 * later groups. The referrer script is tested differently: its text is evaluated against a small
 * hand-made document whose children and listeners can be inspected afterwards.
 */
import {
  WEB_REFERRER_POLICY_SCRIPT,
  buildSecureWebUrl,
  canNavigateWebUrl,
  decodeRepeatedly,
  httpsOrigin,
  isBrowserUrl,
  isTrustedWebUrl,
  isWebLogoutUrl,
  trustedWebOrigins,
  type WebSessionValues,
} from './webUrlSafety';

const TRUSTED = trustedWebOrigins(['https://trusted.example/', 'https://h5.trusted.example:8443']);
/**
 * One id is a number and the other a string, because both forms are allowed and both must end up
 * as text. The hyphens in the first two values pass through encodeURIComponent unchanged, so the
 * expected suffix can show them as they are.
 */
const SESSION: WebSessionValues = {
  userkey: 'UK-secret-123',
  uniqueid: 'DEV-456',
  store_id: 12,
  company_id: '34',
};
/**
 * The user key and device id are what a navigation check receives as a plain list, matching what
 * buildSecureWebUrl takes out of the session for its own check. Store and company ids are left
 * out: the check is a substring match, and a text as short as "12" would match unrelated
 * addresses.
 */
const SESSION_LIST = ['UK-secret-123', 'DEV-456'];
/**
 * The order is part of the expectation: it follows SESSION_FIELDS, not the order in which a
 * session object lists its properties.
 */
const SESSION_SUFFIX = 'userkey=UK-secret-123&uniqueid=DEV-456&store_id=12&company_id=34';

describe('decodeRepeatedly', () => {
  // Each pass removes one layer. "%252575serkey" becomes "%2575serkey", then "%75serkey", then
  // "userkey", which uses up the three passes. In "%E0%75%E4%B8%AD" the run fails as a whole, so
  // it is decoded by sequence: %E0 announces three bytes that do not fit together and stays, %75
  // gives "u", and the last three escapes give one character.
  it.each<[string, string]>([
    ['a+b%20c', 'a b c'],
    ['%2575serkey', 'userkey'],
    ['%252575serkey', 'userkey'],
    // A fourth layer is never unwrapped.
    ['%25252575serkey', '%75serkey'],
    // A malformed escape stays as it is; the well-formed ones around it are decoded.
    ['%25E0%25A4%25A', '%E0%A4%A'],
    ['%E0%A4%A', '%E0%A4%A'],
    ['%zz&%75serkey=1', '%zz&userkey=1'],
    ['%zz%253Ftoken%253D1', '%zz?token=1'],
    ['%E0%75%E4%B8%AD', '%E0u中'],
    ['100%', '100%'],
  ])('%s → %s', (input, expected) => {
    expect(decodeRepeatedly(input)).toBe(expected);
  });
});

describe('httpsOrigin', () => {
  // Accepted addresses come back with a lower-case host and without port 443; "0443" counts as 443
  // because the port is compared as a number. Refusals come from different steps: forbidden
  // characters are looked for first, then the pattern demands that host and port be followed by
  // "/", "?", "#" or the end, which rules out "@", "%2e" and a colon without digits. The double
  // dot passes the pattern and is caught by a separate test, as are ports outside 1 to 65535.
  it.each<[string, unknown, string | null]>([
    ['plain host', 'https://trusted.example/a', 'https://trusted.example'],
    ['capitals and an explicit 443', 'HTTPS://Trusted.EXAMPLE:443/x', 'https://trusted.example'],
    ['443 with a leading zero', 'https://trusted.example:0443', 'https://trusted.example'],
    ['another port stays', 'https://trusted.example:8443?x=1', 'https://trusted.example:8443'],
    ['host alone', 'https://trusted.example', 'https://trusted.example'],
    ['host then fragment', 'https://trusted.example#top', 'https://trusted.example'],
    ['one-letter host', 'https://a/', 'https://a'],
    ['port 0', 'https://trusted.example:0/', null],
    ['port above 65535', 'https://trusted.example:65536/', null],
    ['colon without port', 'https://trusted.example:/', null],
    ['http', 'http://trusted.example/', null],
    ['javascript', 'javascript:alert(1)', null],
    ['app scheme', 'weixin://dl/business', null],
    ['blank page', 'about:blank', null],
    ['userinfo', 'https://user:pw@trusted.example/', null],
    ['userinfo without password', 'https://trusted.example@evil.example/', null],
    ['bracketed address', 'https://[::1]/', null],
    ['underscore in host', 'https://bad_host.example/', null],
    ['double dot in host', 'https://trusted..example/', null],
    ['host starting with -', 'https://-trusted.example/', null],
    ['host ending with -', 'https://trusted.example-/', null],
    ['host ending with .', 'https://trusted.example./', null],
    ['space', 'https://trusted.example/a b', null],
    ['tab', 'https://trusted.example/\tx', null],
    ['line break', 'https://trusted.example/\nx', null],
    ['no-break space', 'https://trusted.example/\u00a0', null],
    ['backslash', 'https://trusted.example\\@evil.example/', null],
    ['control character', 'https://trusted.example/\u0001', null],
    ['DEL', 'https://trusted.example/\u007f', null],
    ['junk after the host', 'https://trusted.example%2eevil.example/', null],
    ['not a text', 42, null],
    ['empty', '', null],
  ])('%s', (_label, url, expected) => {
    expect(httpsOrigin(url)).toBe(expected);
  });
});

describe('trustedWebOrigins', () => {
  // Five addresses shrink to two origins. The first two normalise to the same text and are kept
  // once, at the place of the first; the http address and the plain words yield no origin and are
  // skipped without an error.
  it('drops duplicates by case and explicit 443 and skips http', () => {
    expect(
      trustedWebOrigins([
        'https://Trusted.example/a',
        'https://trusted.example:443/b',
        'http://trusted.example/',
        'https://h5.trusted.example:8443',
        'not a url',
      ]),
    ).toEqual(['https://trusted.example', 'https://h5.trusted.example:8443']);
  });

  it('keeps the development loopback origin and no other http one', () => {
    expect(
      trustedWebOrigins([
        'http://127.0.0.1:4010/',
        'http://127.0.0.1:4010',
        'http://localhost:4010',
      ]),
    ).toEqual(['http://127.0.0.1:4010']);
  });
});

describe('isTrustedWebUrl', () => {
  // Trust means equality of the whole normalised origin, never a prefix or suffix match. That is
  // why a sub-domain, a longer host that begins with the trusted name, and another port on the
  // trusted host all give false.
  it.each<[string, string, boolean]>([
    ['same origin', 'https://trusted.example/page', true],
    ['explicit 443', 'https://TRUSTED.example:443/page', true],
    ['trusted non-default port', 'https://h5.trusted.example:8443/x', true],
    ['same host, other port', 'https://trusted.example:8443/x', false],
    ['look-alike suffix', 'https://trusted.example.evil.example/', false],
    ['sub-domain', 'https://a.trusted.example/', false],
    ['userinfo trick', 'https://trusted.example@evil.example/', false],
    ['http form', 'http://trusted.example/', false],
  ])('%s', (_label, url, expected) => {
    expect(isTrustedWebUrl(url, TRUSTED)).toBe(expected);
  });

  // The port belongs to the origin, so 4011 is refused while 4010 is listed. With a list that
  // lacks the loopback origin, the same address is refused as any other http address would be.
  it('takes a loopback origin only when it is in the list', () => {
    const dev = trustedWebOrigins(['http://127.0.0.1:4010']);
    expect(isTrustedWebUrl('http://127.0.0.1:4010/index.php/Template/x', dev)).toBe(true);
    expect(isTrustedWebUrl('http://127.0.0.1:4011/', dev)).toBe(false);
    expect(isTrustedWebUrl('http://127.0.0.1:4010/', TRUSTED)).toBe(false);
  });
});

describe('buildSecureWebUrl: stripping', () => {
  // The host is off the trusted list on purpose: no session values are appended, so the result
  // shows the stripping alone. The fragment is there to prove that it survives the rebuild.
  const untrusted = (query: string) => `https://other.example/p?${query}#frag`;

  // Keys are decoded only to judge them; a segment that stays is copied in its original spelling.
  // "uniq+ueid" decodes to "uniq ueid", matches no key and keeps its plus sign. The match covers
  // the whole key, which is why "keyword" stays although it begins with "key".
  it.each<[string, string, string]>([
    ['token and store_id go, order kept', 'a=1&token=t&b=2&store_id=9', 'a=1&b=2'],
    ['encoded key', '%75serkey=x&a=1', 'a=1'],
    ['double-encoded key', '%2575serkey=x&a=1', 'a=1'],
    ['key in capitals', 'USERKEY=x&Company_ID=3&a=1', 'a=1'],
    ['indexed key', 'key[0]=x&a=1', 'a=1'],
    ['encoded bracket', 'key%5Bname%5D=x&a=1', 'a=1'],
    ['bare key without =', 'loginkey&a=1', 'a=1'],
    ['every credential-like key', 'machine=1&__token=2&auth_token=3&authorization=4&a=1', 'a=1'],
    ['plus between words stays a key', 'uniq+ueid=1&a=1', 'uniq+ueid=1&a=1'],
    ['keyword is not key', 'keyword=phone&a=1', 'keyword=phone&a=1'],
    ['empty segments dropped', '&&a=1&&', 'a=1'],
  ])('%s', (_label, query, kept) => {
    expect(buildSecureWebUrl(untrusted(query), TRUSTED, SESSION)).toBe(
      `https://other.example/p?${kept}#frag`,
    );
  });

  // The only segment is stripped, so the address is rebuilt without a question mark instead of
  // ending in a bare "?".
  it('drops the "?" when nothing is left and appends nothing off the trusted origins', () => {
    expect(buildSecureWebUrl('https://other.example/p?token=1#x', TRUSTED, SESSION)).toBe(
      'https://other.example/p#x',
    );
  });
});

describe('buildSecureWebUrl: refusals', () => {
  // A credential-like key in the query is simply removed, but one in the fragment, the path or
  // inside a value cannot be cut out that way, so the whole address gives null.
  // "next=%3Fkey%5B0%5D%3D1" has the harmless key "next", yet decodes to "?key[0]=1" and is
  // refused. The last case shows that a trusted origin is no exception: the check runs on what was
  // kept, before the session's values are appended.
  it.each<[string, unknown]>([
    ['not a text', undefined],
    ['http', 'http://trusted.example/p'],
    ['javascript', 'javascript:alert(document.cookie)'],
    ['app scheme', 'weixin://dl/business/?t=1'],
    ['userinfo', 'https://trusted.example:pw@evil.example/'],
    ['credential in the fragment', 'https://other.example/p?a=1#token=abc'],
    ['credential in a fragment route', 'https://other.example/#/page?userkey=abc'],
    ['credential after ";"', 'https://other.example/p;jsessionid=1;key=abc?a=1'],
    [
      'encoded address in a value',
      'https://other.example/p?next=https%3A%2F%2Fx.example%3Ftoken%3D1',
    ],
    [
      'double-encoded address in a value',
      'https://other.example/p?next=https%253A%252F%252Fx.example%253Fuserkey%253D1',
    ],
    ['indexed key in a value', 'https://other.example/p?next=%3Fkey%5B0%5D%3D1'],
    ['encoded key behind a malformed escape', 'https://other.example/p?a=%zz#%75serkey=1'],
    ['own user key in the path', 'https://other.example/UK-secret-123/p'],
    ['own device id in a value', 'https://other.example/p?x=DEV-456'],
    ['own user key encoded', 'https://other.example/p?x=UK%2Dsecret%2D123'],
    ['own user key on the trusted origin', 'https://trusted.example/p?ref=UK-secret-123'],
  ])('%s', (_label, url) => {
    expect(buildSecureWebUrl(url, TRUSTED, SESSION)).toBeNull();
  });

  // An empty session turns into two empty strings in the list of own values. They have to be
  // skipped, since every string contains the empty one and each address would otherwise be
  // refused.
  it('lets an address through once the session values are gone from the session', () => {
    expect(buildSecureWebUrl('https://other.example/p?x=DEV-456', TRUSTED, {})).toBe(
      'https://other.example/p?x=DEV-456',
    );
  });
});

describe('buildSecureWebUrl: appended session values', () => {
  // An explicit ":443" stays in the result because the origin is normalised only for the
  // comparison, while the address is rebuilt from its original text. Zero is kept since the test
  // for absence is made on the text "0", not on truthiness. Encoding turns "a+b/c=d&e" into
  // "a%2Bb%2Fc%3Dd%26e"; left raw, the "&e" would begin a parameter of its own.
  it.each<[string, string, WebSessionValues, string]>([
    [
      'old user key replaced, values after kept segments, before fragment',
      'https://trusted.example/p?userkey=old&a=1#f',
      SESSION,
      `https://trusted.example/p?a=1&${SESSION_SUFFIX}#f`,
    ],
    [
      'explicit 443 is the trusted origin',
      'https://trusted.example:443/p',
      SESSION,
      `https://trusted.example:443/p?${SESSION_SUFFIX}`,
    ],
    [
      'no device id',
      'https://trusted.example/p',
      { userkey: 'UK', store_id: 1, company_id: 2 },
      'https://trusted.example/p?userkey=UK&store_id=1&company_id=2',
    ],
    ['before login', 'https://trusted.example/p?a=1', {}, 'https://trusted.example/p?a=1'],
    [
      'empty and null values skipped, zero kept',
      'https://trusted.example/p',
      { userkey: '', uniqueid: null, store_id: 0 },
      'https://trusted.example/p?store_id=0',
    ],
    [
      'values percent-encoded',
      'https://trusted.example/p',
      { userkey: 'a+b/c=d&e' },
      'https://trusted.example/p?userkey=a%2Bb%2Fc%3Dd%26e',
    ],
    [
      'look-alike host gets nothing',
      'https://trusted.example.evil.example/p',
      SESSION,
      'https://trusted.example.evil.example/p',
    ],
  ])('%s', (_label, url, session, expected) => {
    expect(buildSecureWebUrl(url, TRUSTED, session)).toBe(expected);
  });

  it('appends on the development loopback origin', () => {
    const dev = trustedWebOrigins(['http://127.0.0.1:4010/']);
    expect(buildSecureWebUrl('http://127.0.0.1:4010/index.php/Template/a', dev, SESSION)).toBe(
      `http://127.0.0.1:4010/index.php/Template/a?${SESSION_SUFFIX}`,
    );
    // An unlisted loopback port gives null rather than the address without session values, because
    // plain http is acceptable only for a listed origin.
    expect(buildSecureWebUrl('http://127.0.0.1:4011/a', dev, SESSION)).toBeNull();
  });
});

describe('canNavigateWebUrl', () => {
  // The two booleans are whether the page started trusted and whether the move is allowed. For a
  // trusted start the target's origin alone decides. For any other start the target must be https
  // and free of account data, looked for after decoding: "r=%253Ftoken%253D1" becomes "?token=1"
  // after two passes and is refused.
  it.each<[string, string, boolean, boolean]>([
    ['trusted → same origin', 'https://trusted.example/next', true, true],
    ['trusted → explicit 443', 'https://trusted.example:443/next', true, true],
    ['trusted → other trusted origin', 'https://h5.trusted.example:8443/', true, true],
    ['trusted → other site', 'https://other.example/', true, false],
    ['trusted → look-alike', 'https://trusted.example.evil.example/', true, false],
    ['trusted → userinfo', 'https://trusted.example@evil.example/', true, false],
    ['trusted → http', 'http://trusted.example/', true, false],
    ['trusted → javascript', 'javascript:void(0)', true, false],
    ['trusted → weixin', 'weixin://dl/business', true, false],
    ['trusted → blank', 'about:blank', true, false],
    ['untrusted → any https', 'https://elsewhere.example/a?b=1', false, true],
    ['untrusted → credential param', 'https://elsewhere.example/a?token=1', false, false],
    ['untrusted → credential in fragment', 'https://elsewhere.example/#key=1', false, false],
    ['untrusted → credential after ";"', 'https://elsewhere.example/a;userkey=1', false, false],
    ['untrusted → encoded key', 'https://elsewhere.example/a?%75serkey=1', false, false],
    ['untrusted → indexed key', 'https://elsewhere.example/a?key[0]=1', false, false],
    [
      'untrusted → double-encoded in value',
      'https://elsewhere.example/a?r=%253Ftoken%253D1',
      false,
      false,
    ],
    [
      'untrusted → encoded key after a malformed escape',
      'https://elsewhere.example/a?x=%zz&%75serkey=1',
      false,
      false,
    ],
    [
      'untrusted → encoded own user key after a malformed escape',
      'https://elsewhere.example/a?x=%E0&y=UK%2Dsecret%2D123',
      false,
      false,
    ],
    ['untrusted → own user key', 'https://elsewhere.example/UK-secret-123', false, false],
    ['untrusted → own device id', 'https://elsewhere.example/?d=DEV-456', false, false],
    ['untrusted → http', 'http://elsewhere.example/', false, false],
    ['untrusted → javascript', 'javascript:alert(1)', false, false],
    ['untrusted → weixin', 'weixin://dl/business', false, false],
    ['empty target', '', false, false],
  ])('%s', (_label, target, startedTrusted, expected) => {
    expect(canNavigateWebUrl(target, TRUSTED, startedTrusted, SESSION_LIST)).toBe(expected);
  });
});

describe('isWebLogoutUrl', () => {
  // The path is judged after its dot segments are resolved, plain or escaped.
  // "/Template/NotLogin/../../evil" becomes "/evil" and does not count, while
  // "/x/../Template/./NotLogin" becomes "/Template/NotLogin" and does. The name must be followed
  // by a slash or the end of the path, so "NotLoginPage" is another page.
  it.each<[string, string, boolean]>([
    ['short path', 'https://trusted.example/Template/NotLogin', true],
    ['full path', 'https://trusted.example/index.php/Template/NotLogin', true],
    ['any case', 'https://TRUSTED.example/INDEX.PHP/template/notlogin', true],
    ['with more path', 'https://trusted.example/Template/NotLogin/index/a', true],
    ['with a query', 'https://trusted.example/index.php/Template/NotLogin?x=1', true],
    ['with a fragment', 'https://trusted.example/Template/NotLogin#top', true],
    ['explicit 443', 'https://trusted.example:443/Template/NotLogin', true],
    ['runs on into letters', 'https://trusted.example/Template/NotLoginPage', false],
    ['other path', 'https://trusted.example/Template/Login', false],
    ['prefix elsewhere', 'https://trusted.example/x/Template/NotLogin', false],
    ['untrusted origin', 'https://other.example/Template/NotLogin', false],
    ['look-alike origin', 'https://trusted.example.evil.example/Template/NotLogin', false],
    ['in the query only', 'https://trusted.example/?next=/Template/NotLogin', false],
    ['http form', 'http://trusted.example/Template/NotLogin', false],
    ['climbs out by dot segments', 'https://trusted.example/Template/NotLogin/../../evil', false],
    [
      'climbs out by encoded dot segments',
      'https://trusted.example/Template/NotLogin/%2e./.%2E/x',
      false,
    ],
    ['reached by dot segments', 'https://trusted.example/x/../Template/./NotLogin', true],
  ])('%s', (_label, url, expected) => {
    expect(isWebLogoutUrl(url, TRUSTED)).toBe(expected);
  });
});

describe('WEB_REFERRER_POLICY_SCRIPT', () => {
  type FakeElement = {
    attributes: Record<string, string>;
    setAttribute(n: string, v: string): void;
  };

  // Builds just enough of a document for the script: a head that records its children, a lookup,
  // element creation and a listener list. An `existing` element is returned by the lookup but is
  // not among the children until the script appends it.
  function fakeDocument(options: { hasHead: boolean; existing?: FakeElement }) {
    const children: FakeElement[] = [];
    const listeners: { type: string; handler: () => void; once?: boolean }[] = [];
    const element = (): FakeElement => ({
      attributes: {},
      setAttribute(name, value) {
        this.attributes[name] = value;
      },
    });
    const head = {
      // Appending a node that is already a child moves it, as in a real DOM. Without the removal,
      // the second run of the script would list the same meta twice and the count of one would
      // fail.
      appendChild(child: FakeElement) {
        const at = children.indexOf(child);
        if (at >= 0) children.splice(at, 1);
        children.push(child);
      },
    };
    const document = {
      head: options.hasHead ? head : null,
      querySelector: () =>
        options.existing ?? children.find((child) => child.attributes.name === 'referrer') ?? null,
      createElement: element,
      addEventListener: (type: string, handler: () => void, opts?: { once?: boolean }) =>
        listeners.push({ type, handler, once: opts?.once }),
    };
    return { document, children, listeners, element };
  }

  // The direct eval sees the `document` parameter of the surrounding function, so the script
  // reaches the fake one and no global is touched. Eval also hands back the value of the script's
  // last statement, which is how the tests observe the closing `true`; JSON.stringify makes the
  // text a valid string literal.
  const run = (document: unknown): unknown =>
    // The script runs as the page would run it.
    new Function('document', `return eval(${JSON.stringify(WEB_REFERRER_POLICY_SCRIPT)});`)(
      document,
    );

  it('adds one no-referrer meta, again once the content has loaded, and ends in true', () => {
    const page = fakeDocument({ hasHead: true });
    expect(run(page.document)).toBe(true);
    expect(page.children).toHaveLength(1);
    expect(page.children[0].attributes).toEqual({ name: 'referrer', content: 'no-referrer' });
    expect(page.listeners).toEqual([
      expect.objectContaining({ type: 'DOMContentLoaded', once: true }),
    ]);
    // Plays the load event by hand. The second application finds the meta made by the first and
    // reuses it, so the count below stays at one.
    page.listeners[0].handler();
    expect(page.children).toHaveLength(1);
  });

  it('rewrites an existing referrer meta', () => {
    const existing: FakeElement = {
      attributes: { name: 'referrer', content: 'unsafe-url' },
      setAttribute(name, value) {
        this.attributes[name] = value;
      },
    };
    const page = fakeDocument({ hasHead: true, existing });
    run(page.document);
    // The list holds the element that was supplied and nothing else, which shows that it was
    // appended again rather than joined by a new meta.
    expect(page.children).toEqual([existing]);
    expect(existing.attributes.content).toBe('no-referrer');
  });

  // The missing head must end the work quietly: an exception would keep the script from reaching
  // its final `true`.
  it('does nothing without a head', () => {
    const page = fakeDocument({ hasHead: false });
    expect(run(page.document)).toBe(true);
    expect(page.children).toHaveLength(0);
  });
});

describe('isBrowserUrl', () => {
  it.each([
    ['https://a.example/x', true],
    ['HTTP://a.example', true],
    [' https://a.example ', true],
    ['javascript:alert(1)', false],
    ['weixin://dl', false],
    ['/index.php/Template/X', false],
    ['https://', false],
    ['', false],
  ])('%s → %p', (url, ok) => {
    expect(isBrowserUrl(url)).toBe(ok);
  });
});
