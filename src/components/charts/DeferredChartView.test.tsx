import { render, screen } from '@testing-library/react-native';

import type { ChartViewProps } from './chartMessage';
import { DeferredChartView } from './DeferredChartView.web';

jest.mock('./ChartView', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ label }: ChartViewProps) => <MockText>{`drawn: ${label}`}</MockText>,
  };
});

describe('the browser chart view, loaded with the chart library', () => {
  it('holds the chart box under the chart name until the library is there, then draws', async () => {
    render(
      <DeferredChartView option={{}} height={195} onMessage={jest.fn()} label="对比" testID="c" />,
    );
    const box = screen.getByTestId('c');
    expect(box.props.role).toBe('img');
    expect(box.props['aria-label']).toBe('对比');
    expect(screen.queryByText('drawn: 对比')).toBeNull();
    expect(await screen.findByText('drawn: 对比')).toBeTruthy();
  });
});
