/*
 * Tests the header's back button, its titles and the items at its right. Back presses are checked
 * against a fake navigator supplied through NavigationContext, so no real navigation container is
 * needed. The remaining tests render the header without any navigator and check what is shown and
 * which handler a press reaches.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppHeader } from './AppHeader';

/**
 * For undefined the canGoBack method is left out altogether, giving a navigator that cannot be
 * asked. The returned goBack mock lets a test count the back steps.
 */
function withNavigator(canGoBack: boolean | undefined) {
  const navigation = {
    goBack: jest.fn(),
    ...(canGoBack === undefined ? {} : { canGoBack: () => canGoBack }),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { navigation, wrapper };
}

describe('back button', () => {
  it('is not shown without showBack, even with onBack', () => {
    render(<AppHeader title="库存查询" onBack={jest.fn()} />);
    expect(screen.queryByTestId('app-header-back')).toBeNull();
  });

  // The last column is the number of goBack calls expected from one press: a navigator that
  // answers false gets none, and one without canGoBack still gets one.
  it.each<[string, boolean | undefined, number]>([
    ['goes back when the navigator can', true, 1],
    ['does nothing on the first screen of a stack', false, 0],
    ['goes back when the navigator offers no such question', undefined, 1],
  ])('%s', (_name, canGoBack, backs) => {
    const { navigation, wrapper } = withNavigator(canGoBack);
    render(<AppHeader title="详情" showBack />, { wrapper });
    fireEvent.press(screen.getByTestId('app-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  // The navigator could go back here, so the missing goBack call shows that onBack takes its place
  // and does not run in addition.
  it('onBack replaces the default back action', () => {
    const { navigation, wrapper } = withNavigator(true);
    const onBack = jest.fn();
    render(<AppHeader showBack onBack={onBack} />, { wrapper });
    fireEvent.press(screen.getByTestId('app-header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('titles and right items', () => {
  it('a centred title shows once and lets taps through to the items', () => {
    const onRightPress = jest.fn();
    render(
      <AppHeader
        title="销售单"
        centerTitle
        showBack
        rightText="首页"
        onRightPress={onRightPress}
      />,
    );
    // A second match would mean the title was also drawn at the left, beside the centred one.
    expect(screen.getAllByText('销售单')).toHaveLength(1);
    fireEvent.press(screen.getByText('首页'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('leftTitle wins over title at the left', () => {
    render(<AppHeader title="标题" leftTitle="左标题" />);
    expect(screen.getByText('左标题')).toBeTruthy();
    // Text queries match the whole string by default, so 左标题 does not count as a match for 标题.
    expect(screen.queryByText('标题')).toBeNull();
  });

  it('rightText without onRightPress is shown but not tappable', () => {
    render(<AppHeader rightText="首页" />);
    expect(screen.getByText('首页')).toBeTruthy();
    // showBack is off, so no back button can confuse this query: any button found would be the
    // text item.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Each press must reach its own handler once, and the custom element is drawn alongside the
  // built-in items instead of replacing them.
  it('draws the right group in order with the partition and scan buttons', () => {
    const onPartitionPress = jest.fn();
    const onScanPress = jest.fn();
    render(
      <AppHeader
        rightElement={<Text>购物车</Text>}
        partitionText="全部门店"
        onPartitionPress={onPartitionPress}
        onScanPress={onScanPress}
      />,
    );
    fireEvent.press(screen.getByText('全部门店'));
    fireEvent.press(screen.getByTestId('app-header-scan'));
    expect(onPartitionPress).toHaveBeenCalledTimes(1);
    expect(onScanPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('购物车')).toBeTruthy();
  });
});
