import { DevSettings } from 'react-native';

/** Reloads the scripts of a development build; false where there is no such reload. */
export function reloadDevScripts(): boolean {
  if (__DEV__ && typeof DevSettings?.reload === 'function') {
    DevSettings.reload();
    return true;
  }
  return false;
}
