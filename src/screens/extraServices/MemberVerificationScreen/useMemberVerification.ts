// The member-benefit write-off: a scanned (or handed) code is checked and written off in one
// guarded call, each code under its own mark, so a code whose result is unknown sends nothing
// until the user allows one retry, while another code still goes.
import { useEffect, useRef, useState } from 'react';

import {
  checkCustomerCareSaleCode,
  getCustomerCareRecords,
  MemberCodeRefusalError,
  type CustomerCareRecord,
} from '@/api/extraServices';
import { isServerRefusal } from '@/api/replyErrors';
import { useVerificationNav } from '@/api/useVerificationNav';
import { pendingMark, pendingWrite } from '@/hooks/pendingWrites';
import { useMountedRef } from '@/hooks/useMountedRef';
import { usePagedList } from '@/hooks/usePagedList';
import { errorMessage, failureText } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';

export const MEMBER_PAGE_SIZE = 20;

export const MEMBER_UNDECIDED_TITLE = '核销结果待确认';
export const MEMBER_UNDECIDED_MESSAGE = '网络异常，权益可能已核销。请刷新下方记录核对后再操作。';

/** The message dialog; `undecidedCode` offers the retry of that code's write-off. */
export type MemberDialog = { title: string; message: string; undecidedCode?: string };

export function useMemberVerification(initialCode: string | undefined) {
  const { go } = useVerificationNav();
  const mounted = useMountedRef();
  const [dialog, setDialog] = useState<MemberDialog | null>(null);

  const history = usePagedList<CustomerCareRecord>({
    pageSize: MEMBER_PAGE_SIZE,
    errorText: '加载会员核销记录失败',
    emptyText: '暂无会员核销明细',
    fetchPage: async ({ page, pageSize, signal }) => {
      const rows = await getCustomerCareRecords(page, pageSize, { signal });
      return { rows, hasMore: rows.length >= pageSize };
    },
  });

  const showUndecided = (code: string) =>
    setDialog({
      title: MEMBER_UNDECIDED_TITLE,
      message: MEMBER_UNDECIDED_MESSAGE,
      undecidedCode: code,
    });

  const writeOff = async (raw: unknown) => {
    const code = typeof raw === 'string' ? raw.trim() : '';
    if (!code) {
      showToast('请输入或扫描会员核销码');
      return;
    }
    if (!code.includes('-')) {
      setDialog({
        title: '核销码格式有误',
        message: '会员核销码标准格式为：套餐ID-权益ID-公司ID-客户ID，请核对后再试。',
      });
      return;
    }
    const mark = pendingMark('member-care', code);
    if (mark === 'form') return;
    const cell = pendingWrite(mark);
    if (cell.state === 'undecided') {
      showUndecided(code);
      return;
    }
    const outcome = await cell.submit((intent) => checkCustomerCareSaleCode(code, { intent }), {
      // The code is the mark: nothing else goes with it.
      content: { fixed: code },
      refusedText: '核销校验失败，请核对会员身份',
    });
    // An ended session has said so itself.
    if (outcome.state === 'blocked' || outcome.state === 'ended') return;
    if (outcome.state === 'undecided') {
      if (mounted.current) {
        showUndecided(code);
        history.refresh();
      }
      return;
    }
    // A decided write-off frees the code: scanning it again asks the server again.
    cell.reset();
    if (!mounted.current) return;
    if (outcome.state === 'done') {
      showToast(outcome.said ?? '核销成功！');
      history.refresh();
    } else if (isServerRefusal(outcome.error)) {
      const ownership =
        outcome.error instanceof MemberCodeRefusalError && outcome.error.isOwnershipCheck;
      setDialog({ title: ownership ? '归属校验失败' : '核销未能完成', message: outcome.message });
    } else {
      console.warn('[MemberVerification] write-off error:', errorMessage(outcome.error));
      setDialog({
        title: '网络异常',
        message: failureText(outcome.error, '网络连接失败，请检查后重试'),
      });
    }
  };

  const lastInitial = useRef<string | null>(null);
  useEffect(() => {
    if (initialCode === undefined || initialCode === lastInitial.current) return;
    lastInitial.current = initialCode;
    void writeOff(initialCode);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for each new handed code
  }, [initialCode]);

  const allowRetry = () => {
    const code = dialog?.undecidedCode;
    setDialog(null);
    const mark = code ? pendingMark('member-care', code) : 'form';
    if (mark !== 'form') pendingWrite(mark).settle('idle');
  };

  return {
    history,
    dialog,
    closeDialog: () => setDialog(null),
    allowRetry,
    writeOff: (code: unknown) => void writeOff(code),
    scan: () =>
      go('Scan', {
        targetField: 'member_care_code',
        scanType: 2,
        scanMode: 1,
        onScanned: (code: unknown) => void writeOff(code),
      }),
  };
}
