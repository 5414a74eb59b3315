// The member registration of a recycle customer creates a record, so it goes through the submit
// guard under the mark of the customer's phone. An unknown outcome (a time-out, an unreadable
// reply) looks the phone up: a member found there is the registration done; otherwise the alert
// asks the user to check, and only their "not registered" lets it be sent again.
import {
  isServerRefusal,
  registerVipCustomer,
  registeredMember,
  VIP_REGISTRATION_FAILED,
  type VipRegistration,
} from '@/api/phoneRecycle';
import { salesApi } from '@/api/sales';
import { pendingMark } from '@/hooks/pendingWrites';
import { showUndecidedAlert } from '@/hooks/undecidedAlert';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import type { Raw } from '@/utils/fields';
import { showToast } from '@/utils/toast';

export const VIP_UNDECIDED = {
  title: '注册结果待确认',
  message:
    '网络异常，会员可能已注册。请再次点击“确定”重新查询该手机号，确认未注册后再重试，避免重复注册。',
  notDone: '确认未注册，允许重试',
} as const;

export function useVipRegistration(phone: string) {
  const mounted = useMountedRef();
  const guard = useSubmitGuard({
    mark: pendingMark('recycle_vip', phone.trim()),
    refusedText: VIP_REGISTRATION_FAILED,
  });
  const flight = useSingleFlight();

  /** A member found for the phone now is the registration done; else the user checks. */
  const settleByLookup = async (asked: string): Promise<Raw | null> => {
    const found = await salesApi.checkVipInfo(asked).catch(() => null);
    if (!mounted.current) return null;
    if (found) {
      guard.settle('done');
      guard.reset();
      showToast('会员注册成功');
      return { name: found.name };
    }
    showUndecidedAlert({
      title: VIP_UNDECIDED.title,
      message: VIP_UNDECIDED.message,
      notDoneText: VIP_UNDECIDED.notDone,
      onConfirmedNotDone: () => guard.settle('idle'),
    });
    return null;
  };

  const send = async (input: VipRegistration): Promise<Raw | null> => {
    if (guard.isUndecided) return settleByLookup(input.customer_phone);
    const outcome = await guard.submit(() => registerVipCustomer(input), input);
    if (!mounted.current) return null;
    if (outcome.state === 'undecided') return settleByLookup(input.customer_phone);
    if (outcome.state === 'done') {
      guard.reset();
      showToast('会员注册成功');
      return registeredMember(outcome.reply);
    }
    if (outcome.state === 'refused') {
      guard.reset();
      const unsaid = outcome.error !== undefined && !isServerRefusal(outcome.error);
      showToast(unsaid ? '会员注册失败，请重试' : outcome.message);
    }
    return null;
  };

  /** The new member's record, or null while the dialog stays open. */
  const register = async (input: VipRegistration): Promise<Raw | null> =>
    (await flight.run(() => send(input))) ?? null;

  return { register, registering: flight.isRunning };
}
