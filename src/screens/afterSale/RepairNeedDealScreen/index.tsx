import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { confirmOrderSelfDeal } from '@/api/afterSale';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { resetToHome } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { afterSaleStyles } from '../afterSaleStyles';
import { RepairOrderBody } from '../repairOrder/RepairOrderBody';
import { RepairOrderInfoCard } from '../repairOrder/RepairOrderInfoCard';
import { RepairStepDialog } from '../repairOrder/RepairStepDialog';
import { RepairTimeline } from '../repairOrder/RepairTimeline';
import { useRepairOrderLoad } from '../repairOrder/useRepairOrderLoad';
import { useRepairStep } from '../repairOrder/useRepairStep';

export default function RepairNeedDealScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RepairNeedDeal'>>();
  const id = params?.id;
  const load = useRepairOrderLoad(id);
  const step = useRepairStep({
    id,
    step: 'selfdeal',
    send: () => confirmOrderSelfDeal(id as string | number),
    doneText: '已确认自行处理',
    refusedText: '操作失败',
    reload: load.reload,
    loads: load.loads,
  });
  return (
    <View style={afterSaleStyles.screen} testID="repair-need-deal">
      <AppHeader
        title="待处理维修单"
        showBack
        rightText="首页"
        onRightPress={() => resetToHome(navigation)}
      />
      <RepairOrderBody display={load.display} skeletonRows={8} onReload={load.reload}>
        {load.order ? <RepairOrderInfoCard order={load.order} variant="needDeal" /> : null}
        <RepairTimeline nodes={load.nodes} />
        <View style={styles.hint}>
          <Text style={AppTextStyles.metaText}>Tavro、Vela、Orin产品</Text>
          <Text style={AppTextStyles.metaText}>建议选择手机Tavro处理方式</Text>
        </View>
      </RepairOrderBody>
      <View style={[afterSaleStyles.footerBar, styles.footer]}>
        <AppButton
          title={step.isUndecided ? '结果待确认' : '自行处理'}
          variant="outline"
          loading={step.isBusy}
          loadingText="处理中…"
          style={styles.half}
          onPress={() => step.press()}
        />
        <AppButton
          title="手机Tavro处理"
          style={styles.half}
          onPress={() => navigation.navigate('RepairTavroSubmit', { id })}
        />
      </View>
      <RepairStepDialog
        visible={step.isAsking}
        title="提示"
        question="确认自行处理?"
        onClose={step.close}
        onConfirm={step.confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { alignItems: 'center', marginTop: AppSpacing.lg },
  footer: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
