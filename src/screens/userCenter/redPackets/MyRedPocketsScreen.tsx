/*
 * Lists the red packets and lets an open one be claimed. The screen owns the loaded list, while
 * each card runs its own claim through useRedPacketClaim and reports back by two callbacks: one
 * marks the packet claimed in the held list, the other loads the list again. A successful claim
 * therefore changes its card without a request, and the next load replaces that mark with the
 * status the server lists.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { loadRedPocketsList, type RedPacketRecord } from '@/api/userCenter';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { ListArea } from '../LoadParts';
import { useUserCenterLoad } from '../useUserCenterLoad';
import { useRedPacketClaim } from './useRedPacketClaim';
import { listCard } from '../userCenterStyles';

type CardProps = {
  packet: RedPacketRecord;
  /**
   * Called after a successful claim, while the card is still mounted.
   */
  onClaimed: (id: RedPacketRecord['id']) => void;
  /**
   * Called when a claim's answer is lost, and again by the alert's "刷新列表".
   */
  reloadList: () => void;
};

/**
 * The claim hook runs whatever the status, since hooks may not be called conditionally; only
 * status 0 puts its button on the card.
 */
function PacketCard({ packet, onClaimed, reloadList }: CardProps) {
  const claim = useRedPacketClaim(packet, onClaimed, reloadList);
  const expired = packet.recevied_status === 2;
  // Chooses the right end of the card by status: 0 gives the button, 1 and 2 a tag, and another
  // value, such as 3, nothing. An unknown claim leaves the status at 0, so its button stays, drawn
  // as an outline.
  const action = () => {
    if (packet.recevied_status === 0) {
      return (
        <AppButton {...claim.button} size="sm" variant={claim.undecided ? 'outline' : 'primary'} />
      );
    }
    if (packet.recevied_status === 1) return <StatusTag text="已领取" tone="success" />;
    if (expired) return <StatusTag text="已过期" tone="neutral" />;
    return null;
  };
  return (
    <View
      style={[styles.card, expired && styles.expired]}
      testID={`red-packet-${String(packet.id)}`}
    >
      <View style={[styles.gift, expired && styles.giftExpired]}>
        <Icon
          name="gift"
          size={22}
          color={expired ? AppColors.textTertiary : AppColors.moneyPrice}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.title}>
          <Text
            style={[AppTextStyles.moneyPrice, expired && styles.amountExpired]}
          >{`¥${packet.money}`}</Text>
          <Text style={AppTextStyles.metaText}>vu办单红包</Text>
        </View>
        {packet.send_name ? (
          <InfoFieldList fields={[{ label: '发放人：', value: packet.send_name }]} />
        ) : null}
        <Text style={AppTextStyles.captionText}>{`${packet.sy_day} ${packet.send_remark}`}</Text>
      </View>
      {action()}
    </View>
  );
}

export default function MyRedPocketsScreen() {
  const load = useUserCenterLoad({ load: loadRedPocketsList });
  const { setData, start } = load;
  // Before the first answer there is no data, and an empty list stands in for it.
  const packets = load.data ?? [];

  // Ids are compared as text, so 71 and '71' match. The other entries keep their object identity,
  // which matters because the claim hook takes a changed object for a newly loaded record. With no
  // list loaded, nothing is set.
  const markClaimed = useCallback(
    (id: RedPacketRecord['id']) =>
      setData((list) =>
        list?.map((entry) =>
          String(entry.id) === String(id) ? { ...entry, recevied_status: 1 } : entry,
        ),
      ),
    [setData],
  );
  // Keeps its identity as long as `start` does, and drops the promise because the callers expect
  // no result.
  const reloadList = useCallback(() => void start('normal'), [start]);

  return (
    <View style={AppLayout.page} testID="red-packets-screen">
      <AppHeader title="我的红包" showBack />
      <View style={styles.notice}>
        <Icon name="warning-outline" size={14} color={AppColors.warningText} />
        <Text style={styles.noticeText}>
          红包领取成功后金额将实时转入【我的钱包】，支持提现至微信。
        </Text>
      </View>
      <ListArea
        load={load}
        loadingText="正在检查红包状态..."
        rows={packets}
        keyOf={(packet) => String(packet.id)}
        renderRow={(packet) => (
          <PacketCard packet={packet} onClaimed={markClaimed} reloadList={reloadList} />
        )}
        empty={{
          title: '暂无可用红包',
          description: '参与日常业务推广与办单活动，奖励红包将自动下发',
        }}
        testID="red-packet-list"
      />
    </View>
  );
}

/**
 * The expired styles stand second in their style arrays, so they override the base values: the
 * gray background replaces the colored one.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    padding: AppSpacing.sm,
    backgroundColor: AppColors.warningBg,
  },
  noticeText: { fontSize: fs(12), color: AppColors.warningText, flex: 1 },
  card: { ...listCard, flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  expired: { opacity: 0.6, backgroundColor: AppColors.bgGray },
  gift: {
    width: 44,
    height: 44,
    borderRadius: AppRadius.card,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.moneyPriceBg,
  },
  giftExpired: { backgroundColor: AppColors.bgGrayBlock },
  body: { flex: 1, gap: AppSpacing.xxs },
  title: { flexDirection: 'row', alignItems: 'baseline', gap: AppSpacing.sm },
  amountExpired: { color: AppColors.textTertiary },
});
