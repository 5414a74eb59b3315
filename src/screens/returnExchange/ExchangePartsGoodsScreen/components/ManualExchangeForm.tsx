import { ReasonInput } from '../../components/formFrame';
import { CardCaption, FormCard } from '../../components/formPieces';
import { InputRow, PathCaption, PickerRow, ReadOnlyRow, yuan } from '../../components/exchangeRows';
import { differenceText } from '../../ExchangePhoneGoodsScreen/phoneExchangeRules';
import { QUANTITY_DIGITS } from '../../ReturnPartsScreen/manualPartsReturn';
import { ModelRefundPicker } from '../../ReturnRefundPicker';
import type { ExchangePartsModel } from '../useExchangePartsGoods';

type Props = { model: ExchangePartsModel };

const digits = (value: string) => value.replace(/[^0-9]/g, '');

type PartRowsProps = {
  /** 换出 or 换入: what the rows say to a screen reader. */
  side: string;
  pickHint: string;
  name: string;
  num: string;
  price: string;
  onPick: () => void;
  onNum: (num: string) => void;
  onPrice: (price: string) => void;
};

/** The part, its quantity (digits only) and its unit price, of one side of the exchange. */
function PartRows({ side, pickHint, name, num, price, onPick, onNum, onPrice }: PartRowsProps) {
  return (
    <>
      <PickerRow
        label="配件"
        spokenLabel={`${side}配件`}
        required
        value={name}
        placeholder={pickHint}
        onPress={onPick}
      />
      <InputRow
        label="数量"
        spokenLabel={`${side}数量`}
        required
        value={num}
        placeholder="数量"
        keyboardType="number-pad"
        maxLength={QUANTITY_DIGITS}
        onChangeText={(value) => onNum(digits(value))}
      />
      <InputRow
        label="单个金额"
        spokenLabel={`${side}单个金额`}
        required
        value={price}
        placeholder="单个配件的金额"
        keyboardType="decimal-pad"
        onChangeText={onPrice}
      />
    </>
  );
}

export function ManualExchangeForm({ model }: Props) {
  const { form, patch } = model;
  return (
    <>
      <FormCard>
        <CardCaption title="换出（旧配件）" tag="非进销存手工单" tone="warning" />
        <PartRows
          side="换出"
          pickHint="请选择要换的商品"
          name={form.old_part_name}
          num={form.old_num}
          price={form.old_price}
          onPick={() => model.openPicker('old')}
          onNum={(old_num) => patch({ old_num })}
          onPrice={(old_price) => patch({ old_price })}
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
        <PartRows
          side="换入"
          pickHint="请选择新的商品"
          name={form.new_part_name}
          num={form.new_num}
          price={form.new_price}
          onPick={() => model.openPicker('new')}
          onNum={(new_num) => patch({ new_num })}
          onPrice={(new_price) => patch({ new_price })}
        />
        <ReadOnlyRow label="差价（换入-换出）" value={differenceText(model.difference)} isMoney />
      </FormCard>
      <FormCard>
        <ModelRefundPicker model={model} dueCents={Math.max(0, model.difference ?? 0)} />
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
