// Reaching WeChat from the app: the SDK registration (once per process) and a mini-program
// launch through the bridge, and WeChat itself through its URL schemes, without the SDK.
// None of these rejects: a refusal or a failure of the SDK or of the link opener is a no.
import { Linking, Platform } from 'react-native';

import { IS_WECHAT_CONFIGURED, WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK } from '@/config/wechat';
import { weChatBridge } from '@/native/weChat';
import { showToast } from '@/utils/toast';

// The registration in flight, or the answer of the last one that succeeded.
let registration: Promise<boolean> | null = null;

/** Registers the app with the SDK once; overlapping calls share one request, a no is forgotten. */
export async function ensureWeChatRegistered(): Promise<boolean> {
  if (!registration) {
    registration = weChatBridge()
      .registerApp(WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK)
      .catch(() => false);
  }
  const pending = registration;
  const registered = (await pending) === true;
  if (!registered && registration === pending) registration = null;
  return registered;
}

/** Forgets the registration (tests start each case unregistered). */
export function resetWeChatRegistration(): void {
  registration = null;
}

export type MiniProgram = { id: string; path?: string; type?: string };

/** Launches a mini-program; yes only when WeChat took the request. */
export async function launchWeChatMiniProgram({
  id,
  path = '',
  type = 'release',
}: MiniProgram): Promise<boolean> {
  if (!IS_WECHAT_CONFIGURED) return false;
  if (!(await ensureWeChatRegistered())) return false;
  const bridge = weChatBridge();
  const installed = await bridge.isWXAppInstalled().catch(() => false);
  if (!installed) return false;
  return bridge.launchMiniProgram(id, path, type).catch(() => false);
}

// Fixed texts of the group buy and its fallbacks alone; no scheme from outside is added here.
const SCHEMES: Partial<Record<typeof Platform.OS, readonly string[]>> = {
  android: ['weixin://dl/chat', 'weixin://dl/general', 'weixin://'],
  ios: ['weixin://', 'wechat://'],
  // A browser cannot tell whether WeChat opened, so the web build hands it no app scheme.
  web: [],
};
const OTHER_SCHEMES = ['weixin://dl/chat', 'weixin://'] as const;

/** WeChat's URL schemes on this platform, in the order they are tried. */
export function getWeChatSchemes(): readonly string[] {
  return SCHEMES[Platform.OS] ?? OTHER_SCHEMES;
}

/** Yes as soon as the system says it can open one of the schemes. */
export async function isWeChatInstalled(): Promise<boolean> {
  for (const scheme of getWeChatSchemes()) {
    if (await Linking.canOpenURL(scheme).catch(() => false)) return true;
  }
  return false;
}

const opens = (scheme: string) =>
  Linking.openURL(scheme).then(
    () => true,
    () => false,
  );

export const OPEN_WECHAT_FAILED = '未能调起微信客户端，请检查手机是否已安装微信应用';

/** Opens WeChat itself: each scheme straight away, then each one the system says it can open. */
export async function openWeChatApp({
  showToastOnError = true,
  errorMessage = '',
}: { showToastOnError?: boolean; errorMessage?: string } = {}): Promise<boolean> {
  const schemes = getWeChatSchemes();
  for (const scheme of schemes) {
    if (await opens(scheme)) return true;
  }
  for (const scheme of schemes) {
    const can = await Linking.canOpenURL(scheme).catch(() => false);
    if (can && (await opens(scheme))) return true;
  }
  if (showToastOnError) showToast(errorMessage || OPEN_WECHAT_FAILED, 'center');
  return false;
}
