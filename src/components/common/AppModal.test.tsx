import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Keyboard, Modal, Text } from 'react-native';

import { installFakeBackHandler } from '@test/fixtures/fakeBackHandler';
import { AppModal } from './AppModal';

let back: ReturnType<typeof installFakeBackHandler>;
const goBack = jest.fn();

// The fake must be installed before the navigator's listener is added, or that listener would not
// be counted or asked. It returns true, as a navigator that went back would.
beforeEach(() => {
  back = installFakeBackHandler();
  goBack.mockClear();
  // The navigator's own listener, added before any modal.
  BackHandler.addEventListener('hardwareBackPress', () => {
    goBack();
    return true;
  });
});
afterEach(() => back.restore());

describe('AppModal back button', () => {
  // The last two numbers are the expected calls of `onClose` and of the navigator; exactly one of
  // them handles each press.
  it.each<[string, boolean, number, number]>([
    ['with onClose: closes the modal, the screen stays', true, 1, 0],
    ['without onClose: the screen goes back as if no modal were open', false, 0, 1],
  ])('%s', (_label, withOnClose, closes, backs) => {
    const onClose = jest.fn();
    render(
      <AppModal label="测试对话框" visible onClose={withOnClose ? onClose : undefined}>
        <Text>内容</Text>
      </AppModal>,
    );
    act(() => {
      back.pressBack();
    });
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(goBack).toHaveBeenCalledTimes(backs);
  });

  // The lower modal gets a new `onClose` on each render. If that re-added its listener, it would
  // land behind the upper one's in the list and be asked first.
  it('keeps the later of two modals first in line when the earlier one redraws', () => {
    const lower = jest.fn();
    const upper = jest.fn();
    const { rerender } = render(
      <>
        <AppModal label="测试对话框" visible onClose={() => lower()} />
        <AppModal label="测试对话框" visible onClose={upper} />
      </>,
    );
    rerender(
      <>
        <AppModal label="测试对话框" visible onClose={() => lower()} />
        <AppModal label="测试对话框" visible onClose={upper} />
      </>,
    );
    act(() => {
      back.pressBack();
    });
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
  });

  // The count of 2 is the navigator's listener plus the modal's; hiding the modal must leave just
  // the navigator's.
  it('stops listening once hidden', () => {
    const onClose = jest.fn();
    const { rerender } = render(<AppModal label="测试对话框" visible onClose={onClose} />);
    expect(back.listenerCount()).toBe(2);
    rerender(<AppModal label="测试对话框" visible={false} onClose={onClose} />);
    expect(back.listenerCount()).toBe(1);
    act(() => {
      back.pressBack();
    });
    expect(onClose).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The count stays at 1 because a native window gets the back press itself and reports it through
  // `onRequestClose`; a listener as well could close twice.
  it('leaves a native window to its own close request', () => {
    const onClose = jest.fn();
    render(<AppModal label="测试对话框" visible useNativeModal onClose={onClose} />);
    expect(back.listenerCount()).toBe(1);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('AppModal drawing', () => {
  it('draws nothing while hidden', () => {
    render(
      <AppModal label="测试对话框" visible={false}>
        <Text>内容</Text>
      </AppModal>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  // The spy is set before rendering because the backdrop takes `Keyboard.dismiss` as its handler
  // at render time. Opening also dismisses the keyboard, so that call is cleared before the tap is
  // counted.
  it('only hides the keyboard when the dimmed area is tapped', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onClose = jest.fn();
    render(
      <AppModal label="测试对话框" visible onClose={onClose}>
        <Text>内容</Text>
      </AppModal>,
    );
    dismiss.mockClear();
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('内容')).toBeTruthy();
    dismiss.mockRestore();
  });
});
