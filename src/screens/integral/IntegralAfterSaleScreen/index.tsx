/*
 * Takes an after-sale application for an order: a summary of the order, a choice of type and a
 * free note. The values and the actions come from useIntegralAfterSale; this component draws them
 * and reports changes back. The summary's phase picks a busy note, the error state or the form,
 * while the submit button and the closing dialog stand outside that choice. Once doneOpen is set,
 * the dialog offers the way back to the order or on to the progress.
 */
import { ScrollView, Text, View } from 'react-native';

import { AppDialog } from '@/components/common/AppDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { SERVICE_HOTLINE } from '@/config/serviceHotline';
import { NamedInput } from '@/screens/shared/NamedInput';
import { RadioMark } from '@/screens/shared/RadioMark';
import { AppColors } from '@/theme/colors';
import { money } from '@/utils/money';
import { priceCents } from '../shared/integralAmounts';
import { BottomButton } from '../shared/BottomBar';
import { CenterNote } from '../shared/CenterNote';
import { integralStyles as s } from '../shared/integralStyles';
import { RadioCard } from '../shared/RadioCard';
import { NOTE_LIMIT, REASONS, useIntegralAfterSale } from './useIntegralAfterSale';

export default function IntegralAfterSaleScreen() {
  // The chosen reason and the note are kept in the hook, not in the inputs, so they do not depend
  // on the form staying mounted when the phase changes.
  const form = useIntegralAfterSale();
  // Can be missing even when the form is drawn, hence the optional reads below. The quantity and
  // points fall back to an empty string because a template would otherwise print "undefined 件".
  const { detail } = form;
  // A missing order id shows the busy note, not an error. Of the phases just firstLoad counts as
  // loading here; any other phase except error keeps the form on screen, so a later reload would
  // not take it away from someone typing.
  const loading = !form.hasId || form.summary.phase === 'firstLoad';
  // The button is left out in the error phase, where retrying is the one thing to do. The input's
  // maxLength and the counter under it share NOTE_LIMIT, so the two cannot disagree. The counter
  // uses the string's length, which counts UTF-16 units: three Chinese characters add 3, while a
  // single emoji usually adds 2 or more.
  return (
    <View style={s.page} testID="integral-after-sale-screen">
      <AppHeader title="申请售后" showBack />
      {loading ? (
        <CenterNote text="加载订单信息..." busy />
      ) : form.summary.phase === 'error' ? (
        <EmptyState type="network-error" onAction={form.summary.retry} />
      ) : (
        <ScrollView
          contentContainerStyle={[s.content, { paddingBottom: 96 }]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={s.card}>
            <Text style={s.title}>订单信息</Text>
            <InfoFieldList
              gap={0}
              valueStyle={{ textAlign: 'right' }}
              fields={[
                { label: '订单编号：', value: detail?.dd_code },
                { label: '商品名称：', value: detail?.dd_name },
                { label: '商品数量：', value: detail ? `${detail.dd_sums} 件` : '' },
                {
                  label: '所需积分：',
                  value: detail ? `${detail.dd_jife} 积分` : '',
                  valueStyle: { textAlign: 'right', color: AppColors.moneyGold },
                },
              ]}
            />
            <View style={s.between}>
              <Text style={s.meta}>实付金额</Text>
              <Text style={s.points}>{`¥${money(priceCents(detail?.dd_pric))}`}</Text>
            </View>
          </View>
          <RadioCard
            title="售后类型"
            choices={REASONS}
            value={form.reason}
            onChoose={form.chooseReason}
            rowStyle={s.row}
            renderChoice={(reason, chosen) => (
              <>
                <RadioMark selected={chosen} offColor={AppColors.textTertiary} />
                <View style={s.grow}>
                  <Text style={[s.body, chosen && { color: AppColors.primary, fontWeight: '600' }]}>
                    {reason.title}
                  </Text>
                  <Text style={s.caption}>{reason.line}</Text>
                </View>
              </>
            )}
          />
          <View style={s.card}>
            <Text style={s.title}>补充说明</Text>
            <NamedInput
              label="补充说明"
              value={form.note}
              onChangeText={form.changeNote}
              placeholder="请详细描述商品的故障问题、外观情况或诉求..."
              multiline
              numberOfLines={4}
              maxLength={NOTE_LIMIT}
              style={[s.body, { minHeight: 80, textAlignVertical: 'top' }]}
            />
            <Text
              style={[s.caption, { textAlign: 'right' }]}
            >{`${form.note.length} / ${NOTE_LIMIT}`}</Text>
          </View>
          <Text
            style={s.caption}
          >{`* 提交后工作人员将在1-2个工作日内完成审核。如有紧急疑问请致电客服专线 ${SERVICE_HOTLINE}。`}</Text>
        </ScrollView>
      )}
      {form.summary.phase === 'error' ? null : (
        <BottomButton title={form.submitTitle} loading={form.isSending} onPress={form.submit} />
      )}
      <AppDialog
        visible={form.doneOpen}
        title="售后申请已提交"
        subTitle="您的售后申请已成功录入系统，工作人员审核通过后即可填写寄回商品的快递单号。"
        secondaryAction={{ text: '返回订单', onPress: form.backToOrder }}
        primaryAction={{ text: '查看售后进度', onPress: form.openProgress }}
        testID="integral-after-sale-done"
      />
    </View>
  );
}
