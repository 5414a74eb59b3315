/*
 * Gives the guarded order submit its texts and a check that opens ExperienceProcessing.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const EXPERIENCE_ORDER_FLOW = {
  message: '网络异常，订单可能已生成。请先在体验店订单中核对，确认未生成后再重试，避免重复开单。',
  notDone: '确认未生成，允许重试',
  check: (navigation) => navigation.navigate('ExperienceProcessing'),
  checkText: '查看体验店订单',
} satisfies GuardedFlow;
