// Which screen opens a repair order, by what the server says the store has to do with it next.
import type { RepairOrderAction } from '@/api/afterSaleRecords';
import type { RootStackParamList } from '@/routes/routeParams';

export type RepairOrderRoute =
  'RepairNeedDeal' | 'RepairSelfConfirm' | 'RepairTavroConfirm' | 'RepairDetail';

export const REPAIR_ACTION_ROUTES = {
  needeal_detail: 'RepairNeedDeal',
  needeal_confirm_detail: 'RepairSelfConfirm',
  needeal_confirm_detail_tavro: 'RepairTavroConfirm',
  detail: 'RepairDetail',
} as const satisfies Record<RepairOrderAction, RepairOrderRoute & keyof RootStackParamList>;

/** An empty, missing or unknown action opens the read-only detail. */
export function repairRouteOf(action: unknown): RepairOrderRoute {
  return typeof action === 'string' &&
    Object.prototype.hasOwnProperty.call(REPAIR_ACTION_ROUTES, action)
    ? REPAIR_ACTION_ROUTES[action as RepairOrderAction]
    : 'RepairDetail';
}
