// The order placed notice; it leads on to the order list, never back to settlement.
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

/**
 * The header's back button and the button in the body share one handler, so both leave this notice
 * for the same place.
 */
export default function ChannelOrderSuccessScreen() {
  const navigation = useNavigation();
  // Replace swaps this notice for the order list, so going back from the list does not bring the
  // notice up again. Settlement was itself replaced when it opened this screen, so the placed
  // order's form is not waiting underneath either.
  const goOrderList = () => navigation.dispatch(StackActions.replace('BorderOrderList'));
  return (
    <View style={styles.page} testID="channel-order-success">
      <AppHeader title="提示信息" showBack onBack={goOrderList} />
      <View style={styles.body}>
        <Icon name="checkmark-circle" size={88} color={AppColors.primary} />
        <Text role="heading" style={styles.title}>
          订单提交成功
        </Text>
        <AppButton title="查询订单" onPress={goOrderList} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { alignItems: 'center', paddingTop: 64, gap: 16 },
  title: { ...TEXT_STYLE_BASE, fontSize: fs(18), color: AppColors.textPrimary },
  button: { alignSelf: 'stretch', marginHorizontal: 32 },
});
