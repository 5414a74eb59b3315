/*
 * Checks the pure builder phase by phase, without rendering. A case spreads its fields over IDLE,
 * so what it names is all that differs from an empty state. Package offers and the ready state are
 * compared whole, while the download rows check the named fields and then the icon.
 */
import type { MajorUpdateInfo } from '@/core/updates/otaDistribute';
import { buildUpdatePromptContent, type UpdatePromptInput } from './updatePromptContent';

const IDLE: UpdatePromptInput = {
  phase: 'idle',
  majorInfo: null,
  message: '',
  packageSize: '',
  bundleSize: '',
  isDiff: false,
};
/**
 * Also the base of the iOS row, which flips isIos and adds a description.
 */
const ANDROID: MajorUpdateInfo = {
  versionName: '5.2.0',
  versionCode: 50200,
  downloadUrl: 'http://127.0.0.1:4010/ota/install/android/prod/app.apk?v=5.2.0&t=1',
  isIos: false,
};

describe('buildUpdatePromptContent', () => {
  // The second row covers a phase set without its offer: there is no version to name, so no
  // dialog.
  it.each<[string, Partial<UpdatePromptInput>]>([
    ['idle', {}],
    ['"major" without an offer', { phase: 'major' }],
  ])('draws nothing when %s', (_, input) => {
    expect(buildUpdatePromptContent({ ...IDLE, ...input })).toBeNull();
  });

  it.each<[string, MajorUpdateInfo, Record<string, string>]>([
    [
      'Android',
      ANDROID,
      {
        description: '检测到新的 Android 安装包，是否立即前往下载？',
        primaryLabel: '立即下载更新',
        message: '',
      },
    ],
    [
      'iOS, with the server description',
      { ...ANDROID, isIos: true, desc: '新增功能' },
      {
        description: '检测到新的 iOS 安装包，请前往安装页进行更新。',
        primaryLabel: '前往安装页',
        message: '新增功能',
      },
    ],
  ])('offers a native package on %s', (_, majorInfo, texts) => {
    // The fields written out here are the same on both platforms; texts adds the ones that differ.
    expect(buildUpdatePromptContent({ ...IDLE, phase: 'major', majorInfo })).toEqual({
      icon: 'rocket-outline',
      title: '发现新版本 v5.2.0',
      primaryAction: 'openDownload',
      secondaryLabel: '稍后再说',
      ...texts,
    });
  });

  // In order: case name, input, title, description, primary label.
  type Row = [string, Partial<UpdatePromptInput>, string, string, string];
  // The patch rows cover how the brackets depend on the patch size. With both sizes the full size
  // sits inside them; with the full size alone there are no brackets and it follows as a plain
  // clause.
  it.each<Row>([
    [
      'a differential patch with both sizes',
      { isDiff: true, packageSize: '1.2MB', bundleSize: '8MB' },
      '发现增量更新 (1.2MB)',
      '已匹配增量差分补丁（约 1.2MB，原完整包 8MB），正在极速下载…',
      '正在下载增量补丁 (1.2MB)…',
    ],
    [
      'a differential patch without the full size',
      { isDiff: true, packageSize: '1.2MB' },
      '发现增量更新 (1.2MB)',
      '已匹配增量差分补丁（约 1.2MB），正在极速下载…',
      '正在下载增量补丁 (1.2MB)…',
    ],
    [
      'a differential patch without its own size',
      { isDiff: true, bundleSize: '8MB' },
      '发现增量更新',
      '已匹配增量差分补丁，原完整包 8MB，正在极速下载…',
      '正在下载增量补丁…',
    ],
    [
      'a full download with size',
      { packageSize: '8MB' },
      '发现新版本 (8MB)',
      '正在后台下载更新包（约 8MB），请稍候…',
      '正在下载 (8MB)…',
    ],
    ['a full download without size', {}, '发现新版本', '正在后台下载更新包，请稍候…', '正在下载…'],
  ])('while downloading %s', (_, input, title, description, primaryLabel) => {
    // The phase comes last, so a row cannot override it.
    const content = buildUpdatePromptContent({ ...IDLE, ...input, phase: 'downloading' });
    expect(content).toMatchObject({
      title,
      description,
      primaryLabel,
      primaryAction: 'busy',
      secondaryLabel: '隐藏',
    });
    // Rows for a full download leave isDiff out, so IDLE's false applies in the builder and the
    // undefined here picks the same cloud icon.
    expect(content?.icon).toBe(input.isDiff ? 'flash-outline' : 'cloud-download-outline');
  });

  // An empty size must take its brackets and the space before them away too.
  it.each<[string, string]>([
    ['1.2MB', '更新已就绪 (1.2MB)'],
    ['', '更新已就绪'],
  ])('when ready with size "%s" offers the restart', (packageSize, title) => {
    expect(
      buildUpdatePromptContent({ ...IDLE, phase: 'ready', packageSize, message: '说明' }),
    ).toEqual({
      icon: 'rocket-outline',
      title,
      message: '说明',
      description: '新版本已下载完成，重启后即可使用最新功能。',
      primaryLabel: '立即重启应用',
      primaryAction: 'applyUpdate',
      secondaryLabel: '稍后再说',
    });
  });
});
