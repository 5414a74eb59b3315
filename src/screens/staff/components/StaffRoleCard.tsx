/*
 * Joins a member's role tags and failed-picture state to the shared staff card. The failed set
 * belongs to the caller, so a failure marked through one card is remembered outside it.
 */
import type { RoleNameMap, StaffRecord } from '@/api/organizationRecords';
import { StaffCard } from '@/screens/shared/organization/StaffCard';
import { staffPictureKey, staffTags } from '../StaffSearchScreen/staffSearch';

type Props = {
  member: StaffRecord;
  roleMap: RoleNameMap;
  pictures: { hasFailed: (key: string) => boolean; markFailed: (key: string) => void };
  onPress: (member: StaffRecord) => void;
};

/** A staff card with its role tags and the screen's failed-picture set. */
export function StaffRoleCard({ member, roleMap, pictures, onPress }: Props) {
  // The same key is used to ask about a failure and to record it; were the two to differ, a broken
  // picture would not be recognised.
  const key = staffPictureKey(member);
  return (
    <StaffCard
      member={member}
      tags={staffTags(member, roleMap)}
      pictureFailed={pictures.hasFailed(key)}
      onPictureError={() => pictures.markFailed(key)}
      onPress={onPress}
    />
  );
}
