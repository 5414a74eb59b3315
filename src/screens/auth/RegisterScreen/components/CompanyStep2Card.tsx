import { View } from 'react-native';

import { CodeField } from '../../components/CodeField';
import type { RegisterScreenModel } from '../useRegisterScreen';
import { Banner, FormInput, InputBox, RequiredField, formStyles } from './FormParts';

export function CompanyStep2Card({ model }: { model: RegisterScreenModel }) {
  const { admin } = model;
  return (
    <View style={formStyles.card} testID="register-company-step2">
      <Banner
        icon="shield-checkmark"
        tone="primary"
        text="验证后该手机号将作为此门店企业最高操作者账号"
      />
      <RequiredField label="最高操作者手机号">
        <FormInput
          value={admin.adminPhone}
          onChangeText={admin.setAdminPhone}
          placeholder="请输入管理员手机号码"
          keyboardType="phone-pad"
          maxLength={11}
          testID="register-admin-phone"
        />
      </RequiredField>
      <RequiredField label="短信验证码">
        <InputBox>
          <CodeField
            value={admin.adminCode}
            onChangeText={admin.setAdminCode}
            placeholder="请输入6位验证码"
            countdown={admin.countdown}
            countdownLabel={(seconds) => `${seconds}s 后重试`}
            onSend={() => void model.handleSendAdminCode()}
            testID="register-admin-code"
          />
        </InputBox>
      </RequiredField>
    </View>
  );
}
