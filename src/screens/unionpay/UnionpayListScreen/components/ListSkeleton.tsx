/*
 * Shows the loading state of the account list as empty cards that follow ChannelCard's layout: a
 * title row, three amounts, two balances and two buttons. A change to that card's rows should be
 * repeated here, or the content will jump when it arrives.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';

/**
 * flex: 1 gives each pair an equal share of its row, so the same piece fits the row of three and
 * the row of two.
 */
function PairOfBars() {
  return (
    <View style={styles.pair}>
      <SkeletonBox width="70%" height={16} />
      <SkeletonBox width="50%" height={10} style={styles.gap} />
    </View>
  );
}

/**
 * The button bars take 48% each, and space-between leaves the remaining 4% as the gap between
 * them.
 */
function CardPlaceholder() {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <SkeletonBox width={18} height={18} />
        <SkeletonBox width="45%" height={16} style={styles.title} />
      </View>
      <View style={[styles.row, styles.block]}>
        <PairOfBars />
        <PairOfBars />
        <PairOfBars />
      </View>
      <View style={[styles.row, styles.block]}>
        <PairOfBars />
        <PairOfBars />
      </View>
      <View style={[styles.row, styles.block, styles.buttons]}>
        <SkeletonBox width="48%" height={32} borderRadius={AppRadius.base} />
        <SkeletonBox width="48%" height={32} borderRadius={AppRadius.base} />
      </View>
    </View>
  );
}

/** Three card-shaped placeholders under one shimmer band. */
export function ListSkeleton() {
  return (
    <SkeletonShimmerGroup>
      <CardPlaceholder />
      <CardPlaceholder />
      <CardPlaceholder />
    </SkeletonShimmerGroup>
  );
}

const styles = StyleSheet.create({
  card: AppLayout.card,
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8 },
  block: { marginTop: 14 },
  pair: { flex: 1, alignItems: 'center' },
  gap: { marginTop: 6 },
  buttons: { justifyContent: 'space-between' },
});
