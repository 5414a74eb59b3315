import { useEffect, useRef } from 'react';

import { confirmGetRedPacket, type RedPacketRecord } from '@/api/userCenter';
import { pendingMark } from '@/hooks/pendingWrites';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import { RED_PACKET_FLOW } from './redPacketFlow';

// One packet's claim: money moves into the wallet, so each packet has a guard of its own, kept in
// the registry of pending writes. A claim whose answer was lost reloads the list at once and stays
// unknown until a load or the user says how it ended; a packet is never claimed twice on the
// app's word alone. A claim that went through is released when a newer load lists the packet as
// open again: the card shows the server's state, and its "领取" asks the server again.

export const CLAIMED_TEXT = '红包领取成功！已转入我的钱包余额';
const FAILED_TEXT = '网络连接异常';

export function useRedPacketClaim(
  packet: RedPacketRecord,
  onClaimed: (id: RedPacketRecord['id']) => void,
  reloadList: () => void,
) {
  const userId = useAuthStore((s) => s.user?.id);
  const mounted = useMountedRef();
  // An unknown claim reloads the list at once; the alert's "刷新列表" asks it again.
  const submit = useGuardedSubmit({
    flow: RED_PACKET_FLOW,
    mark: pendingMark('red_packet', userId, packet.id),
    refusedText: '领取失败',
    onCheck: reloadList,
    onUndecided: reloadList,
  });
  const { reset, settle, state } = submit;

  // Each load hands over new records: one that lists a claimed packet as open frees its claim.
  const seen = useRef<RedPacketRecord | null>(null);
  useEffect(() => {
    if (seen.current === packet) return;
    seen.current = packet;
    if (packet.recevied_status === 0 && state === 'done') reset();
  }, [packet, reset, state]);

  // A load that lists the packet as claimed or expired tells how an unknown claim ended.
  const settled = packet.recevied_status === 1 || packet.recevied_status === 2;
  useEffect(() => {
    if (settled && state === 'undecided') settle('done');
  }, [settle, settled, state]);

  const send = async () => {
    const outcome = await submit.send((intent) => confirmGetRedPacket(packet.id, { intent }), {
      content: { fixed: packet.id },
      doneText: CLAIMED_TEXT,
      say: 'own',
      // The card shows the packet claimed until a load says otherwise.
      then: 'lock',
      failedText: FAILED_TEXT,
    });
    if (mounted.current) {
      if (outcome.state === 'done') onClaimed(packet.id);
      return;
    }
    // A claim that ended after the list was left still says how it ended.
    if (outcome.state === 'done') showToast(CLAIMED_TEXT);
    else if (outcome.state === 'refused') {
      showToast(outcome.fromServer ? outcome.message : FAILED_TEXT);
      reset();
    }
  };

  return {
    /** The packet's "领取": a press while the claim is unknown opens the alert again. */
    button: submit.button({ title: '领取', ready: true, onPress: () => void send() }),
    undecided: submit.isUndecided,
  };
}
