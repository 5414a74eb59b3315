import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { DecisiveResult } from '@/api/userCenter';
import { pendingMark } from '@/hooks/pendingWrites';
import { showUndecidedAlert } from '@/hooks/undecidedAlert';
import { useLater } from '@/hooks/useLater';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import type { RootStackParamList } from '@/routes/routeParams';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';

// One incentive's claim, sent once: its guard is kept in the registry of pending writes by user,
// set and serial, so the same incentive opened twice is never sent twice. A claim found done when
// the screen opens is free again (a failed audit is sent anew); only an unknown one stays.

const BACK_AFTER_MS = 1200;

export function useIncentiveClaim(setId: unknown, serial: string, refusedText: string) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const userId = useAuthStore((s) => s.user?.id);
  const guard = useSubmitGuard({
    mark: pendingMark('incentive_claim', userId, setId, serial),
    refusedText,
  });
  const later = useLater();
  const opened = useRef(false);
  const { reset, state } = guard;
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (state === 'done' || state === 'refused') reset();
  }, [reset, state]);

  const askUndecided = () =>
    showUndecidedAlert({
      title: '兑付申请结果待确认',
      message:
        '网络异常，本次兑付申请可能已提交。请先在兑付记录中核对，确认未提交后再重试，避免重复申请。',
      check: { text: '查看兑付记录', onPress: () => navigation.navigate('IncentiveRecord') },
      notDoneText: '确认未提交，重新提交',
      onConfirmedNotDone: () => guard.settle('idle'),
    });

  const send = async (request: () => Promise<DecisiveResult>) => {
    if (guard.isUndecided) {
      askUndecided();
      return;
    }
    const outcome = await guard.submit(request);
    if (outcome.state === 'done') {
      showToast(outcome.said ?? '');
      later(BACK_AFTER_MS, () => navigation.goBack());
    } else if (outcome.state === 'refused') {
      showToast(outcome.message);
      guard.reset();
    } else if (outcome.state === 'undecided') {
      askUndecided();
    }
  };

  return {
    send,
    sending: guard.isSending,
    undecided: guard.isUndecided,
    /** After a success the button stays off until the screen has gone back. */
    done: guard.state === 'done',
  };
}
