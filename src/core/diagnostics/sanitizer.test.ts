/*
 * Runs the sanitiser on literal tables first and on generated trees afterwards. The tables fix the
 * exact output for single texts and records, while the property tests check what must hold for any
 * input: no exception, no registered secret left over, and output that passes through again
 * unchanged. The tests share one piece of state, the list set by setSensitiveLogValues, so a test
 * that needs registered values sets them before it sanitises. Generated input flows from textWith
 * through treeWith and addCycles into scenario, which keeps each tree together with its secrets.
 */
import * as fc from 'fast-check';

import {
  decodeLogText,
  sanitizeLogObject,
  sanitizeLogString,
  setSensitiveLogValues,
} from './sanitizer';

const TOKEN = 'tok_9f8e7d6c5b4a';
const DEVICE = 'DEV0A1B2C3D4E5F';

// The registered list lives in the sanitiser's module and outlives a test, so a value left behind
// would redact text in the next one.
afterEach(() => setSensitiveLogValues([]));

describe('sanitizeLogString', () => {
  // 'abcde' is one character short of the minimum of 6, so registration drops it and its row below
  // expects it to stay.
  beforeEach(() => setSensitiveLogValues([TOKEN, DEVICE, 'abcde']));

  type Row = [label: string, input: string, expected: string];
  // The digit rows turn on exact run lengths. 11 digits beginning with 13 to 19 lose the middle
  // four; 16 to 19 digits keep the first three and last four, so 16 digits show 9 stars and 18
  // show 11; 17 digits and an X keep six and four. Runs of 12, 15 or 20 digits fit no rule, since
  // a match may not have a further digit on either side. In the last row the token is replaced
  // first, which leaves a bracket before Bearer and lets the scheme rule match there.
  it.each<Row>([
    [
      'query parameters keep their names',
      '/api?access_token=x1&pwd=p2&userkey=u3&page=2',
      '/api?access_token=[redacted]&pwd=[redacted]&userkey=[redacted]&page=2',
    ],
    ['encoded parameter is decoded first', 'a=1%26pwd%3Dsecret%26b=2', 'a=1&pwd=[redacted]&b=2'],
    [
      'JSON record comes back compact',
      '{ "userkey": "u1", "page": 2, "inner": {"accessToken": "t"} }',
      '{"userkey":"[redacted]","page":2,"inner":{"accessToken":"[redacted]"}}',
    ],
    ['brace without JSON is free text', '{token=abc, ok}', '{token=[redacted], ok}'],
    [
      'JSON inside free text loses quoted values',
      'sent {"userkey":"u 1","n":1} then',
      'sent {"userkey":[redacted],"n":1} then',
    ],
    [
      'authorisation header keeps its scheme',
      'Authorization: Bearer eyJ.x',
      'Authorization: Bearer [redacted]',
    ],
    ['basic scheme, any case', 'header BASIC\tdXNlcjpw; next', 'header BASIC [redacted]; next'],
    ['registered value inside a word', `id=7 zz${TOKEN}zz`, 'id=7 zz[redacted]zz'],
    ['a 5-character value is never registered', 'abcde stays', 'abcde stays'],
    ['registered device id', `machine ${DEVICE}`, 'machine [redacted]'],
    ['mobile number', 'tel 13812345678.', 'tel 138****5678.'],
    ['12-digit run', 'n 138123456789', 'n 138123456789'],
    ['number beginning with 12', 'n 12812345678', 'n 12812345678'],
    ['identity number ending in X', 'id 11010519491231002X', 'id 110105********002X'],
    ['bank card of 16 digits', '卡号6222021234567890已冻结', '卡号622*********7890已冻结'],
    ['bank card of 19 digits', 'card=6222021234567890123', 'card=622************0123'],
    ['18 digits, masked as a card', 'n 110105194912310021', 'n 110***********0021'],
    ['an IMEI of 15 digits', 'sn 861234567890123', 'sn 861234567890123'],
    ['a run of 20 digits', 'no 12345678901234567890', 'no 12345678901234567890'],
    ['rawRequest is not a text key', 'rawRequest=abc', 'rawRequest=abc'],
    ['_body is a text key', 'x _body=abc', 'x _body=[redacted]'],
    ['map token field', 'tile?tk=abc123&x=1', 'tile?tk=[redacted]&x=1'],
    [
      'parameters in a fragment',
      'https://x.example/p#access_token=abc&state=1',
      'https://x.example/p#access_token=[redacted]&state=1',
    ],
    ['a fragment of one parameter', '/cb#userkey=u1', '/cb#userkey=[redacted]'],
    ['key must match whole', 'keyword=shoes&mykey=1', 'keyword=shoes&mykey=1'],
    ['quoted key and single-quoted value', "{'pwd': 'a b'}", "{'pwd': [redacted]}"],
    ['token key with a dot does not count', 'a.token=1', 'a.token=1'],
    [
      'registered value glued to a scheme word',
      `x${TOKEN}Bearer abc`,
      'x[redacted]Bearer [redacted]',
    ],
  ])('%s', (_label, input, expected) => {
    expect(sanitizeLogString(input)).toBe(expected);
    // The expected text must be a fixed point: a marker is not taken for a fresh value, and
    // 138****5678 holds no digit run long enough for a rule.
    expect(sanitizeLogString(expected)).toBe(expected);
  });

  it.each([[''], [undefined], [42], [null]])('returns %p unchanged', (value) => {
    expect(sanitizeLogString(value)).toBe(value);
  });
});

describe('decodeLogText', () => {
  // Decoding stops after three rounds: %252541 becomes %2541, then %41, then A, while %25252541
  // gets only as far as %41. A run of escapes is decoded as one unit, so the invalid UTF-8 in
  // %E8%41 keeps the whole run, even though %41 alone would decode.
  it.each([
    ['%41%42', 'AB'],
    ['%252541', 'A'],
    ['%25252541', '%41'],
    ['%E4%BD%A0 ok', '你 ok'],
    ['%E8%41 bad run', '%E8%41 bad run'],
    ['100% sure', '100% sure'],
  ])('%s → %s', (input, expected) => {
    expect(decodeLogText(input)).toBe(expected);
  });
});

describe('sanitizeLogObject', () => {
  it('replaces sensitive members and walks the rest', () => {
    setSensitiveLogValues([TOKEN]);
    // Keys are decoded and lower-cased before the lookup, so user%6Bey counts as userkey.
    // rawRequest is sensitive here although the text table leaves it alone, because that name is
    // recognised only as a record key. The big integer turns into text, and its 20 digits are too
    // many for the card rule.
    const input = {
      Authorization: 'Bearer x',
      'user%6Bey': 'u',
      config: { url: '/x' },
      rawRequest: 'anything',
      nested: { note: `got ${TOKEN}`, tel: '13812345678' },
      count: 3,
      flag: false,
      big: BigInt('12345678901234567890'),
      gone: undefined,
    };
    expect(sanitizeLogObject(input)).toEqual({
      Authorization: '[redacted]',
      userkey: '[redacted]',
      config: '[redacted]',
      rawRequest: '[redacted]',
      nested: { note: 'got [redacted]', tel: '138****5678' },
      count: 3,
      flag: false,
      big: '12345678901234567890',
    });
    // The walk builds a copy, so the caller's record must still hold the token afterwards.
    expect(input.nested.note).toContain(TOKEN);
  });

  it('marks shared and self-referencing records', () => {
    const shared = { a: 1 };
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    // The set of visited records is not unwound when the walk leaves one, so the second mention of
    // shared gets the marker even though it forms no cycle.
    expect(sanitizeLogObject({ first: shared, second: shared, loop })).toEqual({
      first: { a: 1 },
      second: '[circular]',
      loop: { name: 'loop', self: '[circular]' },
    });
  });

  it('truncates at the eleventh level and lists at 100 elements', () => {
    let deep: Record<string, unknown> = { leaf: true };
    // Ten wraps give eleven nested records, at depths 0 to 10. Nine steps down the copy reach
    // depth 9, whose child sits at depth 10, where the walk puts the marker instead of a record.
    for (let i = 0; i < 10; i += 1) deep = { child: deep };
    let node = sanitizeLogObject(deep) as Record<string, unknown>;
    for (let i = 0; i < 9; i += 1) node = node.child as Record<string, unknown>;
    expect(node.child).toBe('[truncated]');
    expect(sanitizeLogObject(Array.from({ length: 150 }, (_, i) => i))).toHaveLength(100);
  });

  it('copies an error with its own members, then name, message, stack and cause', () => {
    // code and extra are enumerable and come from Object.keys; message, stack and cause are not,
    // so the walk appends them after the own keys, with the inherited name. The plain error below
    // has no cause, and an undefined member is skipped, which leaves three keys. code is itself a
    // credential name, hence its marker.
    const error = Object.assign(new TypeError('boom', { cause: 'root' }), { code: 'E1', extra: 2 });
    const out = sanitizeLogObject(error) as Record<string, unknown>;
    expect(Object.keys(out)).toEqual(['code', 'extra', 'name', 'message', 'stack', 'cause']);
    expect(out).toMatchObject({ code: '[redacted]', extra: 2, name: 'TypeError', message: 'boom' });
    expect(Object.keys(sanitizeLogObject(new Error('plain')) as object)).toEqual([
      'name',
      'message',
      'stack',
    ]);
  });

  it('reports members and records that cannot be read', () => {
    // The two failures are caught at different levels. A throwing getter costs just that member,
    // while a throwing key listing leaves nothing to walk, so the marker replaces the whole
    // record.
    const getter = Object.defineProperty({}, 'bad', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    const hostile = new Proxy(
      {},
      {
        ownKeys() {
          throw new Error('no');
        },
      },
    );
    expect(sanitizeLogObject({ getter, hostile })).toEqual({
      getter: { bad: '[unavailable]' },
      hostile: '[unavailable]',
    });
  });

  it('redacts the keys of a record as it redacts texts', () => {
    setSensitiveLogValues([TOKEN]);
    // A key's text and its value are judged separately. TOKEN does not contain the word token, so
    // its key is replaced but the value 1 stays; 'token=abc' does contain it, so both the key's
    // text and the value are redacted.
    const out = sanitizeLogObject({
      [TOKEN]: 1,
      [`cache:${TOKEN}`]: { '13812345678': 'tel', plain: 2 },
      'token=abc': 'x',
    });
    expect(out).toEqual({
      '[redacted]': 1,
      'cache:[redacted]': { '138****5678': 'tel', plain: 2 },
      'token=[redacted]': '[redacted]',
    });
    expect(JSON.stringify(out)).not.toContain(TOKEN);
  });

  it('keeps a member named __proto__ as a member', () => {
    // JSON.parse creates an own member with this name, whereas a plain assignment while copying
    // would set the copy's prototype and lose the member.
    const out = sanitizeLogObject(JSON.parse('{"__proto__":{"pwd":"x"}}')) as object;
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(JSON.stringify(out)).toBe('{"__proto__":{"pwd":"[redacted]"}}');
  });
});

describe('setSensitiveLogValues', () => {
  it('redacts longest first and ignores short, empty and repeated entries', () => {
    setSensitiveLogValues(['abcdef', '', 'abc', 'abcdefghij', 'abcdef', null, 7]);
    // If abcdef were replaced first, abcdefghij would come out as [redacted]ghij. abc stays
    // because it is shorter than 6 characters.
    expect(sanitizeLogString('abcdefghij abcdef abc')).toBe('[redacted] [redacted] abc');
  });

  it('redacts a value whose first characters an escape before it would swallow', () => {
    setSensitiveLogValues(['04bjqxwJ+EqX']);
    // Decoded first, %04 would become a control character and leave bjqxwJ+EqX, which no longer
    // matches the registered value. The search before decoding prevents that.
    expect(sanitizeLogString('id %04bjqxwJ+EqX')).toBe('id %[redacted]');
  });

  // A secret the server or a library echoes back encoded: base64 (standard or URL-safe, with or
  // without padding) and JSON string escapes (also with "\/" and "\u" escapes of non-ASCII).
  it.each<[string, (secret: string) => string]>([
    ['base64', (secret) => Buffer.from(secret, 'utf8').toString('base64')],
    [
      'base64 without padding',
      (secret) => Buffer.from(secret).toString('base64').replace(/=+$/, ''),
    ],
    ['URL-safe base64', (secret) => Buffer.from(secret).toString('base64url')],
    ['JSON-escaped', (secret) => JSON.stringify(secret).slice(1, -1)],
    [
      'JSON-escaped with \\/',
      (secret) => JSON.stringify(secret).slice(1, -1).replace(/\//g, '\\/'),
    ],
    [
      'JSON-escaped as ASCII',
      (secret) =>
        JSON.stringify(secret)
          .slice(1, -1)
          .replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`),
    ],
  ])('finds a registered secret in its %s form', (_label, encode) => {
    // The first secret is 14 bytes in UTF-8, so its base64 ends in one padding sign, and its
    // quote, backslash, slash, newline and ö each change under some JSON form. The second is 18
    // bytes and needs no padding; its base64 ends in YX5+, which the URL-safe form writes as YX5-.
    const secrets = ['k"e\\y/w\nörd?>', 'tok_9f8e7d6c5b4a~~'];
    setSensitiveLogValues(secrets);
    for (const secret of secrets) {
      const form = encode(secret);
      // The letters x and y touch the form, so it has to be found inside a word and not just
      // between separators.
      const out = sanitizeLogString(`reply x${form}y end`);
      expect(out).not.toContain(form);
      expect(out).toContain('[redacted]');
      expect(sanitizeLogString(out)).toBe(out);
    }
  });

  it('replaces the list whole', () => {
    setSensitiveLogValues(['first-secret']);
    setSensitiveLogValues(['second-secret']);
    // The first secret is readable again because a new call does not add to the earlier list.
    expect(sanitizeLogString('first-secret second-secret')).toBe('first-secret [redacted]');
  });
});

// One seed for every run, so the cases are the same here and in CI: a random seed once met a
// case that ran for minutes, and a hang shows no case to mend.
fc.configureGlobal({ seed: 146312561 });

// Property tests: secrets look like credentials (letters, digits and URL-ish punctuation, at
// least two letters so they cannot be read as a number) and never sit inside a marker.
const MARKERS = '[redacted][truncated][circular][unavailable]';
/**
 * The percent sign is left out, so decoding cannot alter a plain secret. No character here is
 * escaped by JSON either, so a search in JSON text finds a leaked secret as it is.
 */
const secretChar = fc.constantFrom(
  ...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_.~+/='.split(''),
);
/**
 * A secret such as 'redact' is filtered out because the marker contains it, and the search for
 * leaks would then fail on correct output.
 */
const secretArb = fc
  .array(secretChar, { minLength: 6, maxLength: 24 })
  .map((chars) => chars.join(''))
  .filter((s) => (s.match(/[A-Za-z]/g) ?? []).length >= 2 && !MARKERS.includes(s));

/**
 * Repeated encoding adds a level through the percent sign: + becomes %2B, then %252B, then
 * %25252B. Three levels are as many as decodeLogText undoes.
 */
function encodeTimes(text: string, times: number): string {
  let out = text;
  for (let i = 0; i < times; i += 1) out = encodeURIComponent(out);
  return out;
}

/**
 * The pieces are joined without separators, so they can form keys, scheme words or broken JSON by
 * chance. A %25 followed by two hex digits turns into a new escape after one decoding round.
 */
const fragment = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.constantFrom('&', '?', '=', ' ', '"', "'", '{', '}', '[', ']', ':', ',', ';', '%', '%25'),
  fc.constantFrom('token=', 'pwd:', 'Bearer ', 'basic ', 'userkey', '13812345678', '%3D', '%26'),
);

/** Text that mixes noise with the given secrets, each encoded zero to three times. */
function textWith(secrets: string[]) {
  // constantFrom needs at least one value, so an empty list of secrets falls back to noise alone.
  const piece = secrets.length
    ? fc.oneof(
        fragment,
        fc
          .tuple(fc.constantFrom(...secrets), fc.integer({ min: 0, max: 3 }))
          .map(([s, n]) => encodeTimes(s, n)),
      )
    : fragment;
  return fc.array(piece, { maxLength: 8 }).map((parts) => parts.join(''));
}

/**
 * JSON.stringify throws on a BigInt, and the generated trees contain them, so they are written as
 * decimal text.
 */
const bigintAsText = (_key: string, v: unknown) => (typeof v === 'bigint' ? String(v) : v);

function treeWith(secrets: string[]) {
  const text = textWith(secrets);
  // The arm that stringifies a node puts JSON inside text, possibly several levels deep, which
  // exercises the sanitiser's parsing of JSON texts. The small depth size keeps the recursion
  // short, and text stands first because cross-shrinking may reduce a failing case to the first
  // arm.
  return fc.letrec<{ node: unknown }>((tie) => ({
    node: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      text,
      fc.integer(),
      fc.boolean(),
      fc.constant(null),
      fc.bigInt(),
      fc.array(tie('node'), { maxLength: 5 }),
      fc.dictionary(fc.oneof(fc.string({ maxLength: 6 }), text), tie('node'), { maxKeys: 5 }),
      tie('node').map((inner) => JSON.stringify(inner, bigintAsText) ?? ''),
      text.map((message) => new Error(message)),
    ),
  })).node;
}

/** Links some records back to earlier ones, so walks meet cycles and shared records. */
function addCycles(tree: unknown, picks: number[]): unknown {
  const containers: object[] = [];
  const collect = (value: unknown) => {
    // The check for known containers also ends the recursion if the value already contains a
    // cycle.
    if (!value || typeof value !== 'object' || containers.includes(value)) return;
    containers.push(value);
    for (const inner of Object.values(value)) collect(inner);
  };
  collect(tree);
  if (containers.length === 0) return tree;
  picks.forEach((pick, i) => {
    const from = containers[pick % containers.length] as Record<string, unknown>;
    // The target may be an earlier record, a later one or the source itself. With three
    // containers, picks [4, 4] link container 1 first to itself (28 % 3) and then to container 2
    // (29 % 3). The tree is changed in place.
    const to = containers[(pick * 7 + i) % containers.length];
    if (Array.isArray(from)) from.push(to);
    else from[`link${i}`] = to;
  });
  return tree;
}

const scenario = fc
  .array(secretArb, { minLength: 1, maxLength: 3 })
  .chain((secrets) =>
    fc.record({
      secrets: fc.constant(secrets),
      tree: treeWith(secrets),
      picks: fc.array(fc.nat(), { maxLength: 3 }),
    }),
  )
  .map(({ secrets, tree, picks }) => ({ secrets, tree: addCycles(tree, picks) }));

/** The exemption: a text encoded more than three times may decode further on a second pass. */
function encodedAtMostThreeTimes(value: unknown, seen = new Set<unknown>()): boolean {
  if (typeof value === 'string')
    return decodeLogText(decodeLogText(value)) === decodeLogText(value);
  if (!value || typeof value !== 'object' || seen.has(value)) return true;
  seen.add(value);
  // An error's message is not enumerable, so Object.values would miss it.
  const texts = value instanceof Error ? [value.message] : [];
  return [...texts, ...Object.values(value)].every((v) => encodedAtMostThreeTimes(v, seen));
}

function serialise(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
}

describe('redaction properties', () => {
  it('never throws, for any value', () => {
    fc.assert(
      fc.property(
        fc.anything({ withBigInt: true, withMap: true, withSet: true, withObjectString: true }),
        fc.array(fc.nat(), { maxLength: 3 }),
        (value, picks) => {
          const tree = addCycles(value, picks);
          expect(() => sanitizeLogObject(tree)).not.toThrow();
          // The copy must also be writable as JSON, which would throw if a cycle or a BigInt were
          // left in it.
          expect(() => JSON.stringify(sanitizeLogObject(tree))).not.toThrow();
          if (typeof value === 'string') expect(typeof sanitizeLogString(value)).toBe('string');
        },
      ),
    );
  });

  it('gives back its own output unchanged', () => {
    fc.assert(
      fc.property(scenario, ({ secrets, tree }) => {
        // pre discards the case instead of failing it, so fast-check draws another.
        fc.pre(encodedAtMostThreeTimes(tree));
        setSensitiveLogValues(secrets);
        const once = sanitizeLogObject(tree);
        expect(sanitizeLogObject(once)).toEqual(once);
      }),
    );
  });

  it('never lets a registered secret through', () => {
    fc.assert(
      fc.property(scenario, ({ secrets, tree }) => {
        // No precondition on encoding is needed here: text may stay partly encoded as long as the
        // plain secret does not appear in it.
        setSensitiveLogValues(secrets);
        const out = serialise(sanitizeLogObject(tree));
        for (const secret of secrets) expect(out).not.toContain(secret);
      }),
      { numRuns: 300 },
    );
  });

  it('never lets the base64 or JSON-escaped form of any registered secret through', () => {
    const forms = (secret: string) => [
      Buffer.from(secret, 'utf8').toString('base64'),
      Buffer.from(secret, 'utf8').toString('base64url'),
      JSON.stringify(secret).slice(1, -1),
    ];
    fc.assert(
      fc.property(
        fc.string({ unit: 'binary', minLength: 6, maxLength: 20 }),
        fc.constantFrom(' ', 'x', '"', '='),
        (secret, glue) => {
          fc.pre(!MARKERS.includes(secret));
          setSensitiveLogValues([secret]);
          for (const form of forms(secret)) {
            // A form inside a marker would be found in correct output, so the whole case is
            // dropped.
            fc.pre(!MARKERS.includes(form));
            expect(sanitizeLogString(`msg${glue}${form}${glue}end`)).not.toContain(form);
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  it('redacts a secret in a list of any size and at any depth it keeps', () => {
    fc.assert(
      fc.property(
        secretArb,
        fc.integer({ min: 0, max: 250 }),
        fc.integer({ min: 0, max: 9 }),
        (secret, size, depth) => {
          setSensitiveLogValues([secret]);
          // Sizes up to 250 cross the limit of 100 items. At depth 9 the list is still walked and
          // its rows sit at depth 10, where strings are redacted because the walk handles them
          // before it checks the depth.
          let value: unknown = Array.from({ length: size }, (_, i) => `row ${i} ${secret}`);
          for (let i = 0; i < depth; i += 1) value = { level: value };
          expect(serialise(sanitizeLogObject(value))).not.toContain(secret);
        },
      ),
      { numRuns: 50 },
    );
  });
});
