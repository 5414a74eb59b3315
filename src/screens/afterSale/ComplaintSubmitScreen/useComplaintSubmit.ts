// Filing a complaint about a repair order. It files an application, so it goes through the
// submit guard: an unknown result keeps the texts and sends nothing until the user has checked.
import { useState } from 'react';

import { submitComplaint } from '@/api/afterSale';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import type { RouteValue } from '@/routes/routeParams';
import { showToast } from '@/utils/toast';
import { REPAIR_COMPLAINT_FLOW } from './repairComplaintFlow';

const SUBMIT_TITLE = '确认并提交';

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
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const submitter = useGuardedSubmit({
    flow: REPAIR_COMPLAINT_FLOW,
    mark: 'form',
    refusedText: '提交失败',
  });

  const send = () => {
    const problem = complaintProblem(title, content, orderId);
    if (problem) {
      showToast(problem);
      return;
    }
    const fields = {
      title: title.trim(),
      content: content.trim(),
      type: 2,
      complain_content_id: orderId as RouteValue,
    };
    void submitter.send((intent) => submitComplaint(fields, { intent }), {
      content: { chosen: fields },
      doneText: '投诉已提交',
      failedText: '请求失败，请重试',
    });
  };

  return {
    title,
    setTitle,
    content,
    setContent,
    // While the result is unknown a press opens its alert again; the button keeps its own label,
    // the alert says the result is unknown.
    submitButton: {
      ...submitter.button({ title: SUBMIT_TITLE, ready: true, onPress: send }),
      title: SUBMIT_TITLE,
    },
  };
}
