/*
 * Draws the form that swaps units of one sold parts line for a new part. A single hook call in the
 * screen holds the state and the rules, and the cards receive its whole model. Edits go back
 * through the model's setters, so the next render shows amounts, difference and refund picker from
 * the same form. Submitting runs through the bar at the bottom, and the hook's messages appear in
 * the dialog.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { TextInput, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { field, text } from '@/utils/fields';
import { FormBody, ReasonInput, SubmitBar } from '../components/formFrame';
import { CardCaption, FormCard, pieces } from '../components/formPieces';
import {
  InputRow,
  Label,
  PathCaption,
  PickerRow,
  ReadOnlyRow,
  yuan,
} from '../components/exchangeRows';
import { NoticeDialog } from '../components/NoticeDialog';
import { differenceText } from '../ExchangePhoneGoodsScreen/phoneExchangeRules';
import { lineDeductions, quantityText } from '../partsLine';
import { QUANTITY_DIGITS } from '../ReturnPartsScreen/manualPartsReturn';
import { ModelRefundPicker } from '../ReturnRefundPicker';
import { useExchangePartsDetail, type ExchangePartsDetailModel } from './useExchangePartsDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'ExchangePartsDetail'>;
/**
 * The cards take the whole model rather than single values, so they keep no copies of form state
 * that could fall behind it.
 */
type ModelProps = { model: ExchangePartsDetailModel };

/**
 * Shows the sold line without any input. Texts come from raw, the opened order data, while
 * quantities and amounts come from line, where they are already parsed and prices are in cents.
 * The tag turns neutral once nothing is left to exchange.
 */
function LineCard({ model }: ModelProps) {
  const { raw, line } = model;
  // An empty order number is kept as an empty string here, so the row below shows "P—".
  const orderNum = text(field(raw, 'order_num'));
  return (
    <FormCard>
      <CardCaption
        title={line.partName || '配件换货'}
        tag={`可换 ${quantityText(line.remaining)}`}
        tone={line.remaining > 0 ? 'success' : 'neutral'}
      />
      <ReadOnlyRow label="销售单号" value={`P${orderNum || '—'}`} />
      <ReadOnlyRow label="原销售单价" value={yuan(line.unitCents)} isMoney />
      <ReadOnlyRow label="原销售总价" value={yuan(line.lineTotalCents)} />
      <ReadOnlyRow label="退回门店" value={text(field(raw, 'store_name'))} />
    </FormCard>
  );
}

/**
 * The new part can come from the picker or from a scanned code. Typing in the code field only
 * stores the text; the lookup starts from the scan result. The quantity is reduced to digits by
 * changeNum, while the price is stored as typed and judged when the form is submitted.
 */
function NewPartCard({ model }: ModelProps) {
  const { form } = model;
  return (
    <FormCard>
      <CardCaption title="换入新配件" />
      <PickerRow
        label="新配件"
        required
        value={form.new_part_name}
        placeholder="选择新的配件信息"
        onPress={model.openPicker}
      />
      <View style={pieces.row}>
        <Label label="新配件串码" />
        <TextInput
          aria-label="新配件串码"
          value={model.code}
          placeholder="扫码带出"
          placeholderTextColor={AppColors.textTertiary}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={model.setCode}
          style={[pieces.input, pieces.grow]}
        />
        <AppButton title="扫码" variant="outline" size="sm" onPress={model.scan} />
      </View>
      <InputRow
        label="新数量"
        required
        value={form.new_num}
        placeholder="数量"
        keyboardType="number-pad"
        maxLength={QUANTITY_DIGITS}
        onChangeText={model.changeNum('new_num')}
      />
      <InputRow
        label="新单价"
        required
        value={form.new_price}
        placeholder="单个配件的金额"
        keyboardType="decimal-pad"
        onChangeText={(new_price) => model.patch({ new_price })}
      />
      <ReadOnlyRow label="差价（换入-换出）" value={differenceText(model.difference)} isMoney />
    </FormCard>
  );
}

/**
 * The amount due from the customer is never below zero: a difference of -950 cents, or one that
 * cannot be computed, gives the refund picker 0, while the new part card still shows the signed
 * difference. The submit bar is left out until the store information has loaded, since its title
 * and the checks depend on whether the store has a cashier. A filed exchange takes precedence over
 * both other titles.
 */
export default function ExchangePartsDetailScreen({ route }: Props) {
  // Call the hook here only. A second call in a card would create a separate form, and both would
  // write the same draft.
  const model = useExchangePartsDetail(route.params?.orderData);
  const { raw, line, form } = model;
  return (
    <View style={pieces.page} testID="exchange-parts-detail-screen">
      <AppHeader title="换配件详情" showBack onBack={model.goBack} />
      <FormBody booting={model.booting} skeletonLines={4}>
        <LineCard model={model} />
        <FormCard>
          <CardCaption title="实际换货数量" />
          <InputRow
            label="实际换货数量"
            required
            value={form.real_num}
            placeholder={`1-${quantityText(line.remaining)}`}
            keyboardType="number-pad"
            maxLength={QUANTITY_DIGITS}
            onChangeText={model.changeNum('real_num')}
          />
          <ReadOnlyRow label="换出金额" value={yuan(model.oldTotalCents)} />
        </FormCard>
        <NewPartCard model={model} />
        <FormCard>
          <ModelRefundPicker
            model={model}
            dueCents={Math.max(0, model.difference ?? 0)}
            facts={lineDeductions(line, raw)}
          />
          <ReasonInput
            label="换货原因"
            placeholder="请输入换货原因"
            value={form.return_reason}
            onChangeText={(return_reason) => model.patch({ return_reason })}
          />
        </FormCard>
        <PathCaption>/index.php/Data/ExchangeGoods/saveExchangePartsGoods</PathCaption>
        <PathCaption>{`sale_id: ${line.saleId || '—'}`}</PathCaption>
      </FormBody>
      {model.booting ? null : (
        <SubmitBar
          title={model.filed ? '换货已提交' : model.onSpot ? '确认换货并收银' : '确认提交换货'}
          send={model}
        />
      )}
      <NoticeDialog notice={model.notice} onClose={model.closeNotice} />
    </View>
  );
}
