/*
 * Draws the form for a complaint about a repair order. Both texts, their checks and the sending
 * live in useComplaintSubmit; the screen passes it the order id from the route and spreads the
 * button props it returns.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppSpacing } from '@/theme/spacing';
import { HomeHeader } from '@/components/common/HomeHeader';
import { afterSaleStyles, AS_SCREEN_PADDING } from '../afterSaleStyles';
import { FormInput } from '../formFields';
import { useComplaintSubmit } from './useComplaintSubmit';

export default function ComplaintSubmitScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ComplaintSubmit'>>();
  // The id is what gets submitted, while orderNo below is only shown to the user, so the two must
  // not be swapped.
  const form = useComplaintSubmit(params?.orderId);
  // Turned into a string before the fallback is chosen: a number 0 becomes '0' and is shown,
  // whereas undefined or '' ends as 暂无.
  const orderNo = params?.orderNo === undefined ? '' : String(params.orderNo);
  // With keyboardShouldPersistTaps on handled, a press on the button counts at once even with the
  // keyboard open.
  return (
    <View style={afterSaleStyles.screen} testID="complaint-submit">
      <HomeHeader title="发起投诉" />
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <View style={afterSaleStyles.card}>
          <Text style={afterSaleStyles.infoValue}>{`维修订单号：${orderNo || '暂无'}`}</Text>
        </View>
        <View style={afterSaleStyles.card}>
          <FormInput
            label="请输入标题"
            placeholder="请输入标题"
            maxLength={50}
            value={form.title}
            onChangeText={form.setTitle}
          />
          <FormInput
            label="请输入投诉内容"
            placeholder="请输入投诉内容"
            maxLength={500}
            multiline
            value={form.content}
            onChangeText={form.setContent}
            style={styles.content}
          />
        </View>
        <AppButton {...form.submitButton} loadingText="提交中…" style={styles.button} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: 160, marginTop: AppSpacing.md },
  button: { marginTop: 24, marginHorizontal: AS_SCREEN_PADDING },
});
