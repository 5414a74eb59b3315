// The company's staff search: a member matches by name, phone, either role label or the one
// `role_name` some lists send; role labels come with the role map.
import { getStaffRoles } from '@/api/organization';
import type { RoleNameMap, StaffRecord } from '@/api/organizationRecords';

export function filterStaff(
  staff: StaffRecord[],
  search: string,
  roleMap: RoleNameMap,
): StaffRecord[] {
  const query = search.trim().toLowerCase();
  if (!query) return staff;
  const holds = (value: string | undefined) => !!value && value.toLowerCase().includes(query);
  return staff.filter((member) => {
    const roles = getStaffRoles(member, roleMap);
    return (
      holds(member.name) ||
      holds(member.tel) ||
      holds(roles.companyRole) ||
      holds(roles.storeRole) ||
      holds(member.role_name)
    );
  });
}

/** The tags beside a name; `role_name` alone shows the server's none-markers as sent. */
export function staffTags(member: StaffRecord, roleMap: RoleNameMap): string[] {
  const { companyRole, storeRole } = getStaffRoles(member, roleMap);
  const tags: string[] = [];
  if (companyRole) tags.push(`公司: ${companyRole}`);
  if (storeRole) tags.push(`门店: ${storeRole}`);
  const single = member.role_name?.trim();
  if (tags.length === 0 && single) tags.push(single);
  return tags;
}

/** The key under which a member's failed picture is kept. */
export function staffPictureKey(member: StaffRecord): string {
  return member.id || member.tel || '';
}
