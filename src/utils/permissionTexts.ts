/*
 * Holds the wording, icons and button labels of the permission dialogs, keyed by permission kind
 * where they differ.
 */
import type { IconName } from '@/theme/iconNames';

export type PermissionKind = 'camera' | 'location' | 'storage' | 'photoSave';

export type PermissionRationale = {
  title: string;
  rationale: string;
  blockedGuide: string;
  confirmText?: string;
  cancelText?: string;
};

/**
 * Base texts that layOver merges a caller's overrides into. The record type makes a new kind fail
 * to compile until it has an entry here and in the icon table.
 */
export const DEFAULT_PERMISSION_TEXTS: Readonly<Record<PermissionKind, PermissionRationale>> = {
  camera: {
    title: '相机权限申请说明',
    rationale: '我们需要访问您的相机，用于扫描商品串号、核销码以及拍摄售后服务凭证。',
    blockedGuide:
      '您已禁止应用访问相机权限。请前往系统设置开启相机权限，以便正常使用扫码与拍照功能。',
  },
  location: {
    title: '位置权限申请说明',
    rationale: '我们需要获取您的地理位置，用于门店定位、客户拜访签到以及售后服务记录。',
    blockedGuide:
      '您已禁止应用访问位置信息。请前往系统设置开启定位权限，以便正常使用门店定位与外勤记录。',
  },
  storage: {
    title: '相册/存储权限申请说明',
    rationale: '我们需要访问您的相册，以便您上传反馈截图、工单维修凭证或保存相关报表。',
    blockedGuide: '您已禁止应用访问存储相册。请前往系统设置开启相册权限，以便选择本地图片。',
  },
  photoSave: {
    title: '保存照片权限申请说明',
    rationale: '我们需要向您的相册添加图片，用于保存分享海报。应用只写入海报，不读取您的其他照片。',
    blockedGuide: '您已禁止应用向相册保存照片。请前往系统设置允许保存照片，以便保存分享海报。',
  },
};

export const PERMISSION_ICONS: Readonly<Record<PermissionKind, IconName>> = {
  camera: 'camera-outline',
  location: 'navigate-outline',
  storage: 'folder-open-outline',
  photoSave: 'images-outline',
};
export const FALLBACK_PERMISSION_ICON: IconName = 'shield-checkmark-outline';

export const PERMISSION_BUTTONS = {
  confirm: '同意并授权',
  cancel: '暂不授权',
  openSettings: '前往系统设置',
  later: '稍后再说',
} as const;

/**
 * The title lands in the middle of the sentence, so it has to read as the thing accessed: 相机 gives
 * a text that begins 您已禁止应用访问相机.
 */
export function fallbackBlockedGuide(title: string): string {
  return `您已禁止应用访问${title}，请前往系统「设置」中手动开启权限，以便正常使用该功能。`;
}
