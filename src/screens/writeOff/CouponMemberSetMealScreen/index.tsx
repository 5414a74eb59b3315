/*
 * Renders the write-off of a software service card: the customer found for the card, a remark box
 * and a submit button. The route supplies the first card code and the hook owns it from then on,
 * so a rescan changes the customer shown without a navigation. The body is a skeleton, the
 * customer, an empty state with a reload, or nothing yet. Header, footer and result dialog stay
 * mounted through all of these, and closing the dialog goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { DetailList } from '@/components/common/DetailList';
import {
  SkeletonBox,
  SkeletonShimmerGroup,
  useDeferredSkeleton,
} from '@/components/common/Skeleton';
import type { RootStackParamList } from '@/routes/routeParams';
import { NoticeDialog } from '@/components/common/NoticeDialog';
import { text } from '@/utils/fields';
import { NoteInput } from '../shared/NoteInput';
import { WriteOffCard, WriteOffFooter } from '../shared/WriteOffCard';
import { ReloadEmpty } from '../shared/ReloadEmpty';
import { writeOffStyles as s } from '../shared/writeOffStyles';
import { useMemberSetMeal } from './useMemberSetMeal';

type Props = NativeStackScreenProps<RootStackParamList, 'CouponMemberSetMeal'>;

function CardSkeleton() {
  return (
    <SkeletonShimmerGroup style={s.card}>
      <SkeletonBox width={140} height={16} />
      <SkeletonBox width="100%" height={12} />
      <SkeletonBox width="70%" height={12} />
    </SkeletonShimmerGroup>
  );
}

export default function CouponMemberSetMealScreen({ route }: Props) {
  // Two parameter names are accepted, softwareCode first. `??` falls through on null or undefined
  // only, so an empty softwareCode still wins over code.
  const routeCode = text(route.params?.softwareCode ?? route.params?.code).trim();
  const view = useMemberSetMeal(routeCode);
  const skeleton = useDeferredSkeleton(view.isLoading && !view.customer);
  const { customer } = view;
  let body = null;
  if (skeleton) {
    body = <CardSkeleton />;
  } else if (customer) {
    body = (
      <>
        <WriteOffCard title="服务卡与客户信息">
          <DetailList
            items={[
              { label: '软件服务卡码', value: view.cardCode },
              { label: '机型', value: customer.phone_name },
              { label: '串号', value: customer.phone_sn },
              { label: '客户姓名', value: customer.name },
              { label: '客户电话', value: customer.tel },
            ]}
          />
        </WriteOffCard>
        <WriteOffCard title="备注信息">
          <NoteInput
            label="备注信息"
            value={view.remark}
            onChangeText={view.setRemark}
            placeholder="此处填写备注消息"
            maxLength={100}
          />
        </WriteOffCard>
      </>
    );
  } else if (!view.isLoading) {
    // Reached once the load has ended without a customer. While it still runs and the skeleton is
    // held back, body stays null, so the "not found" text cannot flash up before there is an
    // answer.
    body = (
      <ReloadEmpty
        title="未获取到服务卡信息"
        description={view.message || '请扫描客户的软件服务卡二维码'}
        onReload={view.reload}
      />
    );
  }
  return (
    <View style={s.page} testID="member-set-meal">
      <AppHeader title="我的服务" showBack rightText="重新扫码" onRightPress={view.rescan} />
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
      <WriteOffFooter
        {...view.submitButton}
        loadingText="提交中..."
        testID="member-set-meal-submit"
      />
      <NoticeDialog
        variant="confirm"
        notice={view.result}
        onClose={view.closeResult}
        testID="member-set-meal-result"
      />
    </View>
  );
}
