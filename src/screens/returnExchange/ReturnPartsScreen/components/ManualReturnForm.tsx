/*
 * Draws the card for a parts return entered by hand, taking its values and handlers from the model
 * and keeping no state itself. The editable quantity, price and customer rows come from two spec
 * lists drawn by one local function, while the part name and the total are plain text. Edits
 * travel back through model.change by field name, and the model's new form and total then flow
 * down again.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { yuan } from '../../components/exchangeRows';
import { ReasonInput } from '../../components/formFrame';
import { CardCaption, FormCard, pieces } from '../../components/formPieces';
import { ModelRefundPicker } from '../../ReturnRefundPicker';
import { QUANTITY_DIGITS } from '../manualPartsReturn';
import type { ReturnPartsModel } from '../useReturnParts';

type Props = { model: ReturnPartsModel };

/**
 * Each key does three jobs: it reads the value from the form, selects the handler from change, and
 * serves as the React key of the row.
 */
type FieldSpec = {
  key: 'old_num' | 'old_price' | 'old_customer' | 'old_customer_phone';
  label: string;
  placeholder: string;
  keyboardType?: 'numeric' | 'decimal-pad' | 'phone-pad';
  maxLength?: number;
  /** Part of the mark: kept as pressed while a save is out. */
  heldWithSave?: boolean;
};

/**
 * The keyboard type only chooses a keypad and filters nothing, and change stores the text as
 * typed. A quantity of 1.5 can therefore reach the form; checkManualReturn refuses it on submit.
 */
const PART_FIELDS: FieldSpec[] = [
  {
    key: 'old_num',
    label: '数量',
    placeholder: '数量',
    keyboardType: 'numeric',
    maxLength: QUANTITY_DIGITS,
  },
  {
    key: 'old_price',
    label: '单个金额',
    placeholder: '单个非唯一码的金额',
    keyboardType: 'decimal-pad',
  },
];

/**
 * Only the phone is locked during a save, because manualReturnMark includes it; the customer's
 * name is not in the mark and stays editable.
 */
const CUSTOMER_FIELDS: FieldSpec[] = [
  { key: 'old_customer', label: '客户姓名', placeholder: '请输入客户姓名' },
  {
    key: 'old_customer_phone',
    label: '客户手机号',
    placeholder: '请输入客户手机号码',
    keyboardType: 'phone-pad',
    heldWithSave: true,
  },
];

export function ManualReturnForm({ model }: Props) {
  const { form, change } = model;
  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, which would remount the inputs and lose focus while typing.
  const field = (spec: FieldSpec) => (
    <View key={spec.key} style={pieces.row}>
      <Text style={styles.label}>{`${spec.label}：`}</Text>
      <TextInput
        aria-label={spec.label}
        value={form[spec.key]}
        placeholder={spec.placeholder}
        placeholderTextColor={AppColors.textTertiary}
        keyboardType={spec.keyboardType}
        maxLength={spec.maxLength}
        editable={!(spec.heldWithSave && model.held)}
        onChangeText={change(spec.key)}
        style={[pieces.input, pieces.grow]}
      />
    </View>
  );
  // The total is null when quantity times price passes the amount bound. The price line hands that
  // null to yuan, while the refund picker needs a number and gets 0.
  return (
    <>
      <FormCard>
        <CardCaption title="退货非唯一码信息" tag="非进销存手工单" tone="warning" />
        <View style={pieces.row}>
          <Text style={styles.label}>非唯一码：</Text>
          <Text style={pieces.body}>{form.old_part_name || '—'}</Text>
        </View>
        {PART_FIELDS.map(field)}
        <View style={pieces.row}>
          <Text style={styles.label}>总价：</Text>
          <Text style={pieces.due}>{yuan(model.totalCents)}</Text>
        </View>
        <Pressable
          role="button"
          aria-label={`退回门店 ${model.storeName || '请选择退回门店'}`}
          onPress={model.openStorePicker}
          style={[pieces.row, styles.store]}
        >
          <Text style={styles.label}>
            退回门店<Text style={styles.required}>*</Text>：
          </Text>
          <Text style={model.storeName ? pieces.body : pieces.meta}>
            {model.storeName || '请选择退回门店'}
          </Text>
        </Pressable>
        <ModelRefundPicker model={model} dueCents={model.totalCents ?? 0} />
        {CUSTOMER_FIELDS.map(field)}
        <ReasonInput
          label="退货原因"
          placeholder="请输入退货原因"
          value={form.return_reason}
          onChangeText={change('return_reason')}
        />
      </FormCard>
      <Text style={[pieces.meta, styles.path]}>/index.php/Data/ReturnGoods/saveReturnPartsNo</Text>
    </>
  );
}

const styles = StyleSheet.create({
  label: { ...pieces.body, color: AppColors.textSecondary, width: 96 },
  required: { color: AppColors.dangerText },
  store: { minHeight: 44 },
  path: { textAlign: 'center', paddingVertical: AppSpacing.sm },
});
