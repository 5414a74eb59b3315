/*
 * Draws the centred brand block at the top of the login page: a tile with a glyph, then the title
 * and subtitle from BRAND_TEXTS. It has no props and no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';

/**
 * The const assertion makes the fields read-only literals for the type checker; it does not freeze
 * the object at run time.
 */
export const BRAND_TEXTS = {
  title: '手机Tavro',
  subtitle: '数码通讯智慧零售 · 门店工作台',
} as const;

// The app icon's place: the same 96-point tile, with the store glyph until artwork ships here.
export function BrandHeader() {
  return (
    <View style={styles.brand}>
      <View style={styles.logo}>
        <Icon name="storefront" size={52} color={AppColors.white} />
      </View>
      <Text role="heading" style={styles.title}>
        {BRAND_TEXTS.title}
      </Text>
      <Text style={styles.subtitle}>{BRAND_TEXTS.subtitle}</Text>
    </View>
  );
}

/**
 * A glyph of 52 in the 96-point tile leaves 22 points on each side.
 */
const styles = StyleSheet.create({
  brand: { alignItems: 'center', marginBottom: 40 },
  logo: {
    width: 96,
    height: 96,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
  title: { marginTop: 16, fontSize: fs(24), fontWeight: '700', color: AppColors.textTitle },
  subtitle: { marginTop: 6, fontSize: fs(14), color: AppColors.textSecondary },
});
