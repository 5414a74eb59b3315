// The first load's placeholder cards of the Baitiao lists; each list draws its row's shape.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { jdStyles } from './jdStyles';

/** `count` cards in the rows' card look, each holding one `children`. */
export function JdSkeletonCards({
  count,
  testID,
  children,
}: {
  count: number;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View>
      {Array.from({ length: count }, (_, card) => (
        <SkeletonShimmerGroup key={card} style={jdStyles.card}>
          <View testID={testID}>{children}</View>
        </SkeletonShimmerGroup>
      ))}
    </View>
  );
}
