/*
 * Pins down which credentials AuthAdapter adds to a request and how it stores, restores and clears
 * them. The helpers build an adapter that is logged out, in bearer mode or in legacy mode; the
 * last two go through setCredentials and so also write the stored record that a later holder in
 * the same test picks up. Requests to the business host gain userkey and uniqueid, plus an
 * Authorization header in bearer mode, while other hosts gain nothing. The stored record and the
 * redaction list outlive an adapter, which is why they are reset before each test.
 */
import { secureStoreMock } from '@test/jest/secureStoreMock';
import { sanitizeLogString, setSensitiveLogValues } from '@/core/diagnostics/sanitizer';
import { clearAll, getString } from '@/utils/storage';
import { AuthAdapter, type AuthRequest } from './authAdapter';
import { CREDENTIALS_ITEM } from './credentialStore';
import { deriveMachine } from './deviceId';

const BASE = 'https://biz.example.com';
const TOKEN = 'tok-abcdef-123';
/**
 * Computed with the same function the adapter is expected to agree with, so no device id is
 * written out here.
 */
const DERIVED = deriveMachine(TOKEN);
/**
 * The property names equal the request field names, so the expected bodies can spread this object
 * directly.
 */
const LEGACY = { userkey: 'UK-legacy-77', uniqueid: 'DEV-legacy-88' };

function holder(): AuthAdapter {
  return new AuthAdapter({ businessBaseUrl: BASE });
}
/**
 * No uniqueid is passed, so a device id seen in a bearer request must have been derived from the
 * token.
 */
function bearer(): AuthAdapter {
  const adapter = holder();
  adapter.setCredentials({ authMode: 'bearer_token', token: TOKEN, userkey: TOKEN });
  return adapter;
}
function legacy(): AuthAdapter {
  const adapter = holder();
  adapter.setCredentials({ authMode: 'legacy_key', token: '', ...LEGACY });
  return adapter;
}

// Some tests leave secure writes failing, and registered log values survive clear(), so without
// this reset one test's state would decide the next one's result.
beforeEach(() => {
  secureStoreMock.__reset();
  clearAll();
  setSensitiveLogValues([]);
});

/**
 * A list of pairs keeps the order and any repeated name, which an object would lose.
 */
function formFields(form: FormData): [string, string][] {
  return [...form.entries()].map(([name, value]) => [name, String(value)]);
}

describe('applyAuth', () => {
  type Body = 'object' | 'none' | 'text' | 'multipart' | 'params' | 'params with userkey';
  // An absent authorization means the header must be missing. The data and params checks run
  // whenever the key is present, so data: undefined asserts that no body was made up.
  type Expect = {
    authorization?: string;
    data?: unknown;
    form?: [string, string][];
    params?: unknown;
  };
  // Builds a new body on each call, so a form that applyAuth appends to is not shared between
  // rows.
  const body = (kind: Body): AuthRequest => {
    switch (kind) {
      case 'object':
        // The caller's own uniqueid must win over the one from the credentials.
        return { data: { a: 1, uniqueid: 'mine' } };
      case 'none':
        return { data: undefined };
      case 'text':
        return { data: 'raw=1' };
      case 'multipart': {
        const form = new FormData();
        form.append('a', '1');
        return { data: form };
      }
      case 'params':
        return { params: { page: 2 } };
      // The modes differ here: with userkey already given, bearer adds no uniqueid, while legacy
      // still adds its own.
      case 'params with userkey':
        return { params: { userkey: 'given', page: 2 } };
    }
  };

  type Row = [mode: 'bearer' | 'legacy', method: string, kind: Body, host: string, expect: Expect];
  // A text body is left as it is in both modes; in bearer mode only the header identifies the
  // user. Mixed-case methods check that the choice between data and params ignores case.
  it.each<Row>([
    [
      'bearer',
      'POST',
      'object',
      'same',
      {
        authorization: `Bearer ${TOKEN}`,
        data: { userkey: TOKEN, uniqueid: 'mine', a: 1 },
      },
    ],
    [
      'bearer',
      'post',
      'none',
      'same',
      { authorization: `Bearer ${TOKEN}`, data: { userkey: TOKEN, uniqueid: DERIVED } },
    ],
    ['bearer', 'post', 'text', 'same', { authorization: `Bearer ${TOKEN}`, data: 'raw=1' }],
    [
      'bearer',
      'post',
      'multipart',
      'same',
      {
        authorization: `Bearer ${TOKEN}`,
        form: [
          ['a', '1'],
          ['userkey', TOKEN],
          ['uniqueid', DERIVED],
        ],
      },
    ],
    [
      'bearer',
      'get',
      'params',
      'same',
      {
        authorization: `Bearer ${TOKEN}`,
        params: { userkey: TOKEN, uniqueid: DERIVED, page: 2 },
      },
    ],
    [
      'bearer',
      'GET',
      'params with userkey',
      'same',
      { authorization: `Bearer ${TOKEN}`, params: { userkey: 'given', page: 2 } },
    ],
    ['legacy', 'post', 'object', 'same', { data: { ...LEGACY, uniqueid: 'mine', a: 1 } }],
    ['legacy', 'post', 'none', 'same', { data: LEGACY }],
    ['legacy', 'post', 'text', 'same', { data: 'raw=1' }],
    [
      'legacy',
      'post',
      'multipart',
      'same',
      {
        form: [
          ['a', '1'],
          ['userkey', LEGACY.userkey],
          ['uniqueid', LEGACY.uniqueid],
        ],
      },
    ],
    ['legacy', 'get', 'params', 'same', { params: { ...LEGACY, page: 2 } }],
    [
      'legacy',
      'get',
      'params with userkey',
      'same',
      { params: { ...LEGACY, userkey: 'given', page: 2 } },
    ],
    ['bearer', 'post', 'object', 'other', { data: { a: 1, uniqueid: 'mine' } }],
    ['bearer', 'post', 'none', 'other', { data: undefined }],
    ['bearer', 'post', 'multipart', 'other', { form: [['a', '1']] }],
    ['bearer', 'get', 'params', 'other', { params: { page: 2 } }],
    ['bearer', 'get', 'params', 'protocol-relative', { params: { page: 2 } }],
    ['legacy', 'post', 'object', 'other', { data: { a: 1, uniqueid: 'mine' } }],
    ['legacy', 'get', 'params', 'other', { params: { page: 2 } }],
  ])('%s %s with %s body to %s host', (mode, method, kind, host, expected) => {
    const adapter = mode === 'bearer' ? bearer() : legacy();
    // All three share the business baseURL, so the decision has to rest on where url really leads.
    // The protocol-relative host begins with the business host's name yet is a different host, so
    // a prefix comparison would wrongly send it credentials.
    const address = {
      same: { baseURL: BASE, url: '/index.php/Data/Stock/list' },
      other: { baseURL: BASE, url: 'https://maps.example.net/geocoder' },
      'protocol-relative': { baseURL: BASE, url: '//biz.example.com.evil.net/x' },
    }[host];
    const request: AuthRequest = { method, headers: {}, ...address, ...body(kind) };
    const out = adapter.applyAuth(request);

    const headers = out.headers as Record<string, string>;
    expect(headers.Authorization).toBe(expected.authorization);
    if (expected.form) expect(formFields(out.data as FormData)).toEqual(expected.form);
    else if ('data' in expected) expect(out.data).toEqual(expected.data);
    if ('params' in expected) expect(out.params).toEqual(expected.params);
    // toEqual ignores key order, so it is compared separately: credentials come first and the
    // caller's fields after them. For { a: 1, uniqueid: 'mine' } the result is userkey, uniqueid,
    // a, since overwriting uniqueid keeps its earlier place.
    if (expected.data && typeof expected.data === 'object') {
      expect(Object.keys(out.data as object)).toEqual(Object.keys(expected.data));
    }
  });

  // A userkey already in the form also stops uniqueid from being appended.
  it('keeps a multipart form that already holds userkey as it is, apart from the header', () => {
    const form = new FormData();
    form.append('userkey', 'own');
    const request: AuthRequest = { method: 'post', baseURL: BASE, url: 'x', data: form };
    const out = bearer().applyAuth(request);
    expect(formFields(out.data as FormData)).toEqual([['userkey', 'own']]);
    expect((out.headers as Record<string, string>).Authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('sends an empty device id in legacy mode as an empty field, without a header', () => {
    const adapter = holder();
    adapter.setCredentials({ authMode: 'legacy_key', userkey: 'UK-only-1' });
    const request: AuthRequest = { method: 'post', baseURL: BASE, url: 'x', data: { a: 1 } };
    const out = adapter.applyAuth(request);
    expect(out.data).toEqual({ userkey: 'UK-only-1', uniqueid: '', a: 1 });
    // The request came without headers, and legacy mode must not create an empty set.
    expect(out.headers).toBeUndefined();
  });

  it('adds nothing while nobody is logged in', () => {
    const request = { method: 'post', baseURL: BASE, url: 'x', data: { a: 1 } };
    // The adapter gets a copy, so a top-level field it set on its argument would show up against
    // the untouched original.
    expect(holder().applyAuth({ ...request })).toEqual(request);
  });

  // When the headers object has a set function, the value goes through it rather than being
  // assigned as a property.
  it('sets the header through an axios header bag', () => {
    const set = jest.fn();
    bearer().applyAuth({ method: 'get', baseURL: BASE, url: 'x', headers: { set } });
    expect(set).toHaveBeenCalledWith('Authorization', `Bearer ${TOKEN}`);
  });
});

describe('credentials', () => {
  it('gives the derived device id in bearer mode and none in legacy mode', () => {
    expect(bearer().getCredentials()).toEqual({
      authMode: 'bearer_token',
      token: TOKEN,
      userkey: TOKEN,
      uniqueid: DERIVED,
    });
    const adapter = holder();
    // With an empty userkey, getCredentials answers with the token instead, but legacy mode
    // derives no device id from it.
    adapter.setCredentials({ authMode: 'legacy_key', token: TOKEN, userkey: '' });
    expect(adapter.getCredentials()).toEqual({
      authMode: 'legacy_key',
      token: TOKEN,
      userkey: TOKEN,
      uniqueid: '',
    });
  });

  // The rows hold the factories, not adapters, so each adapter is built after the reset.
  it.each([
    ['bearer with a token', bearer, { userkey: TOKEN }],
    ['legacy', legacy, LEGACY],
    ['logged out', holder, {}],
  ])('auth headers %s', (_label, make, expected) => {
    expect(make().getAuthHeaders()).toEqual(expected);
  });

  it('restores the stored record in a new holder', () => {
    // Called only for its side effect of writing the stored record.
    bearer();
    expect(holder().getCredentials().token).toBe(TOKEN);
  });

  it('keeps absent fields and takes an empty text as a value', () => {
    const adapter = bearer();
    // undefined leaves a field alone, while '' replaces the token that stood in userkey.
    adapter.setCredentials({ userkey: '', uniqueid: undefined });
    // These are the raw fields: uniqueid stays empty here, although getCredentials would report
    // the derived id in bearer mode.
    expect(adapter).toMatchObject({ token: TOKEN, userkey: '', uniqueid: '' });
    adapter.setMode('legacy_key');
    expect(adapter).toMatchObject({ mode: 'legacy_key', token: TOKEN });
    expect(JSON.parse(secureStoreMock.__items.get(CREDENTIALS_ITEM) ?? '')).toMatchObject({
      authMode: 'legacy_key',
    });
  });

  it('empties the credentials but keeps the mode when they cannot be stored', () => {
    const adapter = legacy();
    secureStoreMock.__setFailWrites(true);
    expect(() => adapter.setCredentials({ token: 'next-token' })).toThrow(
      '无法安全保存登录凭证，请重试或重新安装应用',
    );
    expect(adapter).toMatchObject({ mode: 'legacy_key', token: '', userkey: '', uniqueid: '' });
    // Writes are still failing, yet a new holder must not bring the earlier userkey back.
    expect(holder().getCredentials().userkey).toBe('');
  });

  it('clears to an empty bearer holder and passes a failed blank on', () => {
    const adapter = legacy();
    adapter.clear();
    expect(adapter).toMatchObject({ mode: 'bearer_token', token: '', userkey: '', uniqueid: '' });
    expect(getString('tavro_auth_revoked')).toBe('1');

    const failing = bearer();
    secureStoreMock.__setFailWrites(true);
    // The error reports the failed blanking of the store; the fields in memory must be empty all
    // the same.
    expect(() => failing.clear()).toThrow('安全存储暂不可用，登录状态已清除，请重新登录');
    expect(failing.token).toBe('');
  });

  it('registers the token and both device ids with the log redaction', () => {
    bearer();
    // The derived id was never passed in, so the adapter has to register it itself.
    expect(sanitizeLogString(`t=${TOKEN} d=${DERIVED}`)).toBe('t=[redacted] d=[redacted]');
  });

  // Log lines written after logout can still carry the old token, so clear() must not drop it from
  // the redaction list.
  it('keeps the last values registered after clear', () => {
    bearer().clear();
    expect(sanitizeLogString(`late ${TOKEN}`)).toBe('late [redacted]');
  });
});
