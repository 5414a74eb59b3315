// The picked photos as square thumbnails, each with its remove button, and the add tile while
// there is room.
import { Image, Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import type { PickedImage } from '@/utils/imagePicker';
import { writeOffStyles as s } from './writeOffStyles';

const THUMB = { width: 88, height: 88, borderRadius: AppRadius.input };

/** What the tiles read of a form's photos: the picked ones, their removal and the source sheet. */
export type PhotoAlbumModel = {
  photos: readonly PickedImage[];
  removePhoto: (index: number) => void;
  openSource: () => void;
};

export function PhotoTiles(props: {
  album: PhotoAlbumModel;
  max: number;
  /** How a photo is named to assistive technology: "<label> <n>". */
  label: string;
  addDisabled?: boolean;
}) {
  const { album, max, label, addDisabled = false } = props;
  const { photos } = album;
  return (
    <View style={[s.row, { flexWrap: 'wrap' }]}>
      {photos.map((photo, index) => (
        <View key={`${photo.uri}-${index}`}>
          <Image
            source={{ uri: photo.uri }}
            style={THUMB}
            resizeMode="cover"
            alt={`${label} ${index + 1}`}
          />
          <Pressable
            role="button"
            aria-label={`删除${label} ${index + 1}`}
            onPress={() => album.removePhoto(index)}
            style={{ position: 'absolute', top: -8, right: -8 }}
          >
            <Icon name="close-circle" size={20} color={AppColors.danger} />
          </Pressable>
        </View>
      ))}
      {photos.length < max ? (
        <Pressable
          role="button"
          aria-label="添加图片"
          aria-disabled={addDisabled}
          disabled={addDisabled}
          onPress={album.openSource}
          style={[THUMB, s.chip, { alignItems: 'center' }]}
        >
          <Icon name="camera-outline" size={24} color={AppColors.textTertiary} />
          <Text style={s.hint}>添加图片</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
