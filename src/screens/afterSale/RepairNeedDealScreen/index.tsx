/*
 * Lets the store choose how a waiting repair order is handled: by itself, after a question, or
 * through the `RepairTavroSubmit` screen. `RepairStepPage` runs the page and hands the footer the
 * step and the order's id. The first button is built by `step.button` and leads to
 * `confirmOrderSelfDeal`; the second only navigates, so it confirms nothing.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { confirmOrderSelfDeal } from '@/api/afterSale';
import { AppButton } from '@/components/common/AppButton';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { RepairStepPage } from '../repairOrder/RepairStepPage';

export default function RepairNeedDealScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <RepairStepPage
      testID="repair-need-deal"
      title="待处理维修单"
      variant="needDeal"
      step={{
        step: 'selfdeal',
        // The id comes in as an argument because this screen does not read the route itself.
        // `options` must be passed on, as the request gets them no other way.
        send: (id, options) => confirmOrderSelfDeal(id, options),
        doneText: '已确认自行处理',
        refusedText: '操作失败',
      }}
      dialogTitle="提示"
      question="确认自行处理?"
      footerStyle={styles.footer}
      footer={(step, id) => (
        <>
          <AppButton
            {...step.button('自行处理')}
            variant="outline"
            loadingText="处理中…"
            style={styles.half}
          />
          <AppButton
            title="手机Tavro处理"
            style={styles.half}
            onPress={() => navigation.navigate('RepairTavroSubmit', { id })}
          />
        </>
      )}
    >
      <View style={styles.hint}>
        <Text style={AppTextStyles.metaText}>Tavro、Vela、Orin产品</Text>
        <Text style={AppTextStyles.metaText}>建议选择手机Tavro处理方式</Text>
      </View>
    </RepairStepPage>
  );
}

const styles = StyleSheet.create({
  hint: { alignItems: 'center', marginTop: AppSpacing.lg },
  footer: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
