/*
 * Shows one prize record and lets the user confirm handing it out. usePrizeConfirm supplies the
 * record, the messages, the button and a single dialog state, and the screen maps them to a
 * skeleton, the record or an unavailable notice. A press on the footer button leads to the
 * question dialog, whose confirm button calls the hook's answer; a success returns as a dialog of
 * kind done. Pull-to-refresh is offered only when there is an id to load.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { DetailList } from '@/components/common/DetailList';
import { Icon } from '@/components/common/Icon';
import {
  SkeletonBox,
  SkeletonShimmerGroup,
  useDeferredSkeleton,
} from '@/components/common/Skeleton';
import type { RootStackParamList } from '@/routes/routeParams';
import { NoticeDialog } from '@/components/common/NoticeDialog';
import { AppColors } from '@/theme/colors';
import { text } from '@/utils/fields';
import { WriteOffCard, WriteOffFooter } from '../shared/WriteOffCard';
import { ReloadEmpty } from '../shared/ReloadEmpty';
import { writeOffStyles as s } from '../shared/writeOffStyles';
import { usePrizeConfirm } from './usePrizeConfirm';

type Props = NativeStackScreenProps<RootStackParamList, 'PrizeVerificationConfirm'>;
/**
 * The underscore keeps this type apart from the View component imported above, whose name it would
 * otherwise clash with.
 */
type View_ = ReturnType<typeof usePrizeConfirm>;

function RecordSkeleton() {
  return (
    <SkeletonShimmerGroup style={s.content}>
      <View style={s.card}>
        <SkeletonBox width={80} height={12} />
        <SkeletonBox width={200} height={20} />
        <SkeletonBox width={140} height={14} />
      </View>
      <View style={s.card}>
        {[0, 1, 2, 3].map((n) => (
          <SkeletonBox key={n} width="100%" height={14} />
        ))}
      </View>
    </SkeletonShimmerGroup>
  );
}

function RecordBody({ view }: { view: View_ }) {
  // The record can be missing while loading or after a failure. The screen already checks for it,
  // and this check also narrows the type for the lines below.
  const record = view.record;
  // An empty code on an existing record means the prize has already been written off: the board
  // then shows a fixed text in its place and a note explains that it cannot be handed out again.
  // The rest of the record stays readable.
  if (!record) return null;
  return (
    <>
      <View style={s.card} testID="prize-board">
        <Text style={s.hint}>兑奖编码</Text>
        <Text style={s.cardTitle} numberOfLines={2}>
          {view.code || '该兑奖码已核销并作废'}
        </Text>
        <View style={s.row}>
          <Icon name="gift-outline" size={20} color={AppColors.primary} />
          <Text style={[s.body, { flex: 1 }]} numberOfLines={2}>
            {text(record.prize_name) || '-'}
          </Text>
        </View>
      </View>
      {view.code === '' ? (
        <Text style={s.hint}>该记录已完成核销，不可重复发放；如需查看请前往核销记录。</Text>
      ) : null}
      <WriteOffCard title="兑奖信息">
        <DetailList
          emptyPlaceholder="-"
          items={[
            ['客户姓名', text(record.name)],
            ['客户电话', text(record.tel)],
            ['中奖时间', text(record.prize_data)],
            ['活动名称', text(record.activity_name)],
          ]}
        />
      </WriteOffCard>
    </>
  );
}

export default function PrizeConfirmScreen({ route }: Props) {
  const view = usePrizeConfirm(text(route.params?.id));
  // Loading counts here only while there is no record, so a refresh keeps the present record on
  // screen instead of replacing it with a skeleton.
  const skeleton = useDeferredSkeleton(view.isLoading && !view.record);
  let body;
  // The order matters: the skeleton may be held back for a moment while loading has begun, and the
  // next branch fills that gap with an empty busy view. Without it the unavailable notice would
  // flash up before the first answer.
  if (skeleton) body = <RecordSkeleton />;
  else if (view.isLoading && !view.record) body = <View aria-busy />;
  else if (view.record) {
    // A record takes precedence over view.message, so an error text does not push out data that is
    // already there. The message is shown only in the branch without a record.
    body = (
      <View style={s.content}>
        <RecordBody view={view} />
      </View>
    );
  } else {
    body = (
      <ReloadEmpty
        title="奖品信息不可用"
        description={view.message || '未获取到该条兑奖记录'}
        onReload={view.retry}
        testID="prize-unavailable"
      />
    );
  }
  // Question and success share one dialog state, so they cannot be open together. Narrowing it to
  // the done kind gives access to the message; in other cases null keeps the success dialog
  // closed.
  const done = view.dialog?.kind === 'done' ? view.dialog : null;
  return (
    <View style={s.page} testID="prize-confirm">
      <AppHeader title="确认核销" showBack />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        refreshControl={
          view.id ? (
            <RefreshControl refreshing={view.isRefreshing} onRefresh={() => void view.refresh()} />
          ) : undefined
        }
      >
        {body}
      </ScrollView>
      <WriteOffFooter
        {...view.confirmButton}
        size="lg"
        loadingText="核销中..."
        testID="prize-confirm-button"
      />
      <ConfirmDialog
        visible={view.dialog?.kind === 'question'}
        variant="confirm"
        title="确认核销"
        subTitle="确认核销后此信息将不可更改"
        onCancel={view.closeDialog}
        confirm={{ text: '确定', onPress: view.answer }}
        testID="prize-question"
      />
      <NoticeDialog
        variant="confirm"
        notice={done && { title: '核销成功', text: done.message }}
        onClose={view.closeDialog}
        testID="prize-done"
      />
    </View>
  );
}
