/*
 * Shows the goods picked for a purchase form, or a dashed box that invites a choice while there
 * are none. The state is decided by chosen alone, which the caller holds; the card only reports a
 * tap through onChoose. Both the button in the card head and the dashed box lead to that same
 * callback. Once goods are chosen the box gives way to their badge, name and code, and the head
 * button remains as the way to choose again.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { Icon, type IconName } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { FormCard } from './formParts';

export type ChosenGoodsProps = {
  title: string;
  icon: IconName;
  /**
   * Used only while nothing is chosen; afterwards the button carries a fixed text for choosing
   * again.
   */
  chooseText: string;
  badge: string;
  /** The chosen goods, or null while none is chosen. */
  chosen: { name: string; code: string } | null;
  /**
   * Also read out as the accessibility label of the dashed box.
   */
  placeholder: string;
  onChoose: () => void;
  /**
   * Drawn in both states, so rows such as a price can be filled in before any goods are chosen.
   */
  children?: ReactNode;
  /**
   * The button's id derives from it: "goods" gives "goods-choose", and without it the button has
   * none.
   */
  testID?: string;
};

/** The goods of a purchase-in: the chooser button, the chosen goods or a placeholder, and rows. */
export function ChosenGoodsCard({
  title,
  icon,
  chooseText,
  badge,
  chosen,
  placeholder,
  onChoose,
  children,
  testID,
}: ChosenGoodsProps) {
  return (
    <FormCard
      title={title}
      testID={testID}
      action={
        <AppButton
          title={chosen ? '重新选择' : chooseText}
          size="sm"
          variant="outline"
          onPress={onChoose}
          testID={testID ? `${testID}-choose` : undefined}
        />
      }
    >
      {chosen ? (
        <View style={styles.chosen}>
          <Text style={styles.badge}>{badge}</Text>
          <Text style={styles.name}>{chosen.name}</Text>
          {chosen.code ? <Text style={styles.code}>{`编码: ${chosen.code}`}</Text> : null}
        </View>
      ) : (
        <Pressable
          role="button"
          aria-label={placeholder}
          onPress={onChoose}
          style={styles.placeholder}
        >
          <Icon name={icon} size={28} color={AppColors.textTertiary} />
          <Text style={styles.placeholderText}>{placeholder}</Text>
        </Pressable>
      )}
      {children}
    </FormCard>
  );
}

const styles = StyleSheet.create({
  chosen: {
    gap: AppSpacing.xs,
    padding: AppSpacing.md,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.primaryBg,
  },
  badge: { ...TEXT_STYLE_BASE, fontSize: fs(11), fontWeight: '600', color: AppColors.primary },
  name: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle },
  code: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText },
  placeholder: {
    alignItems: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.lg,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.borderLight,
  },
  placeholderText: { ...TEXT_STYLE_BASE, ...AppTextStyles.captionText, textAlign: 'center' },
});
