import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { TAP_TARGET_MIN } from '@/theme/tapTarget';

type Props = {
  icon: IconName;
  label: string;
  /** The way chosen; a fixed way is always chosen. */
  checked: boolean;
  /** A way the user may choose; without it the row is the one fixed way. */
  onPress?: () => void;
  testID?: string;
};

/** One way of paying (or of being paid): a wallet or the bound card, with its tick. */
export function PayMethodRow({ icon, label, checked, onPress, testID }: Props) {
  const body = (
    <>
      <Icon name={icon} size={20} color={AppColors.primary} />
      <Text style={[styles.label, checked && onPress ? styles.labelChosen : null]}>{label}</Text>
      {checked ? (
        <Icon
          name="checkmark-circle"
          size={20}
          color={onPress ? AppColors.primary : AppColors.success}
        />
      ) : (
        <Icon name="ellipse-outline" size={20} color={AppColors.borderGray} />
      )}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      role="radio"
      aria-label={label}
      aria-checked={checked}
      onPress={onPress}
      style={[styles.row, styles.choice, checked && styles.chosen]}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: TAP_TARGET_MIN,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  choice: {
    borderWidth: 1,
    borderColor: AppColors.borderLighter,
    borderRadius: AppRadius.card,
  },
  chosen: { borderColor: AppColors.primary, backgroundColor: AppColors.primaryBgFaint },
  label: { ...TEXT_STYLE_BASE, flex: 1, fontSize: fs(14), color: AppColors.textPrimary },
  labelChosen: { color: AppColors.primary, fontWeight: '600' },
});
