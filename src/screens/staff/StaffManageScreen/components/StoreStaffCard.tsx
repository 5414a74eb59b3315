/*
 * Draws one store row of the staff overview as a pressable card: picture or initial, name with its
 * kind tag, phone line and head count. The texts are derived from the raw server row through the
 * helpers of staffOverview, and the card keeps no state of its own. A picture that fails to load
 * is reported upwards by key, and the parent's flag then comes back to switch the card to the
 * initial.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StaffStoreSummary } from '@/api/organizationRecords';
import { Icon } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { nameInitial } from '@/screens/shared/organization/staffPicture';
import { StaffAvatar } from '@/screens/shared/organization/StaffAvatar';
import { staffCardStyles } from '@/screens/shared/organization/staffCardStyles';
import {
  headCount,
  phoneLine,
  storeDisplayName,
  storeKind,
  storePictureUrl,
} from '../staffOverview';

type Props = {
  row: StaffStoreSummary;
  /**
   * Identifies the row in test ids and in picture failure reports; the screen passes the same
   * value as the React key.
   */
  rowKey: string;
  pictureFailed: boolean;
  /**
   * Takes the key as an argument, so the parent can hand one function to all cards instead of a
   * closure per row.
   */
  onPictureError: (key: string) => void;
  onPress: (row: StaffStoreSummary) => void;
};

/**
 * memo compares props shallowly, so a card is skipped while the parent redraws as long as its row
 * object and both callbacks stay the same references. An inline callback from the parent would
 * undo that.
 */
export const StoreStaffCard = memo(function StoreStaffCard({
  row,
  rowKey,
  pictureFailed,
  onPictureError,
  onPress,
}: Props) {
  // For store_name "【仓库】福田仓" the name is "福田仓" and the kind's tag is "仓库": the mark leaves the
  // text and returns as the tag.
  const name = storeDisplayName(row);
  const kind = storeKind(row);
  const count = headCount(row);
  // After a failure the address is dropped, which also makes the initial below non-empty.
  const picture = pictureFailed ? undefined : storePictureUrl(row);
  // The name is the card's seen text as it runs, the square's initial included: a screen reader
  // reads Chinese without spaces, and a gap the text lacks would split its words elsewhere.
  const initial = picture ? '' : nameInitial(name);
  // The leading space keeps the count apart from a phone number's digits.
  const countText = ` ${count} 人`;
  return (
    <Pressable
      role="button"
      aria-label={`${initial}${name}${kind.tag}${phoneLine(row)}${countText}`}
      onPress={() => onPress(row)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`staff-store-${rowKey}`}
    >
      <StaffAvatar
        uri={picture}
        initial={initial}
        onError={() => onPictureError(rowKey)}
        testID={`staff-store-${rowKey}-picture`}
      />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <StatusTag text={kind.tag} tone={kind.tone} />
        </View>
        <Text style={styles.secondLine} numberOfLines={1}>
          {phoneLine(row)}
        </Text>
      </View>
      <Text style={styles.count}>{countText}</Text>
      <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} />
    </Pressable>
  );
});

/**
 * The shared styles are spread first, so nameRow and count defined here win over shared entries of
 * the same name. Styles used above but not listed here, such as card and pressed, come from the
 * shared set.
 */
const styles = StyleSheet.create({
  ...staffCardStyles,
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { ...TEXT_STYLE_BASE, fontSize: fs(14), fontWeight: '600', color: AppColors.primary },
});
