import { getUpdateLaunchFacts } from '@/native/updates';
import { isSet } from '@/store/sessionRecords';
import { apiClient } from './client';
import { isSuccess, type ServerReply } from './reply';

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
  const { result: _result, ...rest } = reply;
  return rest as LoginReply;
}

function textWhenSet(value: unknown): string {
  return isSet(value) ? String(value) : '';
}

export function normalizeLoginResponse(body: unknown): LoginReply {
  const reply =
    body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  const result = reply.result;
  const hasResult = !!result && typeof result === 'object' && !Array.isArray(result);
  // The text "1" succeeds here as everywhere else: one reader decides success.
  if (!isSuccess(reply) || !hasResult) return withoutResult(reply);

  const user = result as Record<string, unknown>;
  const loginKey = isSet(user.loginkey) ? String(user.loginkey) : textWhenSet(user.key);
  if (!loginKey) return { ...withoutResult(reply), status: 0, msg: LOGIN_KEY_MISSING };
  return {
    ...reply,
    status: 1,
    result: {
      ...user,
      id: textWhenSet(user.id),
      name: textWhenSet(user.name),
      tel: textWhenSet(user.tel),
      is_boss: isSet(user.is_boss),
      key: isSet(user.key) ? String(user.key) : loginKey,
      loginkey: loginKey,
    },
  };
}

async function post<T>(path: string, body?: object, headers?: Record<string, string>) {
  const response = await apiClient.post<T>(path, body, headers ? { headers } : undefined);
  return response.data;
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
    return post<ServerReply>(AUTH_API.CHECK_SESSION, undefined, sessionCheckHeaders());
  },
};
