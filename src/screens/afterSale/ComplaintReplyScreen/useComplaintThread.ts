// One complaint's messages and the store's answer. The thread loads on mount and after each
// reply the server took; a reply whose result is unknown reloads it at once and keeps the text,
// so the user sees whether it arrived before sending again.
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { loadComplaintThread, postComplaintReply } from '@/api/afterSale';
import type { ComplaintMessage } from '@/api/afterSaleRecords';
import { isServerRefusal } from '@/api/replyErrors';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useWrite } from '@/hooks/useWrite';
import type { RouteValue } from '@/routes/routeParams';
import { errorMessage } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';

const LOAD_FAILED = '获取消息出错';
const SEND_FAILED_LOG = '[ComplaintReply] send failed:';

export const isOwnMessage = (message: ComplaintMessage) => message.reply_type === '0';

export function useComplaintThread(complaintId: RouteValue | undefined) {
  const [subject, setSubject] = useState({ title: '', content: '' });
  const [messages, setMessages] = useState<ComplaintMessage[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [reply, setReply] = useState('');
  const sending = useWrite();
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
    void sending.run(() => postComplaintReply(complaintId, message), {
      refused: '发送失败',
      failed: '发送失败，请重试',
      warn: SEND_FAILED_LOG,
      // The reply may have arrived: the thread, loaded again, shows whether it did.
      undecided: async (error) => {
        console.warn(SEND_FAILED_LOG, error.message);
        await load();
        showToast('发送结果待确认，已刷新消息');
      },
      done: async ({ said }) => {
        setReply('');
        await load();
        showToast(said || '已发送');
      },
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
