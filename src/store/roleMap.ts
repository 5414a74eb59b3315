import { fetchRoleList, type RoleLists, type RoleNameMap } from '@/api/organization';
import { errorMessage } from '@/utils/errorMessage';
import { text } from '@/utils/fields';
import { registerSessionCache } from './sessionCache';
import { useAuthStore } from './useAuthStore';

// The role names of the signed-in user's company, kept for the staff lists that show members by
// their role ids.

type CachedRoleMap = { owner: string; map: RoleNameMap };

// Role names belong to one user in one company: a map asked for under another pair is not
// there, and logout or a company switch drops it (registered below).
let roleMapCache: CachedRoleMap | null = null;

registerSessionCache('organizationRoleMap', () => {
  roleMapCache = null;
});

function sessionOwner(): string {
  const { user, company } = useAuthStore.getState();
  return `${text(user?.id)}@${text(company?.id ?? user?.company_id)}`;
}

function roleMapOf({ companyRoles, storeRoles }: RoleLists): RoleNameMap {
  const map: RoleNameMap = Object.create(null);
  // Store roles last: a store role with a company role's id replaces it.
  for (const role of [...companyRoles, ...storeRoles]) {
    // 0 is "no role" on a member, so no role name may answer for it.
    if (role.id === '' || role.id === '0' || role.name.trim() === '') continue;
    map[role.id] = role.name;
  }
  return Object.freeze(map);
}

/**
 * The role names of the signed-in user's company, from the cache unless `reload`; never
 * rejects. A failed load answers the cached map (or an empty one) and keeps the cache.
 */
export async function fetchRoleMap(reload = false): Promise<RoleNameMap> {
  const owner = sessionOwner();
  const cached = roleMapCache?.owner === owner ? roleMapCache.map : undefined;
  if (cached && !reload) return cached;
  try {
    const map = roleMapOf(await fetchRoleList());
    // A reply that lands after a logout or a company switch belongs to the session it was for.
    if (owner === sessionOwner()) roleMapCache = { owner, map };
    return map;
  } catch (error) {
    console.warn('[fetchRoleMap] 加载角色映射失败:', errorMessage(error));
    return cached ?? Object.freeze(Object.create(null));
  }
}
