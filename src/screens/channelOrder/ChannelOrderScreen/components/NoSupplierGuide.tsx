/*
 * Shows a card that tells the user no supplier is available yet and offers one button to add one.
 * It holds no state and loads nothing: the tap goes straight to `onAddSupplier`, which the
 * ordering screen connects to its navigation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

/** A store without a usable supplier is led to ask for one. */
export function NoSupplierGuide({ onAddSupplier }: { onAddSupplier: () => void }) {
  // The screen shows this card for page state 'no-supplier', which also covers a list whose first
  // row has an empty `sy_company_id`. The header's supplier button is disabled in that state, so
  // this button is the way onward.
  return (
    <View style={styles.card} testID="channel-no-supplier">
      <View style={styles.iconArea}>
        <Icon name="business-outline" size={44} color={AppColors.primary} />
      </View>
      <Text style={styles.title}>您当前还没有供应商</Text>
      <Text style={styles.text}>建议您先添加供应商，添加后即可开始订货</Text>
      <AppButton onPress={onAddSupplier} style={styles.button} testID="channel-add-supplier">
        <View style={styles.buttonContent}>
          <Icon name="add" size={18} color={AppColors.white} />
          <Text style={styles.buttonText}>添加供应商</Text>
        </View>
      </AppButton>
    </View>
  );
}

/**
 * The button's content is built by hand from icon and text, so the row layout and the white colour
 * have to be set here.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    marginTop: 48,
    paddingVertical: 32,
    paddingHorizontal: 24,
    alignItems: 'center',
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  iconArea: {
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppRadius.round,
    backgroundColor: AppColors.primaryBg,
  },
  title: {
    ...TEXT_STYLE_BASE,
    marginTop: 16,
    fontSize: fs(17),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  text: {
    ...TEXT_STYLE_BASE,
    marginTop: 8,
    textAlign: 'center',
    fontSize: fs(13),
    lineHeight: 20,
    color: AppColors.textSecondary,
  },
  button: { marginTop: 24, minWidth: 160 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  buttonText: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '600', color: AppColors.white },
});
