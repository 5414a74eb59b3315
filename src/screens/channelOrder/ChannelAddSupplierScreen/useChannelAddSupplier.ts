// Asks the server for a new supplier. It files an application, so it runs through the submit
// guard: an unknown outcome blocks a second request until the user has checked.
import { useState } from 'react';

import { addSupplier } from '@/api/channelOrder';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { errorMessage } from '@/utils/errorMessage';
import { isMobileNumber } from '@/utils/mobile';
import { showToast } from '@/utils/toast';
import { CHANNEL_SUPPLIER_FLOW } from './channelSupplierFlow';

export type SupplierRequest = {
  companyName: string;
  contactName: string;
  contactPhone: string;
  businessScope: string;
  remark: string;
};

const EMPTY: SupplierRequest = {
  companyName: '',
  contactName: '',
  contactPhone: '',
  businessScope: '',
  remark: '',
};

/** The phone keeps its digits only, as typed. */
export const phoneDigits = (typed: string) => typed.replace(/\D/g, '');

/**
 * Gives the text of the first problem, or null when the request may be sent. The phone is
 * optional, but one that is filled in must be a mobile number: '1391234567' has ten digits and is
 * refused.
 */
export function requestProblem(request: SupplierRequest): string | null {
  if (!request.companyName.trim()) return '请输入公司名称';
  const phone = request.contactPhone.trim();
  if (phone && !isMobileNumber(phone)) return '请输入正确的 11 位手机号';
  return null;
}

export function useChannelAddSupplier() {
  const [request, setRequest] = useState<SupplierRequest>(EMPTY);
  const submitter = useGuardedSubmit({
    flow: CHANNEL_SUPPLIER_FLOW,
    mark: 'form',
    refusedText: '添加失败，请重试',
  });

  // Merges into the latest state, so two edits before a render both survive. A phone is cleaned on
  // its way in, and a change without one leaves the stored phone alone.
  const update = (change: Partial<SupplierRequest>) =>
    setRequest((shown) => ({
      ...shown,
      ...change,
      ...(change.contactPhone === undefined
        ? {}
        : { contactPhone: phoneDigits(change.contactPhone) }),
    }));

  const send = async () => {
    // Checked before the guard is involved, so an incomplete form sends nothing.
    const problem = requestProblem(request);
    if (problem) {
      showToast(problem);
      return;
    }
    // Only the copy that is sent is trimmed; the fields keep the blanks the user typed.
    const trimmed = Object.fromEntries(
      Object.entries(request).map(([key, value]) => [key, value.trim()]),
    );
    const outcome = await submitter.send((intent) => addSupplier(trimmed, { intent }), {
      content: { chosen: trimmed },
      doneText: '添加成功',
      failedText: (error) => {
        // The log needs an error to write, but the toast reads the same with or without one.
        if (error !== undefined) {
          console.warn('[ChannelAddSupplier] add_supplier error:', errorMessage(error));
        }
        return '网络连接异常，请重试';
      },
    });
    // This only logs the case; the alert and the block on a second request come from the guard,
    // worded by `CHANNEL_SUPPLIER_FLOW`.
    if (outcome.state === 'undecided') {
      console.warn('[ChannelAddSupplier] add_supplier undecided:', outcome.error.reason);
    }
  };

  return {
    request,
    update,
    button: submitter.button({ title: '确认添加', ready: true, onPress: () => void send() }),
  };
}
