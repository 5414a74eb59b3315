/*
 * Renders the form for requesting a supplier from a table of field descriptions. `CARDS` fixes the
 * cards, their order and the limits of each input, and one `field` function draws them all. The
 * text lives in `useChannelAddSupplier`: inputs show `view.request` and report edits through
 * `view.update`, while the hook's `button` carries the submit action. Checking and sending are
 * therefore left to the hook.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { FormPage } from '../shared/FormPage';
import { pageLook } from '../shared/pageLook';
import { useChannelAddSupplier, type SupplierRequest } from './useChannelAddSupplier';

type FieldSpec = {
  /**
   * Names the value shown and the one updated, and ends the test id, as in `supplier-companyName`.
   */
  key: keyof SupplierRequest;
  label: string;
  placeholder: string;
  maxLength: number;
  /**
   * When given, the input becomes multiline with a minimum height; when absent it stays a single
   * line.
   */
  lines?: number;
  /**
   * Draws the red star and nothing more. The refusal itself is in `requestProblem`, so change the
   * two together.
   */
  required?: boolean;
  /**
   * Picks the phone keypad; other characters are removed by the hook's `update`.
   */
  phone?: boolean;
};

/**
 * Each inner array is one card. Cards are keyed by position, which works because this list never
 * changes while the app runs.
 */
const CARDS: FieldSpec[][] = [
  [
    {
      key: 'companyName',
      label: '公司名称',
      placeholder: '请输入公司名称',
      maxLength: 60,
      required: true,
    },
  ],
  [
    { key: 'contactName', label: '联系人', placeholder: '请输入联系人姓名', maxLength: 20 },
    {
      key: 'contactPhone',
      label: '联系电话',
      placeholder: '请输入 11 位手机号',
      maxLength: 11,
      phone: true,
    },
  ],
  [
    {
      key: 'businessScope',
      label: '经营范围',
      placeholder: '请输入经营范围',
      maxLength: 200,
      lines: 4,
    },
  ],
  [{ key: 'remark', label: '备注', placeholder: '请输入备注信息', maxLength: 200, lines: 4 }],
];

export default function ChannelAddSupplierScreen() {
  const view = useChannelAddSupplier();
  const field = (spec: FieldSpec): ReactNode => (
    <View key={spec.key} style={styles.field}>
      <Text style={AppTextStyles.bodyText}>
        {spec.label}
        {spec.required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      <TextInput
        value={view.request[spec.key]}
        onChangeText={(value) => view.update({ [spec.key]: value })}
        maxLength={spec.maxLength}
        multiline={Boolean(spec.lines)}
        numberOfLines={spec.lines}
        keyboardType={spec.phone ? 'phone-pad' : 'default'}
        placeholder={spec.placeholder}
        placeholderTextColor={AppColors.textPlaceholder}
        aria-label={spec.label}
        style={[styles.input, spec.lines ? styles.multiline : null]}
        testID={`supplier-${spec.key}`}
      />
    </View>
  );
  return (
    <View style={AppLayout.page} testID="channel-add-supplier-form">
      <AppHeader title="添加供应商" showBack />
      <FormPage button={{ ...view.button, loadingText: '提交中...', testID: 'supplier-submit' }}>
        {CARDS.map((specs, index) => (
          <View key={index} style={[pageLook.card, styles.card]}>
            {specs.map(field)}
          </View>
        ))}
      </FormPage>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: AppSpacing.md },
  field: { gap: AppSpacing.xs },
  required: { color: AppColors.dangerText },
  input: {
    ...AppTextStyles.bodyText,
    paddingVertical: AppSpacing.sm,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppRadius.input,
    backgroundColor: AppColors.bgPage,
  },
  multiline: { minHeight: 88, textAlignVertical: 'top' },
});
