// The market list's placeholder: series sections in outline, one more per display frame.
import { StyleSheet, View } from 'react-native';

import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppColors } from '@/theme/colors';
import { useProgressiveMount } from '../useProgressiveMount';

/**
 * Percentages are of the card's inner width, so the bars follow the card on any screen size.
 */
const CARD_BARS = [
  { width: '88%', height: 12 },
  { width: '58%', height: 12 },
  { width: '50%', height: 14 },
  { width: '70%', height: 10 },
] as const;

/**
 * Six cards at 31% width wrap into two rows of three.
 */
const CARDS = [0, 1, 2, 3, 4, 5];

/**
 * One section mounts 26 boxes: two in the header and four bars in each of six cards. That is the
 * cost which adding sections step by step spreads out.
 */
function SectionOutline() {
  return (
    <View style={styles.section} testID="huoyuan-skeleton-section">
      <View style={styles.header}>
        <SkeletonBox width={88} height={15} borderRadius={AppRadius.badge} />
        <SkeletonBox width={52} height={12} borderRadius={AppRadius.badge} />
      </View>
      <View style={styles.grid}>
        {CARDS.map((card) => (
          <View key={card} style={styles.card}>
            {CARD_BARS.map((bar, index) => (
              <SkeletonBox
                key={index}
                width={bar.width}
                height={bar.height}
                borderRadius={AppRadius.badge}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

export function HuoYuanListSkeleton() {
  // Each change of the count renders the group again with that many sections. Index keys are
  // enough here: the sections are identical and hold no state, so those already mounted stay in
  // place when one is added.
  const count = useProgressiveMount(3, 1);
  return (
    <SkeletonShimmerGroup>
      {Array.from({ length: count }, (_, index) => (
        <SectionOutline key={index} />
      ))}
    </SkeletonShimmerGroup>
  );
}

const styles = StyleSheet.create({
  section: { padding: AppSpacing.md, gap: AppSpacing.sm },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  card: {
    width: '31%',
    padding: AppSpacing.sm,
    gap: AppSpacing.xs,
    borderRadius: AppRadius.cardSm,
    backgroundColor: AppColors.white,
  },
});
