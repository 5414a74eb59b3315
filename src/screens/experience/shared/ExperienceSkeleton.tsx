import { View } from 'react-native';

import { SkeletonBox, SkeletonCard, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { AppSpacing } from '@/theme/spacing';

/** The placeholder cards of a first load (with a bar above them where the page has one). */
export function ExperienceSkeleton({ cards, bar = false }: { cards: number; bar?: boolean }) {
  return (
    <SkeletonShimmerGroup style={{ padding: AppSpacing.md, gap: AppSpacing.md }}>
      {bar ? <SkeletonBox width="100%" height={36} /> : null}
      {Array.from({ length: cards }, (_, index) => (
        <View key={index}>
          <SkeletonCard lines={3} />
        </View>
      ))}
    </SkeletonShimmerGroup>
  );
}
