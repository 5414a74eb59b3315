/*
 * Shows a sheet that edits a private copy of the favourites' ids and gives it to its owner only on
 * confirmation. The copy is seeded from the model, flipped by the rows and dropped in favour of
 * the model's set at the next opening. Cancel, the close button, the backdrop and the modal's
 * close request share one callback, which carries no ticks. The owner controls visibility, while
 * the animation hook decides how long the sheet stays drawn.
 */
import { useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HomeMenuItem } from '@/api/homeMenuReply';
import { AppButton } from '@/components/common/AppButton';
import { CloseButton } from '@/components/common/CloseButton';
import { Icon } from '@/components/common/Icon';
import { OverlayModal } from '@/components/common/OverlayModal';
import { getMenuIcon } from '@/config/menuIcons';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { FavoriteSection } from '@/screens/shared/menuAccess';
import { useBottomSheetAnimation } from './useBottomSheetAnimation';

/**
 * What the sheet needs from its owner. Neither callback changes anything here: the sheet stays
 * open until the owner sets the flag to false.
 */
export type EditFavoritesModel = {
  editorOpen: boolean;
  sections: FavoriteSection[];
  /** The current favourites, ticked when the sheet opens. */
  selectedIds: ReadonlySet<string>;
  closeEditor: () => void;
  /**
   * Receives the whole new selection, not the differences from the old one; an empty set means
   * that no favourites are left.
   */
  confirmFavorites: (ids: ReadonlySet<string>) => void;
};

/**
 * Ticks, rows and test ids all go through this one conversion, because a set tells the number 1
 * from the string '1' and a lookup with the wrong type would miss.
 */
const idOf = (item: HomeMenuItem) => String(item.id);

const EDITOR_TITLE = '编辑常用功能';

/** A bottom sheet in which the user ticks, group by group, the entries to keep as favourites. */
export function EditFavoritesModal({ editor }: { editor: EditFavoritesModel }) {
  const { editorOpen: visible, sections, selectedIds, closeEditor: onClose } = editor;
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { render, opacity, translateY } = useBottomSheetAnimation(visible);
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() => new Set(selectedIds));
  // Remembers the props that the ticks were last seeded from, so that a render can tell a change
  // from a repeat.
  const [seeded, setSeeded] = useState({ visible, selectedIds });

  // Each opening, and each new set handed in while open, starts again from the favourites.
  if (seeded.visible !== visible || (visible && seeded.selectedIds !== selectedIds)) {
    // Setting state during render makes React run this component again before it draws the
    // children, so old ticks are not shown on opening. Recording the new props is what ends the
    // repetition. Sets are compared by reference: an equal set built anew by the owner while the
    // sheet is open also discards the user's ticks.
    setSeeded({ visible, selectedIds });
    // Closing leaves the ticks alone, so they do not jump while the sheet is still drawn. A set
    // that arrives while hidden is picked up at the next opening, when the visibility differs.
    if (visible) setTicked(new Set(selectedIds));
  }

  // Depends on the animation hook's flag rather than on visibility, so the hook can keep the sheet
  // drawn after the owner hides it. It must stay below the hooks, which React needs to run in the
  // same order on each render.
  if (!render) return null;

  const toggle = (id: string) => {
    // The updater form starts from the latest ticks, so two presses handled before a redraw both
    // count.
    setTicked((previous) => {
      // Works on a copy because React compares state by reference; changing the old set in place
      // would not redraw the rows. With 1, 2 and 3 ticked, toggling 1 gives 2 and 3, and both
      // copies of entry 1 lose their tick.
      const next = new Set(previous);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  };

  // The backdrop colour lies behind everything, and the pressable above the sheet takes the
  // remaining height, so a tap there closes. On a window 800 high the sheet stops at 600, and a
  // bottom inset of 34 gives the footer a padding of 46. Section keys include the index because
  // titles may repeat. Confirming passes the tick set as it stands, including seeded ids that no
  // section lists.
  return (
    <OverlayModal label={EDITOR_TITLE} onRequestClose={onClose}>
      <View style={styles.root}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]} />
        <Pressable
          role="button"
          style={styles.backdropTap}
          onPress={onClose}
          aria-label="关闭"
          testID="favorites-editor-backdrop"
        />
        <Animated.View
          style={[styles.sheet, { maxHeight: height * 0.75, transform: [{ translateY }] }]}
          testID="favorites-editor"
        >
          <View style={styles.header}>
            <Text role="heading" style={styles.title}>
              {EDITOR_TITLE}
            </Text>
            <CloseButton size={16} color={AppColors.textSecondary} onPress={onClose} />
          </View>
          <ScrollView style={styles.list}>
            {sections.length === 0 ? (
              <Text style={styles.empty}>暂无功能菜单</Text>
            ) : (
              sections.map((section, index) => (
                <View key={`${section.title}-${index}`}>
                  <Text style={styles.sectionTitle}>{section.title}</Text>
                  {section.data.map((item) => (
                    <FavoriteRow
                      key={`${idOf(item)}-${item.name}`}
                      item={item}
                      checked={ticked.has(idOf(item))}
                      onToggle={toggle}
                    />
                  ))}
                </View>
              ))
            )}
          </ScrollView>
          <Text style={styles.hint}>勾选的功能展示在工作台顶部「常用」分组</Text>
          <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
            <AppButton title="取消" variant="outline" onPress={onClose} style={styles.button} />
            <AppButton
              title="确认"
              onPress={() => editor.confirmFavorites(ticked)}
              style={styles.button}
            />
          </View>
        </Animated.View>
      </View>
    </OverlayModal>
  );
}

/**
 * Holds no state of its own: the tick comes from the parent and a press only reports the id, which
 * keeps repeated entries in step.
 */
function FavoriteRow({
  item,
  checked,
  onToggle,
}: {
  item: HomeMenuItem;
  checked: boolean;
  onToggle: (id: string) => void;
}) {
  // The second argument is fixed to true where the menu cells pass the entry's permission, so the
  // icon here does not depend on it.
  const picture = getMenuIcon(item.name, true);
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={item.name}
      onPress={() => onToggle(idOf(item))}
      style={styles.row}
      testID={`favorite-option-${idOf(item)}`}
    >
      <View style={[styles.box, checked ? styles.boxTicked : styles.boxEmpty]}>
        {checked ? <Icon name="checkmark" size={12} color={AppColors.white} /> : null}
      </View>
      <View style={styles.picture}>
        <Icon name={picture.glyph} size={24} color={picture.color} />
      </View>
      <Text numberOfLines={1} style={styles.rowName}>
        {item.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: AppColors.mask50 },
  backdropTap: { flex: 1 },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: AppRadius.cardLg,
    borderTopRightRadius: AppRadius.cardLg,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  title: { ...TEXT_STYLE_BASE, fontSize: fs(16), fontWeight: '600', color: AppColors.textPrimary },
  list: { maxHeight: 400, paddingHorizontal: 16 },
  empty: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(14),
    color: AppColors.textTertiary,
    textAlign: 'center',
    paddingVertical: 24,
  },
  sectionTitle: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(13),
    fontWeight: '600',
    color: AppColors.textSecondary,
    paddingTop: 12,
    paddingBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: {
    width: 18,
    height: 18,
    borderRadius: AppRadius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxTicked: { backgroundColor: AppColors.primary },
  boxEmpty: { borderWidth: 1, borderColor: AppColors.borderGray },
  picture: {
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  rowName: { ...TEXT_STYLE_BASE, flex: 1, fontSize: fs(14), color: AppColors.textPrimary },
  hint: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(12),
    color: AppColors.textTertiary,
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 10 },
  button: { flex: 1, height: 44 },
});
