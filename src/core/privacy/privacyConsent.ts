import { useSyncExternalStore } from 'react';

import { getBoolean, saveBoolean } from '@/utils/storage';

export const PRIVACY_CONSENT_KEY = 'tavro_privacy_agreed';

type Listener = () => void;

// A Set holds a listener added twice once and calls them in the order they were added.
const listeners = new Set<Listener>();

/** Consent counts only when the stored value is exactly true. */
export function isPrivacyConsentGranted(): boolean {
  return getBoolean(PRIVACY_CONSENT_KEY) === true;
}

export function grantPrivacyConsent(): void {
  if (isPrivacyConsentGranted()) return;
  // Stored before anyone is told, so a listener that reads the flag already sees true.
  saveBoolean(PRIVACY_CONSENT_KEY, true);
  for (const listener of [...listeners]) listener();
}

export function subscribePrivacyConsent(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function usePrivacyConsentGranted(): boolean {
  return useSyncExternalStore(
    subscribePrivacyConsent,
    isPrivacyConsentGranted,
    isPrivacyConsentGranted,
  );
}
