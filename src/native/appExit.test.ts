/*
 * Runs exitApp() against a working native module, one lacking the function, no module and one that
 * throws, and expects the platform close exactly once each time.
 */
import { BackHandler } from 'react-native';

import { exitApp } from './appExit';

describe('leaving the app', () => {
  it.each<[string, { exitApp?: () => void } | undefined]>([
    ['the native module', { exitApp: jest.fn() }],
    ['a module without exitApp', {}],
    ['no module', undefined],
    [
      'a native exit that fails',
      {
        exitApp: jest.fn(() => {
          throw new Error('gone');
        }),
      },
    ],
  ])('closes through the platform after %s', (_label, module) => {
    const platformExit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // Passing undefined selects the parameter's default, the module looked up at import.
    exitApp(module);
    if (module?.exitApp) expect(module.exitApp).toHaveBeenCalledTimes(1);
    expect(platformExit).toHaveBeenCalledTimes(1);
    platformExit.mockRestore();
  });
});
