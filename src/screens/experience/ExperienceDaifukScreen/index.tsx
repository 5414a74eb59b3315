/*
 * Shows an order that waits for payment, with its fields, accessories, total and a cancel button.
 * `useExperienceDaifuk` loads the detail on mount and again on a return, and its one `cancelling`
 * state serves both the button and the dialogs. A failed load clears the order in the hook, so the
 * screen drops to the empty state and the footer with the cancel button goes too.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { useDeferredSkeleton } from '@/components/common/Skeleton';
import type { RootStackParamList } from '@/routes/routeParams';
import { CancelButton, CancelDialogs, FieldsCard, PartsCard } from '../shared/ExperienceOrderCards';
import { ExperienceSkeleton } from '../shared/ExperienceSkeleton';
import { routeId } from '../shared/experienceRoutes';
import { experienceStyles as s } from '../shared/experienceStyles';
import { useExperienceDaifuk } from './useExperienceDaifuk';

type Props = NativeStackScreenProps<RootStackParamList, 'ExperienceDaifuk'>;

export default function ExperienceDaifukScreen({ route }: Props) {
  // With an empty id the hook ends the first load without a request, which leads to the empty
  // state.
  const view = useExperienceDaifuk(routeId(route.params?.orderId));
  // `isFirstLoad` never turns true again, so a reload on return replaces the content in place
  // without a skeleton.
  const skeleton = useDeferredSkeleton(view.isFirstLoad && !view.order);
  // The deferred flag need not change together with `isFirstLoad`. Testing both keeps the empty
  // state from showing before the first answer or beside the skeleton.
  const isShown = !view.isFirstLoad && !skeleton;
  const { order } = view;
  return (
    <View style={s.page} testID="experience-daifuk">
      <AppHeader title="待付款" showBack />
      {skeleton ? <ExperienceSkeleton cards={2} /> : null}
      {isShown && !order ? (
        <EmptyState
          type="no-data"
          title="暂无任何数据！"
          description="订单可能已被处理，请返回刷新后重试"
        />
      ) : null}
      {isShown && order ? (
        <>
          <ScrollView contentContainerStyle={s.content}>
            <FieldsCard
              title="订单基本信息"
              fields={[
                { label: '订单编号：', value: order.order_num },
                { label: '手机型号：', value: order.model_name },
                { label: '手机价格：', value: `¥ ${order.price || 0}`, money: true },
                { label: '客户姓名：', value: order.cus_name },
                { label: '联系电话：', value: order.cus_tel },
                { label: '客户性别：', value: order.sex, hidden: !order.sex },
              ]}
            />
            <PartsCard parts={view.parts} layout="payment" />
          </ScrollView>
          <View style={[s.footer, s.between]}>
            <View>
              <Text style={s.hint}>总价</Text>
              <Text style={s.money}>¥ {view.total}</Text>
            </View>
            <CancelButton cancelling={view.cancelling} />
          </View>
        </>
      ) : null}
      <CancelDialogs order={view} />
    </View>
  );
}
