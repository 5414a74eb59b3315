// The sheet that asks where a photo comes from before a form takes one.
import AppOptionPicker, { type AppOptionPickerProps } from '@/components/common/AppOptionPicker';
import type { PickSource } from '@/utils/imagePicker';

const SOURCES = [
  { label: '拍照', value: 'camera' },
  { label: '从相册选择', value: 'library' },
];

type Props = Pick<
  AppOptionPickerProps,
  'visible' | 'onClose' | 'height' | 'scrollable' | 'useNativeModal' | 'testID'
> & {
  onPick: (source: PickSource) => void;
};

/** "选择图片来源": the camera or the album, handed to `onPick`; the sheet's size stays the caller's. */
export function PhotoSourcePicker({ onPick, ...sheet }: Props) {
  return (
    <AppOptionPicker
      {...sheet}
      title="选择图片来源"
      options={SOURCES}
      onSelect={(value) => onPick(value === 'camera' ? 'camera' : 'library')}
    />
  );
}
