/*
 * Walks the load body through its phases and checks which of placeholder, error, empty state or
 * loaded body is drawn. `show` supplies a distinct text for each outcome, so finding one text
 * tells which branch ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LoadPhase } from '@/hooks/useLoad';
import { LoadState } from './LoadState';

function show(phase: LoadPhase, props: { isEmpty?: boolean; loading?: React.ReactNode } = {}) {
  const retry = jest.fn();
  // A mock render function rather than plain children, so a test can count whether the body was
  // ever built.
  const body = jest.fn(() => <Text>已加载</Text>);
  render(
    <LoadState
      load={{ phase, retry }}
      loadingText="加载中..."
      error={{ description: '服务器开小差了' }}
      empty={<Text>暂无数据</Text>}
      {...props}
    >
      {body}
    </LoadState>,
  );
  return { retry, body };
}

describe('LoadState', () => {
  it.each<[LoadPhase, boolean, string]>([
    ['firstLoad', false, '加载中...'],
    ['error', false, '服务器开小差了'],
    ['ready', true, '暂无数据'],
    ['ready', false, '已加载'],
    ['reloading', false, '已加载'],
  ])('%s (empty %p) shows %s', (phase, isEmpty, shown) => {
    const { body } = show(phase, { isEmpty });
    expect(screen.getByText(shown)).toBeTruthy();
    // The body is drawn only once the load has answered with something to show.
    expect(body).toHaveBeenCalledTimes(shown === '已加载' ? 1 : 0);
  });

  // Both conditions hold here: the phase is 'error' and `isEmpty` is true. The component tests the
  // phase first, so swapping those checks would hide the retry button behind the empty state.
  it('retries a failed load, which never shows the empty state', () => {
    const { retry } = show('error', { isEmpty: true });
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /重新加载/ }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows the given placeholder of the first load', () => {
    show('firstLoad', { loading: <Text>骨架</Text> });
    expect(screen.getByText('骨架')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});
