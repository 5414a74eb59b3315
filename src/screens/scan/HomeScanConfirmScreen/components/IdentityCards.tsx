/*
 * Draws the three cards of the scan confirmation: the current company and store, the signed-in
 * user, and a fixed safety warning. The components hold no state and send nothing; they render a
 * ready ConfirmIdentity handed down by the screen. Fallback texts are filled in before it gets
 * here, so the markup tests only the phone and avatar for being empty. A failed avatar is reported
 * upwards through a callback and comes back as a prop on the next render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/components/common/AppImage';
import { Icon } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { ConfirmIdentity } from '../confirmIdentity';
import { SAFETY_TEXT, SAFETY_TITLE } from '../confirmTexts';

/**
 * One number for both sides of the square, used by the photo and by the box with the initial, so
 * swapping one for the other does not move the text beside it.
 */
const AVATAR = 48;

/**
 * Both lines are drawn without a check because confirmIdentity gives no empty name: with no
 * company known, the first line reads 公司名称: 未绑定企业.
 */
export function CompanyCard({ identity }: { identity: ConfirmIdentity }) {
  return (
    <View style={styles.card}>
      <Text style={styles.companyLine}>{`公司名称: ${identity.companyName}`}</Text>
      <Text style={styles.storeLine}>{`当前门店：${identity.storeName}`}</Text>
    </View>
  );
}

type UserCardProps = {
  identity: ConfirmIdentity;
  /**
   * Kept by the screen's hook, since this card has no state in which to remember the failure.
   */
  avatarFailed: boolean;
  onAvatarError: () => void;
};

export function UserCard({ identity, avatarFailed, onAvatarError }: UserCardProps) {
  // A missing address or a photo that failed to load leads to the initial. With no name from
  // either source the user is called 当前账号, so the circle shows 当.
  const showImage = !!identity.avatarUrl && !avatarFailed;
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>登录人员与账号</Text>
      <View style={styles.userRow}>
        {showImage ? (
          <AppImage source={identity.avatarUrl} style={styles.avatar} onError={onAvatarError} />
        ) : (
          <View style={[styles.avatar, styles.initialBox]}>
            <Text style={styles.initial}>{identity.initial}</Text>
          </View>
        )}
        <View style={styles.userText}>
          <View style={styles.nameRow}>
            <Text style={styles.userName} numberOfLines={1}>
              {identity.userName}
            </Text>
            {identity.isBoss ? <StatusTag text="企业最高管理" tone="warning" /> : null}
          </View>
          {identity.phone ? <Text style={styles.phone}>{identity.phone}</Text> : null}
          <View style={styles.roles}>
            <StatusTag text={identity.companyRole} tone="info" />
            <StatusTag text={identity.storeRole} tone="neutral" />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Takes no props: the same warning stands under each kind of request.
 */
export function SafetyNotice() {
  return (
    <View style={styles.notice}>
      <View style={styles.noticeHead}>
        <Icon name="shield-checkmark-outline" size={16} color={AppColors.warning} />
        <Text style={styles.noticeTitle}>{SAFETY_TITLE}</Text>
      </View>
      <Text style={styles.noticeText}>{SAFETY_TEXT}</Text>
    </View>
  );
}

/**
 * flexShrink on userName lets a long name give way and be cut to its one line, leaving room for
 * the boss tag in the row. initialBox is laid over avatar and adds only centring and fill; size
 * and rounding come from avatar.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    padding: 14,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  companyLine: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(15),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  storeLine: { ...TEXT_STYLE_BASE, marginTop: 8, fontSize: fs(13), color: AppColors.textSecondary },
  cardTitle: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(14),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  userRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AppRadius.round },
  initialBox: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
  initial: { ...TEXT_STYLE_BASE, fontSize: fs(20), fontWeight: '600', color: AppColors.white },
  userText: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  userName: {
    ...TEXT_STYLE_BASE,
    flexShrink: 1,
    fontSize: fs(16),
    fontWeight: '600',
    color: AppColors.textTitle,
  },
  phone: { ...TEXT_STYLE_BASE, marginTop: 4, fontSize: fs(13), color: AppColors.textSecondary },
  roles: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  notice: {
    marginTop: 12,
    padding: 12,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.warningBg,
  },
  noticeHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noticeTitle: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(13),
    fontWeight: '600',
    color: AppColors.warningText,
  },
  noticeText: {
    ...TEXT_STYLE_BASE,
    marginTop: 6,
    fontSize: fs(12),
    lineHeight: fs(18),
    color: AppColors.textSecondary,
  },
});
