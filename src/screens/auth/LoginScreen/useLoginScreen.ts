// The login screen: one-key login through the carrier first, the SMS form always reachable, and
// one completion step for both.
import { useLoginNavigation } from '@/core/navigation/loginNavigation';

import { useOpenAgreement } from '../useOpenAgreement';
import { useLoginCompletion } from './useLoginCompletion';
import { useOneKeyLogin } from './useOneKeyLogin';
import { useSmsLogin } from './useSmsLogin';

export type { LoginMode } from './useOneKeyLogin';

export function useLoginScreen() {
  const completion = useLoginCompletion();
  const oneKey = useOneKeyLogin(completion);
  const sms = useSmsLogin(completion);
  const openAgreement = useOpenAgreement(useLoginNavigation());
  return { ...oneKey, ...sms, openAgreement };
}

export type LoginScreenModel = ReturnType<typeof useLoginScreen>;
