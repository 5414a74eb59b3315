import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeMenuItem } from '@/api/homeMenuReply';
import { Icon } from '@/components/common/Icon';
import { getMenuIcon } from '@/config/menuIcons';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

export type MenuItemProps = {
  item: HomeMenuItem;
  permitted: boolean;
  onPress: (item: HomeMenuItem) => void;
  onLongPress: (item: HomeMenuItem) => void;
  /** Fills its place (a grid cell) instead of a quarter of the row. */
  widthFull?: boolean;
  /** Inside the sortable grid: a touch can only drag. */
  sortable?: boolean;
};

function MenuItemCell({
  item,
  permitted,
  onPress,
  onLongPress,
  widthFull,
  sortable,
}: MenuItemProps) {
  const picture = getMenuIcon(item.name, permitted);
  return (
    <Pressable
      role="button"
      aria-label={item.name}
      disabled={sortable}
      onPress={() => onPress(item)}
      onLongPress={() => onLongPress(item)}
      style={[styles.cell, widthFull ? styles.full : styles.quarter]}
      testID={`menu-item-${item.id || item.name}`}
    >
      <View style={styles.iconBox}>
        <Icon name={picture.glyph} size={26} color={picture.color} />
      </View>
      <Text numberOfLines={2} style={[styles.label, !permitted && styles.labelRefused]}>
        {item.name}
      </Text>
    </Pressable>
  );
}

/** Every field alike: the press handlers hand over the entry this cell was drawn with. */
function isSameEntry(a: HomeMenuItem, b: HomeMenuItem): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof HomeMenuItem)[];
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]))
  );
}

// Favourites change often; the group cells draw again only when their own entry changes. A
// reload that changes only an entry's target or remark counts: a tap must open the new one.
export const MenuItem = memo(
  MenuItemCell,
  (a, b) =>
    isSameEntry(a.item, b.item) &&
    a.permitted === b.permitted &&
    a.widthFull === b.widthFull &&
    a.sortable === b.sortable &&
    a.onPress === b.onPress &&
    a.onLongPress === b.onLongPress,
);

const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  quarter: { width: '25%' },
  full: { width: '100%', height: '100%', justifyContent: 'center' },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.bgGraySoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  label: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(12),
    lineHeight: fs(16),
    color: AppColors.textPrimary,
    textAlign: 'center',
  },
  labelRefused: { color: AppColors.textTertiary },
});
