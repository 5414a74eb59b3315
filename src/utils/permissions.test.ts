/*
 * Checks the mapping from a platform answer to a permission state, then the rule that only
 * "denied" leads to a system question. The read and ask functions are mocks, so the table alone
 * sets the state before and after asking.
 */
import { resolvePermissionState, toPermissionState, type PermissionState } from './permissions';

const answer = (granted: boolean, canAskAgain: boolean) => ({ granted, canAskAgain });

describe('permission states', () => {
  it.each<[boolean, boolean, PermissionState]>([
    [true, true, 'granted'],
    [true, false, 'granted'],
    [false, true, 'denied'],
    [false, false, 'blocked'],
  ])('maps granted=%s canAskAgain=%s to %s', (granted, canAskAgain, state) => {
    expect(toPermissionState(answer(granted, canAskAgain))).toBe(state);
  });

  it.each<[PermissionState, PermissionState, boolean]>([
    ['granted', 'granted', false],
    ['blocked', 'blocked', false],
    ['denied', 'granted', true],
  ])('from %s resolves %s (asks the system: %s)', async (from, to, asks) => {
    // canAskAgain is true only for a "denied" start; "blocked" reads as (false, false) and must
    // return without a call to ask.
    const read = jest.fn(async () =>
      from === 'granted' ? answer(true, true) : answer(false, from === 'denied'),
    );
    const ask = jest.fn(async () => answer(true, true));
    await expect(resolvePermissionState(read, ask)).resolves.toBe(to);
    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
