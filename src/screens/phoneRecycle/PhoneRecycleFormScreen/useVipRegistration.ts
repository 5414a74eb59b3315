// The member registration of a recycle customer creates a record, so it goes through the submit
// guard under the mark of the customer's phone. An unknown outcome (a time-out, an unreadable
// reply) looks the phone up: a member found there is the registration done; otherwise the alert
// asks the user to check, and only their "not registered" lets it be sent again.
import {
  registerVipCustomer,
  VIP_REGISTRATION_FAILED,
  type VipRegistered,
  type VipRegistration,
} from '@/api/phoneRecycle';
import { salesApi } from '@/api/sales';
import type { GuardedFlow } from '@/hooks/guardedFlow';
import { pendingMark } from '@/hooks/pendingWrites';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { Raw } from '@/utils/fields';
import { showToast } from '@/utils/toast';

export const VIP_UNDECIDED = {
  title: '注册结果待确认',
  message:
    '网络异常，会员可能已注册。请再次点击“确定”重新查询该手机号，确认未注册后再重试，避免重复注册。',
  notDone: '确认未注册，允许重试',
} as const satisfies GuardedFlow;

const REGISTERED = '会员注册成功';

export function useVipRegistration(phone: string) {
  const mounted = useMountedRef();
  const submitter = useGuardedSubmit({
    flow: VIP_UNDECIDED,
    mark: pendingMark('recycle_vip', phone.trim()),
    refusedText: VIP_REGISTRATION_FAILED,
  });
  const flight = useSingleFlight();

  /** A member found for the phone now is the registration done; else the user checks. */
  const settleByLookup = async (asked: string): Promise<Raw | null> => {
    const found = await salesApi.checkVipInfo(asked).catch(() => null);
    if (!mounted.current) return null;
    if (found) {
      submitter.settle('done');
      submitter.reset();
      showToast(REGISTERED);
      return { name: found.name };
    }
    submitter.showUndecided();
    return null;
  };

  const send = async (input: VipRegistration): Promise<Raw | null> => {
    if (submitter.isUndecided) return settleByLookup(input.customer_phone);
    const outcome = await submitter.send<VipRegistered>(
      (intent) => registerVipCustomer(input, { intent }),
      {
        content: { chosen: input },
        doneText: REGISTERED,
        say: 'own',
        then: 'stay',
        failedText: '会员注册失败，请重试',
        // The phone looked up again comes first; the alert only when it shows no member.
        undecided: () => {},
      },
    );
    if (!mounted.current) return null;
    if (outcome.state === 'undecided') return settleByLookup(input.customer_phone);
    return outcome.state === 'done' ? outcome.result.member : null;
  };

  /** The new member's record, or null while the dialog stays open. */
  const register = async (input: VipRegistration): Promise<Raw | null> =>
    (await flight.run(() => send(input))) ?? null;

  return { register, registering: flight.isRunning };
}
