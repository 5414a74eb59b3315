// The company's profit-share ratios: loaded on opening and on every return, edited one row at
// a time, saved all twelve together. Until a load has been taken nothing can be saved, so a
// failed first load never sends empty ratios over the company's settings.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import { fetchShareProfitSet, saveShareProfitSet } from '@/api/organization';
import type { ShareProfitValues } from '@/api/organizationRecords';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { ownWords } from '@/hooks/failureWords';
import { useWrite } from '@/hooks/useWrite';
import { showToast } from '@/utils/toast';
import { confirmedRatio, saveProblem, type ShareProfitField } from './shareProfit';

const TAG = '[ShareProfit]';
const LOAD_FAILED = '加载分润设置失败，请重试';
const NO_VALUES: ShareProfitValues = {};

export function useShareProfit() {
  const navigation = useNavigation();
  const held = useRef<ShareProfitValues | undefined>(undefined);
  // A failed reload keeps the rows and toasts (the shared load's); only a failure with nothing
  // shown leaves nothing to save, and it toasts here.
  const load = useLoad<ShareProfitValues>({
    warn: `${TAG} 加载分润设置异常:`,
    errorText: LOAD_FAILED,
    // The reply's ratios over what is shown: a ratio it does not carry keeps its text.
    load: async () => ({ ...held.current, ...(await fetchShareProfitSet()) }),
  });
  const { phase, error } = load;
  useEffect(() => {
    if (phase === 'error' && !isSessionExpiredError(error)) showToast(LOAD_FAILED);
  }, [phase, error]);
  useRefreshOnFocus(load.reload);
  const pull = usePullRefresh(load.reload);

  const values = load.data ?? NO_VALUES;
  useLayoutEffect(() => {
    held.current = load.data;
  });

  const [editing, setEditing] = useState<ShareProfitField | null>(null);
  const [input, setInput] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const [isSaved, setSaved] = useState(false);
  const saving = useWrite();

  const edit = useCallback(
    (row: ShareProfitField) => {
      setEditing(row);
      setInput(values[row.key] ?? '');
    },
    [values],
  );

  const confirmEdit = () => {
    if (!editing) return;
    const text = confirmedRatio(input, editing);
    if (text === null) {
      setErrorText(editing.errorMsg);
      return;
    }
    load.setData((current) => ({ ...current, [editing.key]: text }));
    setEditing(null);
  };

  const save = () => {
    if (!load.data) return;
    const problem = saveProblem(values);
    if (problem) {
      setErrorText(problem);
      return;
    }
    const sent = values;
    void saving.run(() => saveShareProfitSet(sent), {
      refused: '保存分润设置失败，请稍后重试',
      unread: '保存分润设置失败，请稍后重试',
      failed: ownWords('设置失败，请刷新页面后再试！'),
      warn: `${TAG} 保存分润设置异常:`,
      say: setErrorText,
      done: () => setSaved(true),
    });
  };

  return {
    values,
    isLoading: load.phase === 'firstLoad' || load.phase === 'reloading',
    isFailed: load.phase === 'error',
    retry: load.retry,
    refresh: pull.refresh,
    isRefreshing: pull.isRefreshing,
    canSave: load.data !== undefined && !saving.isRunning,
    isSaving: saving.isRunning,
    save,
    editing,
    input,
    setInput,
    edit,
    confirmEdit,
    cancelEdit: () => setEditing(null),
    errorText,
    closeError: () => setErrorText(null),
    isSaved,
    finish: () => {
      setSaved(false);
      navigation.goBack();
    },
  };
}

export type ShareProfitModel = ReturnType<typeof useShareProfit>;
