// What the experience-store screen tests share: a navigation with the stack's actions and the
// routes it holds, and the press that waits for what it starts.
import { act, fireEvent } from '@testing-library/react-native';

import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';

export function experienceNavigation(routeNames: string[] = []) {
  const nav = fakeScreenNavigation();
  Object.assign(nav.navigation, {
    push: jest.fn(),
    replace: jest.fn(),
    getState: () => ({ routeNames }),
  });
  return nav as typeof nav & {
    navigation: typeof nav.navigation & { push: jest.Mock; replace: jest.Mock };
  };
}

export const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });

export const TIMEOUT = Object.assign(new Error('timeout of 15000ms exceeded'), {
  code: 'ECONNABORTED',
});
