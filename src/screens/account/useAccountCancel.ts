import { useEffect, useRef, useState } from 'react';

import { checkAccountCancelStatus, submitAccountCancel } from '@/api/userCenter';
import { showAlert } from '@/components/common/alert';
import { pendingMark } from '@/hooks/pendingWrites';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import { ACCOUNT_CANCEL_FLOW } from './accountCancelFlow';

// The cancellation request: the status query, the three steps and the one request. The request
// is filed once: its guard is kept per user, and an answer that was lost is settled only by the
// status query or by the user's explicit "重新提交".

export const ACCOUNT_CANCEL_REASONS = [
  '需要解绑手机',
  '需要解绑银行卡',
  '安全/隐私顾虑',
  '这是多余的账户',
  '使用手机Tavro遇到困难',
  '无法修改信息',
  '其他',
] as const;

export const OTHER_REASON = '其他';
export const REMARK_LIMIT = 100;

const PENDING_TEXT = '已提交注销申请，请等待后台审核！';
const FILED_TEXT = '提交注销申请成功，请等待后台审核！';
export const HEADLINE_PENDING = '注销申请已在审核中';
export const HEADLINE_FILED = '注销申请已提交成功';

export type CancelPhase = 'checking' | 'unknown' | 1 | 2 | 3;

export function useAccountCancel() {
  const mounted = useMountedRef();
  const userId = useAuthStore((s) => s.user?.id);
  const [phase, setPhase] = useState<CancelPhase>('checking');
  const [reason, setReason] = useState('');
  const [remark, setRemark] = useState('');
  const [consent, setConsent] = useState(false);
  const [result, setResult] = useState({ headline: HEADLINE_PENDING, message: '' });
  // One final confirmation at a time: a second tap while it is open opens nothing.
  const asking = useSingleFlight();

  const toPending = (msg: string) => {
    setResult({ headline: HEADLINE_PENDING, message: msg || PENDING_TEXT });
    setPhase(3);
  };

  /** Asks whether a request may be made; null when the server could not tell. */
  const query = async () => {
    const status = await checkAccountCancelStatus().catch(() => null);
    return mounted.current ? status : null;
  };

  /** An unknown result: the status query tells whether the request arrived. */
  const recheck = async () => {
    const status = await query();
    if (!status) return undefined; // the button still reads the unknown result; a tap asks again
    if (status.canCancel) return false;
    toPending(status.message);
    return true;
  };

  const submitter = useGuardedSubmit({
    flow: ACCOUNT_CANCEL_FLOW,
    mark: pendingMark('account_cancel', userId),
    refusedText: '提交注销失败',
    checkUndecided: recheck,
    // The retry after "not done" asks again.
    onNotDone: () => confirmAndSend(),
  });
  const { settle, release } = submitter;

  const settleStatus = async () => {
    const status = await query();
    if (!mounted.current) return;
    if (!status) {
      setPhase('unknown');
      return;
    }
    if (!status.canCancel) {
      settle('done');
      toPending(status.message);
      return;
    }
    // Open for a request again: a request filed earlier has been decided by the back office.
    if (submitter.state === 'done') release();
    setPhase(1);
  };

  const check = () => {
    setPhase('checking');
    void settleStatus();
  };

  // The mount's query; the guard's state is read as it stands when the answer comes.
  const first = useRef(settleStatus);
  useEffect(() => {
    void first.current();
  }, []);

  const nextFromStep1 = () => {
    if (reason === OTHER_REASON && remark.trim() === '') {
      showToast('请输入具体注销原因');
      return;
    }
    setPhase(2);
  };

  async function send() {
    const fields = reason === OTHER_REASON ? { reason, remark: remark.trim() } : { reason };
    const outcome = await submitter.send((intent) => submitAccountCancel(fields, { intent }), {
      content: { chosen: fields },
      doneText: FILED_TEXT,
      // The result step shows the words.
      say: 'none',
      then: 'lock',
      failedText: '网络异常，提交注销申请失败',
    });
    if (outcome.state === 'done' && mounted.current) {
      // The server's own words when it sends some.
      setResult({ headline: HEADLINE_FILED, message: outcome.said || FILED_TEXT });
      setPhase(3);
    }
  }

  function confirmAndSend() {
    void asking
      .run(
        () =>
          new Promise<boolean>((answer) =>
            showAlert(
              '最终注销确认',
              '注销后将清除您账户里的全部数据并终止服务，且不可撤回。确定提交注销申请吗？',
              [
                { text: '再考虑一下', style: 'cancel', onPress: () => answer(false) },
                { text: '确定注销', style: 'destructive', onPress: () => answer(true) },
              ],
            ),
          ),
      )
      .then((sure) => {
        if (sure) void send();
      });
  }

  return {
    phase,
    setPhase,
    reason,
    chooseReason: setReason,
    remark,
    setRemark,
    consent,
    toggleConsent: () => setConsent((value) => !value),
    result,
    check,
    nextFromStep1,
    submit: submitter.button({
      title: '同意并提交注销申请',
      ready: consent,
      onPress: confirmAndSend,
    }),
  };
}
