/*
 * Shows one ETC appointment with its step line, its contact fields and, at order status 7, the
 * reason it failed. useEtcDetail owns the load, the stage and the dialog state, and this component
 * turns them into a page body, a bottom bar and dialogs. The stage picks the buttons of the bar.
 * Some of them open the remark dialog drawn here, while the visit and photo buttons open theirs
 * through EtcActionDialogs. Both kinds go through the one actions object.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text, View } from 'react-native';

import type { EtcDetail } from '@/api/extraServices';
import { AppButton } from '@/components/common/AppButton';
import { EtcConfirmDialog } from '../etc/EtcConfirmDialog';
import { HomeHeader } from '@/components/common/HomeHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon, type IconName } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { ETC_REMARK_ACTIONS } from '../etc/etcTables';
import { EtcActionDialogs } from '../etc/EtcActionDialogs';
import { extraStyles as s } from '../shared/extraStyles';
import { Field } from '../shared/Field';
import { useEtcDetail } from './useEtcDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'EtcDetail'>;

/**
 * Replaces an empty string only; a value of blanks is shown as it is.
 */
const orDash = (value: string) => value || '--';

function Flow({ flow }: { flow: EtcDetail['flow'] }) {
  if (flow.length === 0) return <Text style={s.caption}>暂无流程信息</Text>;
  return (
    <ScrollView horizontal contentContainerStyle={[s.row, { alignItems: 'flex-start' }]}>
      {flow.map((node, index) => {
        // The filled dot with the thick border goes by position, not by time: of three nodes it is
        // index 2, and a single node is its own last.
        const last = index === flow.length - 1;
        // The index is part of the key because two steps may carry the same name.
        return (
          <View key={`${index}-${node.name}`} style={{ width: 96, alignItems: 'center', gap: 4 }}>
            <Text style={s.caption}>{node.name}</Text>
            <View
              style={{
                width: 10,
                height: 10,
                borderRadius: 5,
                borderWidth: last ? 3 : 1,
                borderColor: AppColors.primary,
                backgroundColor: last ? AppColors.primary : AppColors.white,
              }}
            />
            <Text style={s.caption}>{node.time}</Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The fixed label width lines the values up in a column, and the growing value wraps beside it
 * when an address is long.
 */
function InfoRow({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <View style={[s.row, { alignItems: 'flex-start' }]}>
      <Icon name={icon} size={16} color={AppColors.textTertiary} />
      <Text style={[s.caption, { width: 84 }]}>{label}</Text>
      <Text style={[s.body, s.grow]}>{orDash(value)}</Text>
    </View>
  );
}

export default function EtcDetailScreen({ route }: Props) {
  const view = useEtcDetail(route.params?.id);
  const { detail, actions } = view;
  const record = detail.data;

  // The order of the checks matters. The error page needs both a missing record and a failed
  // phase, so a reload that fails after a good load leaves the record on screen.
  const body = () => {
    if (!record && detail.phase === 'error') {
      return (
        <EmptyState
          type="network-error"
          title="订单详情加载失败"
          description={detail.errorMessage}
          onAction={detail.retry}
        />
      );
    }
    // Covers the phases before a first record arrives. Below this line the record is known to be
    // present, which the fields rely on.
    if (!record) return <Spinner size="large" style={{ marginTop: 48 }} />;
    const a = record.appointment;
    return (
      <ScrollView contentContainerStyle={s.content}>
        <View style={s.card}>
          <Flow flow={record.flow} />
        </View>
        <View style={s.card}>
          <InfoRow icon="calendar-outline" label="用户预约时间" value={a.submittedAt} />
          <InfoRow icon="receipt-outline" label="预约订单号" value={a.code} />
          <InfoRow icon="person-outline" label="预约人姓名" value={a.name} />
          <InfoRow icon="call-outline" label="预约人电话" value={a.tel} />
          <InfoRow icon="location-outline" label="预约人地址" value={a.address} />
          <InfoRow icon="time-outline" label="预约上门时间" value={a.visitTime} />
        </View>
        {a.orderStatus === 7 ? (
          <View style={[s.card, { backgroundColor: AppColors.dangerBg }]} testID="etc-fail-box">
            <Text style={[s.body, s.danger]}>{`办理失败原因：${orDash(a.failRemark)}`}</Text>
          </View>
        ) : null}
      </ScrollView>
    );
  };

  // The numbers given to openRemark are positions in ETC_REMARK_ACTIONS and REMARK_CALLS: 0
  // returns the order, 1 cancels it and 2 reports a failed visit. They have to change together
  // with those tables. A null stage, as before the first load, matches neither branch and gives no
  // bar.
  const bar =
    view.stage === 0 ? (
      <>
        <AppButton
          title="退单"
          variant="outline"
          style={s.grow}
          onPress={() => view.openRemark(0)}
        />
        <AppButton
          title="取消订单"
          variant="outline"
          style={s.grow}
          onPress={() => view.openRemark(1)}
        />
        <AppButton title="确认上门" style={s.grow} onPress={() => actions.open('visit', view.id)} />
      </>
    ) : view.stage === 1 ? (
      <>
        <AppButton
          title="办理失败"
          variant="outline"
          style={s.grow}
          onPress={() => view.openRemark(2)}
        />
        <AppButton title="办理成功" style={s.grow} onPress={() => actions.open('photo', view.id)} />
      </>
    ) : null;

  // Null while no remark dialog is open. The dialog's children are still built then, so the title
  // and placeholder below need their fallbacks.
  const remarkAction = view.remarkAction;
  // The bar waits for the record as well as for a stage. The remark field is controlled by the
  // hook's state, so its text lasts through a failed call and the user can confirm again without
  // retyping.
  return (
    <View style={s.page} testID="etc-detail">
      <HomeHeader title="订单详情" />
      <View style={s.grow}>{body()}</View>
      {record && bar ? (
        <View style={[s.row, s.card, { borderRadius: 0 }]} testID="etc-action-bar">
          {bar}
        </View>
      ) : null}
      <EtcConfirmDialog
        visible={remarkAction !== null}
        title={remarkAction?.title}
        busy={actions.busy}
        onConfirm={view.confirmRemark}
        onClose={view.closeRemark}
        maxHeight={420}
        testID="etc-remark"
      >
        <Field
          value={view.remark}
          onChangeText={view.setRemark}
          placeholder={remarkAction?.placeholder ?? ETC_REMARK_ACTIONS[0].placeholder}
          multiline
          label={remarkAction?.title ?? '原因'}
          style={{ minHeight: 88, textAlignVertical: 'top' }}
        />
      </EtcConfirmDialog>
      <EtcActionDialogs actions={actions} />
    </View>
  );
}
