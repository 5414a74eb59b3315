/*
 * Shows the QR code a customer scans to confirm an order. `useExperienceCode` loads the image,
 * watches for the confirmation and opens the registration itself, so nothing here navigates. The
 * card tests its states in a fixed order: loading shows a skeleton, a url shows the image, and an
 * empty url shows a placeholder. The button and the pull gesture both request a code again, but of
 * the two only the button brings the skeleton back, because a pull leaves `isLoading` alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { AppImage } from '@/components/common/AppImage';
import { Icon } from '@/components/common/Icon';
import { SkeletonBox } from '@/components/common/Skeleton';
import type { RootStackParamList } from '@/routes/routeParams';
import { RefreshScroll } from '@/screens/shared/RefreshScroll';
import { AppColors } from '@/theme/colors';
import { ExperienceMessage } from '../shared/ExperienceMessage';
import { routeId } from '../shared/experienceRoutes';
import { experienceStyles as s } from '../shared/experienceStyles';
import { useExperienceCode } from './useExperienceCode';

type Props = NativeStackScreenProps<RootStackParamList, 'ExperienceCode'>;

export default function ExperienceCodeScreen({ route }: Props) {
  // The route may carry no id. The hook takes an empty string as a missing order: it sets an error
  // notice and sends neither a code request nor a check.
  const view = useExperienceCode(routeId(route.params?.orderId));
  return (
    <View style={s.page} testID="experience-code">
      <AppHeader title="请顾客扫码" showBack />
      <RefreshScroll refreshing={view.isRefreshing} onRefresh={view.refresh}>
        <View style={s.card}>
          <Text style={s.cardTitle}>取机码</Text>
          <Text style={s.hint}>请顾客使用微信扫码确认订单信息，确认后自动进入收银</Text>
          {view.isLoading ? (
            <View style={s.qrBox}>
              <SkeletonBox width={220} height={220} />
            </View>
          ) : view.url ? (
            <AppImage
              source={view.url}
              resizeMode="contain"
              style={s.qrBox}
              containerStyle={s.qrBox}
              testID="experience-qr"
              aria-label="订单二维码"
            />
          ) : (
            <View style={s.qrBox}>
              <Icon name="qr-code-outline" size={48} color={AppColors.textTertiary} />
              <Text style={s.hint}>二维码未生成</Text>
            </View>
          )}
          <AppButton
            title={view.url ? '重新生成二维码' : '生成二维码'}
            onPress={view.generate}
            loading={view.isLoading}
          />
        </View>
      </RefreshScroll>
      <ExperienceMessage notice={view.message} onClose={view.closeMessage} />
    </View>
  );
}
