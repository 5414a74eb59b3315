/*
 * Turns the update state into what the dialog shows, with no side effects, so the component is
 * left to draw and to run the action. The phase picks the branch, and a phase without one, such as
 * 'idle', gives null. Sizes arrive as ready-made texts, and an empty one drops its piece of
 * wording.
 */
import type { MajorUpdateInfo } from '@/core/updates/otaDistribute';
import type { UpdatePhase } from './useAppUpdate';

export type UpdatePromptIcon = 'rocket-outline' | 'flash-outline' | 'cloud-download-outline';

/** What the primary button does: open the package address, restart into the update, or wait. */
export type UpdatePromptAction = 'openDownload' | 'applyUpdate' | 'busy';

/**
 * An empty message makes the dialog leave out the message box.
 */
export type UpdatePromptContent = {
  icon: UpdatePromptIcon;
  title: string;
  message: string;
  description: string;
  primaryLabel: string;
  primaryAction: UpdatePromptAction;
  secondaryLabel: string;
};

export type UpdatePromptInput = {
  phase: UpdatePhase;
  majorInfo: MajorUpdateInfo | null;
  message: string;
  packageSize: string;
  bundleSize: string;
  isDiff: boolean;
};

/**
 * '发现新版本' with '8MB' gives '发现新版本 (8MB)'; with an empty size the text comes back unchanged.
 */
const withSize = (text: string, size: string) => (size ? `${text} (${size})` : text);

function majorContent(info: MajorUpdateInfo): UpdatePromptContent {
  return {
    icon: 'rocket-outline',
    title: `发现新版本 v${info.versionName}`,
    message: info.desc ?? '',
    description: info.isIos
      ? '检测到新的 iOS 安装包，请前往安装页进行更新。'
      : '检测到新的 Android 安装包，是否立即前往下载？',
    primaryLabel: info.isIos ? '前往安装页' : '立即下载更新',
    primaryAction: 'openDownload',
    secondaryLabel: '稍后再说',
  };
}

/**
 * Both brackets hang on the patch size, so they appear together or not at all. '1.2MB' and '8MB'
 * give '（约 1.2MB，原完整包 8MB）' in the middle; without the patch size that part is '，原完整包 8MB'.
 */
function diffDescription(size: string, full: string): string {
  return [
    '已匹配增量差分补丁',
    size ? `（约 ${size}` : '',
    full ? `，原完整包 ${full}` : '',
    size ? '）' : '',
    '，正在极速下载…',
  ].join('');
}

/** The dialog's texts for a state, or null when nothing is to be drawn. */
export function buildUpdatePromptContent(input: UpdatePromptInput): UpdatePromptContent | null {
  const { phase, packageSize: size, bundleSize: full, message } = input;
  // The offer can be null by type, so a 'major' phase without one draws nothing.
  if (phase === 'major') return input.majorInfo ? majorContent(input.majorInfo) : null;
  if (phase === 'ready') {
    return {
      icon: 'rocket-outline',
      title: withSize('更新已就绪', size),
      message,
      description: '新版本已下载完成，重启后即可使用最新功能。',
      primaryLabel: '立即重启应用',
      primaryAction: 'applyUpdate',
      secondaryLabel: '稍后再说',
    };
  }
  if (phase !== 'downloading') return null;
  // isDiff matters in this phase alone; a ready update reads the same whether it came as a patch
  // or whole.
  if (input.isDiff) {
    return {
      icon: 'flash-outline',
      title: withSize('发现增量更新', size),
      message,
      description: diffDescription(size, full),
      primaryLabel: `${withSize('正在下载增量补丁', size)}…`,
      primaryAction: 'busy',
      secondaryLabel: '隐藏',
    };
  }
  return {
    icon: 'cloud-download-outline',
    title: withSize('发现新版本', size),
    message,
    description: `正在后台下载更新包${size ? `（约 ${size}）` : ''}，请稍候…`,
    primaryLabel: `${withSize('正在下载', size)}…`,
    primaryAction: 'busy',
    secondaryLabel: '隐藏',
  };
}
