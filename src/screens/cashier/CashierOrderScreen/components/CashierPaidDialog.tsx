/*
 * Shows the result of a collected payment in a dialog, with the order number, the amount and, if
 * the receipt carries one, a code image for the customer to scan. The receipt controls visibility:
 * null keeps the dialog closed. The image's loading state is stored together with its address, so
 * it counts only for the picture now on show.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CashierReceipt } from '@/api/cashier';
import { AppDialog } from '@/components/common/AppDialog';
import { AppImage } from '@/components/common/AppImage';
import { Icon } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { money } from '@/utils/money';
import { resolveImageUrl } from '@/utils/resolveImageUrl';

type Props = {
  receipt: CashierReceipt | null;
  orderNo: string;
  payable: number;
  /**
   * Runs for both the close button and the primary action, so the caller cannot tell the two
   * apart.
   */
  onDone: () => void;
};

/** The receipt of a collected order, with the sale's electronic warranty code. */
export function CashierPaidDialog({ receipt, orderNo, payable, onDone }: Props) {
  const qr = receipt?.qrCodeUrl ?? '';
  // If resolving gives nothing, the raw value is used as the address. Without a value the address
  // is '', and both the image and the scan hint are left out.
  const address = qr ? resolveImageUrl(qr) || qr : '';
  // The first render may come before there is a receipt, in which case this starts with an empty
  // address.
  const [image, setImage] = useState({ address, loading: true, failed: false });
  // A state recorded for another address is ignored and counts as loading. A new receipt therefore
  // starts with the spinner at once, without an effect to reset it, and a failure of the previous
  // picture does not carry over.
  const state = image.address === address ? image : { address, loading: true, failed: false };
  // A missing receipt or list becomes an empty one, which hides the line of serials.
  const serials = receipt?.incentiveCodes ?? [];
  return (
    <AppDialog
      visible={receipt !== null}
      title="收银确认成功"
      subTitle={receipt?.message ?? ''}
      showCloseButton
      onClose={onDone}
      scrollable
      primaryAction={{ text: '完成', onPress: onDone }}
      testID="cashier-paid-dialog"
    >
      <View style={styles.body}>
        <Icon name="checkmark-circle" size={44} color={AppColors.success} />
        {receipt?.hasSpb ? (
          <Text style={styles.notice}>本单包含碎屏保，可在订单详情查看或申请服务。</Text>
        ) : null}
        {serials.length ? (
          <Text style={styles.notice}>可申请激励的串号：{serials.join('、')}</Text>
        ) : null}
        <Text style={styles.row}>订单编号 {orderNo}</Text>
        <Text style={styles.row}>订单金额 ¥{money(payable)}</Text>
        {address ? (
          <>
            {state.failed ? (
              <View style={styles.failed}>
                <Icon name="alert-circle-outline" size={24} color={AppColors.dangerText} />
                <Text style={styles.row}>图片加载失败</Text>
              </View>
            ) : (
              <View>
                <AppImage
                  source={address}
                  aria-label="销售电子凭证"
                  style={styles.image}
                  resizeMode="contain"
                  showSkeleton={false}
                  onLoadEnd={() => setImage({ address, loading: false, failed: false })}
                  onError={() => setImage({ address, loading: false, failed: true })}
                />
                {state.loading ? <Spinner style={styles.cover} /> : null}
              </View>
            )}
            <Text style={styles.row}>请让顾客使用 微信“扫一扫” 获取电子保卡</Text>
          </>
        ) : null}
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 8 },
  notice: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(13),
    color: AppColors.warningText,
    textAlign: 'center',
  },
  row: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  image: { width: 140, height: 140 },
  cover: { ...StyleSheet.absoluteFill },
  failed: { alignItems: 'center', gap: 4, padding: 20 },
});
