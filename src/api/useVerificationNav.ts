// The navigation every write-off screen uses: `go` and `goBack` keep their identity while the
// screen is mounted, so effects and callbacks that depend on them do not rerun on each render.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/routes/routeParams';

export type VerificationRoute = keyof RootStackParamList;

export function useVerificationNav() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const go = useCallback(
    <R extends VerificationRoute>(route: R, params?: RootStackParamList[R]) =>
      (navigation.navigate as (name: string, params?: unknown) => void)(route, params),
    [navigation],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return { navigation, go, goBack };
}
