// State and actions of the login screen: one-key login through the carrier first, the SMS form
// always reachable, and one completion step for both.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { authApi } from '@/api/auth';
import { isSuccess, replyMessage } from '@/api/reply';
import { PRIVACY_POLICY_URL, USER_AGREEMENT_URL } from '@/config/api';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { AliAuth, ALI_AUTH_USER_EXITS, formatAliAuthError } from '@/native/aliAuth';
import type { RootStackParamList } from '@/navigation/routeParams';
import { sessionUserFromLogin } from '@/api/sessionRecords';
import { useAuthStore } from '@/store/useAuthStore';
import { AppColors } from '@/theme/colors';
import { showAlert } from '@/components/common/alert';
import { getString, saveString } from '@/utils/storage';
import { showToast } from '@/utils/toast';

import { isSessionExpiredError } from '@/api/client';
import { errorMessageOf, failureText } from '../authFailures';
import { useCountdown } from '@/hooks/useCountdown';
import { useOpenAgreement } from '../useOpenAgreement';
import { isNotRegisteredMessage, LAST_LOGIN_PHONE_KEY, switchStatusOf } from './loginSession';

export type LoginMode = 'ONE_KEY' | 'SMS_CODE';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export const LOGIN_TEXTS = {
  keyIncomplete: '登录返回的凭证不完整，请重试',
  phoneForCode: '请输入正确的11位手机号码',
  phoneForLogin: '请输入有效的11位手机号',
  codeMissing: '请输入短信验证码',
  agreementMissing: '请先阅读并勾选《用户服务协议》与《隐私保护政策》',
  codeSent: '验证码已发送',
  codeFailed: '验证码发送失败，请稍后重试',
  smsRefused: '短信验证码错误',
  smsFailed: '网络异常，请重试',
  oneKeyRefused: '一键登录换号失败，请使用短信验证码登录',
  notFoundTitle: '未找到门店账号',
  register: '立即注册新门店',
} as const;

const ONE_KEY_OVERRIDES = {
  sloganText: '手机Tavro · 数码通讯智慧零售工作台',
  logBtnText: '本机号码一键登录',
  logBtnBgColor: AppColors.primary,
  privacyClauseColor: AppColors.primary,
  changeBtnText: '使用其他手机号登录',
  privacyOneName: '《用户服务协议》',
  privacyOneUrl: USER_AGREEMENT_URL,
  privacyTwoName: '《隐私保护政策》',
  privacyTwoUrl: PRIVACY_POLICY_URL,
};

const moduleMissingNotice = () => formatAliAuthError('MODULE_NOT_FOUND');

// No browser can have the carrier's one-key login: there the SMS form is the only face, with no
// way back to one-key and no word about a missing module.
const hasOneKeyFace = Platform.OS !== 'web';

/** The platform name the server expects; other platforms leave the API's default. */
const deviceType = (): string | undefined =>
  Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : undefined;

function afterTwoFrames(run: () => void) {
  requestAnimationFrame(() => requestAnimationFrame(run));
}

function closeAuthPage() {
  void AliAuth.quitLoginPage().catch(() => undefined);
}

export function useLoginScreen() {
  const navigation = useNavigation<Navigation>();
  // Without the bridge the screen opens on the SMS face with the reason, and checks nothing.
  const [isBridgeLoaded] = useState(() => AliAuth.isNativeModuleLoaded());
  const [mode, setMode] = useState<LoginMode>(isBridgeLoaded ? 'ONE_KEY' : 'SMS_CODE');
  const [isOneKeyAvailable, setOneKeyAvailable] = useState(false);
  const [notice, setNotice] = useState(() =>
    isBridgeLoaded || !hasOneKeyFace ? '' : moduleMissingNotice(),
  );
  const [phone, setPhone] = useState(() => getString(LAST_LOGIN_PHONE_KEY) ?? '');
  const [code, setCode] = useState('');
  const [isAgreed, setAgreed] = useState(true);
  const countdown = useCountdown();
  const openAgreement = useOpenAgreement();

  const isOpen = useRef(false);
  const hasAutoStarted = useRef(false);
  // Set before the first await: a second tap in the same tick finds the action running.
  const { run: runOneKey, isRunning: isOneKeyBusy, isBusy: isOneKeyRunning } = useSingleFlight();
  const { run: runSms, isRunning: isSmsBusy, isBusy: isSmsRunning } = useSingleFlight();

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
      navigation.reset({ index: 0, routes: [{ name: 'MainTabs' }] });
      return true;
    },
    [navigation],
  );

  const runOneKeyAttempt = useCallback(async () => {
    try {
      if (!AliAuth.isNativeModuleLoaded()) {
        const text = moduleMissingNotice();
        setNotice(text);
        showToast(text);
        setMode('SMS_CODE');
        return;
      }
      const token = await AliAuth.getLoginToken(ONE_KEY_OVERRIDES);
      if (!token.success || !token.token) {
        setMode('SMS_CODE');
        afterTwoFrames(closeAuthPage);
        if (ALI_AUTH_USER_EXITS.includes(token.errorCode ?? '')) return;
        const text = formatAliAuthError(token.errorCode, token.errorMsg);
        setNotice(text);
        showToast(text);
        return;
      }
      try {
        const reply = await authApi.aliOneKeyLogin({
          token: token.token,
          device_type: deviceType(),
        });
        if (isSuccess(reply) && reply.result) {
          const result = reply.result;
          const isDone = completeLogin(
            typeof result.tel === 'string' ? result.tel : '',
            result,
            reply.switch,
          );
          closeAuthPage();
          if (!isDone) setMode('SMS_CODE');
          return;
        }
        closeAuthPage();
        setMode('SMS_CODE');
        const message = replyMessage(reply, LOGIN_TEXTS.oneKeyRefused);
        setNotice(message);
        if (isNotRegisteredMessage(message)) {
          showAlert(
            LOGIN_TEXTS.notFoundTitle,
            '当前本机号码暂未开通或关联门店，是否立即申请注册新门店？',
            [
              { text: '使用其他手机号', style: 'cancel' },
              { text: LOGIN_TEXTS.register, onPress: () => openRegister() },
            ],
          );
        } else {
          showToast(message);
        }
      } catch (error) {
        closeAuthPage();
        setMode('SMS_CODE');
        if (isSessionExpiredError(error)) return;
        const text = `换号失败：${errorMessageOf(error) ?? '网络异常'}，请使用短信验证码登录`;
        setNotice(text);
        showToast(text);
      }
    } catch (error) {
      closeAuthPage();
      setMode('SMS_CODE');
      const text = formatAliAuthError('GET_TOKEN_EXCEPTION', errorMessageOf(error));
      setNotice(text);
      showToast(text);
      console.error('[AliAuth Error]', errorMessageOf(error) ?? '');
    }
  }, [completeLogin, openRegister]);

  const startOneKeyLogin = useCallback(async () => {
    await runOneKey(runOneKeyAttempt);
  }, [runOneKey, runOneKeyAttempt]);

  // Answers are applied in callbacks: one that arrives after the screen has closed is dropped.
  const initCheckAndAutoLaunch = useCallback(
    () =>
      AliAuth.checkEnvAvailable().then(
        (env) => {
          if (!isOpen.current) return;
          if (env.available) {
            setOneKeyAvailable(true);
            setNotice('');
            setMode('ONE_KEY');
            if (!hasAutoStarted.current) {
              hasAutoStarted.current = true;
              void startOneKeyLogin();
            }
            return;
          }
          const text = formatAliAuthError(env.errorCode, env.errorMsg);
          setOneKeyAvailable(false);
          setMode('SMS_CODE');
          setNotice(text);
          showToast(text);
          console.warn(
            `[LoginScreen 控制台] 一键登录环境不可用: [${env.errorCode}] ${env.errorMsg} -> ${text}`,
          );
        },
        (error: unknown) => {
          if (!isOpen.current) return;
          const text = errorMessageOf(error) ?? '一键登录环境检测异常';
          setOneKeyAvailable(false);
          setNotice(text);
          setMode('SMS_CODE');
          showToast(text);
          console.error('[LoginScreen 控制台] 一键登录初始化异常:', errorMessageOf(error) ?? '');
        },
      ),
    [startOneKeyLogin],
  );

  useEffect(() => {
    isOpen.current = true;
    if (isBridgeLoaded) void initCheckAndAutoLaunch();
    return () => {
      isOpen.current = false;
    };
    // Once per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Resolves once the check has answered; a found environment hands the flight on to the attempt,
  // which keeps the button disabled until it ends.
  const retryOneKeyCheck = useCallback(async () => {
    if (isOneKeyRunning()) return;
    let checked: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (checked = resolve));
    void runOneKey(async () => {
      try {
        if (!AliAuth.isNativeModuleLoaded()) {
          const text = moduleMissingNotice();
          setNotice(text);
          showToast(text);
          console.error('[LoginScreen 控制台] 原生一键登录模块未加载');
          return;
        }
        const env = await AliAuth.checkEnvAvailable();
        if (env.available) {
          setOneKeyAvailable(true);
          setNotice('');
          setMode('ONE_KEY');
          checked();
          await runOneKeyAttempt();
          return;
        }
        const text = formatAliAuthError(env.errorCode, env.errorMsg);
        setOneKeyAvailable(false);
        setNotice(text);
        showToast(text);
        console.warn(
          `[LoginScreen 控制台] 手动重试检测失败: [${env.errorCode}] ${env.errorMsg} -> ${text}`,
        );
      } catch (error) {
        const text = errorMessageOf(error) ?? '环境检测异常';
        setNotice(text);
        showToast(text);
        console.error('[LoginScreen 控制台] 手动重试异常:', errorMessageOf(error) ?? '');
      } finally {
        checked();
      }
    });
    await answered;
  }, [isOneKeyRunning, runOneKey, runOneKeyAttempt]);

  const switchBackToOneKey = useCallback(() => {
    if (isOneKeyAvailable) {
      setMode('ONE_KEY');
      void startOneKeyLogin();
    } else {
      void retryOneKeyCheck();
    }
  }, [isOneKeyAvailable, startOneKeyLogin, retryOneKeyCheck]);

  const handleSendCode = useCallback(async () => {
    if (countdown.remaining > 0) return;
    if (phone.length !== 11) {
      showToast(LOGIN_TEXTS.phoneForCode);
      return;
    }
    saveString(LAST_LOGIN_PHONE_KEY, phone);
    countdown.start();
    try {
      const reply = await authApi.sendSmsCode({ phone });
      if (isSuccess(reply)) {
        showToast(replyMessage(reply, LOGIN_TEXTS.codeSent));
      } else {
        // Not sent: the button is free again at once.
        countdown.stop();
        showToast(replyMessage(reply, LOGIN_TEXTS.codeFailed));
      }
    } catch (error) {
      countdown.stop();
      if (!isSessionExpiredError(error)) showToast(LOGIN_TEXTS.codeFailed);
    }
  }, [countdown, phone]);

  const handleSmsLogin = useCallback(async () => {
    if (isSmsRunning()) return;
    if (phone.length !== 11) {
      showToast(LOGIN_TEXTS.phoneForLogin);
      return;
    }
    if (!code) {
      showToast(LOGIN_TEXTS.codeMissing);
      return;
    }
    if (!isAgreed) {
      showToast(LOGIN_TEXTS.agreementMissing);
      return;
    }
    await runSms(async () => {
      try {
        const reply = await authApi.smsLogin({ phone, code, device_type: deviceType() });
        if (isSuccess(reply) && reply.result) {
          completeLogin(phone, reply.result, reply.switch);
          return;
        }
        const message = replyMessage(reply, LOGIN_TEXTS.smsRefused);
        if (isNotRegisteredMessage(message)) {
          showAlert(
            LOGIN_TEXTS.notFoundTitle,
            `该手机号（${phone}）暂未开通或关联门店，是否立即申请入驻？`,
            [
              { text: '换个手机号', style: 'cancel' },
              { text: LOGIN_TEXTS.register, onPress: () => openRegister(phone) },
            ],
          );
        } else {
          showToast(message);
        }
      } catch (error) {
        const text = failureText(error, LOGIN_TEXTS.smsFailed);
        if (text) showToast(text);
      }
    });
  }, [isSmsRunning, runSms, phone, code, isAgreed, completeLogin, openRegister]);

  return {
    mode,
    hasOneKeyFace,
    notice,
    isOneKeyAvailable,
    isOneKeyBusy,
    isSmsBusy,
    phone,
    code,
    isAgreed,
    countdown: countdown.remaining,
    setPhone,
    setCode,
    toggleAgreed: () => setAgreed((value) => !value),
    showSmsForm: () => setMode('SMS_CODE'),
    switchBackToOneKey,
    handleSendCode,
    handleSmsLogin,
    openRegisterWithPhone: () => openRegister(phone),
    openAgreement,
  };
}

export type LoginScreenModel = ReturnType<typeof useLoginScreen>;
