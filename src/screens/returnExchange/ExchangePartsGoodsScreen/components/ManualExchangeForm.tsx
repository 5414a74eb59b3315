/*
 * Draws the form for an exchange entered by hand: the old part with its customer, the new part
 * with the price difference, then the refund method and the reason. Both sides share PartRows,
 * which takes its wording and its form fields from SIDES. Nothing is stored here: typed text goes
 * to model.patch, and the totals and the difference come back from the model on the next render.
 */
import { ReasonInput } from '../../components/formFrame';
import { CardCaption, FormCard } from '../../components/formPieces';
import { InputRow, PathCaption, PickerRow, ReadOnlyRow, yuan } from '../../components/exchangeRows';
import { differenceText } from '../../ExchangePhoneGoodsScreen/phoneExchangeRules';
import { QUANTITY_DIGITS } from '../../ReturnPartsScreen/manualPartsReturn';
import { ModelRefundPicker } from '../../ReturnRefundPicker';
import type { ExchangePartsModel } from '../useExchangePartsGoods';

type Props = { model: ExchangePartsModel };

/**
 * Drops whatever is not 0-9, so a pasted "12a" becomes "12". Number-pad is just a keyboard hint
 * and does not stop a paste.
 */
const digits = (value: string) => value.replace(/[^0-9]/g, '');

/** What each side of the exchange says and which fields of the form it fills. */
const SIDES = {
  old: {
    spoken: '换出',
    pickHint: '请选择要换的商品',
    keys: { name: 'old_part_name', num: 'old_num', price: 'old_price' },
  },
  new: {
    spoken: '换入',
    pickHint: '请选择新的商品',
    keys: { name: 'new_part_name', num: 'new_num', price: 'new_price' },
  },
} as const;

/** The part, its quantity (digits only) and its unit price, of one side of the exchange. */
function PartRows({ model, side }: Props & { side: keyof typeof SIDES }) {
  // keys ties the rows to one side's form fields, so patch({ [keys.num]: ... }) writes old_num or
  // new_num. The price is passed on as typed; checkManualExchange judges it at submit.
  const { spoken, pickHint, keys } = SIDES[side];
  const { form, patch } = model;
  return (
    <>
      <PickerRow
        label="配件"
        spokenLabel={`${spoken}配件`}
        required
        value={form[keys.name]}
        placeholder={pickHint}
        disabled={model.held}
        onPress={() => model.openPicker(side)}
      />
      <InputRow
        label="数量"
        spokenLabel={`${spoken}数量`}
        required
        value={form[keys.num]}
        placeholder="数量"
        keyboardType="number-pad"
        maxLength={QUANTITY_DIGITS}
        onChangeText={(value) => patch({ [keys.num]: digits(value) })}
      />
      <InputRow
        label="单个金额"
        spokenLabel={`${spoken}单个金额`}
        required
        value={form[keys.price]}
        placeholder="单个配件的金额"
        keyboardType="decimal-pad"
        onChangeText={(value) => patch({ [keys.price]: value })}
      />
    </>
  );
}

/**
 * While model.held is set, the part pickers and the phone field are locked, because the part ids
 * and the phone are built into the mark of the running save. The amount due is cut off at 0: a
 * difference of -1000 cents, or none yet, gives the refund picker 0, while 1000 is passed on
 * whole.
 */
export function ManualExchangeForm({ model }: Props) {
  const { form, patch } = model;
  return (
    <>
      <FormCard>
        <CardCaption title="换出（旧配件）" tag="非进销存手工单" tone="warning" />
        <PartRows model={model} side="old" />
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
          editable={!model.held}
          onChangeText={(old_customer_phone) => patch({ old_customer_phone })}
        />
      </FormCard>
      <FormCard>
        <CardCaption title="换入（新配件）" />
        <PartRows model={model} side="new" />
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
