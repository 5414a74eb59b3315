/*
 * Renders the tab with a fake navigation and checks that one StatusBar is mounted while focused,
 * that the button navigates to HuoYuanMarket without params, and that the wholesaler text from the
 * feature list is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';

import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { HuoYuanScreen } from './index';

describe('the sourcing tab', () => {
  it('sets the status bar while it has the focus and leads into the market', async () => {
    const kit = fakeScreenNavigation();
    render(<HuoYuanScreen />, { wrapper: kit.wrapper });
    await act(async () => undefined);
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('进入货源市场')));
    expect(kit.navigation.navigate).toHaveBeenCalledWith('HuoYuanMarket');
    expect(screen.getByText('汇聚全国4000+手机批发商，实时报价可选可购')).toBeTruthy();
  });
});
