// Load order matters: on phones the WHATWG URL replaces React Native's own before any module can
// read an address, the stored theme is chosen before the colours are built, the text defaults are installed before any component module loads, the
// development network probe (which installs itself as it loads) hooks the request functions
// before anything can call them, and the configuration validates its addresses before anything
// is registered.
import '@/native/urlPolyfill';
import '@/core/themeChoice';
import '@/theme/globalUiDefaults';
import { restorePlatformNetworking } from '@/core/netProbe';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/App';
import { rootComponentNames } from '@/core/registration';
import { MANIFEST_APP_NAME } from '@/config/constants';
import '@/config/api';
import { installSharedChunkLoader } from '@/shell/sharedChunk';

if (__DEV__) restorePlatformNetworking();
// Expo's bundle loader is in place by now (it comes with 'expo'); the first lazy chunk is asked
// for only once the app draws.
installSharedChunkLoader();

for (const name of rootComponentNames(MANIFEST_APP_NAME)) {
  AppRegistry.registerComponent(name, () => App);
}
// Expo's own entry ("main") and the web root.
registerRootComponent(App);
