/*
 * Renders one past query as a card with two touch areas: the main area opens the track, and the
 * icon beside it copies the serial. Both hand the entry back to the parent, which decides what
 * happens with it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SerialTrackHistoryEntry } from '@/api/serialTrackRecords';
import { Icon } from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';

type Props = {
  entry: SerialTrackHistoryEntry;
  /**
   * The entry is passed back so that one callback can serve all cards, without a new closure per
   * card in the parent.
   */
  onOpen: (entry: SerialTrackHistoryEntry) => void;
  onCopy: (entry: SerialTrackHistoryEntry) => void;
};

/**
 * memo skips a render while entry and both callbacks are the same references. The parent has to
 * pass stable callbacks, as an inline arrow there would undo the saving.
 */
export const HistoryCard = memo(function HistoryCard({ entry, onOpen, onCopy }: Props) {
  // The fallback is worked out once, so the visible title and the spoken label agree for an entry
  // without a goods name.
  const title = entry.goods_name || '手机设备';
  // The copy button is a sibling of the Pressable and not its child, so a press on it does not
  // reach onOpen.
  return (
    <View style={styles.card}>
      <Pressable
        role="button"
        aria-label={`${title} 串号：${entry.serial_no} 查轨迹`}
        style={styles.main}
        onPress={() => onOpen(entry)}
      >
        <Icon name="phone-portrait-outline" size={22} color={AppColors.primary} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.serial}>串号：{entry.serial_no}</Text>
        </View>
        <Text style={styles.badge}>查轨迹</Text>
        <Icon name="chevron-forward" size={14} color={AppColors.primary} />
      </Pressable>
      <IconButton
        icon="copy-outline"
        label={`复制串号 ${entry.serial_no}`}
        size={16}
        color={AppColors.textTertiary}
        onPress={() => onCopy(entry)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 4,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: fs(15), fontWeight: '600', color: AppColors.textPrimary },
  serial: { fontSize: fs(13), color: AppColors.textSecondary },
  badge: { fontSize: fs(12), color: AppColors.primary, fontWeight: '600' },
});
