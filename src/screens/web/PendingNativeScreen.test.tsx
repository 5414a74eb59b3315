/*
 * Checks what the placeholder screen shows with and without route parameters, and that its header
 * leads back.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import PendingNativeScreen, { PENDING_NATIVE_TEXTS } from './PendingNativeScreen';

/**
 * The cast lets a test pass the route alone, without the navigation prop. Called with nothing,
 * params is undefined, which covers the defaults.
 */
const open = (params?: { title?: string; legacyUrl?: string }) =>
  render(
    <PendingNativeScreen
      {...({ route: { params } } as unknown as ComponentProps<typeof PendingNativeScreen>)}
    />,
  );

describe('PendingNativeScreen', () => {
  it('shows the default title and the status line without an address', () => {
    open();
    expect(screen.getByText('待原生化业务')).toBeTruthy();
    expect(screen.getByText(PENDING_NATIVE_TEXTS.status)).toBeTruthy();
    // The title and the status line make two children; a rendered address would be a third.
    expect(screen.getByTestId('pending-native').children).toHaveLength(2);
  });

  it('shows the business name and its legacy address', () => {
    open({ title: '旧机回收', legacyUrl: '/pages/recycle/index' });
    expect(screen.getByText('旧机回收')).toBeTruthy();
    expect(screen.getByText('/pages/recycle/index')).toBeTruthy();
  });

  it('goes back from its header, the one way out on iOS and in the browser', () => {
    const navigation = { goBack: jest.fn(), canGoBack: () => true };
    // The fake navigation reaches the header through the context, as the screen gets no navigation
    // prop here. Its canGoBack answers true, so there is a screen to go back to.
    render(
      <NavigationContext.Provider value={navigation as never}>
        <PendingNativeScreen
          {...({ route: { params: {} } } as unknown as ComponentProps<typeof PendingNativeScreen>)}
        />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('app-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
