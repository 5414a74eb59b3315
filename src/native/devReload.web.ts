// The browser has no development reload of the scripts. A separate file, because react-native-web
// has no DevSettings: naming it pulls the whole of react-native-web into the browser's start.
export function reloadDevScripts(): boolean {
  return false;
}
