// A software service card: its customer (only the newest card's answer applies), a rescan that the
// server must accept, and the recorded use through the submit guard on the card's own mark.
import { useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import {
  loadSoftwareServiceCustomer,
  readScannedCode,
  requireSoftwareServiceCode,
  saveSoftwareServiceRecord,
  type SoftwareServiceCustomer,
} from '@/api/conpons';
import { isServerRefusal } from '@/api/replyErrors';
import { useVerificationNav } from '@/api/useVerificationNav';
import { useLoad } from '@/hooks/useLoad';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { isAbort } from '@/hooks/usePagedList';
import type { Notice } from '@/components/common/NoticeDialog';
import { errorMessage } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';
import { readFailureText, scanQrCode, toastRefusal, writeOffMark } from '../shared/writeOffGuard';
import { SERVICE_CARD_WRITE_OFF_FLOW } from './serviceCardWriteOffFlow';

const NOT_FOUND = '没有找到该软件服务卡，请重新扫码';
const CHECK_REFUSED = '该软件服务卡校验未通过';

/** The customer of one card code; `code` says whose answer it is. */
type CardLoad = { code: string; customer: SoftwareServiceCustomer | null; message: string };

/**
 * Turns a failure into a CardLoad with a message, so the screen has a text to show beside its
 * reload; an abort is the exception and is thrown on. Each result carries the code it was asked
 * for, which the hook compares with the current card.
 */
async function loadCustomer(code: string, signal: AbortSignal): Promise<CardLoad> {
  // An empty code is answered here and sends no request.
  if (!code) return { code, customer: null, message: '缺少软件服务卡码，请重新扫码' };
  try {
    const customer = await loadSoftwareServiceCustomer(code, NOT_FOUND, { signal });
    return { code, customer, message: '' };
  } catch (error) {
    // An abort says nothing about the card. Returned as a CardLoad it would read as a failed
    // lookup.
    if (isAbort(error)) throw error;
    // A refusal shows the server's own words and is not logged; other failures are logged and
    // worded by readFailureText.
    if (isServerRefusal(error)) return { code, customer: null, message: error.message };
    console.warn('[MemberSetMeal] load error:', errorMessage(error));
    return { code, customer: null, message: readFailureText(error, NOT_FOUND) };
  }
}

/**
 * Keeps the card code as state seeded from the route, so routeCode counts on the first render only
 * and a rescan replaces it later. The same code keys the load, the submit mark and the saved
 * fields, which keeps all three on one card.
 */
export function useMemberSetMeal(routeCode: string) {
  const { go, goBack } = useVerificationNav();
  const mounted = useMountedRef();
  const [cardCode, setCardCode] = useState(routeCode);
  const [remark, setRemark] = useState('');
  const [result, setResult] = useState<Notice | null>(null);

  // Keyed by the card code: an answer for a card that a rescan replaced is dropped.
  const load = useLoad<CardLoad>({
    loadKey: cardCode,
    load: (signal) => loadCustomer(cardCode, signal),
  });
  // After a rescan from card A to card B, load.data may still hold A's answer. Its code differs
  // from cardCode, so current is undefined, customer is null and the submit is not ready until B
  // has answered. A reload of the same card hides the old answer in the same way.
  const current = load.data?.code === cardCode && !load.isLoading ? load.data : undefined;
  const customer = current?.customer ?? null;

  const submitter = useGuardedSubmit({
    flow: SERVICE_CARD_WRITE_OFF_FLOW,
    mark: writeOffMark('service_card', cardCode),
    refusedText: '使用失败',
  });

  const submit = async () => {
    if (!customer) return;
    const fields = { code: cardCode, cus_id: customer.cus_id, remark: remark.trim() };
    const outcome = await submitter.send(
      (intent) => saveSoftwareServiceRecord(fields, { intent }),
      {
        content: { chosen: fields },
        doneText: '使用成功',
        // The success text goes into the dialog, and closing that dialog is what goes back,
        // through closeResult.
        say: (said) => setResult({ title: '核销成功', text: said }),
        then: 'stay',
        refusal: (refused) => toastRefusal(refused, '[MemberSetMeal] submit', '使用失败'),
      },
    );
    if (outcome.state === 'undecided') {
      console.warn('[MemberSetMeal] submit undecided:', outcome.error.reason);
    }
  };

  // A coupon code is turned away at once; a service card code must pass the server's check before
  // it becomes cardCode. Until then, and after a refusal, the card on screen stays as it was.
  const onScanned = async (raw: unknown) => {
    const scanned = readScannedCode(raw);
    if (!scanned) return;
    if (scanned.kind === 'coupon') {
      showToast('请扫描 ZXHY_ 开头的软件服务卡');
      return;
    }
    try {
      await requireSoftwareServiceCode(scanned.code, CHECK_REFUSED);
      if (mounted.current) setCardCode(scanned.code);
    } catch (error) {
      // The screen may have closed during the check, so a late failure shows no toast.
      if (!mounted.current) return;
      if (isServerRefusal(error)) showToast(error.message);
      else if (!isSessionExpiredError(error)) {
        showToast(readFailureText(error, CHECK_REFUSED));
      }
    }
  };

  const rescan = () =>
    scanQrCode(
      go,
      { title: '扫描软件服务卡', targetField: 'conpons_software_code' },
      (value) => void onScanned(value),
    );

  return {
    cardCode,
    customer,
    message: current?.message ?? '',
    isLoading: load.isLoading || current === undefined,
    reload: load.retry,
    remark,
    setRemark,
    // While the result is unknown the button opens the undecided alert again.
    submitButton: submitter.button({
      title: '提交核销',
      ready: customer !== null,
      onPress: () => void submit(),
    }),
    rescan,
    onScanned,
    result,
    closeResult: goBack,
  };
}
