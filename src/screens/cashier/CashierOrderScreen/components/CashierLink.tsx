import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

type Props = { label: string; busy?: boolean; onPress: () => void };

/** A text button of the cashier's cards, named by its text; it takes no press while busy. */
export function CashierLink({ label, busy, onPress }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
    >
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.primary, paddingVertical: 8 },
});
