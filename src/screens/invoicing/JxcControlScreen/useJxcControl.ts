import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import {
  fetchJxcControlStatus,
  updateJxcDemoControl,
  updateJxcPurchaseControl,
  updateJxcSalesControl,
  updateJxcTransferControl,
} from '@/api/invoicing';
import {
  readJxcControlState,
  readJxcSwitchResult,
  type JxcControlState,
  type JxcSwitchKey,
} from '@/api/jxcControlRecords';
import {
  isReadableReply,
  isSuccess,
  replyMessage,
  UnreadableReplyError,
  type ServerReply,
} from '@/api/reply';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import { PageLoadError } from '@/hooks/usePagedList';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { useSingleFlight, type SingleFlight } from '@/hooks/useSingleFlight';
import type { RootStackParamList } from '@/routes/routeParams';
import { errorMessage } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';
import { confirmMessage, ruleModeOf, SWITCHES, type SwitchCopy } from './jxcControl';

const UPDATES: Record<JxcSwitchKey, (value: number) => Promise<ServerReply>> = {
  xs: updateJxcSalesControl,
  db: updateJxcTransferControl,
  cg: updateJxcPurchaseControl,
  ys: updateJxcDemoControl,
};

export type PendingChange = { copy: SwitchCopy; value: number; title: string; message: string };

/** A load that a finished change made stale: dropped like a cancelled request. */
function staleLoad(): Error {
  return Object.assign(new Error('stale switch load'), { name: 'AbortError' });
}

export function useJxcControl() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Counts finished changes: a load that began before the last one ended carries an old value,
  // and the next change would post it as the current one.
  const changesDone = useRef(0);

  const control = useLoad<JxcControlState>({
    errorText: '获取控制状态失败',
    load: async () => {
      const seen = changesDone.current;
      try {
        const reply = await fetchJxcControlStatus();
        if (seen !== changesDone.current) throw staleLoad();
        if (!isReadableReply(reply)) throw new UnreadableReplyError();
        if (!isSuccess(reply)) throw new PageLoadError(replyMessage(reply, '获取控制状态失败'));
        return readJxcControlState(reply);
      } catch (error) {
        if (seen === changesDone.current) {
          console.warn('[JxcControl] 获取控制状态异常:', errorMessage(error));
        }
        throw error;
      }
    },
  });
  const { reload, setData } = control;
  useRefreshOnFocus(reload);

  const { isRefreshing, refresh } = usePullRefresh(reload);

  // One flight per switch: a change runs once at a time, the other cards stay usable.
  const flights: Record<JxcSwitchKey, SingleFlight> = {
    xs: useSingleFlight(),
    db: useSingleFlight(),
    cg: useSingleFlight(),
    ys: useSingleFlight(),
  };

  const [pending, setPending] = useState<PendingChange | null>(null);
  const [isHelpShown, setHelpShown] = useState(false);
  const [isNoPowerShown, setNoPowerShown] = useState(false);

  const state = control.data;

  const askChange = (copy: SwitchCopy) => {
    if (!state) return;
    if (copy.key === 'xs' && !state.hasPower) {
      setNoPowerShown(true);
      return;
    }
    const value = state.switches[copy.key];
    setPending({ copy, value, title: copy.dialogTitle, message: confirmMessage(copy, value) });
  };

  const runChange = async ({ copy, value }: PendingChange) => {
    try {
      const reply = await UPDATES[copy.key](value);
      if (!isSuccess(reply)) {
        showToast(replyMessage(reply, '修改失败，请重试'));
        return;
      }
      const next = readJxcSwitchResult(reply);
      if (next === null) void reload();
      else setData((s) => (s ? { ...s, switches: { ...s.switches, [copy.key]: next } } : s));
      showToast(replyMessage(reply, copy.successText));
    } catch (error) {
      if (!isSessionExpiredError(error)) showToast('网络请求失败，请重试');
    } finally {
      changesDone.current += 1;
    }
  };

  const confirmChange = () => {
    const change = pending;
    setPending(null);
    if (change) void flights[change.copy.key].run(() => runChange(change));
  };

  const openRule = (copy: SwitchCopy) => {
    if (!state) return;
    const currentMode = ruleModeOf(copy, state.switches[copy.key]);
    if (copy.ruleRoute === 'JxcSalesRule') {
      navigation.navigate('JxcSalesRule', { currentMode, hasPower: state.hasPower });
    } else {
      navigation.navigate(copy.ruleRoute, { currentMode });
    }
  };

  const isBusy = (key: JxcSwitchKey) => flights[key].isRunning;

  return {
    phase: control.phase,
    state,
    // A refusal names its reason; a failed request leaves the panel's own text.
    errorDescription: control.error instanceof PageLoadError ? control.errorMessage : undefined,
    retry: control.retry,
    isRefreshing,
    refresh,
    switches: SWITCHES,
    isBusy,
    askChange,
    pending,
    confirmChange,
    cancelChange: () => setPending(null),
    isHelpShown,
    showHelp: () => setHelpShown(true),
    hideHelp: () => setHelpShown(false),
    isNoPowerShown,
    hideNoPower: () => setNoPowerShown(false),
    openRule,
  };
}
