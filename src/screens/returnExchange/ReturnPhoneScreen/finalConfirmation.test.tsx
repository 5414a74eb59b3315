/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the mocks lazily */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, TextInput } from 'react-native';

import { useAuthStore } from '@/store/useAuthStore';
import { api, startReturnExchangeTest } from '../../../../test/fixtures/returnExchangeHookTest';
import { NoticeDialog } from '../components/NoticeDialog';
import { useReturnPhone } from './useReturnPhone';

// Jest hoists jest.mock above the imports, so the factory has to require its fixture itself
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  require('../../../../test/fixtures/returnExchangeMocks').returnNavigationMock(),
);
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/api/client', () =>
  require('../../../../test/fixtures/returnExchangeMocks').returnsClientMock(),
);
jest.mock('@/api/invoicingForm', () =>
  require('../../../../test/fixtures/returnExchangeMocks').returnsFormMock(),
);

const SERIAL = 'RT0000000001';

// The form's reason, its submit and its dialog, once the sale is found.
function Form() {
  // Passing the serial makes the hook look the sale up on opening, so the reason input appears
  // without a search.
  const model = useReturnPhone(SERIAL);
  return (
    <>
      <NoticeDialog notice={model.notice} onClose={model.closeNotice} />
      {model.sale ? (
        <>
          <TextInput aria-label="原因" onChangeText={model.changeReason} />
          <Pressable role="button" aria-label="提交退货" onPress={model.submit} />
        </>
      ) : null}
    </>
  );
}

beforeEach(() => {
  startReturnExchangeTest();
  useAuthStore.setState({ user: { id: 12 } as never });
  api.fetchReturnStoreInfo.mockResolvedValue({
    status: 1,
    data: { store_id: 6001, company_id: 501, has_cashier: 1 },
    payment_method: [{ id: 1, payment_name: '微信' }],
    store_list: [{ id: 6001, name: '华强北店' }],
  });
  // With plus_id 0 the last question is the ordinary one; a membership would bring its own warning
  // instead.
  api.fetchSoldPhoneDetail.mockResolvedValue({
    status: 1,
    data: { phone_sn: SERIAL, price: '5999.00', store_id: 6001, plus_id: 0 },
  });
  // Status 0 raises the pending question before the final one, and the empty msg makes the hook
  // use its default wording.
  api.checkReturnPhoneStore.mockResolvedValue({ status: 0, msg: '' });
  api.saveReturnPhone.mockResolvedValue({ status: 1, msg: '' });
});

describe('the final confirmation after the pending question', () => {
  it('takes no second click of a double click, then saves once', async () => {
    render(<Form />);
    fireEvent.changeText(await screen.findByLabelText('原因'), '屏幕故障');
    fireEvent.press(screen.getByRole('button', { name: '提交退货' }));
    await screen.findByText('该门店存在待确认事项，是否继续提交？');

    // Looks the button up on each call, because the dialog moves from one question to the next
    // between presses.
    const confirm = () => screen.getByRole('button', { name: '确定' });
    fireEvent.press(confirm());
    // The first press has already brought up the final question, so this one lands on that
    // question's button. The button is still disabled then, which keeps the second half of a
    // double click from filing the return.
    fireEvent.press(confirm());
    expect(screen.getByText('请检查数据正确后，点击确定按钮?')).toBeTruthy();
    expect(confirm()).toBeDisabled();
    expect(api.saveReturnPhone).not.toHaveBeenCalled();

    // The button becomes usable again by itself after a moment; only then does a deliberate press
    // send the one save.
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());
    expect(await screen.findByText('提交成功')).toBeTruthy();
    expect(api.saveReturnPhone).toHaveBeenCalledTimes(1);
  });
});
