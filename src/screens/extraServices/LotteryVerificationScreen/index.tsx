/*
 * Lays out the prize write-off page: a code entry card and a count above the paged history, with
 * the confirm dialog beside the list. State and requests live in useLotteryVerification, and this
 * code only passes its result on. A typed, scanned or handed code goes through the hook's lookup,
 * which fills the record and opens the dialog; a finished write-off closes it and refreshes the
 * history.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import type { LotteryRecord } from '@/api/extraServices';
import { AppButton } from '@/components/common/AppButton';
import { HomeHeader } from '@/components/common/HomeHeader';
import { Icon } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import type { RootStackParamList } from '@/routes/routeParams';
import { CodeEntryRow } from '@/screens/shared/CodeEntryRow';
import { AppColors } from '@/theme/colors';
import { extraStyles as s } from '../shared/extraStyles';
import { HistoryList } from '../shared/HistoryList';
import { HistoryHeader, LabelLine } from '../shared/HistoryHeader';
import { LotteryConfirmDialog } from './components/LotteryConfirmDialog';
import { useLotteryVerification } from './useLotteryVerification';

type Props = NativeStackScreenProps<RootStackParamList, 'LotteryVerification'>;

/**
 * Catches the empty string as well as a missing value, which ?? would let through as a blank line.
 */
const orDash = (value: string) => value || '--';

/**
 * The tag is fixed and reads nothing from the row, because the list is the history of write-offs.
 * An empty winner or clerk falls back to a general word, the other optional lines to "--".
 */
function RecordRow({ row }: { row: LotteryRecord }) {
  return (
    <View style={[s.card, s.listCard]}>
      <View style={s.between}>
        <View style={[s.row, s.grow]}>
          <Icon name="gift-outline" size={18} color={AppColors.primary} />
          <Text style={[s.title, s.grow]} numberOfLines={1}>
            {row.prizeName}
          </Text>
        </View>
        <StatusTag text="已核销" tone="success" />
      </View>
      <View style={s.rule} />
      <LabelLine label="核销兑奖码：" value={row.code} mono />
      <LabelLine label="中奖人：" value={row.winner || '顾客'} />
      <LabelLine label="客户电话：" value={orDash(row.tel)} mono />
      <LabelLine label="中奖时间：" value={orDash(row.lotteryTime)} />
      <LabelLine label="核销时间：" value={orDash(row.veriTime)} />
      <LabelLine label="核销门店：" value={orDash(row.storeName)} />
      <LabelLine label="核销店员：" value={row.veriName || '店员'} />
    </View>
  );
}

export default function LotteryVerificationScreen({ route }: Props) {
  // Params are absent when the page is opened without a code; the field then starts empty and no
  // lookup runs.
  const view = useLotteryVerification(route.params?.initialCode);
  const { history } = view;
  // The keyboard's submit key and the button call the same lookup, which takes the field's current
  // text. The count is the total the server reports, not the rows loaded: with 45 write-offs and
  // one page of 20 on screen it says 45.
  const head = (
    <View style={s.listHead}>
      <View style={s.card}>
        <Text style={s.title}>核销检索</Text>
        <Text style={s.caption}>支持扫码枪/摄像头扫码或手动录入</Text>
        <CodeEntryRow
          entry={view}
          onSubmit={view.lookup}
          placeholder="输入客户中奖兑换码"
          label="兑奖码"
          scanLabel="扫码"
          returnKeyType="search"
          testID="lottery-code-input"
        />
        <AppButton
          title="检索兑奖信息"
          loading={view.isLooking}
          onPress={view.lookup}
          testID="lottery-lookup"
        />
      </View>
      <HistoryHeader
        icon="list-outline"
        title="核销明细记录"
        count={`共 ${view.total} 笔`}
        onRefresh={history.refresh}
      />
    </View>
  );
  // A row without an id is keyed by code and position, such as "Z7-3", so two such rows with the
  // same code stay apart. The dialog takes the whole view, since its model is a subset of what the
  // hook returns.
  return (
    <View style={s.page} testID="lottery-verification">
      <HomeHeader title="中奖核销" />
      <HistoryList
        history={history}
        head={head}
        keyOf={(row, index) => row.id || `${row.code}-${index}`}
        renderRow={(row) => <RecordRow row={row} />}
        emptyTitle="暂无中奖核销记录"
        emptyDescription="通过上方输入兑奖码或扫码进行奖品核销"
        testID="lottery-history"
      />
      <LotteryConfirmDialog dialog={view} />
    </View>
  );
}
