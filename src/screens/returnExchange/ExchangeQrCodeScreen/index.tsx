/*
 * Shows the QR code a customer scans with WeChat after an exchange, with buttons to generate it
 * again or to finish. The state comes from useExchangeQrCode: its url decides between image and
 * placeholder, busy locks the regenerate button, and a non-empty message opens the dialog. A
 * screen opened without a payload therefore starts with the placeholder and the dialog together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/common/AppButton';
import { AppDialog } from '@/components/common/AppDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { AppImage } from '@/components/common/AppImage';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import { FormCard, pieces } from '../components/formPieces';
import { useExchangeQrCode } from './useExchangeQrCode';

export default function ExchangeQrCodeScreen() {
  const model = useExchangeQrCode();
  // The bottom inset is added to the bar's own padding, which keeps the buttons clear of the
  // system area on devices that have one.
  const insets = useSafeAreaInsets();
  // An empty url stays undefined and selects the placeholder, so resolveImageUrl is not called
  // with an empty string.
  const address = model.url ? resolveImageUrl(model.url) : undefined;
  return (
    <View style={pieces.page} testID="exchange-qr-screen">
      <AppHeader title="换货成功" showBack onBack={model.goBack} />
      <View style={pieces.content}>
        <View style={styles.box}>
          {address ? (
            <AppImage
              source={address}
              style={styles.image}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              alt="电子保卡二维码"
            />
          ) : (
            <View
              testID="exchange-qr-placeholder"
              style={[styles.placeholder, model.busy && styles.placeholderBusy]}
            />
          )}
        </View>
        <FormCard>
          <View style={pieces.row}>
            <Icon name="logo-wechat" size={24} color={AppColors.success} />
            <Text style={pieces.captionText}>微信扫一扫</Text>
          </View>
          <Text style={pieces.meta}>
            换货成功，以上是顾客获取电子保卡的二维码，请让用户使用微信扫一扫扫描
          </Text>
        </FormCard>
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom + AppSpacing.sm }]}>
        <AppButton
          title={model.busy ? '生成中…' : '重新生成二维码'}
          onPress={model.regenerate}
          disabled={model.busy}
        />
        <AppButton title="完 成" variant="outline" onPress={model.finish} />
      </View>
      <AppDialog
        visible={model.message !== ''}
        title="提示"
        subTitle={model.message}
        showCloseButton
        onClose={model.closeMessage}
        primaryAction={{ text: '确定', onPress: model.closeMessage }}
      />
    </View>
  );
}

/**
 * placeholderBusy carries a colour alone and relies on coming after placeholder in the style
 * array: it overrides the background while the size of 200 by 200 stays.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    padding: AppSpacing.xl,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  image: { width: 220, height: 220 },
  placeholder: { width: 200, height: 200, backgroundColor: AppColors.bgPage },
  placeholderBusy: { backgroundColor: AppColors.borderLight },
  bar: { gap: AppSpacing.sm, paddingHorizontal: AppSpacing.lg, paddingTop: AppSpacing.sm },
});
