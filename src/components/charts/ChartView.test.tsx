import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ChartOption } from './chartMessage';

// React Native gives every app a `self` without a `document`, which the chart library reads as it
// loads to draw without the DOM; Jest's environment has no `self`.
Object.assign(globalThis, { self: globalThis });
const { ChartView } = jest.requireActual<typeof import('./ChartView')>('./ChartView');

const OPTION: ChartOption = {
  xAxis: { type: 'category', data: ['A', 'B'] },
  yAxis: { type: 'value' },
  series: [{ type: 'bar', data: [3, 5] }],
};

describe('the phone chart view', () => {
  it('draws on the svg surface once it has a width, then says it is ready', () => {
    const onMessage = jest.fn();
    render(<ChartView option={OPTION} height={195} onMessage={onMessage} label="图" testID="c" />);
    expect(onMessage).not.toHaveBeenCalled();
    act(() =>
      fireEvent(screen.getByTestId('c'), 'layout', {
        nativeEvent: { layout: { width: 320, height: 195 } },
      }),
    );
    expect(onMessage).toHaveBeenCalledWith({ type: 'CHART_READY' });
    expect(JSON.stringify(screen.toJSON())).toContain('RNSVGPath');
  });
});
