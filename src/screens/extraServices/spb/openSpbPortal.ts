import { Linking } from 'react-native';

import { BUSINESS_URLS } from '@/config/api';
import { showToast } from '@/utils/toast';
import { isBrowserUrl } from '@/utils/webUrlSafety';

/** The card provider's channel portal, in the system browser; only an http(s) address goes. */
export function openSpbPortal(url: string = BUSINESS_URLS.spbChannelLoginUrl): void {
  const fail = () => showToast('无法打开系统浏览器，请稍后重试');
  if (!isBrowserUrl(url)) {
    fail();
    return;
  }
  Linking.openURL(url).catch(fail);
}
