/*
 * Shows one write-off record: its face value and name on a card, then the customer, shop, staff
 * and time. The id comes from the route parameters and goes to the hook, which owns loading,
 * refreshing and leaving. From the hook's state the screen picks one body: the skeleton, the
 * record, a reload notice or nothing. A missing id is reported by a dialog over the empty page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { AppDialog } from '@/components/common/AppDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { DetailList } from '@/components/common/DetailList';
import { Icon } from '@/components/common/Icon';
import {
  SkeletonBox,
  SkeletonShimmerGroup,
  useDeferredSkeleton,
} from '@/components/common/Skeleton';
import type { RootStackParamList } from '@/routes/routeParams';
import { RefreshScroll } from '@/screens/shared/RefreshScroll';
import { AppColors } from '@/theme/colors';
import { text } from '@/utils/fields';
import { WriteOffCard } from '../shared/WriteOffCard';
import { ReloadEmpty } from '../shared/ReloadEmpty';
import { writeOffStyles as s } from '../shared/writeOffStyles';
import { useCouponDetail } from './useCouponDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'CouponDetail'>;

/**
 * Two cards with five lines in the second, like the loaded page with its five detail rows, so the
 * layout shifts little when the record arrives.
 */
function DetailSkeleton() {
  return (
    <SkeletonShimmerGroup style={{ gap: 12 }}>
      <View style={s.card}>
        <SkeletonBox width={80} height={12} />
        <SkeletonBox width={160} height={24} />
      </View>
      <View style={s.card}>
        {[0, 1, 2, 3, 4].map((line) => (
          <SkeletonBox key={line} width="100%" height={14} />
        ))}
      </View>
    </SkeletonShimmerGroup>
  );
}

export default function CouponDetailScreen({ route }: Props) {
  // The order id is used only when id is null or undefined; an id that is an empty text does not
  // fall back to it. Trimming makes an id of blanks count as missing.
  const id = text(route.params?.id ?? route.params?.orderId).trim();
  const view = useCouponDetail(id);
  // Asked for only while there is no record to show, so a reload leaves a record already on the
  // page in place.
  const skeleton = useDeferredSkeleton(view.isLoading && !view.detail);
  const { detail } = view;
  // Stays null when no branch applies: during a load whose skeleton is not shown, and when the id
  // is missing.
  let body = null;
  if (skeleton) {
    body = <DetailSkeleton />;
  } else if (detail) {
    // An empty price is shown as ¥0 and an empty name as a dash.
    body = (
      <>
        <View style={s.card}>
          <View style={s.row}>
            <Icon name="pricetag-outline" size={18} color={AppColors.moneyPrice} />
            <Text style={s.hint}>券面额</Text>
          </View>
          <Text
            style={[s.count, { color: AppColors.moneyPrice }]}
          >{`¥${detail.price || '0'}`}</Text>
          <Text style={s.body} numberOfLines={2}>
            {detail.coupon_name || '-'}
          </Text>
        </View>
        <WriteOffCard title="核销明细">
          <DetailList
            items={[
              { label: '客户姓名', value: detail.cus_name },
              { label: '客户电话', value: detail.cus_tel },
              { label: '核销门店', value: detail.store_name },
              { label: '核销人员', value: detail.staff_name },
              { label: '核销时间', value: detail.time },
            ]}
          />
        </WriteOffCard>
      </>
    );
  } else if (!view.isLoading && id) {
    // Without the id check, a missing id would put a reload button behind the dialog although
    // there is nothing to load.
    body = (
      <ReloadEmpty
        title="核销详情不可用"
        description={view.message || '未获取到该条核销记录'}
        onReload={view.retry}
      />
    );
  }
  // Closing the dialog and pressing its button do the same: both leave the screen, since it has
  // nothing to offer without an id.
  return (
    <View style={s.page} testID="coupon-detail">
      <AppHeader title="核销详情" showBack />
      <RefreshScroll refreshing={view.isRefreshing} onRefresh={view.refresh}>
        {body}
      </RefreshScroll>
      <AppDialog
        visible={view.isMissingShown}
        variant="confirm"
        title="参数缺失"
        subTitle={view.message}
        onClose={view.leave}
        primaryAction={{ text: '返回', onPress: view.leave }}
        testID="coupon-detail-missing"
      />
    </View>
  );
}
