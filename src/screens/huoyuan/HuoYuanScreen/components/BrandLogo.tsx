// A brand's logo through the image cache, or the first character of its name.
import { StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/components/common/AppImage';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { resolveImageUrl } from '@/utils/resolveImageUrl';

/**
 * The image is hidden from screen readers because the surrounding choice already carries the brand
 * name as its label.
 */
export function BrandLogo({ name, img, size }: { name: string; img: string; size: number }) {
  const address = resolveImageUrl(img);
  // Half the size as radius gives a circle: 18 gives 9, 32 gives 16. It comes after the
  // placeholder style and replaces its radius.
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (address) {
    return (
      <AppImage
        source={address}
        cachePolicy="memory-disk"
        style={box}
        containerStyle={box}
        accessible={false}
      />
    );
  }
  // Trimming first keeps a leading space from becoming the initial: ' 华为' gives 华. A blank name
  // gives an empty string, and 品 stands in.
  return (
    <View style={[styles.placeholder, box]}>
      <Text style={styles.initial}>{name.trim().charAt(0) || '品'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryBgFaint,
    borderRadius: AppRadius.full,
  },
  initial: { ...TEXT_STYLE_BASE, fontSize: fs(11), fontWeight: '600', color: AppColors.primary },
});
