/*
 * Draws the collection form: an amount with its fee notice, a remark, a submit button and the
 * dialog for the qualification application. The form's values and handlers come from
 * useAllinpayCash; typed text goes back through its setters and the next render shows the result.
 * Submitting and confirming the dialog are separate actions of that hook, and the dialog is
 * visible only while dialogOpen is true.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/common/AppButton';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { IconButton } from '@/components/common/IconButton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { collectionStyles } from '../allinpayStyles';
import { FeeNotice } from '../components/FeeNotice';
import { REMARK_MAX, useAllinpayCash } from './useAllinpayCash';

export default function AllinpayCashScreen() {
  // One call serves the whole screen. The hook keeps its state per call, so a child that called it
  // again would get an amount and a dialog of its own.
  const model = useAllinpayCash();
  const insets = useSafeAreaInsets();
  // A failed fee read takes precedence over the fee, so the retry button replaces the notice; a
  // fee of 0 shows neither. The bottom bar pads by the larger of 12 and the safe area inset: an
  // inset of 34 gives 34, an inset of 0 gives 12. In the dialog, applying only changes the wording
  // of the confirm button, while applyBlocked is what disables it.
  return (
    <View style={collectionStyles.page} testID="allinpay-cash-screen">
      <AppHeader title="收款" showBack rightText="收款记录" onRightPress={model.openRecords} />
      <ScrollView
        contentContainerStyle={collectionStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={collectionStyles.card}>
          <Text style={collectionStyles.title}>设置金额</Text>
          <View style={styles.amountRow}>
            <Text style={styles.currency}>￥</Text>
            <TextInput
              aria-label="收款金额"
              placeholder="请输入收款金额"
              placeholderTextColor={AppColors.textTertiary}
              value={model.amount}
              onChangeText={model.setAmount}
              keyboardType="decimal-pad"
              returnKeyType="done"
              style={styles.amount}
            />
            {model.amount ? (
              <IconButton
                label="清空金额"
                icon="close-circle"
                size={18}
                onPress={() => model.setAmount('')}
              />
            ) : null}
          </View>
          {model.feeFailed ? (
            <AppButton
              title="手续费加载失败，点击重试"
              variant="text"
              size="sm"
              onPress={model.retryFee}
            />
          ) : model.fee > 0 ? (
            <FeeNotice fee={model.fee} />
          ) : null}
        </View>
        <View style={collectionStyles.card}>
          <Text style={collectionStyles.title}>收款备注</Text>
          <TextInput
            aria-label="收款备注"
            placeholder="请输入备注"
            placeholderTextColor={AppColors.textTertiary}
            value={model.remark}
            onChangeText={model.setRemark}
            maxLength={REMARK_MAX}
            multiline
            style={styles.remark}
          />
        </View>
      </ScrollView>
      <View style={[collectionStyles.bottom, { paddingBottom: Math.max(12, insets.bottom) }]}>
        <AppButton title="提交" size="lg" loading={model.submitting} onPress={model.submit} />
      </View>
      <ConfirmDialog
        visible={model.dialogOpen}
        title="通联收款资质提示"
        subTitle={
          '因监管机构风险控制，使用该方式需要补充资料。\n在点击【确定】后，等待工作人员联系。'
        }
        onCancel={model.closeDialog}
        confirm={{
          text: model.applying ? '提交中...' : '确定',
          onPress: model.apply,
          disabled: model.applyBlocked,
        }}
      />
    </View>
  );
}

/**
 * TEXT_STYLE_BASE is spread first so that the keys after it win. The currency sign and the amount
 * share size and weight to read as one figure, and flex: 1 gives the input the rest of the row,
 * leaving the clear button at its end. Without textAlignVertical 'top', Android would centre the
 * multiline remark vertically.
 */
const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  currency: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(24),
    fontWeight: '700',
    color: AppColors.textPrimary,
  },
  amount: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    minHeight: 48,
    fontSize: fs(24),
    fontWeight: '700',
    color: AppColors.textPrimary,
  },
  remark: {
    ...TEXT_STYLE_BASE,
    minHeight: 80,
    padding: 8,
    borderRadius: AppRadius.sm,
    backgroundColor: AppColors.bgGraySoft,
    fontSize: fs(14),
    color: AppColors.textPrimary,
    textAlignVertical: 'top',
  },
});
