/*
 * Draws the bank card form from the model that useCompanyAccountBank returns; the screen keeps no
 * state of its own. The page frame receives the whole model, while the fields pick single values
 * and change handlers out of it. The gift dialog sits in the overlay, and its button and its close
 * event both call closeGift, so either way out takes the same path.
 */
import { AppDialog } from '@/components/common/AppDialog';
import { BindingField, CodeRequestButton } from '../components/BindingField';
import { BindingPage } from '../components/BindingPage';
import { useCompanyAccountBank } from './useCompanyAccountBank';

/**
 * Card number, phone and code feed back into the model; the old card, name and identity number
 * have no change handler. The phone limit of 11 matches the exact length cardCodeProblem demands.
 */
export default function CompanyAccountBankScreen() {
  const model = useCompanyAccountBank();
  return (
    <BindingPage
      testID="company-account-bank-screen"
      model={model}
      submitTitle="提交绑定"
      submitTestID="bank-submit"
      overlay={
        <AppDialog
          visible={model.isGiftOpen}
          variant="confirm"
          title="首次绑卡奖励"
          subTitle={model.giftText}
          primaryAction={{ text: '我知道了', onPress: model.closeGift }}
          onClose={model.closeGift}
          testID="bank-gift-dialog"
        />
      }
    >
      <BindingField label="原银行卡" value={model.oldCard} testID="bank-old-card" />
      <BindingField
        label="银行卡号"
        value={model.cardNo}
        placeholder="请输入银行卡号"
        onChangeText={model.changeCardNo}
        testID="bank-card-input"
      />
      <BindingField label="持卡姓名" value={model.name} />
      <BindingField label="身份证号" value={model.identityNo} testID="bank-identity-no" />
      <BindingField
        label="预留手机"
        value={model.phone}
        placeholder="请输入银行预留手机号"
        onChangeText={model.changePhone}
        keyboard="phone-pad"
        maxLength={11}
        testID="bank-phone-input"
        trailing={<CodeRequestButton {...model.codeButton} testID="bank-code-request" />}
      />
      <BindingField
        label="验证码"
        value={model.code}
        placeholder="请输入短信验证码"
        onChangeText={model.changeCode}
        maxLength={6}
        testID="bank-code-input"
      />
    </BindingPage>
  );
}
