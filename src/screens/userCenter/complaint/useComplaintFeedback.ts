import { useState } from 'react';

import { loadComplaintList, submitComplaint } from '@/api/userCenter';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { showToast } from '@/utils/toast';
import { useUserCenterLoad } from '../useUserCenterLoad';
import { COMPLAINT_FLOW } from './complaintFlow';

// The suggestions: the list, and a new one filed through the submit guard (it is an application
// on the repair complaint's endpoint). A lost answer asks the user to check the list first.

export function useComplaintFeedback() {
  const load = useUserCenterLoad({ load: loadComplaintList });
  const { start } = load;
  const [dialogOpen, setDialogOpen] = useState(false);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const submitter = useGuardedSubmit({
    flow: COMPLAINT_FLOW,
    mark: 'form',
    refusedText: '提交失败',
    onUndecided: () => void start('normal'),
    // The retry sends the same suggestion again at once.
    onNotDone: () => void send(),
  });

  async function send() {
    const fields = { title: title.trim(), content: content.trim() };
    const outcome = await submitter.send((intent) => submitComplaint(fields, { intent }), {
      content: { chosen: fields },
      doneText: '建议提交成功，感谢您的宝贵反馈！',
      say: 'own',
      then: 'stay',
      failedText: '提交网络异常',
    });
    if (outcome.state !== 'done') return;
    setDialogOpen(false);
    setTitle('');
    setContent('');
    void start('pull');
  }

  const check = () => {
    if (!title.trim()) {
      showToast('请输入建议标题');
      return;
    }
    if (!content.trim()) {
      showToast('请输入建议详细内容');
      return;
    }
    void send();
  };
  const button = submitter.button({ title: '提交', ready: true, onPress: check });

  return {
    rows: load.data ?? [],
    failed: load.failed,
    loading: load.loading,
    refreshing: load.refreshing,
    retry: load.retry,
    refresh: load.refresh,
    dialogOpen,
    openDialog: () => setDialogOpen(true),
    closeDialog: () => setDialogOpen(false),
    title,
    setTitle,
    content,
    setContent,
    sending: submitter.isSending,
    submit: button.onPress,
  };
}
