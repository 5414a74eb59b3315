import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { BindingField, CodeRequestButton } from '../components/BindingField';
import { FirstLoadSpinner } from '../components/FirstLoadSpinner';
import { useCompanyAccountPhone } from './useCompanyAccountPhone';

export default function CompanyAccountPhoneScreen() {
  const model = useCompanyAccountPhone();
  return (
    <View style={styles.page} testID="company-account-phone-screen">
      <AppHeader title={model.title} showBack rightText="首页" onRightPress={model.goHome} />
      {model.isLoading ? (
        <FirstLoadSpinner />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            {model.name ? <BindingField label="用户名" value={model.name} /> : null}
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
              trailing={
                <CodeRequestButton
                  label={model.requestLabel}
                  isLocked={model.isRequestLocked}
                  isBusy={model.isRequesting}
                  onPress={model.requestCode}
                  testID="phone-code-request"
                />
              }
            />
          </View>
          <AppButton
            title="提交"
            size="lg"
            loading={model.isSubmitting}
            disabled={model.isDone}
            onPress={model.submit}
            testID="phone-submit"
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  content: { padding: 12, gap: 16 },
  card: { paddingHorizontal: 16, borderRadius: AppRadius.cardLg, backgroundColor: AppColors.white },
});
