// One complaint's messages and the store's answer. The thread loads on mount and after each
// reply the server took; a reply whose result is unknown reloads it at once and keeps the text,
// so the user sees whether it arrived before sending again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { fetchComplaintDetail, sendComplaintReply } from '@/api/afterSale';
import { complaintMessagesOf, type ComplaintMessage } from '@/api/afterSaleRecords';
import { isSuccess, replyMessage } from '@/api/reply';
import { UndecidedResultError } from '@/api/undecidedResult';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { RouteValue } from '@/routes/routeParams';
import { errorMessage } from '@/utils/errorMessage';
import { field, text } from '@/utils/fields';
import { showToast } from '@/utils/toast';

const LOAD_FAILED = '获取消息出错';

export const isOwnMessage = (message: ComplaintMessage) => message.reply_type === '0';

export function useComplaintThread(complaintId: RouteValue | undefined) {
  const [subject, setSubject] = useState({ title: '', content: '' });
  const [messages, setMessages] = useState<ComplaintMessage[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [reply, setReply] = useState('');
  const sending = useSingleFlight();
  const ticket = useRef(0);
  const hasId = complaintId !== undefined && String(complaintId) !== '';

  const load = useCallback(async () => {
    if (complaintId === undefined || String(complaintId) === '') return;
    const mine = ++ticket.current;
    try {
      const answer = await fetchComplaintDetail(complaintId);
      if (mine !== ticket.current) return;
      if (!isSuccess(answer)) {
        showToast(replyMessage(answer, LOAD_FAILED));
        return;
      }
      setSubject({ title: text(field(answer, 'title')), content: text(field(answer, 'content')) });
      const result = field(answer, 'result');
      setMessages(isSuccess(result) ? complaintMessagesOf(field(result, 'reply')) : []);
    } catch (error) {
      console.warn('[ComplaintReply] load failed:', errorMessage(error));
      if (mine === ticket.current) showToast(LOAD_FAILED);
    } finally {
      if (mine === ticket.current) setLoading(false);
    }
  }, [complaintId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request starts here
    void load();
  }, [load]);

  const send = () => {
    const message = reply.trim();
    if (!message || sending.isRunning || !hasId) return;
    Keyboard.dismiss();
    void sending.run(async () => {
      try {
        const answer = await sendComplaintReply(complaintId, message);
        if (isSuccess(answer)) {
          setReply('');
          await load();
          showToast(replyMessage(answer, '已发送'));
        } else showToast(replyMessage(answer, '发送失败'));
      } catch (error) {
        console.warn('[ComplaintReply] send failed:', errorMessage(error));
        if (error instanceof UndecidedResultError) {
          await load();
          showToast('发送结果待确认，已刷新消息');
        } else showToast('发送失败，请重试');
      }
    });
  };

  return {
    subject,
    messages,
    isLoading,
    reply,
    setReply,
    canSend: reply.trim() !== '' && !sending.isRunning,
    isSending: sending.isRunning,
    send,
  };
}
