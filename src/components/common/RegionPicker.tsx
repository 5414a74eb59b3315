// The province, city and district picker: three columns in a bottom sheet. The options come
// from the caller, whole (a tree with children) or level by level (`childrenOf`, with
// `onChoose` asking for the level below).
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { showToast } from '@/utils/toast';
import { AppBottomSheet } from './AppBottomSheet';
import { Spinner } from './Spinner';
import {
  NO_REGION,
  choose,
  isFullRegion,
  type RegionChoice,
  type RegionLevel,
  type RegionOption,
} from './regionChoice';

type Props<T extends RegionOption> = {
  /** The provinces. */
  tree: readonly T[];
  /** The options below a chosen node; its own `children` when not given. */
  childrenOf?: (node: T, level: 'city' | 'area') => readonly T[];
  /** Told of each choice, e.g. to load the level below. */
  onChoose?: (level: RegionLevel, node: T) => void;
  /** The level whose options are loading, if any. */
  loadingLevel?: RegionLevel | null;
  /** The level whose options could not be read: it says so and offers `onRetry`. */
  failedLevel?: RegionLevel | null;
  onRetry?: () => void;
  /** Whether a choice may be confirmed; all three levels when not given. */
  isComplete?: (choice: RegionChoice<T>) => boolean;
  onCancel: () => void;
  onConfirm: (choice: RegionChoice<T>) => void;
};

const LEVELS = ['province', 'city', 'area'] as const;

const ownChildren = <T extends RegionOption>(node: T) => (node.children ?? []) as readonly T[];

/** Mounted for each opening, so it never starts with a region chosen. */
export function RegionPicker<T extends RegionOption>({
  tree,
  childrenOf = ownChildren,
  onChoose,
  loadingLevel = null,
  failedLevel = null,
  onRetry,
  isComplete = isFullRegion,
  onCancel,
  onConfirm,
}: Props<T>) {
  const [choice, setChoice] = useState<RegionChoice<T>>(NO_REGION);
  const columns = [
    tree,
    choice.province ? childrenOf(choice.province, 'city') : [],
    choice.city ? childrenOf(choice.city, 'area') : [],
  ];
  const confirm = () => {
    if (isComplete(choice)) onConfirm(choice);
    else showToast('请选择省/市/区');
  };
  const pick = (level: RegionLevel, node: T) => {
    setChoice((shown) => choose(shown, level, node));
    onChoose?.(level, node);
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
            {loadingLevel === level ? (
              <Spinner style={styles.item} color={AppColors.primary} />
            ) : null}
            {failedLevel === level && loadingLevel !== level ? (
              <View style={styles.item}>
                <Text style={AppTextStyles.captionText}>获取行政区划失败</Text>
                {onRetry ? (
                  <Pressable role="button" onPress={onRetry} style={styles.action}>
                    <Text style={AppTextStyles.linkText}>重新加载</Text>
                  </Pressable>
                ) : null}
              </View>
            ) : null}
            {columns[at].map((node) => {
              const selected = choice[level]?.id === node.id;
              return (
                <Pressable
                  key={String(node.id)}
                  role="radio"
                  aria-checked={selected}
                  aria-label={node.label}
                  onPress={() => pick(level, node)}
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
