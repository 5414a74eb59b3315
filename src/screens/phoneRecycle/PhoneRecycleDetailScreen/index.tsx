/*
 * Renders one recycle application in one of three states: a skeleton while loading, a failure text
 * when there is no usable detail, or the order itself. Loading is tested before the missing
 * detail, so the failure text does not flash during the first request. The screen keeps no state
 * of its own; the hook supplies the data, the cancel decision and both navigation actions.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { RecycleOrderInfo } from '../components/RecycleOrderInfo';
import { RECYCLE_CARD_MARGIN, recycleStyles } from '../recycleStyles';
import { DETAIL_FAILED_TEXT, usePhoneRecycleDetail } from './usePhoneRecycleDetail';

/**
 * The bar is positioned absolutely and takes no room in the layout, so the scroll content gets
 * this much bottom padding to keep its end visible. The value is not measured: adjust it when the
 * button size or the bar's padding changes.
 */
const BAR_HEIGHT = 74;

/**
 * The block heights double as React keys, so they must stay distinct.
 */
function DetailSkeleton() {
  return (
    <SkeletonShimmerGroup style={styles.skeleton}>
      <View testID="recycle-detail-skeleton" style={styles.skeletonBlocks}>
        {[110, 140, 200].map((height) => (
          <SkeletonBox key={height} width="100%" height={height} />
        ))}
      </View>
    </SkeletonShimmerGroup>
  );
}

export default function PhoneRecycleDetailScreen() {
  const { loading, detail, cancellable, openCancel, goBack } = usePhoneRecycleDetail();
  let body;
  if (loading) body = <DetailSkeleton />;
  else if (!detail) {
    body = (
      <View style={styles.failed}>
        <Icon name="alert-circle-outline" size={48} color={AppColors.textTertiary} />
        <Text style={AppTextStyles.bodyText}>{DETAIL_FAILED_TEXT}</Text>
      </View>
    );
  } else {
    // The padding and the bar both hang on `cancellable`, so the reserved space disappears
    // together with the bar.
    body = (
      <>
        <ScrollView
          contentContainerStyle={{ paddingBottom: cancellable ? BAR_HEIGHT : AppSpacing.xl }}
        >
          <RecycleOrderInfo detail={detail} />
        </ScrollView>
        {cancellable ? (
          <View style={styles.bar}>
            <AppButton title="取消申请" variant="danger" size="lg" onPress={openCancel} />
          </View>
        ) : null}
      </>
    );
  }
  return (
    <View style={recycleStyles.screen} testID="phone-recycle-detail">
      <AppHeader title="订单详情" showBack onBack={goBack} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { margin: RECYCLE_CARD_MARGIN },
  skeletonBlocks: { gap: AppSpacing.md },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AppSpacing.md },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: AppSpacing.md,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
});
