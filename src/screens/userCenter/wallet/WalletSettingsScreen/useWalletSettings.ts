// The WeChat account that receives withdrawals: its binding as the server holds it, a WeChat
// sign-in whose code the server redeems, and the unbinding. A bind that went through, or whose
// answer was lost, asks the server again, so the card shows the server's truth; a refused one
// changed nothing and only toasts. An unbind that is not a success toasts and asks again.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isServerRefusal } from '@/api/replyErrors';
import {
  bindWeixin,
  checkBindWeixinStatus,
  unbindWeixin,
  type WeChatBindStatus,
} from '@/api/wallet';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { IS_WECHAT_CONFIGURED, WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK } from '@/config/wechat';
import { useLoad } from '@/hooks/useLoad';
import { useMountedRef } from '@/hooks/useMountedRef';
import { settleWrite, useWrite } from '@/hooks/useWrite';
import { weChatBridge, type WeChatAuthResult } from '@/native/weChat';
import { showToast } from '@/utils/toast';
import { makeSignInState } from './signInState';

const STATUS_FAILED = '微信绑定状态加载失败，请稍后重试';
const BIND_FAILED = { refused: '绑定微信失败', unread: '绑定失败', failed: '绑定网络异常' };
const UNBIND_FAILED = { refused: '解除绑定失败', unread: '解除绑定失败', failed: '解绑网络异常' };

/** Which delivery a result is: its transaction, else its state and code. */
export const resultKey = (result: WeChatAuthResult) =>
  result.transaction || `${result.state}:${result.code}`;

export function useWalletSettings() {
  const mounted = useMountedRef();
  const [signInState] = useState(() => makeSignInState());
  const [authorising, setAuthorising] = useState(false);
  const authorisingRef = useRef(false);
  const [unbindOpen, setUnbindOpen] = useState(false);
  const unbinding = useWrite();
  const lastKey = useRef<string | null>(null);
  const queue = useRef(Promise.resolve());

  const status = useLoad<WeChatBindStatus>({
    load: (signal) => checkBindWeixinStatus({ signal }),
    errorText: STATUS_FAILED,
  });
  // A return asks again behind the loading view.
  useRefreshOnFocus(status.retry);
  const { reload } = status;

  // A failure told after the screen closed would speak of a card no longer shown.
  const sayHere = (words: string) => {
    if (mounted.current) showToast(words);
  };

  const authorise = (on: boolean) => {
    authorisingRef.current = on;
    if (mounted.current) setAuthorising(on);
  };

  const bindPress = async () => {
    if (authorisingRef.current) return;
    if (!IS_WECHAT_CONFIGURED) {
      showToast('当前环境尚未配置微信授权');
      return;
    }
    const bridge = weChatBridge();
    if (!bridge.isAvailable()) {
      showToast('当前设备暂不支持微信授权');
      return;
    }
    authorise(true);
    try {
      if (!(await bridge.registerApp(WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK))) {
        showToast('微信 SDK 注册失败，请检查 AppID、包名和应用签名');
        authorise(false);
        return;
      }
      if (!(await bridge.isWXAppInstalled())) {
        showToast('您还没有安装微信，请先安装微信');
        authorise(false);
        return;
      }
      lastKey.current = null;
      if (!(await bridge.sendAuthRequest('snsapi_userinfo', signInState))) {
        showToast('微信授权请求发送失败');
        authorise(false);
      }
    } catch {
      showToast('微信授权拉起失败，请稍后重试');
      authorise(false);
    }
  };

  const completeBinding = async (result: WeChatAuthResult) => {
    const key = resultKey(result);
    if (key === lastKey.current) return;
    lastKey.current = key;
    if (result.errorCode !== 0) {
      showToast(result.errorCode === -2 ? '已取消微信授权' : result.errorMessage || '微信授权失败');
      authorise(false);
      return;
    }
    if (result.state !== signInState || !result.code) {
      showToast('微信授权结果校验失败，请重新绑定');
      authorise(false);
      return;
    }
    const { code } = result;
    const outcome = await settleWrite(() => bindWeixin(code), {
      ...BIND_FAILED,
      say: sayHere,
      done: () => sayHere('微信绑定成功'),
    });
    if (outcome.state === 'ended') return authorise(false);
    // A refused binding changed nothing: the status on screen stands.
    if (outcome.state === 'failed' && isServerRefusal(outcome.error)) return authorise(false);
    if (!mounted.current) return;
    // The binding as the server now holds it, behind the loading view.
    status.retry();
    authorise(false);
  };

  // Results are handled one at a time, in the order they arrive, while the screen is open.
  const completeRef = useRef(completeBinding);
  useLayoutEffect(() => {
    completeRef.current = completeBinding;
  });
  useEffect(
    () =>
      weChatBridge().onAuthResult((result) => {
        queue.current = queue.current
          .then(() => completeRef.current(result))
          .catch(() => undefined);
      }),
    [],
  );

  const confirmUnbind = async () => {
    const outcome = await unbinding.run(() => unbindWeixin(), {
      ...UNBIND_FAILED,
      say: sayHere,
      done: () => {
        if (!mounted.current) return;
        showToast('已解除微信绑定');
        setUnbindOpen(false);
        status.setData(() => ({ status: 1, msg: '', is_bind: false }));
      },
    });
    if (outcome.state === 'failed' && mounted.current) void reload();
  };

  const account = status.data?.is_bind ? status.data.result : undefined;
  return {
    status,
    bound: status.data?.is_bind === true,
    nickname: account?.wecha_name || '已绑定微信',
    portrait: account?.wx_portrait ?? '',
    authorising,
    bindPress: () => void bindPress(),
    unbindOpen,
    openUnbind: () => setUnbindOpen(true),
    closeUnbind: () => setUnbindOpen(false),
    unbinding: unbinding.isRunning,
    confirmUnbind: () => void confirmUnbind(),
  };
}
