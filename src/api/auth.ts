// Login and the session probe. `authApi` speaks the server's envelopes (the session tests and the
// probe read them); the screens use the calls below it.
//
// The contract of those calls: they hand the login screen typed records, or reject with a
// `ServerRefusalError` (the server's `msg`, else the call's text) or the transport's failure. A
// `status` of 1 succeeds as a number or as the text "1" (the one reply reader).
import { getUpdateLaunchFacts } from '@/native/updates';
import { isSet, loginIdentity } from './sessionRecords';
import { isRecord, ownFields, text } from '@/utils/fields';
import { post } from './client';
import { isReadableReply, isSuccess, replyMessage, type ServerReply } from './reply';
import { ServerRefusalError } from './replyErrors';

export const AUTH_API = {
  ALI_ONE_KEY_LOGIN: '/index.php/Appinfo/App/aliOneKeyLogin',
  SMS_LOGIN: '/index.php/Appinfo/App/login',
  SEND_SMS_CODE: '/index.php/Appinfo/App/verification',
  CHECK_SESSION: '/index.php/Appinfo/App/checkSession',
} as const;

export const LOGIN_KEY_MISSING = '登录返回的凭证不完整，请重试';

/** The user record of a successful login: every field the server sent, a few made regular. */
export type LoginResult = {
  id: string;
  name: string;
  tel: string;
  is_boss: boolean;
  key: string;
  loginkey: string;
  [field: string]: unknown;
};

/** A login reply after normalisation: a success always carries `result` with a login key. */
export type LoginReply = Omit<ServerReply, 'result'> & {
  result?: LoginResult;
  switch?: string | number | null;
};

type DeviceFields = { device_token?: string; device_type?: string; versionNumber?: string };

function deviceFields(given: DeviceFields) {
  return {
    device_token: given.device_token ?? '',
    device_type: given.device_type ?? 'ios',
    versionNumber: given.versionNumber ?? '1.0.0',
  };
}

function withoutResult(reply: Record<string, unknown>): LoginReply {
  const rest = ownFields(reply);
  delete rest.result;
  return rest as LoginReply;
}

function textWhenSet(value: unknown): string {
  return isSet(value) ? text(value) : '';
}

export function normalizeLoginResponse(body: unknown): LoginReply {
  const reply = ownFields(body);
  const user = reply.result;
  // The text "1" succeeds here as everywhere else: one reader decides success.
  if (!isSuccess(reply) || !isRecord(user)) return withoutResult(reply);

  const identity = loginIdentity(user);
  if (!identity.loginkey) return { ...withoutResult(reply), status: 0, msg: LOGIN_KEY_MISSING };
  const result = ownFields(user) as LoginResult;
  Object.assign(result, identity);
  result.key = textWhenSet(user.key) || identity.loginkey;
  const normalized = withoutResult(reply);
  normalized.status = 1;
  normalized.result = result;
  return normalized;
}

function sessionCheckHeaders(): Record<string, string> {
  const facts = getUpdateLaunchFacts();
  const headers: Record<string, string> = {};
  if (facts.runtimeVersion) headers['X-App-Version'] = facts.runtimeVersion;
  const otaVersion = facts.isEmbeddedLaunch ? 'embedded' : facts.updateId;
  if (otaVersion) headers['X-OTA-Version'] = otaVersion;
  return headers;
}

export const authApi = {
  async aliOneKeyLogin(args: { token: string } & DeviceFields): Promise<LoginReply> {
    const body = { token: args.token, ...deviceFields(args) };
    return normalizeLoginResponse(await post(AUTH_API.ALI_ONE_KEY_LOGIN, body));
  },

  async smsLogin(args: { phone: string; code: string } & DeviceFields): Promise<LoginReply> {
    const body = { phone: args.phone, code: args.code, ...deviceFields(args) };
    return normalizeLoginResponse(await post(AUTH_API.SMS_LOGIN, body));
  },

  sendSmsCode(args: { phone: string }): Promise<ServerReply> {
    return post<ServerReply>(AUTH_API.SEND_SMS_CODE, { phone: args.phone });
  },

  /** The session probe ignores the reply: the client's expiry rule does the work. */
  checkSession(): Promise<ServerReply> {
    return post<ServerReply>(AUTH_API.CHECK_SESSION, undefined, { headers: sessionCheckHeaders() });
  },
};

export const LOGIN_REFUSED = {
  oneKey: '一键登录换号失败，请使用短信验证码登录',
  sms: '短信验证码错误',
  code: '验证码发送失败，请稍后重试',
} as const;

/** A login the server accepted: its user record and the workbench switch it sent. */
export type LoginSession = { user: LoginResult; switchValue: unknown };

// Any reply that is not an accepted login, an unreadable one included, is the login's refusal.
function refuse(reply: unknown, fallback: string): never {
  throw new ServerRefusalError(replyMessage(reply, fallback), isReadableReply(reply) ? reply : {});
}

function sessionOf(reply: LoginReply, fallback: string): LoginSession {
  if (!isSuccess(reply) || !reply.result) refuse(reply, fallback);
  return { user: reply.result, switchValue: reply.switch };
}

export async function logInWithOneKey(
  args: { token: string } & DeviceFields,
): Promise<LoginSession> {
  return sessionOf(await authApi.aliOneKeyLogin(args), LOGIN_REFUSED.oneKey);
}

export async function logInWithSms(
  args: { phone: string; code: string } & DeviceFields,
): Promise<LoginSession> {
  return sessionOf(await authApi.smsLogin(args), LOGIN_REFUSED.sms);
}

/** Sends the login code: the reply's own words ('' for none). */
export async function sendLoginCode(phone: string): Promise<string> {
  const reply = await authApi.sendSmsCode({ phone });
  if (!isSuccess(reply)) refuse(reply, LOGIN_REFUSED.code);
  return replyMessage(reply, '');
}
