import { StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/components/common/AppImage';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

type Props = {
  /** The picture's address; without one the square with the initial shows. */
  uri?: string;
  initial: string;
  size?: number;
  onError?: () => void;
  /** The square's colour, the initial then in white; the light primary tint without one. */
  color?: string;
  testID?: string;
};

/** A staff member's (or a store's) picture, else a square with its initial. */
export function StaffAvatar({ uri, initial, size = 44, onError, color, testID }: Props) {
  const box = { width: size, height: size };
  if (uri) {
    return (
      <AppImage
        testID={testID}
        source={uri}
        style={[styles.picture, box]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        onError={onError}
      />
    );
  }
  return (
    <View
      style={[styles.square, box, color ? { backgroundColor: color } : null]}
      testID={testID}
      aria-hidden
    >
      <Text style={[styles.initial, { fontSize: fs(size * 0.4) }, color ? styles.onColor : null]}>
        {initial}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: AppRadius.card },
  square: {
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.primaryBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { ...TEXT_STYLE_BASE, color: AppColors.primary, fontWeight: '700' },
  onColor: { color: AppColors.white },
});
