/*
 * Draws the three cards of the phone exchange form: the phone coming back, the new phone, and
 * payment with the reason. The cards keep no state of their own; inputs show model.form and write
 * one field at a time through model.patch, and the buttons call the model's lookup, scan and
 * openModel with the side they belong to. The mode decides whether the old phone's details are
 * typed by hand, and onSpot decides whether a payment is picked.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { field, text } from '@/utils/fields';
import { money, serverAmountCents } from '@/utils/money';
import { ReasonInput } from '../../components/formFrame';
import { CardCaption, FormCard, pieces, SaleFact } from '../../components/formPieces';
import { ModelRefundPicker } from '../../ReturnRefundPicker';
import { differenceText, type PhoneExchangeForm } from '../phoneExchangeRules';
import type { ExchangePhoneModel, ExchangeSide } from '../useExchangePhoneGoods';

type Props = { model: ExchangePhoneModel };

function SerialRow({ model, side }: Props & { side: ExchangeSide }) {
  // The same key reads and patches the form, so the shown and the edited field cannot drift apart.
  // Typing just stores the text; the lookup waits for the keyboard's submit or the button.
  const key = side === 'old' ? 'old_phone_sn' : 'new_phone_sn';
  const label = side === 'old' ? '要换货的串号' : '新手机串号';
  return (
    <View style={pieces.row}>
      <TextInput
        aria-label={label}
        placeholder={side === 'old' ? '扫码或输入要换货的串号' : '扫码或输入新手机串号'}
        placeholderTextColor={AppColors.textTertiary}
        value={model.form[key]}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(value) => model.patch({ [key]: value })}
        onSubmitEditing={() => model.lookup(side)}
        style={[pieces.input, pieces.grow]}
      />
      <AppButton title="扫码" variant="outline" size="sm" onPress={() => model.scan(side)} />
      <AppButton
        title={model.looking[side] ? '查询中' : '查询'}
        size="sm"
        onPress={() => model.lookup(side)}
      />
    </View>
  );
}

/**
 * Values are kept as typed text, prices included, so a half-typed amount such as "12." is not
 * reformatted under the cursor. The star is only a mark: nothing in this component stops an empty
 * value.
 */
function Field({
  model,
  name,
  label,
  placeholder,
  keyboardType,
}: Props & {
  name: keyof PhoneExchangeForm;
  label: string;
  placeholder: string;
  keyboardType?: 'decimal-pad' | 'phone-pad';
}) {
  return (
    <View style={pieces.row}>
      <Text style={styles.label}>
        {label}
        <Text style={styles.required}>*</Text>
      </Text>
      <TextInput
        aria-label={label}
        value={model.form[name]}
        placeholder={placeholder}
        placeholderTextColor={AppColors.textTertiary}
        keyboardType={keyboardType}
        onChangeText={(value) => model.patch({ [name]: value })}
        style={[pieces.input, pieces.grow]}
      />
    </View>
  );
}

/**
 * The model name cannot be typed here; a tap opens the model choice for this side. An empty value
 * shows the prompt in the lighter style, and the spoken label carries the same prompt.
 */
function ModelRow({ model, side }: Props & { side: ExchangeSide }) {
  const value = side === 'old' ? model.form.old_phone_model : model.form.new_phone_model;
  const label = side === 'old' ? '手机型号' : '新机型号';
  const shown = value || (side === 'old' ? '请选择手机型号' : '扫码带出或点击选择型号');
  return (
    <Pressable
      role="button"
      aria-label={`${label} ${shown}`}
      onPress={() => model.openModel(side)}
      style={[pieces.row, styles.tappable]}
    >
      <Text style={styles.label}>
        {label}
        <Text style={styles.required}>*</Text>
      </Text>
      <Text style={[value ? pieces.body : pieces.meta, pieces.grow]}>{shown}</Text>
      <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} />
    </Pressable>
  );
}

/**
 * Two separate conditions fill this card: the facts appear when there is a sale, the input fields
 * when the mode is -1. The serial row stands outside both, so another serial can be looked up at
 * any time.
 */
export function OldPhoneCard({ model }: Props) {
  // The sale is read by key through field. Its price is in yuan, so it goes through cents to get
  // two decimals: "1999" becomes 199900 and shows as ¥1999.00.
  const sale = model.sale;
  const fact = (key: string) => text(field(sale, key)).trim();
  return (
    <FormCard>
      <CardCaption
        title="要换货的手机"
        tag={model.mode === 1 ? '进销存原单' : '手工补录'}
        tone={model.mode === 1 ? 'info' : 'warning'}
      />
      <SerialRow model={model} side="old" />
      {sale ? (
        <>
          <SaleFact label="手机型号" value={fact('phone_model')} />
          <SaleFact label="客户姓名" value={fact('customer_name')} />
          <SaleFact
            label="原售价"
            value={`¥${money(serverAmountCents(field(sale, 'price')) ?? 0)}`}
          />
          <SaleFact label="退回门店" value={fact('store_name')} />
        </>
      ) : null}
      {model.mode === -1 ? (
        <>
          <ModelRow model={model} side="old" />
          <Field
            model={model}
            name="old_price"
            label="退货价格"
            placeholder="请输入手机价格"
            keyboardType="decimal-pad"
          />
          <Field model={model} name="old_customer" label="客户姓名" placeholder="请输入客户姓名" />
          <Field
            model={model}
            name="old_customer_phone"
            label="客户手机号"
            placeholder="请输入客户手机号码"
            keyboardType="phone-pad"
          />
        </>
      ) : null}
    </FormCard>
  );
}

/**
 * The difference comes ready from the model in signed cents. A new price of 2299.5 against an old
 * one of 1999 gives 30050, shown as ¥300.50; a cheaper phone shows a minus sign.
 */
export function NewPhoneCard({ model }: Props) {
  return (
    <FormCard>
      <CardCaption title="换货新机" />
      <SerialRow model={model} side="new" />
      <ModelRow model={model} side="new" />
      <Field
        model={model}
        name="new_price"
        label="新机价格"
        placeholder="请输入价格"
        keyboardType="decimal-pad"
      />
      <View style={pieces.row}>
        <Text style={styles.label}>应补差价</Text>
        <Text style={pieces.due}>{differenceText(model.difference)}</Text>
      </View>
    </FormCard>
  );
}

/**
 * A cheaper new phone has a negative difference, and the clamp makes the amount to collect 0
 * instead, so -49900 becomes 0. checkPhoneExchange clamps the same way; if the two differed, a
 * payment picked here would fail its check. The reason is asked for with or without a cashier.
 */
export function PayCard({ model }: Props) {
  return (
    <FormCard>
      {model.onSpot ? (
        <ModelRefundPicker model={model} dueCents={Math.max(0, model.difference)} />
      ) : (
        <Text style={pieces.meta}>当前门店未开通收银，仅提交换货申请。</Text>
      )}
      <ReasonInput
        label="换货原因"
        placeholder="请输入换货原因"
        value={model.form.return_reason}
        onChangeText={(return_reason) => model.patch({ return_reason })}
      />
    </FormCard>
  );
}

/**
 * The fixed label width lines up the inputs of successive rows, and the minimum height keeps the
 * model row easy to tap.
 */
const styles = StyleSheet.create({
  label: { ...pieces.body, color: AppColors.textSecondary, width: 88 },
  required: { color: AppColors.dangerText },
  tappable: { minHeight: 44 },
});
