import { useCallback, useEffect } from 'react';

import { confirmGetRedPacket, type RedPacketRecord } from '@/api/userCenter';
import { pendingMark } from '@/hooks/pendingWrites';
import { showUndecidedAlert } from '@/hooks/undecidedAlert';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';

// One packet's claim: money moves into the wallet, so each packet has a guard of its own, kept in
// the registry of pending writes. A claim whose answer was lost stays unknown until a load or the
// user says how it ended; a packet is never claimed twice.

export const CLAIMED_TEXT = '红包领取成功！已转入我的钱包余额';

export function useRedPacketClaim(
  packet: RedPacketRecord,
  onClaimed: (id: RedPacketRecord['id']) => void,
  reloadList: () => void,
) {
  const userId = useAuthStore((s) => s.user?.id);
  const guard = useSubmitGuard({
    mark: pendingMark('red_packet', userId, packet.id),
    refusedText: '领取失败',
  });
  const { settle, state } = guard;

  // A load that lists the packet as claimed or expired tells how an unknown claim ended.
  const settled = packet.recevied_status === 1 || packet.recevied_status === 2;
  useEffect(() => {
    if (settled && state === 'undecided') settle('done');
  }, [settle, settled, state]);

  const askUndecided = useCallback(
    () =>
      showUndecidedAlert({
        title: '领取结果待确认',
        message: '网络异常，红包可能已领取。请刷新列表或查看钱包明细核对，避免重复领取。',
        check: { text: '刷新列表', onPress: reloadList },
        notDoneText: '确认未领取，重新领取',
        onConfirmedNotDone: () => settle('idle'),
      }),
    [reloadList, settle],
  );

  const claim = useCallback(async () => {
    if (guard.isUndecided) {
      askUndecided();
      return;
    }
    const outcome = await guard.submit(() => confirmGetRedPacket(packet.id));
    if (outcome.state === 'done') {
      showToast(CLAIMED_TEXT);
      onClaimed(packet.id);
    } else if (outcome.state === 'refused') {
      showToast(outcome.message);
      guard.reset();
    } else if (outcome.state === 'undecided') {
      // The alert's "刷新列表" is how the list is asked again.
      askUndecided();
    }
  }, [askUndecided, guard, onClaimed, packet.id]);

  return { claim, sending: guard.isSending, undecided: guard.isUndecided };
}
