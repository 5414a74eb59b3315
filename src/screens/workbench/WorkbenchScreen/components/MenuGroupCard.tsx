/*
 * Draws one titled menu group as a card and supplies the grid and card styles that the favourites
 * card uses too. Entries flow from the group into the grid, which works out each one's permission
 * and passes the press handlers down unchanged, so a tap reaches the owner with the entry itself.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HomeMenuGroup, HomeMenuItem } from '@/api/homeMenuReply';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { isPermitted } from '@/screens/shared/menuAccess';
import { MenuItem } from './MenuItem';

type Props = {
  group: HomeMenuGroup;
  onPress: (item: HomeMenuItem) => void;
  onLongPress: (item: HomeMenuItem) => void;
};

/**
 * Replaces the group with a plain list and leaves the key to the caller, since a fixed group and a
 * sortable list need different identities.
 */
type GridProps = Omit<Props, 'group'> & {
  items: HomeMenuItem[];
  keyOf: (item: HomeMenuItem, index: number) => string;
};

/** The entries of a card, four to a row, each open or marked as refused. */
export function MenuGrid({ items, keyOf, onPress, onLongPress }: GridProps) {
  // Permission alters only how a cell looks: a refused entry still reports its taps, so the
  // handler must deal with it. Five entries fill one row and start a second.
  return (
    <View style={styles.grid}>
      {items.map((item, index) => (
        <MenuItem
          key={keyOf(item, index)}
          item={item}
          permitted={isPermitted(item)}
          onPress={onPress}
          onLongPress={onLongPress}
        />
      ))}
    </View>
  );
}

/**
 * The index keeps keys distinct when an id occurs twice in a group: id 7 at positions 0 and 3
 * gives 7-0 and 7-3. An entry that changes position is mounted anew.
 */
const groupKey = (item: HomeMenuItem, index: number) => `${item.id}-${index}`;

function GroupCard({ group, onPress, onLongPress }: Props) {
  return (
    <View style={styles.card} testID={`menu-group-${group.mode_name}`}>
      <View style={styles.titleRow}>
        <View style={[styles.accent, { backgroundColor: group.mode_color }]} />
        <Text style={styles.title}>{group.mode_name}</Text>
      </View>
      <MenuGrid
        items={group.mode_sub}
        keyOf={groupKey}
        onPress={onPress}
        onLongPress={onLongPress}
      />
    </View>
  );
}

/**
 * Skips a redraw only while the group and both handlers keep their references; inline handlers
 * from the owner would defeat it.
 */
export const MenuGroupCard = memo(GroupCard);

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.cardLg,
    marginHorizontal: 12,
    marginTop: 12,
    paddingVertical: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, marginBottom: 4 },
  accent: { width: 4, height: 14, borderRadius: AppRadius.xs, marginRight: 8 },
  title: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '600', color: AppColors.textPrimary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
});

/**
 * The same object under a shorter name, so a change to these styles also reaches the favourites
 * card.
 */
const styles = cardStyles;
