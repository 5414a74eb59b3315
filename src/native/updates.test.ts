/*
 * Checks how getUpdateLaunchFacts turns raw values of the expo-updates client into launch facts.
 * Each case gives a mocked client to factsWith, which loads a fresh copy of ./updates against it
 * and returns what that copy reports. The table cases compare only the fields they name, while the
 * last case compares the whole object.
 */
import type { UpdateLaunchFacts } from './updates';

type ClientValues = Record<string, unknown>;

function factsWith(values: ClientValues | (() => never)): UpdateLaunchFacts {
  let facts: UpdateLaunchFacts | undefined;
  jest.isolateModules(() => {
    // Must come before the requireActual below, because ./updates binds to whichever client is
    // registered when it loads. A function becomes the isEnabled getter, so building the mock does
    // not run it.
    jest.doMock('expo-updates', () =>
      typeof values === 'function'
        ? Object.defineProperty({}, 'isEnabled', { get: values })
        : values,
    );
    facts = (jest.requireActual('./updates') as typeof import('./updates')).getUpdateLaunchFacts();
  });
  // Already assigned: isolateModules runs its callback synchronously.
  return facts!;
}

describe('getUpdateLaunchFacts', () => {
  it.each<[string, ClientValues, Partial<UpdateLaunchFacts>]>([
    [
      'a downloaded update',
      { isEnabled: true, updateId: 'u-1', channel: 'production', isEmbeddedLaunch: false },
      { updateId: 'u-1', channel: 'production', isEmbeddedLaunch: false },
    ],
    [
      'no embedded flag with an update id',
      { isEnabled: true, updateId: 'u-1' },
      { isEmbeddedLaunch: false },
    ],
    [
      'no embedded flag without an update id',
      { isEnabled: true, updateId: null },
      { isEmbeddedLaunch: true },
    ],
    [
      'a disabled client, whatever it says',
      { isEnabled: false, updateId: null, isEmbeddedLaunch: false },
      { isEnabled: false, isEmbeddedLaunch: true },
    ],
    [
      'an emergency launch',
      { isEnabled: true, updateId: 'u', isEmergencyLaunch: true },
      { isEmergencyLaunch: true },
    ],
    [
      'empty texts as none',
      { isEnabled: true, updateId: '', channel: '' },
      { updateId: null, channel: null },
    ],
  ])('%s', (_, values, expected) => {
    expect(factsWith(values)).toMatchObject(expected);
  });

  it('reports a disabled client on the built-in bundle when the module cannot be read', () => {
    const facts = factsWith(() => {
      throw new Error('native module missing');
    });
    // toEqual pins all six fields, unlike the partial match above.
    expect(facts).toEqual({
      isEnabled: false,
      updateId: null,
      channel: null,
      runtimeVersion: null,
      isEmbeddedLaunch: true,
      isEmergencyLaunch: false,
    });
  });
});
