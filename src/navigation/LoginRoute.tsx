import { useNavigation } from '@react-navigation/native';

import LoginScreen from '@/screens/auth/LoginScreen';

import { LoginNavigationContext, type LoginNavigation } from '@/core/navigation/loginNavigation';

/** The login as a route of the root stack: it moves through the stack's navigation. */
export function LoginRoute() {
  const navigation = useNavigation<LoginNavigation>();
  return (
    <LoginNavigationContext.Provider value={navigation}>
      <LoginScreen />
    </LoginNavigationContext.Provider>
  );
}
