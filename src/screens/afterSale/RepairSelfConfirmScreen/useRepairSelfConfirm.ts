// The progress confirmation of a self-handled repair: the stage the server reports decides the
// one step offered. A reload that shows another stage settles an unknown earlier step as done.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { pendingWrite } from '@/hooks/pendingWrites';
import type { RootStackParamList } from '@/routes/routeParams';
import { showToast } from '@/utils/toast';
import {
  emptyRepairRecord,
  repairRecordProblem,
  REPAIR_STAGE_SPECS,
  type RepairRecordForm,
} from '../repairOrder/repairStages';
import { REPAIR_STAGES, useRepairOrderLoad } from '../repairOrder/useRepairOrderLoad';
import { repairStepMark, useRepairStep } from '../repairOrder/useRepairStep';

export function useRepairSelfConfirm() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RepairSelfConfirm'>>();
  const id = params?.id;
  const load = useRepairOrderLoad(id, { withStage: true });
  const { stage, loads } = load;
  const spec = stage ? REPAIR_STAGE_SPECS[stage] : null;
  const [form, setForm] = useState<RepairRecordForm>(emptyRepairRecord);
  const step = useRepairStep({
    id,
    step: stage,
    send: (options) =>
      spec && id !== undefined
        ? spec.send(id, form, options)
        : Promise.reject(new Error('no stage')),
    content: spec && id !== undefined ? spec.content(id, form) : { fixed: id },
    doneText: spec?.doneText ?? '',
    keepsDoneText: true,
    refusedText: spec?.refusedText ?? '操作失败',
    reload: load.reload,
    loads: load.loads,
  });

  useEffect(() => {
    if (loads === 0) return;
    // The server moved the order on: an unknown step of another stage took effect.
    for (const other of REPAIR_STAGES) {
      const mark = repairStepMark(id, other);
      if (other !== stage && mark !== 'form' && pendingWrite(mark).state === 'undecided') {
        pendingWrite(mark).settle('done');
      }
    }
  }, [loads, stage, id]);

  /** The stage's button: the repair record is checked before the question. */
  const button = (title: string) =>
    step.button(title, () => {
      if (stage !== 'S0102') return true;
      const problem = repairRecordProblem(form);
      if (problem) showToast(problem);
      return !problem;
    });

  const complain = () => {
    const { order } = load;
    if (order)
      navigation.navigate('ComplaintSubmit', { orderId: order.id, orderNo: order.order_id });
  };

  return {
    load,
    stage,
    spec,
    form,
    update: (change: Partial<RepairRecordForm>) => setForm((shown) => ({ ...shown, ...change })),
    step,
    button,
    complain,
  };
}
