/*
 * Draws the invitation page from one hook: a card with the store, the promoter and a QR code of
 * the share link, two buttons and a share sheet. The hook owns the record, the open state of the
 * sheet and the actions; the component only places them. Until there is a record the page shows a
 * loading line in place of the card. The sheet lies outside that choice and follows `sheetOpen`
 * alone.
 */
import { Pressable, StyleSheet, Text, View, ScrollView } from 'react-native';

import { AppBottomSheet } from '@/components/common/AppBottomSheet';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon, type IconName } from '@/components/common/Icon';
import { QRCodeView } from '@/components/common/QrCodeView';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { LoadingLine } from '@/screens/shared/ListLoadingLine';
import { useInviteCode } from './useInviteCode';

/**
 * `text` serves as caption, accessible name and React key, so two entries must not share one.
 */
type Entry = { text: string; icon: IconName; onPress: () => void };

export default function InviteCodeScreen() {
  const invite = useInviteCode();
  // The page tests `record` as well as `loading`, so the card's reads of its fields never meet an
  // empty record. If loading has ended without a record, the loading line stays.
  const { record } = invite;
  // Three entries run the same `share`, and nothing tells it which was pressed; the choice of app
  // is left to the system's share sheet. Only the link entry differs and copies instead. The list
  // is built on each render, so it holds the hook's current callbacks.
  const entries: Entry[] = [
    { text: '微信好友', icon: 'logo-wechat', onPress: invite.share },
    { text: '微信朋友圈', icon: 'aperture-outline', onPress: invite.share },
    { text: '复制链接', icon: 'link-outline', onPress: invite.copyFromSheet },
    { text: '更多分享', icon: 'share-social-outline', onPress: invite.share },
  ];

  // Parts of a record may be missing. Without a share_url the QR box shows a loading line in the
  // same square, so the card keeps its shape. A store_id or staff_id that is empty or 0 hides its
  // own line: staff_id 1001 gives a row that can be pressed to copy, staff_id 0 gives none. The
  // main button only opens the sheet; the outlined one copies the link without it.
  return (
    <View style={AppLayout.page} testID="invite-code-screen">
      <AppHeader title="我的邀请码" showBack />
      {invite.loading || !record ? (
        <LoadingLine text="正在生成专属邀请码..." />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <View style={styles.who}>
              <Text style={styles.store} numberOfLines={1}>
                {record.store_name}
              </Text>
              <Text style={AppTextStyles.metaText} numberOfLines={1}>
                {`推广人：${record.staff_name}`}
              </Text>
            </View>
            <View style={styles.qr} testID="invite-qr">
              {record.share_url ? (
                <QRCodeView
                  value={record.share_url}
                  size={190}
                  color={AppColors.primary}
                  backgroundColor={AppColors.white}
                />
              ) : (
                <LoadingLine text="正在生成专属邀请码..." />
              )}
            </View>
            <Text style={AppTextStyles.bodyText}>微信或手机扫一扫 立即注册加入</Text>
            <Text style={AppTextStyles.captionText}>扫码自动绑定所属门店与专属推广专员</Text>
            <View style={styles.ids}>
              {record.store_id ? (
                <Text style={AppTextStyles.metaText}>{`门店编码：${record.store_id}`}</Text>
              ) : null}
              {record.staff_id ? (
                <Pressable
                  role="button"
                  aria-label={`员工编号：${record.staff_id}`}
                  style={styles.staffId}
                  onPress={invite.copyStaffId}
                >
                  <Text style={AppTextStyles.metaText}>{`员工编号：${record.staff_id}`}</Text>
                  <Icon name="copy-outline" size={14} color={AppColors.primary} />
                </Pressable>
              ) : null}
            </View>
            <View style={styles.benefit}>
              <View style={styles.benefitHead}>
                <Text style={AppTextStyles.cardTitle}>邀请专享福利</Text>
                <Text style={styles.tag}>新人大礼包</Text>
              </View>
              <Text style={AppTextStyles.bodyText}>
                新用户通过您的专属邀请码或链接注册，即可获取{' '}
                <Text style={styles.bold}>100 Tavro币</Text>
                （等同于 100 元现金）。Tavro币可用于抵扣话费或在积分商城抵扣消费（最高抵扣 30%）。
              </Text>
            </View>
          </View>
          <AppButton title="立即分享邀请" size="lg" onPress={invite.openSheet} />
          <AppButton title="复制邀请链接" variant="outline" onPress={invite.copyLink} />
        </ScrollView>
      )}
      <AppBottomSheet
        visible={invite.sheetOpen}
        title="分享专属邀请码"
        showCloseButton
        onClose={invite.closeSheet}
        onMaskPress={invite.closeSheet}
      >
        <View style={styles.entries}>
          {entries.map((entry) => (
            <Pressable
              key={entry.text}
              role="button"
              aria-label={entry.text}
              style={styles.entry}
              onPress={entry.onPress}
            >
              <View style={styles.entryIcon}>
                <Icon name={entry.icon} size={24} color={AppColors.primary} />
              </View>
              <Text style={AppTextStyles.captionText}>{entry.text}</Text>
            </Pressable>
          ))}
        </View>
        <AppButton title="取消" variant="secondary" onPress={invite.closeSheet} />
      </AppBottomSheet>
    </View>
  );
}

/**
 * The `qr` square of 190 matches the `size` given to the QR code, so change both together. `store`
 * may shrink because React Native does not shrink a child by default: a long store name is then
 * cut to its one line instead of pushing the promoter out of the row. `ids` wraps, which moves the
 * staff number to a second line on a narrow screen. `staffId` keeps a height of 44 so that its
 * small text stays easy to press.
 */
const styles = StyleSheet.create({
  content: { padding: AppSpacing.md, gap: AppSpacing.md },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.cardLg,
    padding: AppSpacing.lg,
    alignItems: 'center',
    gap: AppSpacing.sm,
  },
  who: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm, maxWidth: '100%' },
  store: {
    fontSize: fs(13),
    color: AppColors.primary,
    backgroundColor: AppColors.primaryBg,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppRadius.pill,
    overflow: 'hidden',
    flexShrink: 1,
  },
  qr: { width: 190, height: 190, alignItems: 'center', justifyContent: 'center' },
  ids: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.md, justifyContent: 'center' },
  staffId: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xxs, minHeight: 44 },
  benefit: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.moneyGoldBg,
    borderRadius: AppRadius.card,
    padding: AppSpacing.md,
    gap: AppSpacing.xs,
  },
  benefitHead: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  tag: {
    fontSize: fs(11),
    color: AppColors.moneyGoldText,
    backgroundColor: AppColors.white,
    paddingHorizontal: AppSpacing.xs,
    borderRadius: AppRadius.tag,
    overflow: 'hidden',
  },
  bold: { fontWeight: '700' },
  entries: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: AppSpacing.md },
  entry: { alignItems: 'center', gap: AppSpacing.xs, minWidth: 64 },
  entryIcon: {
    width: 48,
    height: 48,
    borderRadius: AppRadius.round,
    backgroundColor: AppColors.primaryBgFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
