// The group buy runs in the platform's WeChat mini-program: launch it, else open WeChat for the
// user to find it, else copy its name to search for. Each tap runs the whole sequence again.
import { useCallback, useState } from 'react';

import { GROUP_BUY_MINI_PROGRAM_ID } from '@/config/wechat';
import { useMountedRef } from '@/hooks/useMountedRef';
import { copyText } from '@/utils/clipboard';
import { showToast } from '@/utils/toast';
import { launchWeChatMiniProgram, openWeChatApp } from '@/native/wechatLaunch';

export const GROUP_BUY_NAME = 'Tavro优拼';

export function useGroupBuy() {
  const mounted = useMountedRef();
  const [hasOpenedWeChat, setOpenedWeChat] = useState(false);

  const goToMiniProgram = useCallback(async () => {
    if (await launchWeChatMiniProgram({ id: GROUP_BUY_MINI_PROGRAM_ID })) {
      showToast(`已打开「${GROUP_BUY_NAME}」小程序`, 'center');
      return;
    }
    if (await openWeChatApp({ showToastOnError: false })) {
      if (mounted.current) setOpenedWeChat(true);
      showToast(`已调起微信，请进入「${GROUP_BUY_NAME}」小程序参团`, 'center');
      return;
    }
    copyText(
      GROUP_BUY_NAME,
      `唤起小程序失败，已复制小程序名称「${GROUP_BUY_NAME}」，请在微信中搜索打开`,
    );
  }, [mounted]);

  return { hasOpenedWeChat, goToMiniProgram };
}
