import { useMemo } from 'react';

import { useAuthStore } from './useAuthStore';

export type PermissionChecks = {
  hasPermission: (code?: string | null) => boolean;
  hasAnyPermission: (codes: readonly string[]) => boolean;
  hasAllPermissions: (codes: readonly string[]) => boolean;
};

/**
 * The session store's rule applied to one code, any of a list, or all of a list. The store's
 * check reads the state at the call, so a guard is right when drawn but a change of the codes
 * alone does not redraw it.
 */
export function usePermission(): PermissionChecks {
  const check = useAuthStore((state) => state.hasPermission);
  return useMemo(
    () => ({
      hasPermission: (code) => check(code),
      hasAnyPermission: (codes) => codes.some((code) => check(code)),
      hasAllPermissions: (codes) => codes.every((code) => check(code)),
    }),
    [check],
  );
}
