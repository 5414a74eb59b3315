// The recycling partner's mini-program link: every fetch opens what it got, and one fetch runs
// at a time, so a burst of taps or a pull during a fetch opens WeChat once. A reply that comes
// after the screen closed opens nothing.
import { useCallback, useEffect, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { getSecondHandRecycleUrl } from '@/api/extraServices';
import { failureWords } from '@/hooks/failureWords';
import { useMountedRef } from '@/hooks/useMountedRef';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useAuthStore } from '@/store/useAuthStore';
import { copyText } from '@/utils/clipboard';
import { showToast } from '@/utils/toast';
import { isBrowserUrl } from '@/utils/webUrlSafety';

const NO_LINK = '获取享机惠小程序链接失败';

const LINK_FAILED = { refused: NO_LINK, unread: NO_LINK, failed: '网络连接异常，请重试' };

/** Hands the link to the system; where nothing takes it, the user gets it on the clipboard. */
export function openRecycleLink(link: string): void {
  const copyInstead = () => copyText(link, '未能唤起微信，已复制小程序链接，请前往微信打开');
  // A browser cannot tell whether WeChat opened, so an app link is copied there straight away.
  if (Platform.OS === 'web' && !isBrowserUrl(link)) {
    copyInstead();
    return;
  }
  Linking.openURL(link).catch(copyInstead);
}

export function useSecondHandRecycle() {
  const mounted = useMountedRef();
  const { run } = useSingleFlight();
  const [isFirstLoad, setFirstLoad] = useState(true);
  const [link, setLink] = useState('');
  const [errorText, setErrorText] = useState('');
  const storeName = useAuthStore((s) => s.currentStore?.name ?? '');
  const userName = useAuthStore((s) => s.user?.name ?? '');

  const fetchAndOpen = useCallback(async () => {
    await run(async () => {
      setErrorText('');
      try {
        const next = await getSecondHandRecycleUrl(NO_LINK);
        if (!mounted.current) return;
        setLink(next);
        openRecycleLink(next);
      } catch (error) {
        if (mounted.current) setErrorText(failureWords(error, LINK_FAILED));
      } finally {
        if (mounted.current) setFirstLoad(false);
      }
    });
  }, [run, mounted]);
  const pull = usePullRefresh(fetchAndOpen);

  useEffect(() => {
    void fetchAndOpen();
  }, [fetchAndOpen]);

  const copyLink = useCallback(() => {
    if (link) copyText(link, '已复制享机惠专属直达链接');
    else showToast('暂未获取到链接', 'center');
  }, [link]);

  return {
    isFirstLoad,
    isRefreshing: pull.isRefreshing,
    link,
    errorText,
    storeLine: `当前经办门店：${storeName || '手机Tavro合作门店'}${userName ? `（${userName}）` : ''}`,
    canCopy: !isFirstLoad && !errorText,
    goToMiniProgram: () => void fetchAndOpen(),
    refresh: () => void pull.refresh(),
    copyLink,
  };
}
