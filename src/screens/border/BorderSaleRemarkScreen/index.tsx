/*
 * Lays out the remark step: an optional remark, a count of the chosen goods, and the submit button
 * with its confirmation. The route params go straight into useBorderSaleRemark, which owns the
 * state and the filing, and the screen only draws what comes back. Pressing submit opens the
 * question, and the dialog's confirmation starts the request. With nothing chosen a warning
 * appears under the counts, and a press on the button repeats it as a message.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { KeyboardSafeView } from '@/components/common/KeyboardSafeView';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { BorderConfirmDialog } from '../shared/BorderConfirmDialog';
import { borderUi } from '../borderUi';
import { tickedItems } from './remarkParams';
import { NOTHING_CHOSEN, useBorderSaleRemark } from './useBorderSaleRemark';

type Props = NativeStackScreenProps<RootStackParamList, 'BorderSaleRemark'>;

export default function BorderSaleRemarkScreen({ route }: Props) {
  // The counts below come from the cleaned params. Two serials plus one line with three ticked
  // batches read "2 个" and "1 款 / 3 条批次"; the first batch figure counts lines, the second their
  // items with checked equal to 1.
  const view = useBorderSaleRemark(route.params);
  // The keyboard wrapper's own scrolling is off because the ScrollView inside does that work. The
  // footer sits outside the ScrollView, so the submit button does not scroll away with a long
  // remark.
  return (
    <View style={borderUi.page} testID="border-sale-remark">
      <AppHeader title="信息备注" showBack />
      <KeyboardSafeView scrollable={false}>
        <ScrollView contentContainerStyle={borderUi.listContent}>
          <View style={borderUi.cardFlat}>
            <View style={borderUi.row}>
              <Text style={borderUi.headTitle}>退货备注</Text>
              <Text style={borderUi.caption}>选填</Text>
            </View>
            <TextInput
              value={view.remark}
              onChangeText={view.setRemark}
              multiline
              placeholder="请填写商品退货的备注信息"
              placeholderTextColor={AppColors.textPlaceholder}
              aria-label="退货备注"
              style={styles.input}
              testID="sale-remark-input"
            />
          </View>
          <View style={borderUi.cardFlat}>
            <InfoFieldList
              labelWidth={95}
              fields={[
                { label: '唯一码串号：', value: `${view.snCodes.length} 个` },
                {
                  label: '非唯一码商品：',
                  value: `${view.batches.length} 款 / ${tickedItems(view.batches)} 条批次`,
                },
              ]}
            />
            {view.isEmpty ? <Text style={styles.warning}>{NOTHING_CHOSEN}</Text> : null}
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <AppButton {...view.submitButton} loadingText="提交中..." testID="sale-remark-submit" />
        </View>
      </KeyboardSafeView>
      <BorderConfirmDialog
        action={view.confirmation}
        title="提交确认"
        subTitle="确定提交该数据吗？"
        testID="sale-remark-confirm"
      />
    </View>
  );
}

/**
 * The minimum height leaves the input room to grow with its text. Android centres multiline input
 * vertically by default, so the top alignment is set explicitly.
 */
const styles = StyleSheet.create({
  input: {
    ...AppTextStyles.bodyText,
    minHeight: 140,
    marginTop: AppSpacing.sm,
    padding: AppSpacing.sm,
    borderRadius: AppRadius.input,
    backgroundColor: AppColors.bgPage,
    textAlignVertical: 'top',
  },
  warning: { ...AppTextStyles.captionText, color: AppColors.moneyPrice, marginTop: AppSpacing.sm },
  footer: { padding: AppSpacing.lg, backgroundColor: AppColors.white },
});
