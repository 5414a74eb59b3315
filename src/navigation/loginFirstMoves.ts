import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

// The browser draws its login without the root stack until the user leaves it
// (src/shell/LoginFirst.tsx). Moves made from outside the screen while it is shown (the browser
// roads' hook) leave it the way the screen's own moves do.

/** A move away from the login, for the stack to make once it is ready. */
export type LoginMove =
  | { type: 'navigate'; name: string; params?: object }
  | { type: 'reset'; state: Parameters<NativeStackNavigationProp<ParamListBase>['reset']>[0] };

type Leave = (move: LoginMove) => void;

let current: Leave | null = null;
const shownListeners = new Set<() => void>();

/** While the stackless login is shown; the result forgets it. */
export function registerLoginFirst(leave: Leave): () => void {
  current = leave;
  for (const listener of [...shownListeners]) listener();
  return () => {
    if (current === leave) current = null;
  };
}

/** How to leave the stackless login, or null when it is not shown. */
export function loginFirstLeave(): Leave | null {
  return current;
}

export function onLoginFirstShown(listener: () => void): void {
  shownListeners.add(listener);
}
