/*
 * Checks that a request number counts as current only while it is the newest and the screen is
 * mounted.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestRequest } from './useLatestRequest';

describe('useLatestRequest', () => {
  // Numbers start at 1: `next`, `next` gives 1 then 2, while `next`, `bump` gives 1 and leaves the
  // counter at 2.
  it.each([
    { name: 'the newest request', steps: ['next', 'next'], ticket: 2, current: true },
    { name: 'a replaced request', steps: ['next', 'next'], ticket: 1, current: false },
    { name: 'a request after a bump', steps: ['next', 'bump'], ticket: 1, current: false },
  ] as const)('$name is current: $current', ({ steps, ticket, current }) => {
    const { result } = renderHook(() => useLatestRequest());
    for (const step of steps) result.current[step]();
    expect(result.current.isCurrent(ticket)).toBe(current);
  });

  it('drops every reply once the screen is gone', () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const ticket = result.current.next();
    unmount();
    expect(result.current.isCurrent(ticket)).toBe(false);
  });
});
