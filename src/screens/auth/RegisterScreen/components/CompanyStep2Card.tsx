/*
 * Renders the second company step, where the administrator's phone number is entered and confirmed
 * by an SMS code. Values and countdown come from the model's admin part.
 */
import { View } from 'react-native';

import type { RegisterScreenModel } from '../useRegisterScreen';
import { Banner, RequiredCodeField, RequiredPhoneInput, formStyles } from './FormParts';

export function CompanyStep2Card({ model }: { model: RegisterScreenModel }) {
  // Sending the code goes through the model itself rather than admin, and void drops its result,
  // so progress shows only through the countdown.
  const { admin } = model;
  return (
    <View style={formStyles.card} testID="register-company-step2">
      <Banner
        icon="shield-checkmark"
        tone="primary"
        text="验证后该手机号将作为此门店企业最高操作者账号"
      />
      <RequiredPhoneInput
        label="最高操作者手机号"
        value={admin.adminPhone}
        onChangeText={admin.setAdminPhone}
        placeholder="请输入管理员手机号码"
        testID="register-admin-phone"
      />
      <RequiredCodeField
        value={admin.adminCode}
        onChangeText={admin.setAdminCode}
        countdown={admin.countdown}
        countdownLabel={(seconds) => `${seconds}s 后重试`}
        onSend={() => void model.handleSendAdminCode()}
        testID="register-admin-code"
      />
    </View>
  );
}
