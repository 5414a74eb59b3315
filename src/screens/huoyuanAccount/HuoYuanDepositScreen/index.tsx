/*
 * Shows where to transfer money for a deposit and lets the user copy those details or have them
 * sent by SMS. The component only lays things out: loading, amounts, rows, phone number and resend
 * lock all come from useHuoYuanDeposit, which is given the route parameters. A spinner fills the
 * page during the first load. After that the amounts card, the transfer details, the SMS form and
 * a picture of the steps scroll together, and a failed account load replaces only the detail rows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { AppImage } from '@/components/common/AppImage';
import { EmptyState } from '@/components/common/EmptyState';
import type { RootStackParamList } from '@/routes/routeParams';
import { ScreenSpinner } from '../shared/ScreenBodies';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import { useHuoYuanDeposit } from './useHuoYuanDeposit';

type Props = NativeStackScreenProps<RootStackParamList, 'HuoYuanDeposit'>;

/**
 * Resolved once when the module loads, so each render passes the same source to the image.
 */
const FLOW_PICTURE = resolveImageUrl('/Public/img/liu_cheng_imgs.png');

export default function HuoYuanDepositScreen({ route }: Props) {
  // The parameters go in unread; the hook decides, for each amount, whether they or the account
  // supply it.
  const deposit = useHuoYuanDeposit(route.params);
  // The bottom inset is added to the scroll padding, so the picture at the end can scroll clear of
  // the system bar.
  const insets = useSafeAreaInsets();
  // Both amounts hang on isShown, which looks at the amount due alone: with '0.00' due the whole
  // card is left out, even if a recharge amount is given.
  const { amounts } = deposit;

  // On a failed load the rows are empty, so the retry stands alone in the card, while the SMS form
  // below stays usable. Each row shows row.shown but copies row.copied, which is empty for a
  // missing value, so a placeholder never reaches the clipboard. Row labels also act as React
  // keys, as part of the copy button's testID and as the test for the larger account number, so
  // renaming one means changing those places too. The SMS button spins while sending, then stays
  // disabled and counts down from 59.
  return (
    <View style={AppLayout.page} testID="huoyuan-deposit">
      <AppHeader title="专属账户充值" showBack />
      {deposit.isLoading ? (
        <ScreenSpinner text="正在获取专属对公账号..." />
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + AppSpacing.lg }}>
          {amounts.isShown ? (
            <View style={[AppLayout.card, styles.amounts]}>
              <Text style={styles.text}>
                货款总计：<Text style={styles.strong}>{`¥${amounts.due}`}</Text>
              </Text>
              <Text style={styles.text}>
                您还需要充值：<Text style={styles.price}>{`¥${amounts.recharge}`}</Text>
              </Text>
            </View>
          ) : null}
          <View style={AppLayout.card}>
            <View style={styles.tag}>
              <Text style={styles.tagText}>招商银行全程资金存管</Text>
            </View>
            <Text style={styles.title}>请转账至以下专属账户</Text>
            <Text style={styles.hint}>同行或跨行转账均可，银行到账后系统将自动充值核销</Text>
            {deposit.isAccountFailed ? (
              <EmptyState
                type="network-error"
                title="获取专属对公账户信息失败"
                onAction={deposit.retryAccount}
              />
            ) : null}
            {deposit.rows.map((row) => (
              <View key={row.label} style={styles.detailRow}>
                <Text style={styles.label}>{row.label}</Text>
                <Text
                  selectable
                  style={[styles.value, row.label === '收款账户' ? styles.accountNumber : null]}
                >
                  {row.shown}
                </Text>
                <AppButton
                  title="复制"
                  size="sm"
                  variant="outline"
                  onPress={() => deposit.copy(row.copied, row.toast)}
                  testID={`huoyuan-deposit-copy-${row.label}`}
                />
              </View>
            ))}
          </View>
          <View style={AppLayout.card}>
            <Text style={styles.title}>发送账户信息至手机</Text>
            <View style={styles.smsRow}>
              <TextInput
                value={deposit.phone}
                onChangeText={deposit.setPhone}
                placeholder="请输入接收账户短信的手机号"
                placeholderTextColor={AppColors.textPlaceholder}
                keyboardType="phone-pad"
                maxLength={11}
                aria-label="接收账户短信的手机号"
                style={styles.input}
              />
              <AppButton
                title={
                  deposit.lockSeconds > 0 ? `${deposit.lockSeconds}秒后重试` : '发送账户至手机'
                }
                size="sm"
                loading={deposit.isSending}
                disabled={deposit.lockSeconds > 0}
                onPress={deposit.sendSms}
                testID="huoyuan-deposit-sms"
              />
            </View>
          </View>
          <View role="img" aria-label="转款流程" style={styles.picture}>
            <AppImage source={FLOW_PICTURE} style={styles.pictureImage} resizeMode="contain" />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The labels have a fixed width so that the values line up, and each value takes the rest of its
 * row. accountNumber is applied after value, so its size of 17 wins over 14. The picture's box
 * gets its height from the ratio 750 / 980 before the image has loaded, so the page does not jump:
 * at a width of 375 it is 490 high.
 */
const styles = StyleSheet.create({
  amounts: { gap: AppSpacing.xs },
  text: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  strong: { fontWeight: '700' },
  price: { color: AppColors.moneyPrice, fontWeight: '700' },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppRadius.base,
    backgroundColor: AppColors.primaryBg,
  },
  tagText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.primary },
  title: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(15),
    fontWeight: '700',
    color: AppColors.textPrimary,
    marginTop: AppSpacing.sm,
  },
  hint: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingVertical: AppSpacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  label: { ...TEXT_STYLE_BASE, width: 72, fontSize: fs(13), color: AppColors.textSecondary },
  value: { ...TEXT_STYLE_BASE, flex: 1, fontSize: fs(14), color: AppColors.textPrimary },
  accountNumber: { fontSize: fs(17), fontWeight: '700' },
  smsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    marginTop: AppSpacing.sm,
  },
  input: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    height: 40,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppRadius.base,
    backgroundColor: AppColors.bgGray,
    fontSize: fs(14),
    color: AppColors.textPrimary,
  },
  picture: { marginTop: AppSpacing.md, width: '100%', aspectRatio: 750 / 980 },
  pictureImage: { width: '100%', height: '100%' },
});
