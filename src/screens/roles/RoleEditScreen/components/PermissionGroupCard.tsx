/*
 * Draws one permission group as a card and reports presses upward without keeping any state. The
 * selection and the collapsed flag come in as props; the card derives its count and its select-all
 * state from them on each render, and passes node presses straight from the chips to the parent.
 * Being memoized, it skips a render only while its props keep their identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, isIconName } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { PermissionGroup, PermissionId } from '@/utils/permissionCatalog';
import { PermissionNodeTag } from './PermissionNodeTag';

/**
 * The callbacks take the group or its key as an argument, so one function of each kind can serve
 * all the cards and need not be made anew per card.
 */
type Props = {
  group: PermissionGroup;
  /**
   * The selection may hold ids of other groups. A change has to arrive as a new Set, since memo
   * compares by reference and would miss an edit made in place.
   */
  selected: ReadonlySet<PermissionId>;
  /**
   * Hides the chips only; the count and the select-all button stay in view and keep working.
   */
  isCollapsed: boolean;
  onToggleGroup: (key: string) => void;
  /** The shown nodes of the group: all chosen, or all cleared. */
  onGroupSelect: (group: PermissionGroup, select: boolean) => void;
  /**
   * Handed unchanged to each chip, so a new function here would render all the chips again.
   */
  onToggleNode: (id: PermissionId) => void;
};

/** One group of the tree: its head (collapse, "本组全选") and its shown nodes as chips. */
export const PermissionGroupCard = memo(function PermissionGroupCard({
  group,
  selected,
  isCollapsed,
  onToggleGroup,
  onGroupSelect,
  onToggleNode,
}: Props) {
  // Counts over the group's own nodes, not the size of the set. With nodes 1, 2, 3 and a selection
  // of 2, 3, 9 the result is 2 and the badge reads 已选 2/3.
  const chosen = group.nodes.filter((node) => selected.has(node.id)).length;
  // Without the length check an empty group would compare 0 with 0 and offer to clear a selection
  // it does not have. A partly chosen group counts as not all chosen, so its button selects the
  // rest.
  const allChosen = group.nodes.length > 0 && chosen === group.nodes.length;
  // Also part of the head's accessible name, so a screen reader hears the count with the title.
  const badge = `已选 ${chosen}/${group.nodes.length}`;
  return (
    <View style={styles.card} testID={`permission-group-${group.key}`}>
      <View style={styles.head}>
        <Pressable
          role="button"
          aria-label={`${group.title} ${badge}`}
          aria-expanded={!isCollapsed}
          onPress={() => onToggleGroup(group.key)}
          style={styles.title}
        >
          <Icon
            name={isIconName(group.icon) ? group.icon : 'apps-outline'}
            size={18}
            color={AppColors.primary}
          />
          <Text style={styles.titleText} numberOfLines={1}>
            {group.title}
          </Text>
          <Text style={styles.badge}>{badge}</Text>
          <Icon
            name={isCollapsed ? 'chevron-down' : 'chevron-up'}
            size={16}
            color={AppColors.textTertiary}
          />
        </Pressable>
        <Pressable
          role="button"
          aria-label={allChosen ? '取消全选' : '本组全选'}
          onPress={() => onGroupSelect(group, !allChosen)}
          style={[styles.groupButton, allChosen && styles.groupButtonOn]}
        >
          <Text style={[styles.groupText, allChosen && styles.groupTextOn]}>
            {allChosen ? '取消全选' : '本组全选'}
          </Text>
        </Pressable>
      </View>
      {group.description ? (
        <Text style={styles.description} numberOfLines={1}>
          {group.description}
        </Text>
      ) : null}
      {isCollapsed ? null : (
        <View style={styles.chips}>
          {group.nodes.map((node) => (
            <PermissionNodeTag
              key={String(node.id)}
              node={node}
              isSelected={selected.has(node.id)}
              onToggle={onToggleNode}
            />
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * The styles ending in On are placed after their base in the style arrays, so their colours win
 * while the whole group is chosen.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: AppSpacing.md,
    marginTop: AppSpacing.sm,
    padding: AppSpacing.md,
    gap: AppSpacing.sm,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  titleText: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle, flexShrink: 1 },
  badge: { ...TEXT_STYLE_BASE, fontSize: fs(11), color: AppColors.primary },
  description: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText },
  groupButton: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: AppRadius.button,
    borderWidth: 1,
    borderColor: AppColors.primary,
  },
  groupButtonOn: { backgroundColor: AppColors.primary },
  groupText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.primary },
  groupTextOn: { color: AppColors.white },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
});
