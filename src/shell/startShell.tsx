// Phones start with the whole shell: the gesture root and the overlays come with the app. The
// browser build's variant is startShell.web.tsx.
export { GestureHandlerRootView as ShellRoot } from 'react-native-gesture-handler';
export { LaunchGuard, ShellOverlays } from './shellOverlays';
export { default as ShellNavigator } from '@/navigation/RootNavigator';
export { KitTheme as ShellKitTheme } from './KitTheme';
