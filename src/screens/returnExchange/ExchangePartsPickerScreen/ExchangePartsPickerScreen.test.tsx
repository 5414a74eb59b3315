/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the mocks lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { returnReplies as api } from '@test/fixtures/returnExchangeMocks';
import ExchangePartsPickerScreen from '.';

// Jest hoists these mock calls above the imports, so a factory cannot use an imported binding and
// has to require the fixture inside its own body.
jest.mock('@react-navigation/native', () =>
  require('@test/fixtures/returnExchangeMocks').returnNavigationMock(),
);
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/api/client', () => require('@test/fixtures/returnExchangeMocks').returnsClientMock());

/**
 * An empty async act lets settled promises run their callbacks and the state updates they cause
 * before the next assertion reads the screen.
 */
const flush = () => act(async () => {});
const draw = () =>
  render(
    <ExchangePartsPickerScreen
      route={{ key: 'picker', name: 'ExchangePartsPicker', params: {} } as never}
      navigation={{} as never}
    />,
  );

beforeEach(() => {
  // This clears recorded calls, which the count of two category requests below depends on, but
  // keeps mock implementations.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  api.fetchExchangeParts.mockResolvedValue({
    status: 1,
    result: [{ id: 401, part_name: '快充头' }],
  });
});

describe('the categories of the parts picker', () => {
  it.each<[string, () => void]>([
    [
      'a lost request',
      () => api.fetchExchangePartClasses.mockRejectedValueOnce(new Error('Network Error')),
    ],
    [
      'an unreadable reply',
      () => api.fetchExchangePartClasses.mockResolvedValueOnce('<html>502</html>'),
    ],
  ])(
    'after %s show the error state, whose retry loads them and their parts',
    async (_label, fail) => {
      // The order matters: one-time replies are used up in the order they are queued, so the
      // failure answers the first load and the good reply is left for the retry.
      fail();
      api.fetchExchangePartClasses.mockResolvedValueOnce({
        status: 1,
        result: [{ id: 41, name: '充电配件' }],
      });
      draw();
      await flush();
      expect(screen.queryByText('该分类下暂无可选配件')).toBeNull();
      expect(screen.getByText('网络连接有问题，请重试')).toBeTruthy();
      // A failed request is rethrown without setting a message, so no dialog may appear beside the
      // error state.
      expect(screen.queryByText('提示')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
      await flush();
      expect(api.fetchExchangePartClasses).toHaveBeenCalledTimes(2);
      expect(screen.getByRole('tab', { name: '充电配件' })).toBeTruthy();
      expect(screen.getByText('快充头')).toBeTruthy();
    },
  );

  it('after a refusal keep the empty pane with the refusal in the dialog', async () => {
    // Status 0 with a msg is a refusal. The hook turns it into an empty category list, so the pane
    // shows the empty text and offers no retry.
    api.fetchExchangePartClasses.mockResolvedValueOnce({ status: 0, msg: '无配件分类权限' });
    draw();
    await flush();
    expect(screen.getByText('无配件分类权限')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(screen.getByText('该分类下暂无可选配件')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});
