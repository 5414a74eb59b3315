/*
 * Sets the auth store's state, renders the guard and checks which combinations of held codes and
 * props let the children through. Two Text nodes stand for the outcomes, and renderGuard turns
 * what is on screen into a word to compare.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuthStore } from '@/store/useAuthStore';
import { makeSessionUser } from '@test/sessionUser';
import { PermissionGuard, type PermissionGuardProps } from './PermissionGuard';

function renderGuard(props: Omit<PermissionGuardProps, 'children' | 'fallback'>) {
  render(
    <PermissionGuard {...props} fallback={<Text>fallback</Text>}>
      <Text>contents</Text>
    </PermissionGuard>,
  );
  return screen.queryByText('contents') ? 'contents' : 'fallback';
}

describe('PermissionGuard', () => {
  // One code is held at the start of each case, so stock_query is the code that passes and
  // sales_order the one that does not.
  beforeEach(() => {
    useAuthStore.setState({ user: makeSessionUser(), permissions: ['stock_query'] });
  });

  // An empty anyOf fails because no code in it is held, while an empty allOf passes because none
  // is missing.
  it.each<[string, Omit<PermissionGuardProps, 'children'>, 'contents' | 'fallback']>([
    ['no check at all', {}, 'contents'],
    ['a held code', { permission: 'stock_query' }, 'contents'],
    ['a code not held', { permission: 'sales_order' }, 'fallback'],
    ['anyOf empty', { anyOf: [] }, 'fallback'],
    ['allOf empty', { allOf: [] }, 'contents'],
    ['anyOf with one held', { anyOf: ['sales_order', 'stock_query'] }, 'contents'],
    ['allOf with one missing', { allOf: ['sales_order', 'stock_query'] }, 'fallback'],
    ['every check must pass', { permission: 'stock_query', allOf: ['sales_order'] }, 'fallback'],
  ])('%s → %s', (_name, props, expected) => {
    expect(renderGuard(props)).toBe(expected);
  });

  // With no permissions held, only is_boss can explain a pass.
  it('shows the contents to the owner for any codes', () => {
    useAuthStore.setState({ user: makeSessionUser({ is_boss: true }), permissions: [] });
    expect(renderGuard({ permission: 'x', anyOf: ['a', 'b'], allOf: ['y'] })).toBe('contents');
  });
});
