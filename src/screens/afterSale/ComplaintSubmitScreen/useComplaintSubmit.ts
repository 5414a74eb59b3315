// Filing a complaint about a repair order. It files an application, so it goes through the
// submit guard: an unknown result keeps the texts and sends nothing until the user has checked.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { submitComplaint } from '@/api/afterSale';
import { showUndecidedAlert } from '@/hooks/undecidedAlert';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import type { RouteValue } from '@/routes/routeParams';
import { errorMessage } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';

/** The first failed check, in order; '' when the complaint can go. */
export function complaintProblem(title: string, content: string, orderId: unknown): string {
  if (!title.trim()) return '标题不能为空';
  if (!content.trim()) return '投诉内容不能为空';
  if (orderId === undefined || orderId === null || String(orderId) === '') {
    return '维修单信息缺失，请返回重试';
  }
  return '';
}

export function useComplaintSubmit(orderId: RouteValue | undefined) {
  const navigation = useNavigation();
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const guard = useSubmitGuard({ mark: 'form', refusedText: '提交失败' });

  const openUndecided = () =>
    showUndecidedAlert({
      title: '提交结果待确认',
      message: '网络异常，投诉可能已提交。请先在“我的投诉建议”中核对，确认未提交后再重试。',
      notDoneText: '确认未提交，允许重试',
      onConfirmedNotDone: () => guard.settle('idle'),
    });

  const submit = async () => {
    if (guard.isUndecided) {
      openUndecided();
      return;
    }
    if (guard.isBlocked) return;
    Keyboard.dismiss();
    const problem = complaintProblem(title, content, orderId);
    if (problem) {
      showToast(problem);
      return;
    }
    const outcome = await guard.submit(() =>
      submitComplaint({
        title: title.trim(),
        content: content.trim(),
        type: 2,
        complain_content_id: orderId as RouteValue,
      }),
    );
    if (outcome.state === 'done') {
      showToast(outcome.said ?? '投诉已提交');
      navigation.goBack();
    } else if (outcome.state === 'refused') {
      if (outcome.error !== undefined) {
        console.warn('[ComplaintSubmit] failed:', errorMessage(outcome.error));
        showToast('请求失败，请重试');
      } else showToast(outcome.message);
      guard.reset();
    } else if (outcome.state === 'undecided') {
      console.warn('[ComplaintSubmit] undecided:', outcome.error.reason);
      openUndecided();
    }
  };

  return {
    title,
    setTitle,
    content,
    setContent,
    isSending: guard.isSending,
    submit: () => void submit(),
  };
}
