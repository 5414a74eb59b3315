/*
 * Renders the result screen with hand-made route params and checks the heading, the message and
 * where its two exits lead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import HomeScanResultScreen from './HomeScanResultScreen';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this constant; it is read only when
 * useNavigation is called, by which time it is set.
 */
const mockNavigation = { popTo: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

function open(params: { success?: boolean; message?: string }) {
  // Only route is supplied, as the screen takes navigation from the hook; hence the cast.
  const props = { route: { key: 'r', name: 'HomeScanResult', params } } as unknown as Parameters<
    typeof HomeScanResultScreen
  >[0];
  render(<HomeScanResultScreen {...props} />);
}

describe('HomeScanResultScreen', () => {
  it('shows a success with an empty message', () => {
    open({ success: true, message: '' });
    expect(screen.getByText('关联成功')).toBeTruthy();
    expect(screen.queryByText('扫描失败')).toBeNull();
  });

  it('shows a failure with its message; both ways out lead to the workbench', () => {
    open({ success: false, message: '操作失败，请重试' });
    expect(screen.getByText('扫描失败')).toBeTruthy();
    expect(screen.getByText('操作失败，请重试')).toBeTruthy();
    fireEvent.press(screen.getByText('返回工作台'));
    fireEvent.press(screen.getByLabelText('返回'));
    // One call for the button and one for the header arrow, with the same target.
    expect(mockNavigation.popTo.mock.calls).toEqual([
      ['MainTabs', { screen: 'HomeTab' }],
      ['MainTabs', { screen: 'HomeTab' }],
    ]);
  });
});
