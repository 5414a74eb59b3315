/*
 * Shows how far an order's after-sale application has come and, once approved, takes the return
 * waybill. The hook's load phase decides between a busy note, the error state, the record and a
 * "no record" note. Progress draws the record, with the review state choosing the banner and the
 * extra cards. The waybill inputs sit inside Progress while the submit button belongs to the
 * screen; the two meet in the hook, which holds the typed values.
 */
import { ScrollView, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon, type IconName } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { AppColors } from '@/theme/colors';
import { text, type Raw } from '@/utils/fields';
import { BottomButton } from '../shared/BottomBar';
import { CenterNote } from '../shared/CenterNote';
import { CopyTitle } from '../shared/CopyTitle';
import { integralStyles as s } from '../shared/integralStyles';
import { LabeledInput } from '../shared/LabeledInput';
import { useIntegralAfterSaleDetail, type ReviewState } from './useIntegralAfterSaleDetail';

type Model = ReturnType<typeof useIntegralAfterSaleDetail>;

/**
 * Keyed by ReviewState, so a state added to that type without a banner fails to compile. The
 * lookup finds an entry for any server status, since reviewStateOf turns whatever it does not
 * recognise, even a missing status, into pending.
 */
const BANNERS: Record<ReviewState, { line: string; icon: IconName; color: string; bg: string }> = {
  approved: {
    line: '售后申请已通过，请按下方地址寄回商品并填写运单',
    icon: 'checkmark-circle-outline',
    color: AppColors.successText,
    bg: AppColors.successBg,
  },
  refused: {
    line: '很抱歉，您的售后申请未通过，可联系客服了解详情',
    icon: 'close-circle-outline',
    color: AppColors.dangerText,
    bg: AppColors.dangerBg,
  },
  pending: {
    line: '工作人员正在加紧审核您的申请，请耐心等候',
    icon: 'time-outline',
    color: AppColors.warningText,
    bg: AppColors.warningBg,
  },
};

/**
 * Takes the record apart from the model because model.record may be null; the screen renders this
 * after checking it.
 */
function Progress({ model, record }: { model: Model; record: Raw }) {
  // The banner's title is the server's own status text, its line and colours come from here: 审核失败
  // gives refused, so a red banner and, at the end, the button to apply again.
  const banner = BANNERS[model.state];
  // Governs the return address, the waybill inputs and the extra space at the end of the scroll,
  // the same state that brings up the screen's submit button.
  const approved = model.state === 'approved';
  // An empty remark hides its whole row instead of leaving a label without a value.
  const remark = text(record.audit_remark);
  // With taps persisting as "handled", a button pressed while the keyboard is open reacts to that
  // first tap instead of merely closing the keyboard.
  return (
    <ScrollView
      contentContainerStyle={[s.content, approved && { paddingBottom: 96 }]}
      keyboardShouldPersistTaps="handled"
    >
      <View
        style={[s.card, s.row, { backgroundColor: banner.bg }]}
        testID="integral-after-sale-banner"
      >
        <View style={[s.grow, { gap: 4 }]}>
          <Text style={[s.title, { color: banner.color }]}>{text(record.audit_status)}</Text>
          <Text style={[s.caption, { color: banner.color }]}>{banner.line}</Text>
        </View>
        <Icon name={banner.icon} size={30} color={banner.color} />
      </View>
      <View style={s.card}>
        <Text style={s.title}>申请详情</Text>
        <InfoFieldList
          labelWidth={72}
          valueStyle={{ textAlign: 'right' }}
          fields={[
            {
              label: '退货类型：',
              value: text(record.return_type),
              valueStyle: { textAlign: 'right', fontWeight: '600' },
            },
            { label: '补充说明：', value: text(record.return_reason), numberOfLines: 0 },
            {
              label: '审核备注：',
              value: remark,
              numberOfLines: 0,
              hidden: !remark,
              valueStyle: { textAlign: 'right', color: AppColors.primary },
            },
          ]}
        />
      </View>
      {approved ? (
        <>
          <View style={s.card}>
            <CopyTitle title="商品寄回地址" copyLabel="复制地址" onCopy={model.copyAddress} />
            <InfoFieldList
              valueStyle={{ textAlign: 'right' }}
              fields={[
                { label: '收件人：', value: model.contact.name },
                { label: '联系电话：', value: model.contact.tel },
                { label: '收件地址：', value: model.contact.address, numberOfLines: 2 },
              ]}
            />
          </View>
          <View style={s.card}>
            <Text style={s.title}>填写寄出物流单号</Text>
            <LabeledInput
              label="承运快递"
              value={model.carrier}
              onChangeText={model.changeCarrier}
              placeholder="如: 顺丰速运 / 中通快递"
            />
            <LabeledInput
              label="快递单号"
              value={model.waybill}
              onChangeText={model.changeWaybill}
              placeholder="请输入物流运单号"
              autoCapitalize="characters"
            />
          </View>
        </>
      ) : null}
      {model.state === 'refused' ? (
        <AppButton title="重新申请售后" size="lg" onPress={model.applyAgain} />
      ) : null}
    </ScrollView>
  );
}

export default function IntegralAfterSaleDetailScreen() {
  const model = useIntegralAfterSaleDetail();
  const { load, record } = model;
  // The order of the tests matters. Without an order id nothing is loaded and the busy note stays.
  // The error is tested before the record, so a failed read is not reported as a missing
  // application. A reload swaps Progress for the note, but the carrier and waybill survive because
  // they live in the hook.
  let body;
  if (!model.hasId || load.phase === 'firstLoad' || load.phase === 'reloading')
    body = <CenterNote text="获取售后审核信息..." busy />;
  else if (load.phase === 'error') body = <EmptyState type="network-error" onAction={load.retry} />;
  else if (record) body = <Progress model={model} record={record} />;
  else body = <CenterNote text="未查询到该订单的售后记录" />;
  // The submit button asks for the ready phase as well as an approved record, so it goes away
  // during a reload even if the earlier record is still held.
  return (
    <View style={s.page} testID="integral-after-sale-detail-screen">
      <AppHeader title="售后服务进度" showBack />
      {body}
      {record && model.state === 'approved' && load.phase === 'ready' ? (
        <BottomButton
          title="提交回寄单号"
          loading={model.isSending}
          onPress={model.submitLogistics}
        />
      ) : null}
    </View>
  );
}
