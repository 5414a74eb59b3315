/*
 * Pins down two lookups on server text, tag colour to tone and action to route, including the
 * fallback for empty, missing or unknown values.
 */
import { getRepairTagTone } from './afterSaleStyles';
import { repairRouteOf } from './repairActionRoutes';

it.each<[unknown, string]>([
  ['rtip-color-red', 'danger'],
  ['rtip-color-green', 'success'],
  ['RTIP-COLOR-RED', 'info'],
  ['rtip-color-blue', 'info'],
  ['', 'info'],
  [undefined, 'info'],
])('the tag of %p is in the %s tone', (color, tone) => {
  expect(getRepairTagTone(color)).toBe(tone);
});

// The toString row guards against a plain object lookup finding an inherited member instead of a
// route.
it.each<[unknown, string]>([
  ['needeal_detail', 'RepairNeedDeal'],
  ['needeal_confirm_detail', 'RepairSelfConfirm'],
  ['needeal_confirm_detail_tavro', 'RepairTavroConfirm'],
  ['detail', 'RepairDetail'],
  ['', 'RepairDetail'],
  [undefined, 'RepairDetail'],
  ['archived', 'RepairDetail'],
  ['toString', 'RepairDetail'],
])('an order with action %p opens %s', (action, route) => {
  expect(repairRouteOf(action)).toBe(route);
});
