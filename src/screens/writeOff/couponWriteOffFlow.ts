/*
 * Words and the way to the records for a coupon write-off with unknown outcome.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const COUPON_WRITE_OFF_FLOW = {
  title: '核销结果待确认',
  message: '网络异常，该券可能已核销。请先在“核销记录”中核对，确认未核销后再重试，避免重复核销。',
  notDone: '确认未核销，允许重试',
  check: (navigation) => navigation.navigate('CouponRecord'),
  checkText: '查看核销记录',
} satisfies GuardedFlow;
