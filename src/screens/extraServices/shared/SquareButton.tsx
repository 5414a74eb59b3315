// The small square buttons beside a field or under a card: a tap target of 44 points around an
// icon or a short link text.
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { extraStyles as s } from './extraStyles';

export function SquareButton({
  label,
  onPress,
  style,
  children,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={[s.square, style]}>
      {children}
    </Pressable>
  );
}

/** Empties the field beside it. */
export function ClearButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <SquareButton label={label} onPress={onPress}>
      <Icon name="close-circle" size={18} color={AppColors.textTertiary} />
    </SquareButton>
  );
}

/** Opens the scanner for the field beside it. */
export function ScanButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <SquareButton label={label} onPress={onPress}>
      <Icon name="scan-outline" size={22} color={AppColors.primary} />
    </SquareButton>
  );
}
