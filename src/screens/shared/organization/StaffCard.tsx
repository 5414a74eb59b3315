/*
 * Draws one staff member as a pressable row with a picture or initial, name, tags and phone. The
 * caller remembers a failed picture: onPictureError reports it, and pictureFailed, once passed
 * back as true, switches the row to the initial.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StaffRecord } from '@/api/organizationRecords';
import { Icon } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { StaffAvatar } from './StaffAvatar';
import { staffCardStyles } from './staffCardStyles';
import { nameInitial, staffPictureUrl } from './staffPicture';

type Props = {
  member: StaffRecord;
  /**
   * Each tag serves as its own React key, so a member's tags must not repeat.
   */
  tags: string[];
  pictureFailed: boolean;
  onPictureError: () => void;
  onPress: (member: StaffRecord) => void;
  /** The initial's square colour (the role members alternate theirs). */
  color?: string;
};

/**
 * memo skips a render while all props are shallowly equal; a new tags array or inline callback on
 * each parent render defeats that.
 */
export const StaffCard = memo(function StaffCard({
  member,
  tags,
  pictureFailed,
  onPictureError,
  onPress,
  color,
}: Props) {
  const name = member.name ?? '';
  // Undefined makes StaffAvatar draw the square instead of trying the failed address again.
  const picture = pictureFailed ? undefined : staffPictureUrl(member);
  // Named by its seen text as it runs (the square's initial too): see the store card.
  const initial = picture ? '' : nameInitial(name);
  const seen = `${initial}${name}${tags.join('')}${member.tel ?? ''}`;
  return (
    <Pressable
      role="button"
      aria-label={seen || '员工'}
      onPress={() => onPress(member)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`staff-card-${member.id ?? member.tel ?? ''}`}
    >
      <StaffAvatar uri={picture} initial={initial} onError={onPictureError} color={color} />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {tags.map((tag) => (
            <StatusTag key={tag} text={tag} tone="info" />
          ))}
        </View>
        <Text style={styles.secondLine}>{member.tel ?? ''}</Text>
      </View>
      <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} />
    </Pressable>
  );
});

/**
 * nameRow follows the spread, so it wins over an entry of the same name in staffCardStyles.
 */
const styles = StyleSheet.create({
  ...staffCardStyles,
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
});
