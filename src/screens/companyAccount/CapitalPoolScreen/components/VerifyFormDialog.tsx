import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { CompanyAccountGateModel } from '../useCompanyAccountGate';

type Props = { form: CompanyAccountGateModel['form'] };

function Field({
  label,
  value,
  placeholder,
  onChangeText,
  testID,
}: {
  label: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        aria-label={label}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={AppColors.textPlaceholder}
        onChangeText={onChangeText}
        autoCorrect={false}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

/** The holder's real name and identity number, to open and verify the member account. */
export function VerifyFormDialog({ form }: Props) {
  return (
    <ConfirmDialog
      visible={form.visible}
      title="开通认证信息"
      showCloseButton
      onCancel={form.close}
      confirm={{
        text: form.mode,
        onPress: form.submit,
        disabled: form.isBusy,
        loading: form.isBusy,
      }}
      testID="company-account-verify-form"
    >
      <Field
        label="认证姓名:"
        value={form.name}
        placeholder="请填写真实姓名"
        onChangeText={form.setName}
        testID="company-account-verify-name"
      />
      <Field
        label="身份证号:"
        value={form.identityNo}
        placeholder="请填写身份证号码"
        onChangeText={form.setIdentityNo}
        testID="company-account-verify-identity"
      />
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: { ...TEXT_STYLE_BASE, width: 76, fontSize: fs(14), color: AppColors.textPrimary },
  input: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    height: 38,
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderBase,
    borderRadius: AppRadius.input,
    fontSize: fs(14),
    color: AppColors.textPrimary,
  },
});
