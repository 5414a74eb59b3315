/*
 * Collects a name and an identity number in a dialog whose state lives entirely in the gate's
 * form. Keystrokes go out through setText and return as new values, while confirm and cancel call
 * the form's own submit and close. No checking is done here.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { CompanyAccountGateModel, VerifyTextKey } from '../useCompanyAccountGate';

/**
 * Typed from the gate model, so a change to the form's shape there surfaces here at compile time.
 */
type Props = { form: CompanyAccountGateModel['form'] };

// The two typed fields differ only by these.
const FIELDS: Record<VerifyTextKey, { label: string; placeholder: string; testID: string }> = {
  name: {
    label: '认证姓名:',
    placeholder: '请填写真实姓名',
    testID: 'company-account-verify-name',
  },
  identityNo: {
    label: '身份证号:',
    placeholder: '请填写身份证号码',
    testID: 'company-account-verify-identity',
  },
};

/**
 * A controlled input: the field name selects the texts from FIELDS, the value in the form and the
 * target of setText. What is typed is passed on untrimmed.
 */
function Field({ field, form }: { field: VerifyTextKey } & Props) {
  const { label, placeholder, testID } = FIELDS[field];
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        aria-label={label}
        value={form[field]}
        placeholder={placeholder}
        placeholderTextColor={AppColors.textPlaceholder}
        onChangeText={(text) => form.setText(field, text)}
        autoCorrect={false}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

/** The holder's real name and identity number, to open and verify the member account. */
export function VerifyFormDialog({ form }: Props) {
  // form.mode is printed as it stands on the confirm button, so it must hold display text. While
  // isBusy is true the button is both disabled and shown as loading, which keeps a second tap from
  // submitting again.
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
      <Field field="name" form={form} />
      <Field field="identityNo" form={form} />
    </ConfirmDialog>
  );
}

/**
 * The fixed label width makes both inputs start at the same x position, whatever the length of
 * their labels.
 */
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
