import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import {
  applyForIsv,
  checkAllinpayAvailable,
  createAllinpayQrCode,
  getIsvAllipayFee,
} from '@/api/allinpay';
import { useLoad } from '@/hooks/useLoad';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { ownWords } from '@/hooks/failureWords';
import { settleWrite } from '@/hooks/useWrite';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import type { RootStackParamList } from '@/routes/routeParams';
import { failureText } from '@/utils/errorMessage';
import { parseAmount, normalizeAmount } from '@/utils/money';
import { showToast } from '@/utils/toast';
import { ALLINPAY_ISV_FLOW } from './allinpayIsvFlow';

export const REMARK_MAX = 200;
// The server's words, else this, whatever its verdict.
const APPLY_FAILED_TEXT = '提交申请失败，请稍后重试！';
const COLLECTION_FAILED_TEXT = '网络请求错误，请重试';

/** The first problem of a typed amount, in the order the form checks them, or null. */
export function amountProblem(typed: string): string | null {
  if (typed.trim() === '') return '请输入金额';
  const amount = parseAmount(typed);
  if (amount === null) return '请输入正确的收款金额';
  if (amount <= 0) return '金额必须大于零';
  return null;
}

const toast = (message: string) => showToast(message, 'center');

/** A free amount collected by an Allinpay code, and the qualification when the company lacks it. */
export function useAllinpayCash() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const mounted = useMountedRef();
  const [amount, setAmount] = useState('');
  const [remark, setRemarkText] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const flight = useSingleFlight();
  const application = useGuardedSubmit({
    flow: ALLINPAY_ISV_FLOW,
    mark: 'form',
    asksOnLeave: false,
  });

  // The notice shows only for a fee the server names; a failed read says so with its retry, so no
  // fee is taken for none.
  const fee = useLoad({ load: () => getIsvAllipayFee(), warn: '[AllinpayCash] fee load error:' });

  const submit = () =>
    flight.run(async () => {
      const problem = amountProblem(amount);
      if (problem) {
        toast(problem);
        return;
      }
      const money = normalizeAmount(amount) as string;
      const note = remark.trim();
      // A collection code moves nothing until it is paid: a plain write.
      await settleWrite(
        async () => {
          const availability = await checkAllinpayAvailable();
          if (!mounted.current || availability === 'needsApplication') return { availability };
          const qrUrl = await createAllinpayQrCode({ amount: money, remark: note, is_sales: 2 });
          return { availability, qrUrl };
        },
        {
          refused: COLLECTION_FAILED_TEXT,
          failed: ownWords(COLLECTION_FAILED_TEXT),
          say: (words) => {
            if (mounted.current) toast(words);
          },
          done: ({ availability, qrUrl }) => {
            if (!mounted.current) return;
            if (availability === 'needsApplication') setDialogOpen(true);
            else if (qrUrl !== undefined) {
              navigation.navigate('AllinpayCollection', {
                orderNum: '',
                amount: money,
                remark: note,
                qrUrl,
              });
            }
          },
        },
      );
    });

  // The guard's own sending state holds a second "确定" while the first runs; the form stays open
  // for the next collection, and only an unknown outcome keeps it blocked.
  const apply = async () => {
    setDialogOpen(false);
    await application.send((intent) => applyForIsv({ intent }), {
      // The application names nothing: it is the signed-in store's.
      content: { fixed: 'isv' },
      doneText: APPLY_FAILED_TEXT,
      say: toast,
      then: 'stay',
      refusal: (outcome) =>
        toast(
          outcome.fromServer
            ? (outcome.said ?? APPLY_FAILED_TEXT)
            : // No verdict at all (a refused request): the failure's words.
              failureText(
                outcome.error,
                '您所在公司暂不支持通联支付，请使用其他支付方式或联系客服处理！',
              ),
        ),
      undecided: () => toast(ALLINPAY_ISV_FLOW.message),
    });
  };

  return {
    amount,
    setAmount,
    remark,
    setRemark: (value: string) => setRemarkText(value.slice(0, REMARK_MAX)),
    fee: fee.data ?? 0,
    feeFailed: fee.phase === 'error',
    retryFee: fee.retry,
    submitting: flight.isRunning,
    submit: () => void submit(),
    dialogOpen,
    closeDialog: () => setDialogOpen(false),
    applying: application.isSending,
    applyBlocked: application.isUndecided,
    apply: () => void apply(),
    openRecords: () => navigation.navigate('AllinpayRecord'),
  };
}
