// One complaint's messages and the store's answer. The thread loads on mount and after each
// reply the server took; a reply whose result is unknown reloads it at once and keeps the text,
// so the user sees whether it arrived before sending again.
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { loadComplaintThread, postComplaintReply } from '@/api/afterSale';
import type { ComplaintMessage } from '@/api/afterSaleRecords';
import { isServerRefusal } from '@/api/replyErrors';
import { UndecidedResultError } from '@/api/undecidedResult';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { RouteValue } from '@/routes/routeParams';
import { errorMessage } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';

const LOAD_FAILED = '获取消息出错';

export const isOwnMessage = (message: ComplaintMessage) => message.reply_type === '0';

export function useComplaintThread(complaintId: RouteValue | undefined) {
  const [subject, setSubject] = useState({ title: '', content: '' });
  const [messages, setMessages] = useState<ComplaintMessage[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [reply, setReply] = useState('');
  const sending = useSingleFlight();
  const loads = useLatestRequest();
  const hasId = complaintId !== undefined && String(complaintId) !== '';

  const load = useCallback(async () => {
    if (complaintId === undefined || String(complaintId) === '') return;
    const ticket = loads.next();
    const isCurrent = () => loads.isCurrent(ticket);
    try {
      const thread = await loadComplaintThread(complaintId);
      if (!isCurrent()) return;
      setSubject(thread.subject);
      setMessages(thread.messages);
    } catch (error) {
      if (isServerRefusal(error)) {
        if (isCurrent()) showToast(error.message);
        return;
      }
      console.warn('[ComplaintReply] load failed:', errorMessage(error));
      if (isCurrent()) showToast(LOAD_FAILED);
    } finally {
      if (isCurrent()) setLoading(false);
    }
  }, [complaintId, loads]);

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
        const { said } = await postComplaintReply(complaintId, message);
        setReply('');
        await load();
        showToast(said || '已发送');
      } catch (error) {
        if (isServerRefusal(error)) {
          showToast(error.message);
          return;
        }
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
