import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';

type Props<T extends string> = {
  label: string;
  choices: readonly { value: T; label: string }[];
  value: T;
  onChange: (value: T) => void;
  isSmall?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A row of buttons of which the current one is highlighted. */
export function ChoiceButtons<T extends string>(p: Props<T>) {
  return (
    <View style={[styles.row, p.style]} role="radiogroup" aria-label={p.label}>
      {p.choices.map(({ value, label }) => {
        const isOn = value === p.value;
        return (
          <Pressable
            key={value}
            role="radio"
            aria-label={label}
            aria-checked={isOn}
            style={[p.isSmall ? styles.small : styles.button, isOn && styles.on]}
            onPress={() => p.onChange(value)}
          >
            <Text
              style={[styles.text, p.isSmall && styles.smallText, isOn && styles.textOn]}
              numberOfLines={1}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const edge = {
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 1,
  borderColor: AppColors.borderLight,
  backgroundColor: AppColors.white,
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: AppSpacing.sm },
  button: { ...edge, flex: 1, minHeight: 36, borderRadius: AppRadius.button },
  small: { ...edge, minHeight: 28, paddingHorizontal: AppSpacing.sm, borderRadius: AppRadius.sm },
  on: { borderColor: AppColors.primary, backgroundColor: AppColors.primaryBg },
  text: { fontSize: fs(13), color: AppColors.textSecondary },
  smallText: { fontSize: fs(11) },
  textOn: { color: AppColors.primary, fontWeight: '600' },
});
