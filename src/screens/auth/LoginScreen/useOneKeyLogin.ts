// The carrier's one-key face of the login: the environment check when the screen opens (which
// starts the login once), the carrier page and its token, the retry, and the fall back to the
// SMS face with the reason.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { logInWithOneKey } from '@/api/auth';
import { isSessionExpiredError } from '@/api/client';
import { isServerRefusal } from '@/api/replyErrors';
import { showAlert } from '@/components/common/alert';
import { PRIVACY_POLICY_URL, USER_AGREEMENT_URL } from '@/config/api';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { AliAuth, ALI_AUTH_USER_EXITS, formatAliAuthError } from '@/native/aliAuth';
import { AppColors } from '@/theme/colors';
import { showToast } from '@/utils/toast';

import { errorMessageOf } from '../authFailures';
import { isNotRegisteredMessage } from './loginSession';
import { deviceType, LOGIN_TEXTS, type LoginCompletion } from './useLoginCompletion';

export type LoginMode = 'ONE_KEY' | 'SMS_CODE';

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

/**
 * The nested request runs the callback in the second frame, which gives a mode change set just
 * before it time to be drawn.
 */
function afterTwoFrames(run: () => void) {
  requestAnimationFrame(() => requestAnimationFrame(run));
}

/**
 * Nobody waits for the closing, and a rejection is swallowed here so that it cannot surface as an
 * unhandled one.
 */
function closeAuthPage() {
  void AliAuth.quitLoginPage().catch(() => undefined);
}

export function useOneKeyLogin({ completeLogin, openRegister }: LoginCompletion) {
  // Without the bridge the screen opens on the SMS face with the reason, and checks nothing.
  const [isBridgeLoaded] = useState(() => AliAuth.isNativeModuleLoaded());
  const [mode, setMode] = useState<LoginMode>(isBridgeLoaded ? 'ONE_KEY' : 'SMS_CODE');
  // Set by the environment checks; switchBackToOneKey reads it to choose between starting a login
  // directly and checking again first.
  const [isOneKeyAvailable, setOneKeyAvailable] = useState(false);
  const [notice, setNotice] = useState(() =>
    isBridgeLoaded || !hasOneKeyFace ? '' : moduleMissingNotice(),
  );

  const isOpen = useRef(false);
  // A ref, so that setting it causes no render; it limits the automatic start to one per screen
  // instance.
  const hasAutoStarted = useRef(false);
  // Set before the first await: a second tap in the same tick finds the action running.
  const { run: runOneKey, isRunning: isOneKeyBusy, isBusy: isOneKeyRunning } = useSingleFlight();

  // Has no guard of its own against overlapping: both callers run it inside runOneKey. It gets the
  // carrier token, exchanges it for a session and hands that to completeLogin. Failures are
  // reported here and leave the SMS face showing, so callers need no catch.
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
      // A success without a token is treated as a failure too, since the exchange below cannot do
      // without one.
      if (!token.success || !token.token) {
        setMode('SMS_CODE');
        // The SMS face is set first and the carrier page closed two frames later, so the form can
        // be drawn before the page goes.
        afterTwoFrames(closeAuthPage);
        // A user who left the carrier page on purpose gets the SMS form with no notice and no
        // toast.
        if (ALI_AUTH_USER_EXITS.includes(token.errorCode ?? '')) return;
        const text = formatAliAuthError(token.errorCode, token.errorMsg);
        setNotice(text);
        showToast(text);
        return;
      }
      // This inner try covers the exchange and the completion, whose errors need other words than
      // a failed token request; that one lands in the outer catch.
      try {
        const { user, switchValue } = await logInWithOneKey({
          token: token.token,
          device_type: deviceType(),
        });
        // Without a string tel the phone passed is empty; its length is not 11, so completeLogin
        // remembers no last phone. A session that could not be kept throws from here into the
        // catch below.
        const isDone = completeLogin(
          typeof user.tel === 'string' ? user.tel : '',
          user,
          switchValue,
        );
        closeAuthPage();
        // False means the reply had no usable key. completeLogin has already shown the toast, so
        // only the face changes here.
        if (!isDone) setMode('SMS_CODE');
      } catch (error) {
        closeAuthPage();
        setMode('SMS_CODE');
        // Server refusals come first because their own message is shown; the exchange text further
        // down is for failures without such an answer.
        if (isServerRefusal(error)) {
          setNotice(error.message);
          if (isNotRegisteredMessage(error.message)) {
            showAlert(
              LOGIN_TEXTS.notFoundTitle,
              '当前本机号码暂未开通或关联门店，是否立即申请注册新门店？',
              [
                { text: '使用其他手机号', style: 'cancel' },
                { text: LOGIN_TEXTS.register, onPress: () => openRegister() },
              ],
            );
          } else {
            showToast(error.message);
          }
          return;
        }
        // An expired session gets no notice and no toast from here; the SMS face is already set.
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
              // Not awaited, so the promise of the check settles without waiting for the whole
              // login.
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
          // Being the second argument of then, this handler sees a rejected check but not an error
          // thrown by the success handler above.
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
    // Set in the effect and not only as an initial value, so that an effect run again after its
    // cleanup counts as open once more.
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
    // Has to come before the promise is made: only the flight below calls checked, so if that
    // flight did not run, the await at the end would never finish.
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
          // Releases the caller before the login starts. The finally block calls it again, which
          // has no effect on a resolved promise.
          checked();
          // Called directly and not through startOneKeyLogin, because this code already runs
          // inside the runOneKey flight.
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
        // The early returns and the caught errors pass through here as well, so the caller is
        // released on those paths too.
        checked();
      }
    });
    await answered;
  }, [isOneKeyRunning, runOneKey, runOneKeyAttempt]);

  const switchBackToOneKey = useCallback(() => {
    // With the environment already found a login starts at once; otherwise the retry checks first
    // and goes on to the login itself when the check succeeds.
    if (isOneKeyAvailable) {
      setMode('ONE_KEY');
      void startOneKeyLogin();
    } else {
      void retryOneKeyCheck();
    }
  }, [isOneKeyAvailable, startOneKeyLogin, retryOneKeyCheck]);

  return {
    mode,
    hasOneKeyFace,
    notice,
    isOneKeyAvailable,
    isOneKeyBusy,
    // Changes the face only; an attempt already running is not cancelled.
    showSmsForm: () => setMode('SMS_CODE'),
    switchBackToOneKey,
  };
}
