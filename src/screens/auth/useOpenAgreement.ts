// Login and registration open the same two agreements, in the app's web container.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { PRIVACY_POLICY_URL, USER_AGREEMENT_URL } from '@/config/api';
import type { RootStackParamList } from '@/routes/routeParams';

export type AgreementKind = 'user' | 'privacy';

type Navigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;

/** Opens an agreement through the screen's navigation (the login's comes without the stack). */
export function useOpenAgreement(navigation: Navigation): (which: AgreementKind) => void {
  return useCallback(
    (which: AgreementKind) =>
      navigation.navigate(
        'WebContainer',
        which === 'user'
          ? { title: '用户服务协议', url: USER_AGREEMENT_URL }
          : { title: '隐私保护政策', url: PRIVACY_POLICY_URL },
      ),
    [navigation],
  );
}
