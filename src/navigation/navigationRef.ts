import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import { rootStateChanged, setRootNavigation } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/routes/routeParams';

/** The root container's reference: the stack's container takes it as its ref. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The route table types every name; the service is called with names read at run time.
type UntypedNavigate = (name: string, params?: object) => void;

navigationRef.addListener('state', rootStateChanged);

setRootNavigation({
  isReady: () => navigationRef.isReady(),
  navigate: (name, params) => (navigationRef.navigate as unknown as UntypedNavigate)(name, params),
  push: (name, params) => navigationRef.dispatch(StackActions.push(name, params)),
  replace: (name, params) => navigationRef.dispatch(StackActions.replace(name, params)),
  canGoBack: () => navigationRef.canGoBack(),
  goBack: () => navigationRef.goBack(),
  reset: (state) => navigationRef.dispatch(CommonActions.reset(state)),
  currentRoute: () => navigationRef.getCurrentRoute(),
});
