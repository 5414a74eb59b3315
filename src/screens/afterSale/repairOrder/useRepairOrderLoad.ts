// The order load of every repair order screen: detail and timeline (and, where the stage
// matters, the waybill status) together on each focus. Only the newest load applies: one that a
// later focus or "重新加载" overtook drops its replies.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { loadRepairOrderView } from '@/api/afterSale';
import type { RepairOrder, RepairTimelineNode } from '@/api/afterSaleRecords';
import { useDeferredSkeleton } from '@/components/common/Skeleton';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import type { RouteValue } from '@/routes/routeParams';
import { errorMessage } from '@/utils/errorMessage';

export const REPAIR_STAGES = ['S0102', 'S010201', 'S010202'] as const;
export type RepairStage = (typeof REPAIR_STAGES)[number];

export function stageOf(status: string): RepairStage | '' {
  return (REPAIR_STAGES as readonly string[]).includes(status) ? (status as RepairStage) : '';
}

type Held = {
  order: RepairOrder | null;
  nodes: RepairTimelineNode[];
  stage: RepairStage | '';
  /** How many loads have applied their replies. */
  loads: number;
};

const hasId = (id: RouteValue | undefined): id is RouteValue =>
  id !== undefined && id !== null && String(id) !== '';

export function useRepairOrderLoad(
  id: RouteValue | undefined,
  { withStage = false }: { withStage?: boolean } = {},
) {
  const [held, setHeld] = useState<Held>({ order: null, nodes: [], stage: '', loads: 0 });
  const [isLoading, setLoading] = useState(true);
  const loads = useLatestRequest();

  const load = useCallback(async () => {
    if (!hasId(id)) return;
    const ticket = loads.next();
    setLoading(true);
    try {
      const view = await loadRepairOrderView(id, withStage);
      if (!loads.isCurrent(ticket)) return;
      setHeld((shown) => ({
        order: view.order !== undefined ? view.order : shown.order,
        nodes: view.nodes ?? shown.nodes,
        stage: withStage ? stageOf(view.waybillStatus) : shown.stage,
        loads: shown.loads + 1,
      }));
    } catch (error) {
      console.warn('[RepairOrder] load failed:', errorMessage(error));
    } finally {
      if (loads.isCurrent(ticket)) setLoading(false);
    }
  }, [id, withStage, loads]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const showSkeleton = useDeferredSkeleton(isLoading && held.order === null);
  /** What the content area shows, first match wins. */
  const display: 'skeleton' | 'nothing' | 'order' | 'failed' = showSkeleton
    ? 'skeleton'
    : isLoading
      ? 'nothing'
      : held.order
        ? 'order'
        : 'failed';

  return { ...held, isLoading, display, reload: () => void load() };
}
