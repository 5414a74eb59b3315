// What the cashier does with each address its page goes to: a web page loads only as the web
// container would load an untrusted start (no session value reaches a payment page, no plain
// http or data page); the payment apps' own schemes go to the system; anything else is refused.
import { TRUSTED_WEB_ORIGINS } from '@/screens/shared/webView/webContainerRules';
import { canNavigateWebUrl } from '@/utils/webUrlSafety';

export type CashierApp = 'alipay' | 'weixin';

export type CashierVerdict =
  { kind: 'load' } | { kind: 'app'; app: CashierApp } | { kind: 'refuse'; scheme: string };

const APP_SCHEMES: Record<string, CashierApp> = {
  alipay: 'alipay',
  alipays: 'alipay',
  alipayqr: 'alipay',
  weixin: 'weixin',
};

export const schemeOf = (address: string) =>
  /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase() ?? '';

export function judgeCashierAddress(
  address: unknown,
  sessionValues: readonly string[],
): CashierVerdict {
  const target = typeof address === 'string' ? address : '';
  const scheme = schemeOf(target);
  const app = APP_SCHEMES[scheme];
  if (app) return { kind: 'app', app };
  if (canNavigateWebUrl(target, TRUSTED_WEB_ORIGINS, false, sessionValues)) return { kind: 'load' };
  return { kind: 'refuse', scheme };
}

export const CASHIER_APP_TEXTS: Record<CashierApp, { opened: string; missing: string }> = {
  alipay: {
    opened: '已拉起支付宝，请完成支付',
    missing: '未检测到支付宝客户端，请在网页中完成支付',
  },
  weixin: { opened: '已拉起微信，请完成支付', missing: '未检测到微信客户端' },
};
