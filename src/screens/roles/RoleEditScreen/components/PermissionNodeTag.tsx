/*
 * Draws one permission node as a checkbox chip that holds no state: the parent says whether it is
 * chosen, and a press sends back the node's id. Memoized so that a change elsewhere in the tree
 * need not redraw it, provided the node and the callback keep their identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { EnhancedPermissionNode, PermissionId } from '@/utils/permissionCatalog';
import { text } from '@/utils/fields';

type Props = {
  /**
   * Compared by reference in memo, so a node object rebuilt on each render would defeat it.
   */
  node: EnhancedPermissionNode;
  isSelected: boolean;
  /** Made once by the screen; the chip passes its node's id. */
  onToggle: (id: PermissionId) => void;
};

/** One permission node as a chip: its check, its name and its terminal. */
export const PermissionNodeTag = memo(function PermissionNodeTag({
  node,
  isSelected,
  onToggle,
}: Props) {
  // Converted once, so the visible name and the accessible label cannot differ. The label joins
  // name and terminal with a space, and the screen tests find chips by that form.
  const name = text(node.name);
  return (
    <Pressable
      role="checkbox"
      aria-checked={isSelected}
      aria-label={`${name} ${node.terminalLabel}`}
      onPress={() => onToggle(node.id)}
      style={[styles.chip, isSelected && styles.selected]}
    >
      <Icon
        name={isSelected ? 'checkmark-circle' : 'ellipse-outline'}
        size={14}
        color={isSelected ? AppColors.primary : AppColors.textTertiary}
      />
      <Text style={[styles.name, isSelected && styles.nameSelected]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.terminal}>{node.terminalLabel}</Text>
    </Pressable>
  );
});

/**
 * The selected styles follow their base in the arrays and override its colours. The name is capped
 * at 160 wide on one line, so a long one is cut short and the terminal stays visible.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 32,
    paddingHorizontal: 10,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.bgGrayLight,
  },
  selected: { backgroundColor: AppColors.primaryBg },
  name: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textPrimary, maxWidth: 160 },
  nameSelected: { color: AppColors.primary, fontWeight: '600' },
  terminal: { ...TEXT_STYLE_BASE, fontSize: fs(10), color: AppColors.textSecondary },
});
