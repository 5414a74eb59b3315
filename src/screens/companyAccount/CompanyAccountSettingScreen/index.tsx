/*
 * Lays out the account settings as two cards: the rows built by the hook, and one fixed row for
 * changing the account holder. A pressed row is handed back whole to the model, which opens the
 * contract or navigates. The holder row starts a status check instead, and the text that comes
 * back opens the confirm dialog in the page's overlay. The screen holds no state of its own; the
 * model also goes to AccountPage.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { AccountPage } from '../components/AccountPage';
import { SettingRowItem } from './components/SettingRowItem';
import { useCompanyAccountSetting } from './useCompanyAccountSetting';

/**
 * A null route marks the contract row, so the tone test colours that row by its signed state and
 * leaves the others plain. The row key serves as React key and as the end of the test ID, so it
 * has to be unique.
 */
export default function CompanyAccountSettingScreen() {
  const model = useCompanyAccountSetting();
  return (
    <AccountPage
      testID="company-account-setting-screen"
      title="账户设置"
      model={model}
      overlay={
        <ConfirmDialog
          visible={model.isHolderDialogOpen}
          variant="confirm"
          title="提示"
          subTitle={model.holderText}
          onCancel={model.closeHolderDialog}
          confirm={{ text: '前往修改', onPress: model.goHolderChange }}
          testID="holder-change-dialog"
        />
      }
    >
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
    </AccountPage>
  );
}

/**
 * Hiding the overflow clips the rows and their bottom borders to the rounded corners of the card.
 */
const styles = StyleSheet.create({
  section: {
    ...TEXT_STYLE_BASE,
    marginTop: 6,
    fontSize: fs(13),
    fontWeight: '600',
    color: AppColors.textSecondary,
  },
  card: { borderRadius: AppRadius.cardLg, backgroundColor: AppColors.white, overflow: 'hidden' },
});
