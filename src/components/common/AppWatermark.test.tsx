/*
 * Checks the watermark text built from name and phone, and that the component follows the auth
 * store. The store is shared by the tests, so each component test sets both token and user before
 * it renders.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/store/useAuthStore';
import { makeSessionUser } from '@test/sessionUser';
import { AppWatermark, watermarkText } from './AppWatermark';

describe('AppWatermark', () => {
  it.each<[string, string, string, string]>([
    ['name and masked number', '张三', '13812345678', '张三\n138****5678'],
    ['the name alone without a number', '张三', '', '张三'],
    ['nothing without either', '', '', ''],
  ])('%s', (_name, name, tel, expected) => {
    expect(watermarkText(name, tel)).toBe(expected);
  });

  it('draws the session user, and nothing without a token', () => {
    useAuthStore.setState({ token: 'tk', user: makeSessionUser({ name: '李四', tel: '' }) });
    const { rerender } = render(<AppWatermark />);
    expect(screen.getByText(/李四/)).toBeTruthy();
    // A store change re-renders the mounted component, so it is wrapped in act.
    act(() => useAuthStore.setState({ token: null }));
    rerender(<AppWatermark />);
    expect(screen.queryByTestId('watermark')).toBeNull();
  });

  it('draws nothing for a user with neither name nor number', () => {
    // The session is complete here; it is the empty text that leaves nothing to draw.
    useAuthStore.setState({ token: 'tk', user: makeSessionUser({ name: '', tel: '' }) });
    render(<AppWatermark />);
    expect(screen.queryByTestId('watermark')).toBeNull();
  });
});
