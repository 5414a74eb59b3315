import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { View } from 'react-native';

import { confirmTavroDealDone } from '@/api/afterSale';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { resetToHome } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/routes/routeParams';
import { afterSaleStyles } from '../afterSaleStyles';
import { RepairOrderBody } from '../repairOrder/RepairOrderBody';
import { RepairOrderInfoCard } from '../repairOrder/RepairOrderInfoCard';
import { RepairStepDialog } from '../repairOrder/RepairStepDialog';
import { RepairTimeline } from '../repairOrder/RepairTimeline';
import { useRepairOrderLoad } from '../repairOrder/useRepairOrderLoad';
import { useRepairStep } from '../repairOrder/useRepairStep';

export default function RepairTavroConfirmScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RepairTavroConfirm'>>();
  const id = params?.id;
  const load = useRepairOrderLoad(id);
  const step = useRepairStep({
    id,
    step: 'tavrodone',
    send: () => confirmTavroDealDone(id as string | number),
    doneText: '已确认Tavro处理完毕',
    refusedText: '请勿重复操作',
    reload: load.reload,
    loads: load.loads,
  });
  return (
    <View style={afterSaleStyles.screen} testID="repair-tavro-confirm">
      <AppHeader
        title="Tavro处理确认"
        showBack
        rightText="首页"
        onRightPress={() => resetToHome(navigation)}
      />
      <RepairOrderBody display={load.display} skeletonRows={8} onReload={load.reload}>
        {load.order ? <RepairOrderInfoCard order={load.order} variant="tavroConfirm" /> : null}
        <RepairTimeline nodes={load.nodes} />
      </RepairOrderBody>
      <View style={afterSaleStyles.footerBar}>
        <AppButton
          title={step.isUndecided ? '结果待确认' : '确认Tavro处理完毕'}
          loading={step.isBusy}
          loadingText="提交中…"
          onPress={() => step.press()}
        />
      </View>
      <RepairStepDialog
        visible={step.isAsking}
        title="请确认"
        question="确认Tavro处理完毕?"
        onClose={step.close}
        onConfirm={step.confirm}
      />
    </View>
  );
}
