/*
 * Shows one sold parts line and the form for returning units of it. The route's partData goes to
 * useReturnPartsDetail, and the model that comes back feeds both cards, the submit bar and the
 * overlays. The upper card only reads the sale; the lower one sends each edit to the model, whose
 * amount due then flows into the refund picker. No form state is kept in the components.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { AppIcons } from '@/components/common/AppIcons';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/textStyles';
import { field, text } from '@/utils/fields';
import { yuan } from '../components/exchangeRows';
import { CardCaption, FormCard, pieces, SaleFact } from '../components/formPieces';
import { FormBody, FormOverlays, ReasonInput, SubmitBar } from '../components/formFrame';
import { centsOf, lineDeductions, quantityText } from '../partsLine';
import { QUANTITY_DIGITS } from '../ReturnPartsScreen/manualPartsReturn';
import { ModelRefundPicker } from '../ReturnRefundPicker';
import { useReturnPartsDetail, type ReturnPartsDetailModel } from './useReturnPartsDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'ReturnPartsDetail'>;
type ModelProps = { model: ReturnPartsDetailModel };

/**
 * Amounts that need working out come from the parsed line, the rest straight from the raw record.
 * Without a list price the single amount falls back to the unit price, so listCents 0 and
 * unitCents 1000 show the 1000. A coupon adds the note that the sale must go back whole, and the
 * dk row appears only for an amount above 0.
 */
function LineCard({ model }: ModelProps) {
  const { raw, line } = model;
  // Trimming turns a value of spaces into an empty string, so the `||` fallbacks and the optional
  // rows treat it as absent.
  const shown = (key: string) => text(field(raw, key)).trim();
  return (
    <FormCard>
      <CardCaption
        title="配件信息"
        icon={AppIcons.accessory}
        tag={`可退 ${quantityText(line.remaining)} / ${quantityText(line.sold)}`}
        tone={line.remaining > 0 ? 'success' : 'neutral'}
      />
      <SaleFact label="销售单号:" value={shown('order_num') || shown('order_number')} />
      <SaleFact label="配件名称:" value={line.partName} />
      <SaleFact
        label="单个金额:"
        value={yuan(line.listCents > 0 ? line.listCents : line.unitCents)}
      />
      <SaleFact label="优惠后单价:" value={yuan(line.unitCents)} />
      <SaleFact label="原销售数量:" value={`${quantityText(line.sold)} 件`} />
      <SaleFact label="配件总价:" value={yuan(line.partsTotalCents)} />
      <SaleFact label="优惠金额:" value={yuan(centsOf(field(raw, 'youhui_price')))} />
      <SaleFact
        label="优惠券抵扣金额:"
        value={`${yuan(line.couponCents)}${line.couponCents > 0 ? '（须整单退）' : ''}`}
      />
      {line.dkCents > 0 ? (
        <SaleFact label={`${shown('dk_type') || '抵扣金额'}:`} value={yuan(line.dkCents)} />
      ) : null}
      <SaleFact label="客户实际付款金额:" value={yuan(centsOf(field(raw, 'payment_price')))} />
      <SaleFact label="销售门店:" value={shown('store_name')} />
      {shown('buy_time') ? <SaleFact label="销售时间:" value={shown('buy_time')} /> : null}
      {shown('remark') ? <SaleFact label="原单备注:" value={shown('remark')} /> : null}
    </FormCard>
  );
}

/**
 * The quantity stays the typed string in the form, and the model derives the amounts from it. An
 * amount due of null, meaning beyond the bound, reaches the picker as 0 because it needs a number.
 * In the picker's facts paymentPrice comes after the spread, so the raw payment_price wins over
 * any value of that name from lineDeductions.
 */
function ReturnCard({ model }: ModelProps) {
  const { line, form } = model;
  // Only the hint in the empty field. With 3 sold and 2 left it reads 1-2; with nothing left it
  // falls back to the sold count and reads 1-3, yet the check before filing still compares with
  // what remains.
  const upTo = line.remaining > 0 ? line.remaining : line.sold;
  return (
    <FormCard>
      <CardCaption title="退货数量与金额" />
      <View style={pieces.row}>
        <Text style={styles.label}>
          实际退货数量<Text style={styles.required}>*</Text>
        </Text>
        <TextInput
          aria-label="实际退货数量"
          value={form.real_num}
          placeholder={`1-${quantityText(upTo)}`}
          placeholderTextColor={AppColors.textTertiary}
          keyboardType="number-pad"
          maxLength={QUANTITY_DIGITS}
          onChangeText={model.changeNum}
          style={[pieces.input, pieces.grow]}
        />
      </View>
      <View style={pieces.row}>
        <Text style={styles.label}>应退金额</Text>
        <Text style={pieces.due}>{yuan(model.dueCents)}</Text>
      </View>
      {line.redPacketCents > 0 ? (
        <View style={pieces.row}>
          <Text style={styles.label}>随单退还红包</Text>
          <Text style={AppTextStyles.moneyNegative}>{yuan(model.shareCents)}</Text>
        </View>
      ) : null}
      <Pressable
        role="button"
        aria-label={`退回门店 ${model.storeTitle}`}
        onPress={model.openStorePicker}
        style={[pieces.row, styles.store]}
      >
        <Text style={styles.label}>
          退回门店<Text style={styles.required}>*</Text>
        </Text>
        <Text style={pieces.body}>{model.storeTitle}</Text>
      </Pressable>
      <ModelRefundPicker
        model={model}
        dueCents={model.dueCents ?? 0}
        facts={{
          ...lineDeductions(line, model.raw),
          paymentPrice: field(model.raw, 'payment_price'),
        }}
      />
      <ReasonInput
        label="退货原因"
        placeholder="请输入退货原因"
        value={form.reason}
        onChangeText={model.changeReason}
      />
    </FormCard>
  );
}

export default function ReturnPartsDetailScreen({ route }: Props) {
  // The optional chaining lets the screen open without route params; the hook then receives
  // undefined and has to cope with it.
  const model = useReturnPartsDetail(route.params?.partData);
  // The bar is not ready until booting ends, so nothing can be filed before the model has its
  // store information. Whether the refund is paid on the spot changes both the wording and the
  // look of the button.
  return (
    <View style={pieces.page} testID="return-parts-detail-screen">
      <AppHeader title="退配件详情" showBack onBack={model.goBack} />
      <FormBody booting={model.booting} skeletonLines={4}>
        <LineCard model={model} />
        <ReturnCard model={model} />
      </FormBody>
      <SubmitBar
        title={model.onSpot ? '提交退货并收银' : '提交退货'}
        outlined={!model.onSpot}
        send={model}
        ready={!model.booting}
      />
      <FormOverlays model={model} />
    </View>
  );
}

/**
 * The fixed label width lines up the controls of all rows. In label the colour follows the spread,
 * as it would otherwise be overridden by pieces.body. The store row is a press target, hence its
 * minimum height.
 */
const styles = StyleSheet.create({
  label: { ...pieces.body, color: AppColors.textSecondary, width: 104 },
  required: { color: AppColors.dangerText },
  store: { minHeight: 44 },
});
