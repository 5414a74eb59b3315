// Cancelling one recycle application: the application read-only above the required reason.
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { NamedInput } from '@/screens/shared/NamedInput';
import { RecycleOrderInfo } from '../components/RecycleOrderInfo';
import { recycleStyles } from '../recycleStyles';
import { CANCEL_REASON_MAX, usePhoneRecycleCancel } from './usePhoneRecycleCancel';

/**
 * Lays out what usePhoneRecycleCancel returns; the loading, the checks and the submit itself all
 * live in that hook.
 */
export default function PhoneRecycleCancelScreen() {
  const cancel = usePhoneRecycleCancel();
  // Holds one of three views. Loading is tested first, so a reload shows the spinner even when an
  // earlier detail is still there. The last branch covers a failed load and a missing order id
  // alike. The form below is drawn in all three cases, because a reason can be entered without the
  // detail.
  let info;
  if (cancel.loading) {
    info = <Spinner style={styles.spinner} color={AppColors.primary} label="加载中" />;
  } else if (cancel.detail) {
    info = <RecycleOrderInfo detail={cancel.detail} />;
  } else {
    info = (
      <View style={recycleStyles.card}>
        <Text style={AppTextStyles.bodyText}>订单信息加载失败，仍可填写原因提交取消</Text>
      </View>
    );
  }
  // The submit bar sits outside the ScrollView, so it stays in view while the content scrolls.
  // "handled" lets a tap on a control inside the ScrollView work at once while the keyboard is
  // open. The counter uses the string's length, the same measure by which the hook cuts it, so it
  // cannot pass 200.
  return (
    <KeyboardAvoidingView
      style={recycleStyles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="phone-recycle-cancel"
    >
      <AppHeader title="取消申请" showBack onBack={cancel.goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {info}
        <View style={recycleStyles.card}>
          <Text style={recycleStyles.cardTitle}>
            <Text style={styles.required}>* </Text>
            取消原因
          </Text>
          <NamedInput
            label="取消原因"
            value={cancel.reason}
            onChangeText={cancel.setReason}
            placeholder="请输入取消原因（必填）"
            maxLength={CANCEL_REASON_MAX}
            multiline
            style={styles.input}
          />
          <Text style={styles.counter}>{`${cancel.reason.length}/${CANCEL_REASON_MAX}`}</Text>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <AppButton {...cancel.submitButton} variant="danger" size="lg" />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Entries that spread a text style do so first, so their own values win. textAlignVertical starts
 * the multiline text at the top on Android.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: AppSpacing.xl },
  spinner: { marginTop: AppSpacing.xl },
  required: { color: AppColors.danger },
  input: {
    ...AppTextStyles.bodyText,
    minHeight: 100,
    padding: AppSpacing.sm,
    textAlignVertical: 'top',
    borderRadius: AppRadius.input,
    backgroundColor: AppColors.bgPage,
  },
  counter: { ...AppTextStyles.captionText, alignSelf: 'flex-end', marginTop: AppSpacing.xs },
  bar: {
    padding: AppSpacing.md,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
});
