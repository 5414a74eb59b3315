// The prize-code write-off: the lookup of a code (only the newest lookup applies), the confirm
// dialog's write-off through the guard, and the history of write-offs, 20 rows a page.
import { useEffect, useRef, useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import {
  getLotteryRecordInfo,
  getLotteryRecordList,
  veriLotteryRecord,
  type LotteryRecord,
  type LotteryRecordInfo,
} from '@/api/extraServices';
import { useVerificationNav } from '@/api/useVerificationNav';
import { pendingMark, pendingWrite, releasePendingWrite } from '@/hooks/pendingWrites';
import { usePagedList, type PageRequest } from '@/hooks/usePagedList';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { errorMessage, failureText } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';
import { LOTTERY_WRITE_OFF_FLOW } from './lotteryWriteOffFlow';

export const LOTTERY_PAGE_SIZE = 20;

const markOf = (id: string) => pendingMark('lottery', id);

/** What the confirm dialog offers for a record: the write-off, or only "取消". */
export function claimLineOf(claimStatus: number | null) {
  if (claimStatus === null) return { line: null, canWriteOff: true } as const;
  if (claimStatus === 1)
    return { line: '该码已被核销', tone: 'danger', canWriteOff: false } as const;
  return { line: '待核销生效', tone: 'success', canWriteOff: claimStatus === 0 } as const;
}

export function useLotteryVerification(initialCode: string | undefined) {
  const { go } = useVerificationNav();
  const mounted = useMountedRef();
  const [code, setCode] = useState(initialCode ?? '');
  const [record, setRecord] = useState<LotteryRecordInfo | null>(null);
  const [remark, setRemark] = useState('');
  const [isOpen, setOpen] = useState(false);
  const [isLooking, setLooking] = useState(false);
  const [total, setTotal] = useState(0);
  const lookups = useLatestRequest();
  const totals = useLatestRequest();

  const history = usePagedList<LotteryRecord>({
    pageSize: LOTTERY_PAGE_SIZE,
    errorText: '加载核销记录失败',
    emptyText: '暂无中奖核销记录',
    fetchPage: async ({ page, pageSize, signal }: PageRequest) => {
      const ticket = page === 1 ? totals.next() : null;
      const reply = await getLotteryRecordList(page, pageSize, { signal });
      // The count follows the newest first page only.
      if (ticket !== null && totals.isCurrent(ticket)) setTotal(reply.total);
      return { rows: reply.rows, hasMore: reply.rows.length >= pageSize };
    },
  });

  const submitter = useGuardedSubmit({
    flow: LOTTERY_WRITE_OFF_FLOW,
    mark: markOf(record?.id ?? ''),
    refusedText: '核销失败',
  });

  /** Looks the code up; only the newest lookup's answer applies. */
  const lookup = async (given?: string, options: { quiet?: boolean } = {}) => {
    const trimmed = (given ?? code).trim();
    if (!trimmed) {
      showToast('请输入兑奖码');
      return null;
    }
    const ticket = lookups.next();
    setLooking(true);
    try {
      const info = await getLotteryRecordInfo(trimmed);
      if (!lookups.isCurrent(ticket)) return null;
      const mark = markOf(info.id);
      if (mark !== 'form') {
        // The server tells the truth of an earlier write-off left unknown.
        if (info.claimStatus === 1) pendingWrite(mark).settle('done');
        else if (info.claimStatus === 0) releasePendingWrite(mark);
      }
      setRecord(info);
      if (!options.quiet) setRemark('');
      setOpen(true);
      return info;
    } catch (error) {
      if (!lookups.isCurrent(ticket)) return null;
      console.warn('[LotteryVerification] lookup error:', errorMessage(error));
      if (!isSessionExpiredError(error)) showToast(failureText(error, '检索失败，请重试'));
      return null;
    } finally {
      if (lookups.isCurrent(ticket)) setLooking(false);
    }
  };

  const lastInitial = useRef('');
  useEffect(() => {
    const handed = (initialCode ?? '').trim();
    if (!handed || handed === lastInitial.current) return;
    lastInitial.current = handed;
    setCode(initialCode ?? '');
    void lookup(handed);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for each new handed code
  }, [initialCode]);

  /** An unknown result: the code looked up again tells whether the prize went out. */
  const recheck = async (current: LotteryRecordInfo) => {
    showToast('核销结果待确认，已重新查询兑奖码');
    const info = await lookup(current.code || code, { quiet: true });
    if (info?.claimStatus === 1) history.refresh();
  };

  const writeOff = async () => {
    const current = record;
    if (!current?.id) return;
    // The written-off record stays done under its own mark until a lookup finds it again.
    const outcome = await submitter.send(
      (intent) => veriLotteryRecord(current.id, remark, { intent }),
      {
        content: { chosen: { record: current.id, remark } },
        doneText: '核销成功！',
        then: 'lock',
        failedText: (error) => failureText(error, '核销异常，请重试'),
        undecided: () => void recheck(current),
      },
    );
    if (outcome.state === 'done' && mounted.current) {
      setOpen(false);
      setRecord(null);
      setCode('');
      history.refresh();
    }
  };

  const onScanned = (raw: unknown) => {
    const scanned = typeof raw === 'string' ? raw.trim() : '';
    setCode(scanned);
    void lookup(scanned);
  };

  const claim = record ? claimLineOf(record.claimStatus) : null;

  return {
    code,
    setCode,
    isLooking,
    lookup: () => void lookup(),
    // No title of its own: the scanner names itself by the QR-only scan type.
    scan: () =>
      go('Scan', {
        targetField: 'lottery_veri_code',
        scanType: 2,
        scanMode: 1,
        onScanned,
      }),
    onScanned,
    total,
    history,
    record,
    claim,
    remark,
    setRemark,
    isOpen,
    close: () => setOpen(false),
    isUndecided: submitter.isUndecided,
    // While the result is unknown the dialog offers the retry in its place.
    writeOffButton: submitter.button({
      title: '确认核销发放',
      ready: true,
      onPress: () => void writeOff(),
    }),
    allowRetry: () => submitter.settle('idle'),
  };
}
