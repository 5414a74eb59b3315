import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { changeJxcSwitch, loadJxcControlState } from '@/api/invoicing';
import type { JxcControlState, JxcSwitchKey } from '@/api/jxcControlRecords';
import { isServerRefusal } from '@/api/replyErrors';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { useSingleFlight, type SingleFlight } from '@/hooks/useSingleFlight';
import { settleWrite } from '@/hooks/useWrite';
import type { RootStackParamList } from '@/routes/routeParams';
import { showToast } from '@/utils/toast';
import { confirmMessage, ruleModeOf, SWITCHES, type SwitchCopy } from './jxcControl';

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
    warn: '[JxcControl] 获取控制状态异常:',
    errorText: '获取控制状态失败',
    load: async () => {
      const seen = changesDone.current;
      try {
        const state = await loadJxcControlState();
        if (seen !== changesDone.current) throw staleLoad();
        return state;
      } catch (error) {
        // A failure after a change ended is stale too: dropped, not shown or logged.
        throw seen !== changesDone.current ? staleLoad() : error;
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
      await settleWrite(() => changeJxcSwitch(copy.key, value), {
        refused: '修改失败，请重试',
        failed: '网络请求失败，请重试',
        done: ({ next, said }) => {
          if (next === null) void reload();
          else setData((s) => (s ? { ...s, switches: { ...s.switches, [copy.key]: next } } : s));
          showToast(said || copy.successText);
        },
      });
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
    errorDescription: isServerRefusal(control.error) ? control.errorMessage : undefined,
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
