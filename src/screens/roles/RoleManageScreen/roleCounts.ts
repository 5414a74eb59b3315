// How many staff hold each role: the role row's own `count` first, else counted from the
// company's staff (ids compared as text; "0", null or missing is no role).
import type { RoleRecord, StaffRecord } from '@/api/organization';

export type RoleLevel = 1 | 2;
export type CountedRole = RoleRecord & { count: number };

function tally(staff: StaffRecord[], key: 'c_role' | 's_role'): Map<string, number> {
  const counts = new Map<string, number>();
  for (const member of staff) {
    const id = (member[key] ?? '').trim();
    if (id === '' || id === '0') continue;
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return counts;
}

export function countedRoles(
  roles: RoleRecord[],
  staff: StaffRecord[] | null,
  level: RoleLevel,
): CountedRole[] {
  const counts = tally(staff ?? [], level === 1 ? 'c_role' : 's_role');
  return roles.map((role) => ({ ...role, count: role.count ?? counts.get(role.id) ?? 0 }));
}

/** The rows whose name holds the trimmed, lower-cased search; all rows for an empty one. */
export function searchRoles(roles: CountedRole[], search: string): CountedRole[] {
  const term = search.trim().toLowerCase();
  if (!term) return roles;
  return roles.filter((role) => role.name.toLowerCase().includes(term));
}
