// What both login flows end in: the session kept, the phone remembered, the main tabs shown; and
// the registration a refused phone is offered.
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { LOGIN_REFUSED } from '@/api/auth';
import { sessionUserFromLogin } from '@/api/sessionRecords';
import { useLoginFormKeeper } from '@/core/navigation/loginForm';
import { useLoginNavigation } from '@/core/navigation/loginNavigation';
import { useAuthStore } from '@/store/useAuthStore';
import { saveString } from '@/utils/storage';
import { showToast } from '@/utils/toast';

import { LAST_LOGIN_PHONE_KEY, switchStatusOf } from './loginSession';

export const LOGIN_TEXTS = {
  keyIncomplete: '登录返回的凭证不完整，请重试',
  phoneForCode: '请输入正确的11位手机号码',
  phoneForLogin: '请输入有效的11位手机号',
  codeMissing: '请输入短信验证码',
  agreementMissing: '请先阅读并勾选《用户服务协议》与《隐私保护政策》',
  codeSent: '验证码已发送',
  codeFailed: LOGIN_REFUSED.code,
  codeMaybeSent: '验证码已发送至您的手机，如未收到请检查手机号或稍后重试',
  smsRefused: LOGIN_REFUSED.sms,
  smsFailed: '网络异常，请重试',
  oneKeyRefused: LOGIN_REFUSED.oneKey,
  notFoundTitle: '未找到门店账号',
  register: '立即注册新门店',
} as const;

/** The platform name the server expects; other platforms leave the API's default. */
export const deviceType = (): string | undefined =>
  Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : undefined;

export function useLoginCompletion() {
  const navigation = useLoginNavigation();
  const formKeeper = useLoginFormKeeper();

  const openRegister = useCallback(
    (initialPhone?: string) =>
      navigation.navigate('Register', initialPhone === undefined ? undefined : { initialPhone }),
    [navigation],
  );

  /** False when the reply carries no usable login key; throws when the session cannot be kept. */
  const completeLogin = useCallback(
    (loginPhone: string, result: unknown, switchValue: unknown): boolean => {
      if (!result || typeof result !== 'object') {
        showToast(LOGIN_TEXTS.keyIncomplete);
        return false;
      }
      const user = sessionUserFromLogin(result as Record<string, unknown>, loginPhone);
      if (!user.key) {
        showToast(LOGIN_TEXTS.keyIncomplete);
        return false;
      }
      const store = useAuthStore.getState();
      store.loginSuccess({ user, permissions: [], token: user.key });
      if (!useAuthStore.getState().isLoggedIn()) {
        throw new Error(useAuthStore.getState().error ?? LOGIN_TEXTS.keyIncomplete);
      }
      // Only a kept session records the phone and the switch.
      if (loginPhone.length === 11) saveString(LAST_LOGIN_PHONE_KEY, loginPhone);
      const switchStatus = switchStatusOf(switchValue);
      if (switchStatus !== null) useAuthStore.getState().setSwitchStatus(switchStatus);
      // A login drawn after this session (a logout) starts afresh.
      formKeeper?.keep(null);
      navigation.reset({ index: 0, routes: [{ name: 'MainTabs' }] });
      return true;
    },
    [navigation, formKeeper],
  );

  return { completeLogin, openRegister };
}

export type LoginCompletion = ReturnType<typeof useLoginCompletion>;
