// The records of a recycle application being filled in. The six photo slots every phone fills,
// in their fixed order: the form sends a phone's photos in this order and the detail names them
// by it.
import type { ImageSourcePropType } from 'react-native';

export type RecyclePhotoSlot = {
  key: string;
  label: string;
  /** The slot's example picture; a slot may have none. */
  source?: ImageSourcePropType;
};

export const RECYCLE_PHOTO_EXAMPLES: readonly RecyclePhotoSlot[] = [
  { key: 'front', label: '正面' },
  { key: 'back', label: '背面' },
  { key: 'side', label: '侧面' },
  { key: 'fp', label: '指纹/面容' },
  { key: 'about', label: '关于本机' },
  { key: 'third', label: '第三方评估照片' },
];
