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

type FieldProps = {
  label: string;
  value: string;
  placeholder: string;
  onChangeText: (value: string) => void;
  keyboardType?: 'numeric' | 'decimal-pad' | 'phone-pad';
  maxLength?: number;
};

function Field({ label, value, placeholder, onChangeText, keyboardType, maxLength }: FieldProps) {
  return (
    <View style={pieces.row}>
      <Text style={styles.label}>{`${label}：`}</Text>
      <TextInput
        aria-label={label}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={AppColors.textTertiary}
        keyboardType={keyboardType}
        maxLength={maxLength}
        onChangeText={onChangeText}
        style={[pieces.input, pieces.grow]}
      />
    </View>
  );
}

export function ManualReturnForm({ model }: Props) {
  const { form, change } = model;
  return (
    <>
      <FormCard>
        <CardCaption title="退货非唯一码信息" tag="非进销存手工单" tone="warning" />
        <View style={pieces.row}>
          <Text style={styles.label}>非唯一码：</Text>
          <Text style={pieces.body}>{form.old_part_name || '—'}</Text>
        </View>
        <Field
          label="数量"
          value={form.old_num}
          placeholder="数量"
          keyboardType="numeric"
          maxLength={QUANTITY_DIGITS}
          onChangeText={change('old_num')}
        />
        <Field
          label="单个金额"
          value={form.old_price}
          placeholder="单个非唯一码的金额"
          keyboardType="decimal-pad"
          onChangeText={change('old_price')}
        />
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
        <Field
          label="客户姓名"
          value={form.old_customer}
          placeholder="请输入客户姓名"
          onChangeText={change('old_customer')}
        />
        <Field
          label="客户手机号"
          value={form.old_customer_phone}
          placeholder="请输入客户手机号码"
          keyboardType="phone-pad"
          onChangeText={change('old_customer_phone')}
        />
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
