import { View } from 'react-native';

import { CodeField } from '../../components/CodeField';
import type { RegisterScreenModel } from '../useRegisterScreen';
import { AreaField, Banner, FormInput, InputBox, RequiredField, formStyles } from './FormParts';

export function PersonalCard({ model }: { model: RegisterScreenModel }) {
  const { personal, area } = model;
  return (
    <View style={formStyles.card} testID="register-personal">
      <Banner
        icon="information-circle"
        tone="success"
        text="个人注册仅提供基础服务，如需门店开单、采购与库存管理请切换至企业入驻"
      />
      <RequiredField label="真实姓名">
        <FormInput
          value={personal.name}
          onChangeText={personal.setName}
          placeholder="请填写您的真实姓名"
          testID="register-personal-name"
        />
      </RequiredField>
      <RequiredField label="手机号码">
        <FormInput
          value={personal.phone}
          onChangeText={personal.setPhone}
          placeholder="请输入您的手机号码"
          keyboardType="phone-pad"
          maxLength={11}
          testID="register-personal-phone"
        />
      </RequiredField>
      <RequiredField label="短信验证码">
        <InputBox>
          <CodeField
            value={personal.code}
            onChangeText={personal.setCode}
            placeholder="请输入6位验证码"
            countdown={personal.countdown}
            countdownLabel={(seconds) => `${seconds}s 后重发`}
            onSend={() => void model.handleSendPersonalCode()}
            testID="register-personal-code"
          />
        </InputBox>
      </RequiredField>
      <RequiredField label="所在区域">
        <AreaField selection={area.selection} onPress={() => void area.openAreaModal()} />
      </RequiredField>
    </View>
  );
}
