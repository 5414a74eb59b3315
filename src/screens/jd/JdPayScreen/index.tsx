/*
 * Shows the QR code a customer scans to pay one Baitiao order, and a paid banner with its
 * countdown once the money is in. All state and timing come from `useJdPay`; the screen only draws
 * what it returns and passes presses back. The header's back button opens the cancel dialog, and
 * only its confirm button leaves, while the banner's link leaves without asking.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { QRCodeView } from '@/components/common/QrCodeView';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { jdStyles } from '../components/jdStyles';
import { useJdPay } from './useJdPay';

type Props = NativeStackScreenProps<RootStackParamList, 'JdPay'>;

/**
 * The amount reads "--" until the pay data arrives. The code gives way to the placeholder whenever
 * `qrText` is empty, which is also how a cancelled or refunded order takes its code off the
 * screen. The banner is added below the card, so the code stays visible after payment.
 */
export default function JdPayScreen({ route }: Props) {
  // A missing id is passed on as it is: the hook then shows a toast and leaves without a request,
  // so no check is needed here.
  const pay = useJdPay(route.params?.id);
  return (
    <View style={jdStyles.page} testID="jd-pay-screen">
      <AppHeader title="二维码收款" showBack onBack={pay.askCancel} />
      <ScrollView contentContainerStyle={jdStyles.content}>
        <View style={[jdStyles.card, styles.payCard]}>
          <Text style={jdStyles.meta}>需支付金额</Text>
          <Text style={styles.amount}>￥{pay.amount || '--'}</Text>
          {pay.qrText ? (
            <QRCodeView value={pay.qrText} size={200} backgroundColor={AppColors.white} />
          ) : (
            <View style={styles.placeholder}>
              <Icon name="qr-code-outline" size={48} color={AppColors.textTertiary} />
              <Text style={jdStyles.meta}>
                {pay.isLoading ? '正在生成二维码...' : '暂无二维码'}
              </Text>
            </View>
          )}
          <Text style={jdStyles.meta}>请使用京东 App 扫码完成白条分期支付</Text>
        </View>
        {pay.isPaid ? (
          <View style={[jdStyles.card, styles.banner]} testID="jd-pay-paid">
            <Icon name="checkmark-circle" size={28} color={AppColors.success} />
            <View style={styles.bannerText}>
              <Text style={styles.paid}>已支付 ￥{pay.amount}</Text>
              <Text style={jdStyles.meta}>{pay.secondsLeft} 秒后自动返回</Text>
            </View>
            <Pressable role="link" aria-label="立即返回" onPress={pay.returnNow}>
              <Text style={styles.link}>立即返回</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <ConfirmDialog
        visible={pay.isCancelAsked}
        variant="confirm"
        title="取消收款"
        subTitle="是否确定取消收款？"
        onCancel={pay.keepCollecting}
        confirm={{ text: '确定', type: 'danger', onPress: pay.confirmCancel }}
      />
    </View>
  );
}

/**
 * The placeholder is 200 by 200, the same as the `size` given to the QR code, so the card keeps
 * its height when the code arrives. Change both together.
 */
const styles = StyleSheet.create({
  payCard: { alignItems: 'center', gap: AppSpacing.md, paddingVertical: AppSpacing.xl },
  amount: { ...TEXT_STYLE_BASE, fontSize: fs(28), fontWeight: '700', color: AppColors.moneyPrice },
  placeholder: {
    width: 200,
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.sm,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.bgGraySoft,
  },
  banner: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  bannerText: { flex: 1, gap: AppSpacing.xs },
  paid: { ...TEXT_STYLE_BASE, fontSize: fs(16), fontWeight: '600', color: AppColors.successText },
  link: { ...TEXT_STYLE_BASE, fontSize: fs(14), fontWeight: '600', color: AppColors.primary },
});
