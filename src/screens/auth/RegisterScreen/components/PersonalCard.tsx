/*
 * Renders the whole personal registration on a single card: name, phone, SMS code and area. The
 * fields are bound to the model's personal part and the area to its own picker state, while
 * submitting is left to the footer.
 */
import { View } from 'react-native';

import type { RegisterScreenModel } from '../useRegisterScreen';
import {
  AreaField,
  Banner,
  RequiredCodeField,
  RequiredInput,
  RequiredPhoneInput,
  formStyles,
} from './FormParts';

export function PersonalCard({ model }: { model: RegisterScreenModel }) {
  // The fields run in the same order as the checks in personalError, so the first message shown
  // belongs to the topmost failing field. Keep the two in step when moving a field.
  const { personal, area } = model;
  return (
    <View style={formStyles.card} testID="register-personal">
      <Banner
        icon="information-circle"
        tone="success"
        text="个人注册仅提供基础服务，如需门店开单、采购与库存管理请切换至企业入驻"
      />
      <RequiredInput
        label="真实姓名"
        value={personal.name}
        onChangeText={personal.setName}
        placeholder="请填写您的真实姓名"
        testID="register-personal-name"
      />
      <RequiredPhoneInput
        label="手机号码"
        value={personal.phone}
        onChangeText={personal.setPhone}
        placeholder="请输入您的手机号码"
        testID="register-personal-phone"
      />
      <RequiredCodeField
        value={personal.code}
        onChangeText={personal.setCode}
        countdown={personal.countdown}
        countdownLabel={(seconds) => `${seconds}s 后重发`}
        onSend={() => void model.handleSendPersonalCode()}
        testID="register-personal-code"
      />
      <AreaField selection={area.selection} onPress={() => void area.openAreaModal()} />
    </View>
  );
}
