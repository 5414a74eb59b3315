import type { ReactNode } from 'react';

import { usePermission } from '@/store/usePermission';

export type PermissionGuardProps = {
  permission?: string;
  anyOf?: readonly string[];
  allOf?: readonly string[];
  fallback?: ReactNode;
  children?: ReactNode;
};

/**
 * Shows its content when every given check passes. The app learns few codes at login, so for an
 * employee only the owner flag and empty codes pass: do not rely on it alone to refuse anyone.
 */
export function PermissionGuard({
  permission,
  anyOf,
  allOf,
  fallback = null,
  children,
}: PermissionGuardProps) {
  const { hasPermission, hasAnyPermission, hasAllPermissions } = usePermission();
  const passes =
    (permission === undefined || hasPermission(permission)) &&
    (anyOf === undefined || hasAnyPermission(anyOf)) &&
    (allOf === undefined || hasAllPermissions(allOf));
  return <>{passes ? children : fallback}</>;
}

export default PermissionGuard;
