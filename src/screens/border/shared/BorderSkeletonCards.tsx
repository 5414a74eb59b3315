// Placeholder cards of the B-side lists and details: one shimmer over rows of bars.
import type { DimensionValue } from 'react-native';
import { View } from 'react-native';

import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { AppRadius } from '@/theme/radius';
import { borderUi } from '../borderUi';

export type SkeletonBar = { width: DimensionValue; height: number; badge?: boolean };
/** One row of a card: bars side by side; the first grows, a badge bar sits at the right. */
export type SkeletonRow = SkeletonBar[];

export function BorderSkeletonCards({ count, rows }: { count: number; rows: SkeletonRow[] }) {
  return (
    <SkeletonShimmerGroup>
      {Array.from({ length: count }, (_, card) => (
        <View key={card} style={borderUi.skeletonCard}>
          {rows.map((bars, index) => (
            <View key={index} style={borderUi.row}>
              {bars.map((bar, at) => (
                <SkeletonBox
                  key={at}
                  width={bar.width}
                  height={bar.height}
                  borderRadius={bar.badge ? AppRadius.badge : undefined}
                />
              ))}
            </View>
          ))}
        </View>
      ))}
    </SkeletonShimmerGroup>
  );
}
