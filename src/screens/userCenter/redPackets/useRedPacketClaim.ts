import { useEffect } from 'react';

import { confirmGetRedPacket, type RedPacketRecord } from '@/api/userCenter';
import { pendingMark } from '@/hooks/pendingWrites';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { useMountedRef } from '@/hooks/useMountedRef';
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
  const mounted = useMountedRef();
  // The alert's "刷新列表" is how the list is asked again.
  const submit = useGuardedSubmit({
    flow: 'red_packet',
    mark: pendingMark('red_packet', userId, packet.id),
    refusedText: '领取失败',
    onCheck: reloadList,
  });
  const { guard } = submit;
  const { settle, state } = guard;

  // A load that lists the packet as claimed or expired tells how an unknown claim ended.
  const settled = packet.recevied_status === 1 || packet.recevied_status === 2;
  useEffect(() => {
    if (settled && state === 'undecided') settle('done');
  }, [settle, settled, state]);

  const send = async () => {
    const outcome = await submit.send(() => confirmGetRedPacket(packet.id), {
      doneText: CLAIMED_TEXT,
      ownDoneText: true,
      locked: true,
      onDone: () => onClaimed(packet.id),
    });
    if (mounted.current) return;
    // A claim that ended after the list was left still says how it ended.
    if (outcome.state === 'done') showToast(CLAIMED_TEXT);
    else if (outcome.state === 'refused') {
      showToast(outcome.message);
      guard.reset();
    }
  };

  return {
    claim: () => submit.press({ onPress: () => void send() }),
    sending: submit.isSending,
    undecided: submit.isUndecided,
  };
}
