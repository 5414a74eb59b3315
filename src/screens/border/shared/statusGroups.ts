// The three groups of the status codes, with the colours of their badges.
import { AppColors } from '@/theme/colors';

export type StatusGroup = { text: string; color: string; background: string };

const AWAITING_RECEIPT: StatusGroup = {
  text: '待收货',
  color: AppColors.warningText,
  background: AppColors.warningBg,
};
const FINISHED: StatusGroup = {
  text: '已完成',
  color: AppColors.successText,
  background: AppColors.successBg,
};
const IN_REVIEW: StatusGroup = {
  text: '待审核',
  color: AppColors.primary,
  background: AppColors.primaryBg,
};

const GROUPS: Readonly<Record<string, StatusGroup>> = {
  S01: IN_REVIEW,
  S02: IN_REVIEW,
  S03: IN_REVIEW,
  S06: AWAITING_RECEIPT,
  S07: AWAITING_RECEIPT,
  S08: AWAITING_RECEIPT,
  S09: FINISHED,
};

export function statusGroupOf(code: string): StatusGroup | null {
  return Object.prototype.hasOwnProperty.call(GROUPS, code) ? GROUPS[code] : null;
}

/** Lines of the "待收货" group show their carrier and waybill. */
export const awaitsReceipt = (code: string) => statusGroupOf(code) === AWAITING_RECEIPT;
