import { ReasonInput } from '../../components/formFrame';
import { CardCaption, FormCard } from '../../components/formPieces';
import { InputRow, PathCaption, PickerRow, ReadOnlyRow, yuan } from '../../components/exchangeRows';
import { differenceText } from '../../ExchangePhoneGoodsScreen/phoneExchangeRules';
import ReturnRefundPicker from '../../ReturnRefundPicker';
import type { ExchangePartsModel } from '../useExchangePartsGoods';

type Props = { model: ExchangePartsModel };

const digits = (value: string) => value.replace(/[^0-9]/g, '');

export function ManualExchangeForm({ model }: Props) {
  const { form, patch } = model;
  return (
    <>
      <FormCard>
        <CardCaption title="换出（旧配件）" tag="非进销存手工单" tone="warning" />
        <PickerRow
          label="配件"
          spokenLabel="换出配件"
          required
          value={form.old_part_name}
          placeholder="请选择要换的商品"
          onPress={() => model.openPicker('old')}
        />
        <InputRow
          label="数量"
          spokenLabel="换出数量"
          required
          value={form.old_num}
          placeholder="数量"
          keyboardType="number-pad"
          onChangeText={(value) => patch({ old_num: digits(value) })}
        />
        <InputRow
          label="单个金额"
          spokenLabel="换出单个金额"
          required
          value={form.old_price}
          placeholder="单个配件的金额"
          keyboardType="decimal-pad"
          onChangeText={(old_price) => patch({ old_price })}
        />
        <ReadOnlyRow label="总价" value={yuan(model.oldTotalCents)} />
        <InputRow
          label="客户姓名"
          required
          value={form.old_customer}
          placeholder="请输入客户姓名"
          onChangeText={(old_customer) => patch({ old_customer })}
        />
        <InputRow
          label="客户手机号"
          required
          value={form.old_customer_phone}
          placeholder="请输入客户手机号码"
          keyboardType="phone-pad"
          onChangeText={(old_customer_phone) => patch({ old_customer_phone })}
        />
      </FormCard>
      <FormCard>
        <CardCaption title="换入（新配件）" />
        <PickerRow
          label="配件"
          spokenLabel="换入配件"
          required
          value={form.new_part_name}
          placeholder="请选择新的商品"
          onPress={() => model.openPicker('new')}
        />
        <InputRow
          label="数量"
          spokenLabel="换入数量"
          required
          value={form.new_num}
          placeholder="数量"
          keyboardType="number-pad"
          onChangeText={(value) => patch({ new_num: digits(value) })}
        />
        <InputRow
          label="单个金额"
          spokenLabel="换入单个金额"
          required
          value={form.new_price}
          placeholder="单个配件的金额"
          keyboardType="decimal-pad"
          onChangeText={(new_price) => patch({ new_price })}
        />
        <ReadOnlyRow label="差价（换入-换出）" value={differenceText(model.difference)} isMoney />
      </FormCard>
      <FormCard>
        <ReturnRefundPicker
          methods={model.info.methods}
          value={model.selection}
          onChange={model.setSelection}
          dueCents={Math.max(0, model.difference)}
          disabled={!model.onSpot}
        />
        <ReasonInput
          label="换货原因"
          placeholder="请输入换货原因"
          value={form.return_reason}
          onChangeText={(return_reason) => patch({ return_reason })}
        />
      </FormCard>
      <PathCaption>/index.php/Data/ExchangeGoods/saveExchangePartsGoodsNo</PathCaption>
    </>
  );
}
