/*
 * Checks both ways out of HomeHeader against a fake navigation object supplied through the
 * context.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HomeHeader } from './HomeHeader';

it('"首页" leaves for the workbench with nothing behind it, and back goes back', () => {
  // The mocks only record calls, so the header stays mounted and both buttons can be pressed in
  // one test.
  const navigation = { reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <HomeHeader title="会员核销" />
    </NavigationContext.Provider>,
  );
  expect(screen.getByText('会员核销')).toBeTruthy();
  fireEvent.press(screen.getByText('首页'));
  // A single route at index 0 leaves no earlier screen to go back to.
  expect(navigation.reset).toHaveBeenCalledWith({
    index: 0,
    routes: [{ name: 'MainTabs', params: { screen: 'HomeTab' } }],
  });
  fireEvent.press(screen.getByLabelText('返回'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
