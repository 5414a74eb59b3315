/*
 * Checks, with the idle wait and the chunk loader both mocked, that the preload starts no load
 * before the idle callback runs and that what it returns is the wait's own cancel.
 */
import { whenIdleAfterPaint } from '@/core/whenIdle';
import { preloadChartView } from './chartPreload.web';
import { loadChartView } from './chartViewChunk';

jest.mock('@/core/whenIdle', () => ({ whenIdleAfterPaint: jest.fn() }));
jest.mock('./chartViewChunk', () => ({ loadChartView: jest.fn() }));

const mockIdle = whenIdleAfterPaint as jest.MockedFunction<typeof whenIdleAfterPaint>;
const mockLoad = loadChartView as jest.MockedFunction<typeof loadChartView>;

describe('the chart library loaded ahead', () => {
  it('loads once the page is idle, not before', () => {
    let idle: (() => void) | undefined;
    // The mock keeps the callback instead of running it, so the test itself decides when the page
    // counts as idle.
    mockIdle.mockImplementation((run) => {
      idle = run;
      return jest.fn();
    });
    // The preload chains catch on the result, so the mock has to give back a promise.
    mockLoad.mockResolvedValue(() => null);
    preloadChartView();
    expect(mockLoad).not.toHaveBeenCalled();
    idle?.();
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  it('hands back the idle wait’s cancel', () => {
    const cancel = jest.fn();
    mockIdle.mockReturnValue(cancel);
    preloadChartView()();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
