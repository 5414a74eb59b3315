/*
 * Shows the specs of one phone model as cards under two filter chips, colour and memory. The state
 * lives in `useHuoYuanSpec`, and this component only lays it out: a chip opens the shared dialog
 * for its filter, the choice goes back into the hook, and the changed filter leads to a new spec
 * load whose rows come back through `specs`. Pressing a card hands its row to `openSpec`, which
 * goes on to the supplier quotes. The dialog receives the whole hook result, so the names it reads
 * must stay part of that result.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HuoYuanSpecRow } from '@/api/huoyuanRecords';
import { Icon } from '@/components/common/Icon';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { SourcingHeader } from '../shared/SourcingHeader';
import { LoadList } from '../shared/LoadBody';
import { sourcingStyles } from '@/screens/shared/sourcingStyles';
import { SpecFilterDialog } from './components/SpecFilterDialog';
import { useHuoYuanSpec } from './useHuoYuanSpec';

type Props = NativeStackScreenProps<RootStackParamList, 'HuoYuanSpec'>;

/**
 * Rows without an id get their place in the list as key, such as "spec-2", so several of them
 * don't share an empty one.
 */
const keyOf = (row: HuoYuanSpecRow, index: number) => row.id || `spec-${index}`;

/**
 * The label is both the visible text and the accessible name, so it changes from "颜色筛选" to, say,
 * "黑色" once a colour is chosen.
 */
function FilterChip(props: { label: string; isOn: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={props.label}
      aria-pressed={props.isOn}
      onPress={props.onPress}
      style={[styles.chip, props.isOn && styles.chipOn]}
    >
      <Text style={[styles.chipText, props.isOn && styles.chipTextOn]} numberOfLines={1}>
        {props.label}
      </Text>
      <Icon
        name="chevron-down"
        size={12}
        color={props.isOn ? AppColors.primary : AppColors.textSecondary}
      />
    </Pressable>
  );
}

export default function HuoYuanSpecScreen({ route }: Props) {
  const screen = useHuoYuanSpec(route.params);
  // `openSpec` is taken out so that `renderSpecCard` can depend on it alone; `screen` is a new
  // object on each render and would defeat the callback.
  const { specs, openSpec } = screen;
  // Until data exists the list gets no rows. `specs` goes to `LoadList` as well, so loading or
  // failing can be told from an empty result.
  const rows = specs.data ?? [];

  const renderSpecCard = useCallback(
    ({ item }: { item: HuoYuanSpecRow }) => (
      <Pressable
        role="button"
        aria-label={`${item.name} ¥${item.price} 有 ${item.sums} 家供应商报价`}
        onPress={() => openSpec(item)}
        style={sourcingStyles.card}
      >
        <View style={styles.cardTop}>
          <Text style={styles.name}>{item.name}</Text>
          <Icon name="chevron-forward" size={14} color={AppColors.textTertiary} />
        </View>
        <View style={sourcingStyles.ruledFooter}>
          <Text style={sourcingStyles.price}>¥{item.price}</Text>
          <Text style={styles.badge}>
            有 <Text style={styles.sums}>{item.sums}</Text> 家供应商报价
          </Text>
        </View>
      </Pressable>
    ),
    [openSpec],
  );

  // An empty filter falls back to the chip's placeholder and leaves it unlit. An option such as
  // "全部颜色" is a non-empty choice, so it lights the chip although it narrows nothing.
  return (
    <View style={AppLayout.page} testID="huoyuan-spec">
      <SourcingHeader title={screen.title} cartCount={screen.cartCount} />
      <View style={styles.filters}>
        <FilterChip
          label={screen.colour || '颜色筛选'}
          isOn={!!screen.colour}
          onPress={() => screen.openDialog('color')}
        />
        <FilterChip
          label={screen.memory || '内存筛选'}
          isOn={!!screen.memory}
          onPress={() => screen.openDialog('rom')}
        />
      </View>
      <LoadList
        rows={rows}
        load={specs}
        loadingText="正在加载规格与货源报价..."
        emptyTitle="暂无对应规格报价"
        emptyDescription="可尝试切换上方颜色或内存容量重新筛选"
        keyExtractor={keyOf}
        renderItem={renderSpecCard}
        list={{ contentContainerStyle: styles.content }}
      />
      <SpecFilterDialog filter={screen} />
    </View>
  );
}

/**
 * `flex: 1` on `chip` splits the filter row evenly whatever the labels' lengths, and on `name` it
 * lets a long spec name wrap while the arrow stays at the right edge.
 */
const styles = StyleSheet.create({
  filters: {
    flexDirection: 'row',
    gap: AppSpacing.sm,
    padding: AppSpacing.md,
    backgroundColor: AppColors.white,
  },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.xs,
    minHeight: 36,
    borderRadius: AppRadius.full,
    backgroundColor: AppColors.bgPage,
  },
  chipOn: { backgroundColor: AppColors.primaryBgFaint },
  chipText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textPrimary },
  chipTextOn: { color: AppColors.primary, fontWeight: '600' },
  content: { paddingBottom: AppSpacing.md },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  name: { ...sourcingStyles.title, flex: 1, fontWeight: '600' },
  badge: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
  sums: { color: AppColors.primary, fontWeight: '700' },
});
