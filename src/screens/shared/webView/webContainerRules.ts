// The container's own decisions, as plain functions of what the screen knows: the address to
// open and what to do with each navigation the page asks for.
import { APIConfig } from '@/config/api';
import {
  buildSecureWebUrl,
  canNavigateWebUrl,
  isTrustedWebUrl,
  isWebLogoutUrl,
  trustedWebOrigins,
  type WebSessionValues,
} from '@/utils/webUrlSafety';

/** Fixed when the module first loads: the business server's own web origins. */
export const TRUSTED_WEB_ORIGINS: readonly string[] = Object.freeze(
  trustedWebOrigins([APIConfig.BASE_URL, APIConfig.H5_TEMPLATE_BASE_URL]),
);

export const WEB_CONTAINER_TEXTS = {
  defaultTitle: '手机Tavro服务',
  invalidTitle: '网页浏览',
  invalidMessage: '页面地址无效或不安全',
  invalidBack: '返回上一页',
  refresh: '刷新',
  blocked: '已阻止不安全的页面跳转',
  loggedOutElsewhere: '该账号已在其他设备登录，请重新登录',
  newWindow: '请通过应用内入口打开外部页面',
  loading: '正在安全加载内容...',
} as const;

export type WebPagePlan =
  | { kind: 'invalid' }
  | { kind: 'page'; uri: string; startedTrusted: boolean; sessionValueList: string[] };

export function planWebPage(
  url: unknown,
  session: WebSessionValues,
  trustedOrigins: readonly string[] = TRUSTED_WEB_ORIGINS,
): WebPagePlan {
  const uri = buildSecureWebUrl(typeof url === 'string' ? url : '', trustedOrigins, session);
  if (uri === null) return { kind: 'invalid' };
  return {
    kind: 'page',
    uri,
    startedTrusted: isTrustedWebUrl(uri, trustedOrigins),
    sessionValueList: [session.userkey ?? '', session.uniqueid ?? ''],
  };
}

export type NavigationVerdict = 'allow' | 'block' | 'logout';

export function judgeNavigation(
  target: unknown,
  plan: { startedTrusted: boolean; sessionValueList: readonly string[] },
  trustedOrigins: readonly string[] = TRUSTED_WEB_ORIGINS,
): NavigationVerdict {
  const address = typeof target === 'string' ? target : '';
  if (!canNavigateWebUrl(address, trustedOrigins, plan.startedTrusted, plan.sessionValueList)) {
    return 'block';
  }
  if (plan.startedTrusted && isWebLogoutUrl(address, trustedOrigins)) return 'logout';
  return 'allow';
}
