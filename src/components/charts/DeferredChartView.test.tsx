/*
 * Tests the browser version of the deferred chart view against a mocked chart module that fails to
 * load twice and then succeeds. Both tests share the attempt counter, so their order matters: the
 * first uses up the failures and the second relies on the load that works.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { ChartViewProps } from './chartMessage';
import { DeferredChartView } from './DeferredChartView.web';

// The chart view's module fails its first two loads: the one the file starts as it runs, and
// the first chart's.
let mockAttempts = 0;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock", hence mockAttempts.
jest.mock('./ChartView', () => {
  mockAttempts += 1;
  if (mockAttempts <= 2) throw new Error('chunk failed');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ChartView: ({ label }: ChartViewProps) => <MockText>{`drawn: ${label}`}</MockText>,
  };
});

/**
 * Catches the load error that DeferredChartView throws while rendering and shows the text the
 * first test waits for.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>重新加载</Text> : this.props.children;
  }
}

const chart = (
  <Boundary>
    <DeferredChartView option={{}} height={195} onMessage={jest.fn()} label="对比" testID="c" />
  </Boundary>
);

describe('the browser chart view, with the chart library loaded apart', () => {
  it('keeps the named box while the library loads; a failed load fails the screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(chart);
    const box = screen.getByTestId('c');
    expect([box.props.role, box.props['aria-label']]).toEqual(['img', '对比']);
    expect(await screen.findByText('重新加载')).toBeTruthy();
  });

  it('asks again for a later chart, and draws at once once the library is there', async () => {
    const first = render(chart);
    expect(await screen.findByText('drawn: 对比')).toBeTruthy();
    first.unmount();
    render(chart);
    // getByText does not wait, so this passes only if the second mount draws the chart without
    // another asynchronous load.
    expect(screen.getByText('drawn: 对比')).toBeTruthy();
  });
});
