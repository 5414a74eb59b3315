// The head of a write-off history: its title (with a count when given) and the "刷新" link.
import { Pressable, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { extraStyles as s } from './extraStyles';

/**
 * The count is ready-made text: "0" is shown, while an empty or absent one leaves the title alone.
 */
type Props = { icon: IconName; title: string; count?: string; onRefresh: () => void };

export function HistoryHeader({ icon, title, count, onRefresh }: Props) {
  return (
    <View style={s.between}>
      <View style={s.row}>
        <Icon name={icon} size={18} color={AppColors.primary} />
        <Text style={s.title}>{title}</Text>
        {count ? <Text style={s.caption}>{count}</Text> : null}
      </View>
      <Pressable role="button" aria-label="刷新" onPress={onRefresh} style={[s.row, s.square]}>
        <Icon name="refresh-outline" size={16} color={AppColors.primary} />
        <Text style={s.link}>刷新</Text>
      </Pressable>
    </View>
  );
}

/** One "label：value" line of a card. */
export function LabelLine({
  label,
  value,
  mono,
}: {
  /**
   * Printed directly against the value with nothing added between them, so the caller's label must
   * bring its own "：".
   */
  label: string;
  value: string;
  mono?: boolean;
}) {
  // The value is nested inside the label's Text, so both wrap as one run and the two-line limit
  // cuts them together.
  return (
    <Text style={s.caption} numberOfLines={2}>
      {label}
      <Text style={mono ? s.mono : undefined}>{value}</Text>
    </Text>
  );
}
