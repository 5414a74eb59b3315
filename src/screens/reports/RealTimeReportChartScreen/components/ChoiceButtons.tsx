/*
 * Adapts the shared radio chips to the board's look, in a large and a small size. The caller owns
 * the current value and gets the new one through onChange.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RadioChips, type RadioChipsLook } from '@/screens/shared/RadioChips';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';

/**
 * T ties the choices, the value and the callback to one union of strings, so a choice outside it
 * does not compile.
 */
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
  // The caller's style comes last in the row and wins: the breakdown card's smaller gap replaces
  // the default one.
  const look = p.isSmall ? SMALL : LARGE;
  return (
    <RadioChips
      label={p.label}
      choices={p.choices}
      value={p.value}
      onChange={p.onChange}
      look={{ ...look, row: [styles.row, p.style] }}
      numberOfLines={1}
    />
  );
}

/**
 * Without "as const" the alignment values would widen to string and no longer fit the style types.
 */
const edge = {
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 1,
  borderColor: AppColors.borderLight,
  backgroundColor: AppColors.white,
} as const;

/**
 * Large buttons share the row's width equally; small ones are as wide as their text and padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: AppSpacing.sm },
  button: { ...edge, flex: 1, minHeight: 36, borderRadius: AppRadius.button },
  small: { ...edge, minHeight: 28, paddingHorizontal: AppSpacing.sm, borderRadius: AppRadius.sm },
  on: { borderColor: AppColors.primary, backgroundColor: AppColors.primaryBg },
  text: { fontSize: fs(13), color: AppColors.textSecondary },
  smallText: { fontSize: fs(11) },
  textOn: { color: AppColors.primary, fontWeight: '600' },
});

const LARGE: RadioChipsLook = {
  chip: styles.button,
  chipOn: styles.on,
  text: styles.text,
  textOn: styles.textOn,
};
/**
 * Keeps the highlight styles of LARGE. In the text array the later size wins, so 11 replaces 13.
 */
const SMALL: RadioChipsLook = {
  ...LARGE,
  chip: styles.small,
  text: [styles.text, styles.smallText],
};
