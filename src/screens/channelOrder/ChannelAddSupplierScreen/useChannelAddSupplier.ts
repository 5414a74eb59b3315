// Asks the server for a new supplier. It files an application, so it runs through the submit
// guard: an unknown outcome blocks a second request until the user has checked.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { addSupplier } from '@/api/channelOrder';
import { showUndecidedAlert } from '@/hooks/undecidedAlert';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { errorMessage } from '@/utils/errorMessage';
import { isMobileNumber } from '@/utils/mobile';
import { showToast } from '@/utils/toast';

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

export function requestProblem(request: SupplierRequest): string | null {
  if (!request.companyName.trim()) return '请输入公司名称';
  const phone = request.contactPhone.trim();
  if (phone && !isMobileNumber(phone)) return '请输入正确的 11 位手机号';
  return null;
}

export function useChannelAddSupplier() {
  const navigation = useNavigation();
  const [request, setRequest] = useState<SupplierRequest>(EMPTY);
  const guard = useSubmitGuard({ mark: 'form', refusedText: '添加失败，请重试' });

  const update = (change: Partial<SupplierRequest>) =>
    setRequest((shown) => ({
      ...shown,
      ...change,
      ...(change.contactPhone === undefined
        ? {}
        : { contactPhone: phoneDigits(change.contactPhone) }),
    }));

  const openUndecided = () =>
    showUndecidedAlert({
      title: '提交结果待确认',
      message:
        '网络异常，申请可能已提交。请稍后在订货页核对供应商，确认未提交后再重试，避免重复申请。',
      notDoneText: '确认未提交，允许重试',
      onConfirmedNotDone: () => guard.settle('idle'),
    });

  const submit = async () => {
    if (guard.isUndecided) {
      openUndecided();
      return;
    }
    const problem = requestProblem(request);
    if (problem) {
      showToast(problem);
      return;
    }
    const trimmed = Object.fromEntries(
      Object.entries(request).map(([key, value]) => [key, value.trim()]),
    );
    const outcome = await guard.submit(() => addSupplier(trimmed));
    if (outcome.state === 'done') {
      showToast(outcome.reply.msg || '添加成功');
      navigation.goBack();
    } else if (outcome.state === 'refused') {
      if (outcome.error !== undefined) {
        console.warn('[ChannelAddSupplier] add_supplier error:', errorMessage(outcome.error));
      }
      showToast(outcome.error === undefined ? outcome.message : '网络连接异常，请重试');
      guard.reset();
    } else if (outcome.state === 'undecided') {
      console.warn('[ChannelAddSupplier] add_supplier undecided:', outcome.error.reason);
      openUndecided();
    }
  };

  const buttonText = guard.isSending
    ? '提交中...'
    : guard.isUndecided
      ? '提交结果待确认'
      : '确认添加';
  return { request, update, submit: () => void submit(), buttonText, isSending: guard.isSending };
}
