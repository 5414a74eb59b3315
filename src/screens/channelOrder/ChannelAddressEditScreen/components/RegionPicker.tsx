// The province, city and district picker: three columns in a bottom sheet.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ChannelRegion } from '@/api/channelOrderRecords';
import { AppBottomSheet } from '@/components/common/AppBottomSheet';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { showToast } from '@/utils/toast';
import {
  NO_REGION,
  choose,
  confirmRegion,
  type ConfirmedRegion,
  type RegionChoice,
} from '../regionChoice';

/**
 * The tree's top level is the first column. Cities and districts are reached through the children
 * of the chosen nodes, so no separate lists are passed in.
 */
type Props = {
  tree: readonly ChannelRegion[];
  onCancel: () => void;
  /**
   * Called only with all three levels chosen. The sheet does not hide itself, since its visible
   * flag is constant, so the parent has to unmount it afterwards.
   */
  onConfirm: (region: ConfirmedRegion) => void;
};

/**
 * The order must match the columns array below, because the index pairs them: 'area' sits at 2 and
 * draws columns[2], the children of the chosen city. Each name is also the key under which the
 * choice is stored.
 */
const LEVELS = ['province', 'city', 'area'] as const;

/** Mounted for each opening, so it never starts with a region chosen. */
export function RegionPicker({ tree, onCancel, onConfirm }: Props) {
  // The choice stays local until it is confirmed, so cancelling passes nothing on. Presses go
  // through the updater form, so choose works on the latest choice even when two taps land before
  // a redraw.
  const [choice, setChoice] = useState<RegionChoice>(NO_REGION);
  // Derived on each render rather than stored. With nothing chosen the columns are the tree and
  // two empty lists; a province fills the second, and a city fills the third.
  const columns = [tree, choice.province?.children ?? [], choice.city?.children ?? []];
  const confirm = () => {
    const region = confirmRegion(choice);
    // An incomplete choice gives null, so the user gets a toast and the sheet stays open with the
    // choice kept.
    if (region) onConfirm(region);
    else showToast('请选择省/市/区');
  };
  return (
    <AppBottomSheet visible label="选择地区" onClose={onCancel} showMask onMaskPress={onCancel}>
      <View style={styles.head}>
        <Pressable role="button" aria-label="取消" onPress={onCancel} style={styles.action}>
          <Text style={AppTextStyles.bodyText}>取消</Text>
        </Pressable>
        <Text role="heading" style={AppTextStyles.cardTitle}>
          选择地区
        </Text>
        <Pressable role="button" aria-label="确定" onPress={confirm} style={styles.action}>
          <Text style={AppTextStyles.linkText}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.columns}>
        {LEVELS.map((level, at) => (
          <ScrollView key={level} style={styles.column}>
            {columns[at].map((node) => {
              // Matched by id, not by object identity. While the level is still unchosen the left
              // side is undefined, so no row is marked.
              const selected = choice[level]?.id === node.id;
              return (
                <Pressable
                  key={String(node.id)}
                  role="radio"
                  aria-checked={selected}
                  aria-label={node.label}
                  onPress={() => setChoice((shown) => choose(shown, level, node))}
                  style={[styles.item, selected && styles.selected]}
                >
                  <Text
                    numberOfLines={1}
                    style={selected ? AppTextStyles.linkText : AppTextStyles.bodyText}
                  >
                    {node.label}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ))}
      </View>
    </AppBottomSheet>
  );
}

/**
 * The fixed height of 300 bounds the three scroll views, so each scrolls on its own, and flex 1
 * gives each a third of the width.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: AppSpacing.sm,
  },
  action: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
  columns: { flexDirection: 'row', height: 300 },
  column: { flex: 1 },
  item: { paddingVertical: AppSpacing.sm + 2, paddingHorizontal: AppSpacing.xs },
  selected: { backgroundColor: AppColors.primaryBg },
});
