import { enableFreeze, enableScreens } from 'react-native-screens';

/** How the stacks draw their screens; set before the first stack is drawn. */
export function setUpScreens(): void {
  enableScreens(true);
  // Covered screens and hidden tabs keep reacting to shared state.
  enableFreeze(false);
}
