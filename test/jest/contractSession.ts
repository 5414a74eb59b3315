/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load only after the server is up */
import { nodeHttpAdapter } from './contractServerProcess';

// A logged-in session against the contract server for tests that go over real HTTP. The test
// file points the business server at the contract server (a getter mock of
// '@/config/businessServer') and requires the app's modules only after the server has started,
// since the client and the credential holder read the address when they are created.

export const OWNER_PHONE = '13800138000';
export const EMPLOYEE_PHONE = '13900139000';
const SMS_CODE = '123456';

export async function logInAt(phone: string): Promise<void> {
  const { apiClient } = require('@/api/client') as typeof import('@/api/client');
  apiClient.defaults.adapter = nodeHttpAdapter();
  const { authApi } = require('@/api/auth') as typeof import('@/api/auth');
  const { useAuthStore } = require('@/store/useAuthStore') as typeof import('@/store/useAuthStore');
  const { sessionUserFromLogin } =
    require('@/api/sessionRecords') as typeof import('@/api/sessionRecords');
  const reply = await authApi.smsLogin({ phone, code: SMS_CODE });
  if (!reply.result) throw new Error(`the contract server refused the login of ${phone}`);
  useAuthStore.getState().loginSuccess({
    user: sessionUserFromLogin(reply.result, phone),
    token: reply.result.loginkey,
    permissions: [],
  });
}
