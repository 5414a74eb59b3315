import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppDialog } from '@/components/common/AppDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { FirstLoadSpinner } from '../components/FirstLoadSpinner';
import { SettingRowItem } from './components/SettingRowItem';
import { useCompanyAccountSetting } from './useCompanyAccountSetting';

export default function CompanyAccountSettingScreen() {
  const model = useCompanyAccountSetting();
  return (
    <View style={styles.page} testID="company-account-setting-screen">
      <AppHeader title="账户设置" showBack rightText="首页" onRightPress={model.goHome} />
      {model.isFirstLoad ? (
        <FirstLoadSpinner />
      ) : model.isError ? (
        <EmptyState type="network-error" description={model.errorMessage} onAction={model.retry} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.section} role="heading">
            资质与支付绑定
          </Text>
          <View style={styles.card}>
            {model.rows.map((row) => (
              <SettingRowItem
                key={row.key}
                label={row.label}
                value={row.value}
                tone={row.route !== null ? 'plain' : model.isContractSigned ? 'success' : 'warning'}
                onPress={() => model.openRow(row)}
                testID={`setting-row-${row.key}`}
              />
            ))}
          </View>
          <Text style={styles.section} role="heading">
            商户主体管理
          </Text>
          <View style={styles.card}>
            <SettingRowItem
              label="账户主体修改"
              note="更换通联商户认证资质与资产迁移"
              onPress={model.checkHolderChange}
              testID="setting-row-holder"
            />
          </View>
        </ScrollView>
      )}
      <AppDialog
        visible={model.isHolderDialogOpen}
        variant="confirm"
        title="提示"
        subTitle={model.holderText}
        secondaryAction={{ text: '取消', onPress: model.closeHolderDialog }}
        primaryAction={{ text: '前往修改', onPress: model.goHolderChange }}
        onClose={model.closeHolderDialog}
        testID="holder-change-dialog"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  content: { padding: 12, gap: 10 },
  section: {
    ...TEXT_STYLE_BASE,
    marginTop: 6,
    fontSize: fs(13),
    fontWeight: '600',
    color: AppColors.textSecondary,
  },
  card: { borderRadius: AppRadius.cardLg, backgroundColor: AppColors.white, overflow: 'hidden' },
});
