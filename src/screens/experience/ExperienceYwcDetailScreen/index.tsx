/*
 * Shows a finished order with its summary, fields and parts, a lottery button when the order has a
 * lottery id, and a refund button in the footer. Loading and actions live in
 * `useExperienceYwcDetail`; the component holds no state. Both buttons only set `view.asked`,
 * which opens one shared confirm dialog, and confirming then calls `startLottery` or `refund`. The
 * outcome returns as `view.message`, which is held back while a question is open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { useDeferredSkeleton } from '@/components/common/Skeleton';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { ExperienceMessage } from '../shared/ExperienceMessage';
import { FieldsCard, PartsCard, SummaryCard } from '../shared/ExperienceOrderCards';
import { ExperienceSkeleton } from '../shared/ExperienceSkeleton';
import { routeId } from '../shared/experienceRoutes';
import { experienceStyles as s } from '../shared/experienceStyles';
import { useExperienceYwcDetail } from './useExperienceYwcDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'ExperienceYwcDetail'>;

/**
 * Keyed by the non-null values of `asked`, so a new kind of question needs an entry here as well
 * as a branch in the dialog's `onPress`. `as const` keeps each `type` a literal instead of
 * widening it to string.
 */
const ASK = {
  lottery: { title: '大屏抽奖', text: '确定启动大屏抽奖吗？', type: 'primary' },
  refund: { title: '退款', text: '确定退款吗？', type: 'danger' },
} as const;

/**
 * Both buttons depend on `isBusy`: a running draw disables the lottery button and puts the refund
 * button into its loading state.
 */
export default function ExperienceYwcDetailScreen({ route }: Props) {
  const view = useExperienceYwcDetail(
    routeId(route.params?.orderId),
    routeId(route.params?.inforId),
  );
  // Also requires that no order is held, so a reload on return to the page keeps the old content
  // visible instead of the placeholder.
  const skeleton = useDeferredSkeleton(view.isFirstLoad && !view.order);
  // Waits for the skeleton as well as for the load, so placeholder and content never show
  // together. Before a deferred skeleton appears, the space under the header is empty.
  const isShown = !view.isFirstLoad && !skeleton;
  // Still null when the first load failed, and the content is shown then too. The fields therefore
  // fall back to empty text, the total reads "¥ 0", and the notice lies over them.
  const order = view.order;
  // Null closes the dialog. Its texts are then undefined and its handler falls through to
  // `refund`, which has no effect while the dialog is invisible.
  const asked = view.asked;
  return (
    <View style={s.page} testID="experience-ywc-detail">
      <AppHeader title="已完成详情" showBack />
      {skeleton ? <ExperienceSkeleton cards={3} /> : null}
      {isShown ? (
        <>
          <ScrollView contentContainerStyle={s.content}>
            <SummaryCard
              label="订单编号"
              number={view.orderNumber}
              state="已完成"
              amount={view.total}
            />
            <FieldsCard
              title="订单基本信息"
              fields={[
                { label: '手机型号：', value: order?.model_name ?? '' },
                { label: '客户姓名：', value: order?.cus_name ?? '' },
                { label: '联系电话：', value: order?.cus_tel ?? '' },
                { label: '客户性别：', value: order?.sex ?? '', hidden: !order?.sex },
                { label: '订单总价', value: `¥ ${view.total}`, money: true },
                { label: '购买时间：', value: order?.update_time ?? '' },
              ]}
            />
            <PartsCard parts={view.parts} />
            {view.hasLottery ? (
              <AppButton
                title="大屏抽奖"
                disabled={view.isBusy}
                onPress={() => view.ask('lottery')}
                testID="experience-lottery"
              >
                <View style={s.row}>
                  <Icon name="gift-outline" size={18} color={AppColors.white} />
                  <Text style={[s.strong, { color: AppColors.white }]}>大屏抽奖</Text>
                </View>
              </AppButton>
            ) : null}
          </ScrollView>
          <View style={s.footer}>
            <AppButton
              title="退款"
              variant="outline"
              loading={view.isBusy}
              onPress={() => view.ask('refund')}
            />
          </View>
        </>
      ) : null}
      <ConfirmDialog
        visible={asked !== null}
        variant="confirm"
        title={asked ? ASK[asked].title : undefined}
        subTitle={asked ? ASK[asked].text : undefined}
        onCancel={() => view.ask(null)}
        confirm={{
          text: '确定',
          type: asked ? ASK[asked].type : 'primary',
          onPress: asked === 'lottery' ? view.startLottery : view.refund,
        }}
        testID="experience-ywc-ask"
      />
      <ExperienceMessage
        notice={view.message}
        onClose={view.closeMessage}
        hidden={asked !== null}
      />
    </View>
  );
}
