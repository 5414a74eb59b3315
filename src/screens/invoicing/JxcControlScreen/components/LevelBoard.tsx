/*
 * Draws the summary at the top of the switch screen: the overall level with its badge, and below
 * it one cell for each switch. It keeps no state; everything is worked out from the switch values
 * on each render, so a changed value shows at once. The wording comes from `jxcControl`, the same
 * source the cards use, which keeps cell and card in agreement.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { JxcSwitchValues } from '@/api/jxcControlRecords';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { controlLevel, sideOf, SWITCHES } from '../jxcControl';

/**
 * Expects loaded values: the screen renders the board only once its state exists, so there is no
 * empty case here.
 */
export function LevelBoard({ switches }: { switches: JxcSwitchValues }) {
  // For example, `xs` 1, `db` 1 and `cg` 0 give 混合自适应风控 with the outline shield. `ys` changes its
  // own cell but not this level.
  const level = controlLevel(switches);
  return (
    <View style={styles.board} testID="jxc-level-board">
      <Text style={styles.label}>当前企业全局风控等级</Text>
      <View style={styles.levelRow}>
        <Text style={styles.level}>{level.text}</Text>
        <View style={styles.badge}>
          <Icon name={level.icon} size={14} color={AppColors.primary} />
          <Text style={styles.badgeText}>{level.badge}</Text>
        </View>
      </View>
      <View style={styles.cells}>
        {SWITCHES.map((copy) => (
          <View key={copy.key} style={styles.cell} testID={`jxc-cell-${copy.key}`}>
            <Text style={styles.cellValue}>{sideOf(copy, switches[copy.key]).cell}</Text>
            <Text style={styles.cellLabel}>{copy.cellLabel}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each cell has `flex: 1`, so the row is shared equally however many switches are listed.
 */
const styles = StyleSheet.create({
  board: {
    margin: AppSpacing.md,
    padding: AppSpacing.lg,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  label: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  levelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: AppSpacing.sm,
  },
  level: { ...TEXT_STYLE_BASE, fontSize: fs(20), fontWeight: 'bold', color: AppColors.textTitle },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.primaryBg,
  },
  badgeText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.primary },
  cells: { flexDirection: 'row', marginTop: AppSpacing.lg },
  cell: { flex: 1, alignItems: 'center' },
  cellValue: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(14),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  cellLabel: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(12),
    color: AppColors.textTertiary,
    marginTop: AppSpacing.xs,
  },
});
