// Who holds a role: the server's member list, else the company's staff matched by the role's
// id or name (a store role by the store role only), and the list's search.
import { getStaffRoles, type RoleNameMap, type StaffRecord } from '@/api/organization';

export type RoleQuery = { roleId: string; roleName: string; level: 1 | 2 };

export function holdsRole(member: StaffRecord, role: RoleQuery, map: RoleNameMap): boolean {
  const roles = getStaffRoles(member, map);
  if (role.level === 2) {
    return (
      (member.s_role ?? '') === role.roleId ||
      member.s_role_name === role.roleName ||
      roles.storeRole === role.roleName
    );
  }
  return (
    (member.c_role ?? '') === role.roleId ||
    member.c_role_name === role.roleName ||
    roles.companyRole === role.roleName
  );
}

/** Name or store in any case, or the phone number, holds the trimmed search. */
export function searchMembers(members: StaffRecord[], search: string): StaffRecord[] {
  const term = search.trim().toLowerCase();
  if (!term) return members;
  return members.filter(
    (member) =>
      (member.name ?? '').toLowerCase().includes(term) ||
      (member.tel ?? '').includes(term) ||
      (member.store_name ?? '').toLowerCase().includes(term),
  );
}
