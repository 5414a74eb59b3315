/*
 * Shows a large scan button above the paged history of member write-offs, plus one message dialog.
 * The hook owns the history, the dialog and the write-off. A scanned or handed code is sent with
 * no confirm step, and the outcome comes back as a toast or as the dialog's content. This code
 * decides only how a row looks and which buttons the dialog has.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import type { CustomerCareRecord } from '@/api/extraServices';
import { AppDialog } from '@/components/common/AppDialog';
import { HomeHeader } from '@/components/common/HomeHeader';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { StatusTag } from '@/components/common/StatusTag';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { extraStyles as s } from '../shared/extraStyles';
import { HistoryList } from '../shared/HistoryList';
import { HistoryHeader } from '../shared/HistoryHeader';
import { useMemberVerification } from './useMemberVerification';

type Props = NativeStackScreenProps<RootStackParamList, 'MemberVerification'>;

function RecordRow({ row }: { row: CustomerCareRecord }) {
  return (
    <View style={[s.card, s.listCard]}>
      <View style={s.between}>
        <Text style={[s.title, s.grow]} numberOfLines={1}>
          {row.interestName || '会员专享权益'}
        </Text>
        <StatusTag
          text={row.received ? '已核销发放' : '待处理'}
          tone={row.received ? 'success' : 'warning'}
        />
      </View>
      <InfoFieldList
        valueStyle={{ textAlign: 'right' }}
        fields={[
          { label: '核销时间：', value: row.showDate },
          { label: '服务门店：', value: row.storeName },
          { label: '操作店员：', value: row.staffTel || '--' },
        ]}
      />
    </View>
  );
}

export default function MemberVerificationScreen({ route }: Props) {
  // A code in the params is written off as soon as the page mounts, so navigating here with one is
  // itself an action, not just a prefilled field.
  const view = useMemberVerification(route.params?.initialCode);
  const { history, dialog } = view;
  // The label repeats both visible texts for screen readers, so a change to either text has to be
  // made in the label too.
  const head = (
    <View style={s.listHead}>
      <Pressable
        role="button"
        aria-label="点击开启扫码核销 将摄像头对准客户手机出示的会员权益二维码"
        onPress={view.scan}
        style={[s.card, { alignItems: 'center' }]}
        testID="member-scan"
      >
        <Icon name="qr-code-outline" size={56} color={AppColors.primary} />
        <Text style={s.title}>点击开启扫码核销</Text>
        <Text style={s.caption}>将摄像头对准客户手机出示的会员权益二维码</Text>
      </Pressable>
      <HistoryHeader icon="time-outline" title="会员权益核销记录" onRefresh={history.refresh} />
    </View>
  );
  // A null dialog means hidden. If it carries undecidedCode there are two choices: closing leaves
  // that code blocked, so scanning it shows the message again, while allowing a retry frees it for
  // the next scan without sending anything. Other messages get a single button that closes them.
  // Row keys start with the index because the records are keyed by date, and two rows with the
  // same date would otherwise clash.
  return (
    <View style={s.page} testID="member-verification">
      <HomeHeader title="会员核销" />
      <HistoryList
        history={history}
        head={head}
        keyOf={(row, index) => `${index}-${row.showDate}`}
        renderRow={(row) => <RecordRow row={row} />}
        emptyTitle="暂无会员核销明细"
        emptyDescription="请扫描顾客会员权益码完成到店核销"
        testID="member-history"
      />
      <AppDialog
        visible={dialog !== null}
        title={dialog?.title}
        subTitle={dialog?.message}
        onClose={view.closeDialog}
        actions={
          dialog?.undecidedCode
            ? [
                { text: '稍后核对', type: 'secondary', onPress: view.closeDialog },
                { text: '确认未核销，允许重试', type: 'primary', onPress: view.allowRetry },
              ]
            : [{ text: '我知道了', type: 'primary', onPress: view.closeDialog }]
        }
        testID="member-dialog"
      />
    </View>
  );
}
