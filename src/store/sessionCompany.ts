import type { AuthState } from './useAuthStore';

// The company a goods search runs for: the user's, else the current company's, else the current
// store's, else the first store's. Read at the time of the search.
export function sessionCompanyId(
  state: Pick<AuthState, 'user' | 'company' | 'currentStore' | 'stores'>,
): unknown {
  const candidates = [
    state.user?.company_id,
    state.company?.id,
    state.currentStore?.company_id,
    state.stores[0]?.company_id,
  ];
  return candidates.find((value) => value !== undefined && value !== null);
}
