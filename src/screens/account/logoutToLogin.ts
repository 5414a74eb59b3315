import { resetRoot } from '@/core/navigation/navigationService';
import { useAuthStore } from '@/store/useAuthStore';

/**
 * The session ends wholly: the store's logout clears the credentials, the session records and
 * every company cache registered with it. Then `Login` is the only route, even if it threw.
 */
export async function logoutToLogin(): Promise<void> {
  try {
    await Promise.resolve(useAuthStore.getState().logout());
  } catch (error) {
    console.warn('[account] logout failed:', error instanceof Error ? error.message : error);
  } finally {
    resetRoot('Login');
  }
}
