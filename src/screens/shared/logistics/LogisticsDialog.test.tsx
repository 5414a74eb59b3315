/*
 * Renders the dialog from a base record with a few props overridden, first to pin which body each
 * mix of summary, tracks and error text gives, then to pin the skeleton's timing. The timing tests
 * run on fake timers: each starts with `loading: true`, moves the clock by hand and rerenders with
 * an answer, so the order of those steps is what is being tested.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LogisticsDialog, type LogisticsModel } from './LogisticsDialog';

const SUMMARY = { kdName: '顺丰速运', wuliuNo: 'SF1001', fahuoNumber: 'FH1' };
/**
 * The second line is blank in both fields, so the '-' expected for it comes from the dialog's
 * fallback for an empty status.
 */
const TRACKS = [
  { time: '2026-12-21 18:00', status: '已到达' },
  { time: '', status: '' },
];

const base: LogisticsModel = { visible: true, loading: false, onClose: () => {} };
const draw = (props: Partial<LogisticsModel>) =>
  render(<LogisticsDialog logistics={{ ...base, ...props }} />);

describe('which body shows', () => {
  it.each<[string, Partial<LogisticsModel>, string[], string[]]>([
    [
      'a summary without tracks',
      { summary: SUMMARY },
      ['顺丰速运', '快递单号：', 'SF1001', '发货单号：', 'FH1', '暂无物流轨迹'],
      [],
    ],
    [
      'tracks without a summary',
      { tracks: TRACKS },
      ['已到达', '-'],
      ['快递单号：', '暂无物流轨迹'],
    ],
    [
      'an error over a summary and tracks',
      { errorMsg: '网络错误，请稍候再试！', summary: SUMMARY, tracks: TRACKS },
      ['网络错误，请稍候再试！'],
      ['顺丰速运', '已到达'],
    ],
    ['nothing at all', {}, ['暂无物流信息'], ['暂无物流轨迹']],
    [
      'an empty summary',
      { summary: { kdName: '', wuliuNo: '', fahuoNumber: '' } },
      ['暂无物流轨迹'],
      [],
    ],
  ])('%s', (_label, props, shown, absent) => {
    draw(props);
    // A text may occur more than once, and getByText would throw on a second match.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('a track with an empty time shows only its status', () => {
    draw({ tracks: [{ time: '', status: '已签收' }] });
    expect(screen.getByText('已签收')).toBeTruthy();
    // A text query would not reveal an empty Text element, so the children of each one are read
    // directly.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).not.toContain('');
  });

  it('draws nothing while not visible', () => {
    draw({ visible: false, summary: SUMMARY });
    expect(screen.queryByText('物流轨迹')).toBeNull();
  });
});

describe('the skeleton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const skeletonShown = () => screen.queryAllByTestId('skeleton-box').length > 0;
  // act flushes the state updates that the timers cause before the next expectation reads the
  // tree.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('never shows for a lookup answered within 120 ms', () => {
    const view = draw({ loading: true });
    advance(100);
    view.rerender(<LogisticsDialog logistics={{ ...base, summary: SUMMARY }} />);
    // The answer came at 100 ms, before the 120 ms delay ended. Running on to 600 ms proves that
    // the pending delay was cancelled.
    advance(500);
    expect(skeletonShown()).toBe(false);
    expect(screen.getByText('顺丰速运')).toBeTruthy();
  });

  it('once shown stays at least 350 ms', () => {
    const view = draw({ loading: true });
    advance(120);
    expect(skeletonShown()).toBe(true);
    view.rerender(<LogisticsDialog logistics={{ ...base, summary: SUMMARY }} />);
    // The skeleton appeared at 120 ms and must stay for 350: after 300 it is still there, after
    // 360 it is gone.
    advance(300);
    expect(skeletonShown()).toBe(true);
    advance(60);
    expect(skeletonShown()).toBe(false);
    expect(screen.getByText('顺丰速运')).toBeTruthy();
  });
});
