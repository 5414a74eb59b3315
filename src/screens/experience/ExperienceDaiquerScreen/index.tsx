/*
 * Shows an order that waits for the customer's confirmation: a summary, basic fields, accessories
 * and a QR code that is itself the button for a new one. Data and actions come from
 * `useExperienceDaiquer`; the whole `view` goes to the dialogs and its `cancelling` part to the
 * button, so both work on the same cancel. There is no empty state: once the first load is over,
 * the cards and the cancel button are drawn with or without an order.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { AppImage } from '@/components/common/AppImage';
import { Icon } from '@/components/common/Icon';
import { useDeferredSkeleton } from '@/components/common/Skeleton';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import {
  CancelButton,
  CancelDialogs,
  FieldsCard,
  PartsCard,
  SummaryCard,
} from '../shared/ExperienceOrderCards';
import { ExperienceSkeleton } from '../shared/ExperienceSkeleton';
import { routeId } from '../shared/experienceRoutes';
import { experienceStyles as s } from '../shared/experienceStyles';
import { useExperienceDaiquer } from './useExperienceDaiquer';

type Props = NativeStackScreenProps<RootStackParamList, 'ExperienceDaiquer'>;

export default function ExperienceDaiquerScreen({ route }: Props) {
  // The id becomes a string here, so an `orderId` of 77 in the route is sent to the server as
  // '77'.
  const view = useExperienceDaiquer(routeId(route.params?.orderId));
  // Asks for a skeleton only while the first load runs and no order is held, so an order already
  // on screen is not covered by one.
  const skeleton = useDeferredSkeleton(view.isFirstLoad && !view.order);
  // Both conditions are needed: the deferred flag can be false while the first load still runs,
  // and the cards would then appear with blank values.
  const isShown = !view.isFirstLoad && !skeleton;
  // Can be null while the cards are shown, as after a failed load, so each read below needs its
  // fallback: texts become blank, and a missing, empty or zero price is shown as `¥ 0`.
  const order = view.order;
  return (
    <View style={s.page} testID="experience-daiquer">
      <AppHeader title="待确认" showBack />
      {skeleton ? <ExperienceSkeleton cards={3} /> : null}
      {isShown ? (
        <>
          <ScrollView contentContainerStyle={s.content}>
            <SummaryCard
              label="订单号"
              number={order?.order_number ?? ''}
              state="待确认"
              amount={view.amount}
            />
            <FieldsCard
              title="订单基本信息"
              fields={[
                { label: '手机型号：', value: order?.model_name ?? '' },
                { label: '手机价格：', value: `¥ ${order?.price || 0}`, money: true },
              ]}
            />
            <PartsCard parts={view.parts} />
            <View style={s.card}>
              <Text style={s.cardTitle}>二维码</Text>
              <Pressable
                role="button"
                aria-label="重新生成二维码"
                onPress={view.issueCode}
                style={{ alignSelf: 'center' }}
              >
                {view.url ? (
                  <AppImage
                    source={view.url}
                    resizeMode="contain"
                    style={{ width: 200, height: 200 }}
                    testID="experience-qr"
                    aria-label="订单二维码"
                  />
                ) : (
                  <View style={[s.qrBox, { width: 200, height: 200 }]}>
                    <Icon name="qr-code-outline" size={48} color={AppColors.textTertiary} />
                  </View>
                )}
              </Pressable>
              <Text style={[s.hint, { textAlign: 'center' }]}>请顾客扫描该二维码生成订单信息</Text>
              <Text style={[s.hint, { textAlign: 'center' }]}>
                若二维码失效，请点击二维码重新生成
              </Text>
            </View>
          </ScrollView>
          <View style={s.footer}>
            <CancelButton cancelling={view.cancelling} />
          </View>
        </>
      ) : null}
      <CancelDialogs order={view} />
    </View>
  );
}
