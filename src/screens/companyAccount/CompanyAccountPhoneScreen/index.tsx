/*
 * Shows the phone form of the member account from one model: the name without a change handler,
 * then the phone, then the SMS code with its request button in the trailing slot. The phone can be
 * edited only in bind mode; when unbinding, the same field holds the bound number locked.
 * BindingPage receives the whole model together with the submit title.
 */
import { BindingField, CodeRequestButton } from '../components/BindingField';
import { BindingPage } from '../components/BindingPage';
import { useCompanyAccountPhone } from './useCompanyAccountPhone';

export default function CompanyAccountPhoneScreen() {
  const model = useCompanyAccountPhone();
  return (
    <BindingPage
      testID="company-account-phone-screen"
      model={model}
      submitTitle="提交"
      submitTestID="phone-submit"
    >
      <BindingField label="用户名" value={model.name} />
      <BindingField
        label="手机号码"
        value={model.phone}
        placeholder="请输入手机号"
        onChangeText={model.changePhone}
        editable={model.mode === 'bind'}
        keyboard="phone-pad"
        maxLength={11}
        testID="phone-input"
      />
      <BindingField
        label="验证码"
        value={model.code}
        placeholder="请输入验证码"
        onChangeText={model.changeCode}
        maxLength={6}
        testID="phone-code-input"
        trailing={<CodeRequestButton {...model.codeButton} testID="phone-code-request" />}
      />
    </BindingPage>
  );
}
