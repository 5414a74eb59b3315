import { useState } from 'react';

import { loadComplaintList, submitComplaint } from '@/api/userCenter';
import { showUndecidedAlert } from '@/hooks/undecidedAlert';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { showToast } from '@/utils/toast';
import { useUserCenterLoad } from '../useUserCenterLoad';

// The suggestions: the list, and a new one filed through the submit guard (it is an application
// on the repair complaint's endpoint). A lost answer asks the user to check the list first.

async function loadList() {
  const loaded = await loadComplaintList();
  if (!loaded.ok) throw new Error(loaded.message);
  return loaded.value;
}

export function useComplaintFeedback() {
  const load = useUserCenterLoad({ load: loadList });
  const { start } = load;
  const [dialogOpen, setDialogOpen] = useState(false);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const guard = useSubmitGuard({ mark: 'form', refusedText: '提交失败' });

  async function send() {
    const outcome = await guard.submit(() =>
      submitComplaint({ title: title.trim(), content: content.trim() }),
    );
    if (outcome.state === 'done') {
      showToast('建议提交成功，感谢您的宝贵反馈！');
      setDialogOpen(false);
      setTitle('');
      setContent('');
      guard.reset();
      void start('pull');
    } else if (outcome.state === 'refused') {
      showToast(outcome.message);
      guard.reset();
    } else if (outcome.state === 'undecided') {
      void start('normal');
      askUndecided();
    }
  }

  function askUndecided() {
    showUndecidedAlert({
      title: '提交结果待确认',
      message: '网络异常，建议可能已提交。请先刷新列表核对，确认未提交后再重试。',
      notDoneText: '确认未提交，允许重试',
      onConfirmedNotDone: () => {
        guard.settle('idle');
        void send();
      },
    });
  }

  const submit = () => {
    if (guard.isUndecided) {
      askUndecided();
      return;
    }
    if (guard.isBlocked) return;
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
    sending: guard.isSending,
    submit,
  };
}
