/*
 * Holds the fixed wording of the confirmation screen and narrows a raw route value to one of three
 * kinds. The kind picks the entry of texts to show, and the hook uses the same kind to choose
 * which request a tap sends.
 */
import type { IconName } from '@/components/common/Icon';

// What the confirmation screen says for each kind of scanned request.

export type ConfirmKind = 'qr-login' | 'web-confirmation' | 'channel-company';

export type ConfirmTexts = {
  headerTitle: string;
  /** "关闭" on the right of the header (the server is not told). */
  hasClose: boolean;
  icon: IconName;
  heading: string;
  subHeading: string;
  primary: string;
  primaryBusy: string;
  secondary: string;
};

/**
 * The Record over ConfirmKind makes a kind without texts a compile error, so a lookup by kind
 * needs no fallback.
 */
export const CONFIRM_TEXTS: Readonly<Record<ConfirmKind, ConfirmTexts>> = {
  'qr-login': {
    headerTitle: '登录网页版后台确认',
    hasClose: true,
    icon: 'desktop-outline',
    heading: '申请登录网页管理后台',
    subHeading: '电脑端申请使用您当前的账号与企业权限进行登录',
    primary: '允许',
    primaryBusy: '登录中...',
    secondary: '取消登录',
  },
  'web-confirmation': {
    headerTitle: '提示信息',
    hasClose: false,
    icon: 'business-outline',
    heading: '申请企业业务关联',
    subHeading: '电脑端申请关联当前企业数据，请确认是否授权',
    primary: '确认',
    primaryBusy: '提交中...',
    secondary: '取消',
  },
  'channel-company': {
    headerTitle: '提示信息',
    hasClose: false,
    icon: 'git-network-outline',
    heading: '确认关联渠道公司',
    subHeading: '扫描到渠道公司关联码，确认后当前企业将与该渠道公司建立关联',
    primary: '确认',
    primaryBusy: '提交中...',
    secondary: '取消',
  },
};

export const SAFETY_TITLE = '安全防诈提醒';
export const SAFETY_TEXT =
  '确认前请仔细核对您面前的电脑屏幕，切勿扫描任何未知来源的网页二维码或协助陌生人异地代登，以免企业商业机密或财务数据泄露。';

export const CONFIRM_MESSAGES = {
  loginRefused: '登录失败',
  loginFailed: '登录失败，请重试',
  cancelFailed: '取消登录失败，请重试',
  unsupported: '当前二维码暂不支持确认',
  associated: '关联成功',
  associationRefused: '关联失败',
  operationFailed: '操作失败，请重试',
} as const;

/**
 * Anything unknown, undefined included, becomes web-confirmation. That path checks the provider
 * before sending, so a route without params ends in the unsupported message.
 */
export function confirmKindOf(kind: unknown): ConfirmKind {
  return kind === 'qr-login' || kind === 'channel-company' ? kind : 'web-confirmation';
}
