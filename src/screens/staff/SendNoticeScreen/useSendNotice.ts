// A notice to one member or to a store's staff: checked, confirmed, sent once.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { sendNoticeSubmit } from '@/api/organization';
import { useWrite } from '@/hooks/useWrite';
import type { RootStackParamList } from '@/routes/routeParams';
import { showToast } from '@/utils/toast';
import { noticeProblem, receiverLine } from './notice';

/**
 * Sending takes two steps: requestSend checks the texts and opens the dialog, and confirm sends
 * them. confirm does not check again, so it must be reached only through that dialog.
 */
export function useSendNotice(params: RootStackParamList['SendNotice']) {
  const navigation = useNavigation();
  const name = params?.name ?? '';
  // Type '1' has no entry in the suffix table, so a missing type shows the name alone.
  const type = params?.type ?? '1';
  const storeId = params?.storeId ?? undefined;
  const tel = params?.tel;
  const receiver = receiverLine(name, type);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [confirming, setConfirming] = useState(false);
  const send = useWrite();

  const requestSend = useCallback(() => {
    // A submit pressed during a running send ends here, before any toast or dialog.
    if (send.isBusy()) return;
    const problem = noticeProblem(title, content);
    if (problem) {
      showToast(problem);
      return;
    }
    setConfirming(true);
  }, [content, send, title]);

  const confirm = useCallback(() => {
    setConfirming(false);
    const text = content.trim();
    // The trimmed content goes out twice: ' hi ' is sent as 'hi' under both text and content.
    const fields = { title: title.trim(), text, content: text, name, type, store_id: storeId, tel };
    void send.run(() => sendNoticeSubmit(fields), {
      refused: '通知发送失败',
      unread: '通知发送失败',
      failed: '发送通知异常，请稍后重试',
      warn: '[SendNotice] 发送通知异常:',
      // Going back happens only on this path, so a failed send leaves the form open with its
      // texts.
      done: (sent) => {
        showToast(sent.said || '通知发送成功');
        navigation.goBack();
      },
    });
  }, [content, name, navigation, send, storeId, tel, title, type]);

  return {
    receiver,
    title,
    setTitle,
    content,
    setContent,
    confirming,
    requestSend,
    confirm,
    cancelConfirm: () => setConfirming(false),
    sending: send.isRunning,
  };
}
