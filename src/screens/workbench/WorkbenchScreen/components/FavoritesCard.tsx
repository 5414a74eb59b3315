/*
 * Draws the favourites card in one of three forms: a hint when there are none, a draggable grid
 * while sorting, or the ordinary grid that opens entries on a tap. The card keeps no state; the
 * list, the sorting flag and the actions come from the workbench model, and the buttons in the
 * head switch the mode through it.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeMenuItem } from '@/api/homeMenuReply';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TAP_TARGET_MIN } from '@/theme/tapTarget';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { isPermitted } from '@/screens/shared/menuAccess';
import { cardStyles, MenuGrid } from './MenuGroupCard';
import { MenuItem } from './MenuItem';
import { SortableFavoritesGrid } from './SortableFavoritesGrid';
import type { WorkbenchModel } from '../useWorkbench';

/**
 * Picked from the workbench model so that the types follow it while the card depends only on the
 * members it uses.
 */
export type FavoritesCardModel = Pick<
  WorkbenchModel,
  | 'visibleFavorites'
  | 'sorting'
  | 'openEntry'
  | 'toggleEntryFavorite'
  | 'startSorting'
  | 'endSorting'
  | 'openEditor'
  | 'finishSort'
>;

/**
 * Fills the press handlers that a menu cell requires; in the sorting grid the cell's pressable is
 * disabled. One shared function also keeps the reference stable, which the cell's memo comparison
 * checks.
 */
const ignore = () => undefined;
// Favourites move when sorted: each keeps its cell by its own id and name.
const favoriteKey = (item: HomeMenuItem) => `${item.id}-${item.name}`;

/** The "常用" card: the favourites, their sorting mode and the way into the editor. */
export function FavoritesCard({ card, canEdit }: { card: FavoritesCardModel; canEdit: boolean }) {
  const { visibleFavorites: favorites, sorting } = card;
  // Uses nothing from the component's scope, so the empty dependency list cannot leave it with
  // stale values, and the sorting grid receives the same function on each render.
  const renderCell = useCallback(
    (item: HomeMenuItem) => (
      <MenuItem
        item={item}
        permitted={isPermitted(item)}
        onPress={ignore}
        onLongPress={ignore}
        widthFull
        sortable
      />
    ),
    [],
  );

  // Emptiness is tested before the sorting flag, so an empty list shows the hint even in sorting
  // mode. The sort button needs two favourites: with one, only the edit button appears. While
  // sorting, the done button replaces both, so the editor cannot be opened from here in the middle
  // of a sort.
  return (
    <View style={cardStyles.card} testID="favorites-card">
      <View style={styles.head}>
        <View style={cardStyles.titleRow}>
          <View style={[cardStyles.accent, styles.accent]} />
          <Text style={cardStyles.title}>常用</Text>
        </View>
        <View style={styles.actions}>
          {sorting ? (
            <HeadButton title="完成" onPress={card.endSorting} />
          ) : (
            <>
              {favorites.length >= 2 ? (
                <HeadButton title="排序" onPress={card.startSorting} />
              ) : null}
              <HeadButton title="编辑" onPress={card.openEditor} disabled={!canEdit} />
            </>
          )}
        </View>
      </View>
      {favorites.length === 0 ? (
        <Text style={styles.hint}>长按任意功能加入常用，或点「编辑」批量添加</Text>
      ) : sorting ? (
        <>
          <SortableFavoritesGrid
            items={favorites}
            renderItem={renderCell}
            onSortEnd={card.finishSort}
          />
          <Text style={styles.hint}>拖动功能调整顺序，完成后点「完成」</Text>
        </>
      ) : (
        <MenuGrid
          items={favorites}
          keyOf={favoriteKey}
          onPress={card.openEntry}
          onLongPress={card.toggleEntryFavorite}
        />
      )}
    </View>
  );
}

/**
 * A text button whose test id is built from its visible title, so rewording the title changes the
 * id as well.
 */
function HeadButton({
  title,
  onPress,
  disabled,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  // The double negation turns a missing flag into false, so the accessibility state has a definite
  // value.
  return (
    <Pressable
      role="button"
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.actionBox}
      testID={`favorites-${title}`}
    >
      <Text style={[styles.action, disabled && styles.actionDisabled]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The negative margins stop the large tap targets from stretching the head: a button 44 high adds
 * only 24 to the row. On the right, 14 of head padding less 8 of margin plus 8 of button padding
 * leaves the text 14 from the edge, provided it is wider than the minimum target.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 14,
  },
  accent: { backgroundColor: AppColors.primary },
  // The text buttons pad themselves to a full tap target; the padding spaces them.
  actions: { flexDirection: 'row', marginVertical: -10, marginRight: -8 },
  actionBox: {
    minWidth: TAP_TARGET_MIN,
    minHeight: TAP_TARGET_MIN,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.primary },
  actionDisabled: { color: AppColors.textDisabled },
  hint: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(12),
    color: AppColors.textTertiary,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
});
