import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppDialog } from '@/components/common/AppDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { BindingField, CodeRequestButton } from '../components/BindingField';
import { FirstLoadSpinner } from '../components/FirstLoadSpinner';
import { useCompanyAccountBank } from './useCompanyAccountBank';

export default function CompanyAccountBankScreen() {
  const model = useCompanyAccountBank();
  return (
    <View style={styles.page} testID="company-account-bank-screen">
      <AppHeader title={model.title} showBack rightText="首页" onRightPress={model.goHome} />
      {model.isLoading ? (
        <FirstLoadSpinner />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            {model.oldCard ? (
              <BindingField label="原银行卡" value={model.oldCard} testID="bank-old-card" />
            ) : null}
            <BindingField
              label="银行卡号"
              value={model.cardNo}
              placeholder="请输入银行卡号"
              onChangeText={model.changeCardNo}
              testID="bank-card-input"
            />
            {model.name ? <BindingField label="持卡姓名" value={model.name} /> : null}
            {model.identityNo ? (
              <BindingField label="身份证号" value={model.identityNo} testID="bank-identity-no" />
            ) : null}
            <BindingField
              label="预留手机"
              value={model.phone}
              placeholder="请输入银行预留手机号"
              onChangeText={model.changePhone}
              keyboard="phone-pad"
              maxLength={11}
              testID="bank-phone-input"
              trailing={
                <CodeRequestButton
                  label={model.requestLabel}
                  isLocked={model.isRequestLocked}
                  isBusy={model.isRequesting}
                  onPress={model.requestCode}
                  testID="bank-code-request"
                />
              }
            />
            <BindingField
              label="验证码"
              value={model.code}
              placeholder="请输入短信验证码"
              onChangeText={model.changeCode}
              maxLength={6}
              testID="bank-code-input"
            />
          </View>
          <AppButton
            title="提交绑定"
            size="lg"
            loading={model.isSubmitting}
            disabled={model.isDone}
            onPress={model.submit}
            testID="bank-submit"
          />
        </ScrollView>
      )}
      <AppDialog
        visible={model.isGiftOpen}
        variant="confirm"
        title="首次绑卡奖励"
        subTitle={model.giftText}
        primaryAction={{ text: '我知道了', onPress: model.closeGift }}
        onClose={model.closeGift}
        testID="bank-gift-dialog"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  content: { padding: 12, gap: 16 },
  card: { paddingHorizontal: 16, borderRadius: AppRadius.cardLg, backgroundColor: AppColors.white },
});
