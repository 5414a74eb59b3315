// A repair order screen that offers one step: the order with its progress, the footer that asks
// the step's question, and the dialog that sends it once.
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Decided, WriteOptions, WriteResult } from '@/api/decisiveWrite';
import type { RootStackParamList, RouteValue } from '@/routes/routeParams';
import { HomeHeader } from '@/components/common/HomeHeader';
import { afterSaleStyles } from '../afterSaleStyles';
import { RepairOrderBody } from './RepairOrderBody';
import { RepairOrderInfoCard } from './RepairOrderInfoCard';
import type { RepairInfoVariant } from './repairInfoRows';
import { RepairStepDialog } from './RepairStepDialog';
import { RepairTimeline } from './RepairTimeline';
import { useRepairOrderLoad } from './useRepairOrderLoad';
import { useRepairStep, type RepairStepOptions } from './useRepairStep';

export type RepairStepView = ReturnType<typeof useRepairStep>;

type Props = {
  testID: string;
  title: string;
  variant: RepairInfoVariant;
  /** What the step sends for the order, and its texts. */
  step: Pick<RepairStepOptions, 'step' | 'doneText' | 'refusedText'> & {
    send: (id: RouteValue, options: WriteOptions) => Promise<Decided<WriteResult>>;
  };
  dialogTitle: string;
  question: string;
  /** The footer's buttons, the step's first. */
  footer: (step: RepairStepView, id: RouteValue | undefined) => ReactNode;
  footerStyle?: StyleProp<ViewStyle>;
  /** Below the progress. */
  children?: ReactNode;
};

export function RepairStepPage({
  testID,
  title,
  variant,
  step: { send, ...texts },
  dialogTitle,
  question,
  footer,
  footerStyle,
  children,
}: Props) {
  const { params } =
    useRoute<RouteProp<RootStackParamList, 'RepairNeedDeal' | 'RepairTavroConfirm'>>();
  const id = params?.id;
  const load = useRepairOrderLoad(id);
  const step = useRepairStep({
    id,
    ...texts,
    send: (options) => send(id as RouteValue, options),
    // These steps send the route's order alone.
    content: { fixed: id },
    reload: load.reload,
    loads: load.loads,
  });
  return (
    <View style={afterSaleStyles.screen} testID={testID}>
      <HomeHeader title={title} />
      <RepairOrderBody display={load.display} skeletonRows={8} onReload={load.reload}>
        {load.order ? <RepairOrderInfoCard order={load.order} variant={variant} /> : null}
        <RepairTimeline nodes={load.nodes} />
        {children}
      </RepairOrderBody>
      <View style={[afterSaleStyles.footerBar, footerStyle]}>{footer(step, id)}</View>
      <RepairStepDialog
        visible={step.isAsking}
        title={dialogTitle}
        question={question}
        onClose={step.close}
        onConfirm={step.confirm}
      />
    </View>
  );
}
