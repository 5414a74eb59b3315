import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { AppSpacing } from '@/theme/spacing';
import { Icon, type IconName } from './Icon';

export type OptionRowProps = {
  label: string;
  subLabel?: string;
  icon: IconName;
  role: 'radio' | 'checkbox';
  selected: boolean;
  /** The announced tick when it differs from `selected`. */
  checked?: boolean;
  disabled?: boolean;
  /** The mark's colour while not selected; a selected mark takes the primary colour. */
  markColor: string;
  subLabelColor: string;
  onPress: () => void;
  /** The picker's own padding and unselected look; a selected row draws in the primary colour. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One choice in a picker list: its mark, its label (bold while selected), an optional second line. */
export function OptionRow({
  label,
  subLabel,
  icon,
  role,
  selected,
  checked,
  disabled = false,
  markColor,
  subLabelColor,
  onPress,
  style,
  testID,
}: OptionRowProps) {
  return (
    <Pressable
      role={role}
      aria-checked={checked ?? selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, style, selected && styles.rowSelected]}
      testID={testID}
    >
      <Icon name={icon} size={20} color={selected ? AppColors.primary : markColor} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.label, selected && styles.labelSelected]}>
          {label}
        </Text>
        {subLabel ? (
          <Text numberOfLines={1} style={[styles.subLabel, { color: subLabelColor }]}>
            {subLabel}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: AppSpacing.md,
    borderWidth: 1,
    borderRadius: AppRadius.card,
  },
  rowSelected: { backgroundColor: AppColors.primaryBg, borderColor: AppColors.primary },
  texts: { flex: 1, minWidth: 0 },
  label: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(14),
    fontWeight: '500',
    color: AppColors.textPrimary,
  },
  labelSelected: { color: AppColors.primary, fontWeight: '700' },
  subLabel: { ...TEXT_STYLE_BASE, marginTop: AppSpacing.xxs, fontSize: fs(12) },
});
