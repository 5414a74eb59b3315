/*
 * Draws one delivery address as a card with two separate press targets: the body hands the address
 * to onChoose, and the footer button hands it to onEdit. The card holds no state and does no
 * navigation, so what a press means is up to the list that renders it. The default address is set
 * apart by a badge and tinted colours, and blank fields show a dash.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChannelAddress } from '@/api/channelOrderRecords';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';

type Props = {
  /**
   * Both callbacks receive this whole record rather than its id, so the parent can use one pair of
   * functions for all its cards.
   */
  address: ChannelAddress;
  onChoose: (address: ChannelAddress) => void;
  onEdit: (address: ChannelAddress) => void;
};

/**
 * memo compares the props shallowly, so it saves work only while the callbacks keep their
 * identity; inline functions from the parent would redraw each card. The edit button sits beside
 * the body's Pressable, not inside it, so editing does not also choose the address.
 */
export const AddressCard = memo(function AddressCard({ address, onChoose, onEdit }: Props) {
  const isDefault = address.is_default;
  return (
    <View style={[styles.card, isDefault && styles.defaultCard]} testID="channel-address-card">
      <Pressable role="button" onPress={() => onChoose(address)} style={styles.body}>
        <View style={styles.row}>
          <Text style={AppTextStyles.cardTitle} numberOfLines={1}>
            {address.name || '-'}
          </Text>
          <Text style={AppTextStyles.bodyText} numberOfLines={1}>
            {address.tel || '-'}
          </Text>
          {isDefault ? <Text style={styles.badge}>默认</Text> : null}
        </View>
        <View style={styles.row}>
          <Icon name="location-outline" size={14} color={AppColors.textTertiary} />
          <Text style={[AppTextStyles.captionText, styles.grow]} numberOfLines={2}>
            {address.address || '-'}
          </Text>
        </View>
      </Pressable>
      <View style={styles.footer}>
        <Pressable
          role="button"
          aria-label="编辑"
          onPress={() => onEdit(address)}
          style={styles.edit}
        >
          <Icon name="create-outline" size={14} color={AppColors.primary} />
          <Text style={AppTextStyles.linkText}>编辑</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * An ordinary card has a border of 1 in its own background colour. The default card therefore
 * changes only colours, and its content does not shift. The badge hides overflow so that its
 * background follows the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.card,
    marginHorizontal: AppSpacing.md,
    marginTop: AppSpacing.sm + 2,
    padding: AppSpacing.md,
    borderWidth: 1,
    borderColor: AppColors.white,
  },
  defaultCard: { borderColor: AppColors.primary, backgroundColor: AppColors.primaryBgFaint },
  body: { gap: AppSpacing.xs + 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  grow: { flex: 1 },
  badge: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(11),
    color: AppColors.primary,
    backgroundColor: AppColors.primaryBg,
    borderRadius: AppRadius.badge,
    paddingHorizontal: AppSpacing.xs + 2,
    overflow: 'hidden',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: AppSpacing.sm,
    paddingTop: AppSpacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  edit: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs, minHeight: 32 },
});
