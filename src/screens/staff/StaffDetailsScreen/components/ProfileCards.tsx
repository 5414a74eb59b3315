/*
 * Draws the two cards about a staff member: personal details with a picture, and the three roles.
 * Raw records pass through profileView and identityView first, so the display texts are worked out
 * there and the markup merely places them. Neither card holds state; whether the picture failed is
 * kept in the screen's model and comes in with the profile.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { StaffAvatar } from '@/screens/shared/organization/StaffAvatar';
import { nameInitial, staffPictureUrl } from '@/screens/shared/organization/staffPicture';
import { identityView, profileView, type StaffIdentity } from '../staffDetails';
import type { StaffDetailsModel } from '../useStaffDetails';

function CardHead({ icon, title }: { icon: IconName; title: string }) {
  return (
    <View style={styles.head}>
      <Icon name={icon} size={16} color={AppColors.primary} />
      <Text style={styles.headText}>{title}</Text>
    </View>
  );
}

/**
 * Narrows the model to the three members this card uses, so changes elsewhere in the model do not
 * affect its props.
 */
export type ProfileCardModel = Pick<
  StaffDetailsModel,
  'profile' | 'isPictureFailed' | 'markPictureFailed'
>;

/**
 * The picture goes through a small loop: a load error calls markPictureFailed, the model's flag
 * turns true, and the next render passes no address to the avatar. The address is then not tried
 * again for as long as the flag stays set. The initial is passed in either case and is taken from
 * the profile's own name, not from the display name in view.
 */
export function ProfileCard({ card }: { card: ProfileCardModel }) {
  const { profile } = card;
  const view = profileView(profile);
  return (
    <View style={styles.card} testID="staff-profile-card">
      <CardHead icon="person-outline" title="员工信息" />
      <View style={styles.profile}>
        <StaffAvatar
          size={56}
          uri={
            card.isPictureFailed ? undefined : staffPictureUrl({ header_img: profile.header_img })
          }
          initial={nameInitial(profile.name)}
          onError={card.markPictureFailed}
        />
        <View style={styles.lines}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {view.name}
            </Text>
            <Text style={styles.score}>{view.score}</Text>
          </View>
          <View style={styles.line}>
            <Icon name="call-outline" size={13} color={AppColors.textTertiary} />
            <Text style={styles.lineText}>{view.tel}</Text>
          </View>
          <View style={styles.line}>
            <Icon name="storefront-outline" size={13} color={AppColors.textTertiary} />
            <Text style={styles.lineText} testID="staff-profile-store">
              {view.store}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Each column takes an equal share of the row, so the three roles stay aligned whatever the length
 * of their texts.
 */
function Column({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{caption}</Text>
      <StatusTag text={value} tone="info" style={styles.tag} />
    </View>
  );
}

/**
 * Expects display texts from identityView for all three roles; a company role of '无', for example,
 * is shown as '未分配'.
 */
export function IdentityCard({ identity }: { identity: StaffIdentity }) {
  const view = identityView(identity);
  return (
    <View style={styles.card} testID="staff-identity-card">
      <CardHead icon="briefcase-outline" title="身份与权限角色" />
      <View style={styles.columns}>
        <Column caption="员工类型" value={view.staffType} />
        <Column caption="公司角色" value={view.companyRole} />
        <Column caption="店铺角色" value={view.storeRole} />
      </View>
    </View>
  );
}

/**
 * In the name row, flexShrink lets a long name give way and be cut to one line, so the score
 * beside it remains visible. The score's overflow setting clips its background to the rounded
 * corners, which a Text on iOS does not do by itself. The tag centres itself within its column.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 14,
    marginTop: 10,
    padding: 14,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12 },
  headText: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(14),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1, gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: {
    ...TEXT_STYLE_BASE,
    flexShrink: 1,
    fontSize: fs(17),
    fontWeight: '700',
    color: AppColors.textPrimary,
  },
  score: {
    ...TEXT_STYLE_BASE,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: AppRadius.tag,
    overflow: 'hidden',
    fontSize: fs(11),
    color: AppColors.warning,
    backgroundColor: AppColors.warningBg,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  lineText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', gap: 6 },
  tag: { alignSelf: 'center' },
  caption: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
});
