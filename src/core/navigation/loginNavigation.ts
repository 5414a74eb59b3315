import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, useContext } from 'react';

import type { RootStackParamList } from '@/routes/routeParams';

// The login's navigation, handed in by whoever draws it: the root stack's login route
// (src/navigation/LoginRoute.tsx) passes the stack's own, the browser's stackless login (src/shell/LoginFirst.tsx)
// the moves it hands to the stack. So the login's hooks build on no navigation package, and the
// browser's first pages start without them.

export type LoginNavigation = NativeStackNavigationProp<RootStackParamList>;

export const LoginNavigationContext = createContext<LoginNavigation | null>(null);

export function useLoginNavigation(): LoginNavigation {
  const navigation = useContext(LoginNavigationContext);
  if (!navigation) throw new Error('The login is drawn outside LoginNavigationContext');
  return navigation;
}
