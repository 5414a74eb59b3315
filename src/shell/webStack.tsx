// The browser's root stack with the UI kit's theme: a chunk of its own, loaded when the stackless
// login is left or the address asks for another page. Every kit component is drawn inside it.
import RootNavigator from '@/navigation/RootNavigator';
import { setUpScreens } from '@/core/screensSetup';

import { KitTheme } from './KitTheme';

setUpScreens();

export default function WebStack() {
  return (
    <KitTheme>
      <RootNavigator />
    </KitTheme>
  );
}
