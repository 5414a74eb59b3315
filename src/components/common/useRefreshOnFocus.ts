// Reload when the user comes back to a screen. The screen makes its own first load, so the
// focus that comes with its first appearance is only noted.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

export function useRefreshOnFocus(loader: () => unknown): void {
  const navigation = useContext(NavigationContext);
  const loaderRef = useRef(loader);
  useLayoutEffect(() => {
    loaderRef.current = loader;
  });

  useEffect(() => {
    // Outside a navigator (previews, the bench page) there is no focus to follow.
    if (!navigation) return;
    let hadFirstFocus = navigation.isFocused();
    let focused = hadFirstFocus;
    const offFocus = navigation.addListener('focus', () => {
      // The navigator may also announce the focus the screen already had when it mounted.
      if (focused) return;
      focused = true;
      if (!hadFirstFocus) {
        hadFirstFocus = true;
        return;
      }
      void loaderRef.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

export default useRefreshOnFocus;
