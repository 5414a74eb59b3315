/*
 * Covers the login replies in two stages. First the normaliser is fed plain values, then the auth
 * calls run through the real `apiClient` with its adapter swapped, so requests are built as usual
 * but never leave the process. The adapter answers with the shared `reply` and stores each request
 * config in `seen`, which the tests read back for the address, body and headers.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import * as updates from '@/native/updates';
import {
  AUTH_API,
  authApi,
  logInWithOneKey,
  logInWithSms,
  normalizeLoginResponse,
  sendLoginCode,
} from './auth';
import { apiClient } from './client';
import { ServerRefusalError } from './replyErrors';

describe('normalizeLoginResponse', () => {
  type Row = [label: string, reply: unknown, expected: unknown];
  // A missing `loginkey` is filled from `key` (K7 in the first row), but one that is present is
  // kept apart (L beside K). `is_boss` reads '0' as true and an absent value as false. A result
  // with neither key usable turns a success into status 0 with its own message, and a refusal
  // drops its result even if that holds a key.
  it.each<Row>([
    [
      'a numeric id and a key only',
      { status: 1, msg: 'ok', switch: '1', result: { id: 7, key: 'K7' } },
      {
        status: 1,
        msg: 'ok',
        switch: '1',
        result: { id: '7', name: '', tel: '', is_boss: false, key: 'K7', loginkey: 'K7' },
      },
    ],
    [
      'status as the text "1" succeeds like the number',
      { status: '1', result: { loginkey: 'L', key: 'K', is_boss: '0', extra: 3 } },
      {
        status: 1,
        result: { id: '', name: '', tel: '', is_boss: true, key: 'K', loginkey: 'L', extra: 3 },
      },
    ],
    [
      'no login key',
      { status: 1, msg: 'ok', result: { id: 7, key: 0, loginkey: '' } },
      { status: 0, msg: '登录返回的凭证不完整，请重试' },
    ],
    [
      'a refusal keeps its fields and loses the result',
      { status: 0, msg: '验证码错误', result: { key: 'K' }, code: 9 },
      { status: 0, msg: '验证码错误', code: 9 },
    ],
    ['success without a result', { status: 1, msg: 'ok' }, { status: 1, msg: 'ok' }],
    ['a body that is not a record', '<html>', {}],
  ])('%s', (_label, reply, expected) => {
    expect(normalizeLoginResponse(reply)).toEqual(expected);
  });
});

/**
 * The rejection rows share this call, so only the reply differs between them.
 */
const logIn = () => logInWithSms({ phone: '13800138000', code: '123456' });

describe('authApi', () => {
  let seen: InternalAxiosRequestConfig[];
  let reply: unknown;

  beforeEach(() => {
    seen = [];
    reply = { status: 1, msg: 'ok' };
    // `reply` is read when the request runs, so a test may set it any time before its call. The
    // HTTP status is a constant 200, which means refusals here come from the body alone.
    apiClient.defaults.adapter = async (config) => {
      seen.push(config);
      return { data: reply, status: 200, statusText: '', headers: {}, config };
    };
  });
  // Removes the adapter override and undoes the spy on the launch facts, so neither leaks into
  // another test.
  afterEach(() => {
    delete apiClient.defaults.adapter;
    jest.restoreAllMocks();
  });

  // Decodes the form-encoded body of the first request. Values come back as text, and a request
  // must already have been made.
  const sentBody = () => Object.fromEntries(new URLSearchParams(String(seen[0].data)));

  // With no device fields given, the defaults fill in. The reply has only `key`, which also
  // becomes `loginkey`, and the numeric switch passes through unchanged.
  it('logs in by SMS with the default device fields', async () => {
    reply = { status: 1, result: { id: 1, key: 'K1' }, switch: 0 };
    const result = await authApi.smsLogin({ phone: '13800138000', code: '123456' });
    expect(seen[0].url).toBe(AUTH_API.SMS_LOGIN);
    expect(sentBody()).toEqual({
      phone: '13800138000',
      code: '123456',
      device_token: '',
      device_type: 'ios',
      versionNumber: '1.0.0',
    });
    expect(result).toMatchObject({ status: 1, switch: 0, result: { loginkey: 'K1' } });
  });

  // The caller's device type and token replace the defaults, while the version number left out
  // keeps its own.
  it('logs in with the carrier token and the caller device fields', async () => {
    await authApi.aliOneKeyLogin({ token: 'T', device_type: 'android', device_token: 'D' });
    expect(seen[0].url).toBe(AUTH_API.ALI_ONE_KEY_LOGIN);
    expect(sentBody()).toEqual({
      token: 'T',
      device_token: 'D',
      device_type: 'android',
      versionNumber: '1.0.0',
    });
  });

  // This call does not judge the reply: status '0' resolves as it came. `sendLoginCode` is the one
  // that rejects it, as the table below shows.
  it('asks for an SMS code and hands back the reply as sent', async () => {
    reply = { status: '0', msg: '请稍后再试' };
    await expect(authApi.sendSmsCode({ phone: '13800138000' })).resolves.toEqual(reply);
    expect(sentBody()).toEqual({ phone: '13800138000' });
  });

  // The switch keeps its text form under the name `switchValue`; the matcher leaves the user's
  // other fields open.
  it('hands the login screen the user and the switch of an accepted login', async () => {
    reply = { status: '1', result: { id: 1, key: 'K1', tel: '13800138000' }, switch: '0' };
    await expect(logInWithOneKey({ token: 'T' })).resolves.toEqual({
      user: expect.objectContaining({ id: '1', key: 'K1', tel: '13800138000' }),
      switchValue: '0',
    });
  });

  // Each call is wrapped in a function so that it starts only after the test has set `reply`. The
  // server's words come first; without them, or with an unreadable body, the call's own text is
  // used, and a login without a key gets the normaliser's message.
  it.each<[string, unknown, () => Promise<unknown>, string]>([
    ['a refusal in its words', { status: 0, msg: '账号不存在' }, () => logIn(), '账号不存在'],
    ['a refusal without words', { status: 0 }, () => logIn(), '短信验证码错误'],
    [
      'a login without a key',
      { status: 1, result: { id: 1 } },
      () => logIn(),
      '登录返回的凭证不完整，请重试',
    ],
    [
      'an unreadable login',
      '<html>',
      () => logInWithOneKey({ token: 'T' }),
      '一键登录换号失败，请使用短信验证码登录',
    ],
    ['a refused code', { status: '0', msg: '请稍后再试' }, () => sendLoginCode('1'), '请稍后再试'],
    ['an unreadable code reply', '', () => sendLoginCode('1'), '验证码发送失败，请稍后重试'],
  ])('rejects %s as a refusal', async (_label, body, call, text) => {
    reply = body;
    await expect(call()).rejects.toEqual(new ServerRefusalError(text));
  });

  // A success resolves to the message itself, not the reply record.
  it("gives the sent code the reply's words", async () => {
    reply = { status: 1, msg: '已发送至 138****8000' };
    await expect(sendLoginCode('13800138000')).resolves.toBe('已发送至 138****8000');
  });

  // Launch facts common to the rows below; each row adds the runtime version, the update id and
  // whether the launch was embedded.
  const facts = {
    isEnabled: true,
    channel: 'production',
    isEmergencyLaunch: false,
  };
  // An embedded launch sends the word 'embedded', otherwise the update id is sent. Unknown values
  // send no header rather than an empty one.
  it.each([
    [
      'built-in scripts',
      { ...facts, runtimeVersion: '5.1.4', updateId: null, isEmbeddedLaunch: true },
      { 'X-App-Version': '5.1.4', 'X-OTA-Version': 'embedded' },
    ],
    [
      'an over-the-air update',
      { ...facts, runtimeVersion: '5.1.4', updateId: 'u-9', isEmbeddedLaunch: false },
      { 'X-App-Version': '5.1.4', 'X-OTA-Version': 'u-9' },
    ],
    [
      'nothing known',
      { ...facts, runtimeVersion: null, updateId: null, isEmbeddedLaunch: false },
      {},
    ],
  ])('checks the session with the version headers of %s', async (_label, launch, headers) => {
    jest.spyOn(updates, 'getUpdateLaunchFacts').mockReturnValue(launch);
    await authApi.checkSession();
    expect(seen[0].url).toBe(AUTH_API.CHECK_SESSION);
    // `?? undefined` folds null into undefined, so an unset header equals a key missing from the
    // row's map. The last row therefore proves that both headers are absent.
    for (const name of ['X-App-Version', 'X-OTA-Version']) {
      expect(seen[0].headers.get(name) ?? undefined).toBe(
        (headers as Record<string, string>)[name],
      );
    }
  });
});
