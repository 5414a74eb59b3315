/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the mocks lazily */
import { act } from '@testing-library/react-native';

import { loadReturnDraft } from '@/utils/returnExchangeDraft';
import { UndecidedResultError } from '@/api/undecidedResult';
import {
  alert,
  api,
  confirmNotice,
  openedHook,
  startReturnExchangeTest,
} from '@test/fixtures/returnExchangeHookTest';
import { returnNavigation } from '@test/fixtures/returnExchangeMocks';
import { useReturnParts } from './useReturnParts';

// Jest hoists these calls above the imports, so a factory cannot rely on an imported fixture and
// requires it when it runs.
jest.mock('@react-navigation/native', () =>
  require('@test/fixtures/returnExchangeMocks').returnNavigationMock(),
);
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/api/client', () => require('@test/fixtures/returnExchangeMocks').returnsClientMock());
jest.mock('@/api/invoicingForm', () =>
  require('@test/fixtures/returnExchangeMocks').returnsFormMock(),
);

/**
 * Twelve characters, inside the 10 to 18 that isPartCode accepts.
 */
const CODE = 'CH4010000001';
/**
 * Three sold and nothing returned, so the line still has units left.
 */
const SOLD = { status: 1, data: [{ id: 9001, parts_name: '钢化膜', number: 3 }] };
const FOUND = { status: 1, result: { id: 401, part_name: '钢化膜' } };

// The store has no cashier, so checkManualReturn skips the refund check and the tests can submit
// without choosing a payment.
beforeEach(() => {
  startReturnExchangeTest();
  api.fetchReturnStoreInfo.mockResolvedValue({
    status: 1,
    data: { store_id: 6001, has_cashier: 0 },
  });
  api.fetchPartsSaleDetail.mockResolvedValue(SOLD);
  api.fetchPartsInfoBySnCode.mockResolvedValue(FOUND);
  api.checkReturnPhoneStore.mockResolvedValue({ status: 1 });
  api.saveReturnParts.mockResolvedValue({ status: 1 });
});

const opened = () => openedHook(() => useReturnParts());

/**
 * Plays the part of the scan screen by calling the onScanned handler from the latest navigate
 * call, so scan() must have run before. The async act lets the lookup's reply arrive before the
 * test goes on.
 */
function scanned(code: string) {
  const params = returnNavigation.navigate.mock.calls.at(-1)?.[1] as {
    onScanned: (c: string) => void;
  };
  return act(async () => params.onScanned(code));
}

describe('search and code lookup', () => {
  // The scanned code has spaces around it to show that it is trimmed. The later search switches
  // the mode back but leaves the form alone, which is why the quantity 2 is still there.
  it('switches to the manual form on a found code and back to the list on a search', async () => {
    const view = await opened();
    act(() => view.result.current.setKeyword('13700137000'));
    await act(async () => view.result.current.search());
    expect(view.result.current.lines).toHaveLength(1);
    act(() => view.result.current.scan());
    await scanned(` ${CODE} `);
    expect(view.result.current).toMatchObject({ mode: 'manual', lines: [], keyword: '' });
    expect(view.result.current.form).toMatchObject({
      sn_code: CODE,
      old_part_id: '401',
      store_id: '6001',
    });
    act(() => view.result.current.change('old_num')('2'));
    act(() => view.result.current.setKeyword('13700137000'));
    await act(async () => view.result.current.search());
    expect(view.result.current.mode).toBe('list');
    expect(view.result.current.form.old_num).toBe('2');
  });

  // Nine characters fail isPartCode in the scan handler, before lookupCode is reached.
  it('refuses a code of another length without asking the server', async () => {
    const view = await opened();
    act(() => view.result.current.scan());
    await scanned('123456789');
    expect(view.result.current.notice?.message).toBe('请输入或者扫码10-18位的商品编码！');
    expect(api.fetchPartsInfoBySnCode).not.toHaveBeenCalled();
  });

  // The search starts first and is answered last. By then the lookup has taken a newer ticket, so
  // the late reply must change neither the mode nor the lines.
  it('applies only the newest of a search and a lookup', async () => {
    const view = await opened();
    let answerSearch: (value: never) => void = () => undefined;
    // Keeps the resolver so that the test decides when the search is answered.
    api.fetchPartsSaleDetail.mockReturnValueOnce(
      new Promise((resolve) => (answerSearch = resolve)),
    );
    act(() => view.result.current.setKeyword('13700137000'));
    act(() => view.result.current.search());
    act(() => view.result.current.scan());
    await scanned(CODE);
    await act(async () => answerSearch(SOLD as never));
    expect(view.result.current.mode).toBe('manual');
    expect(view.result.current.lines).toEqual([]);
  });

  // 3 sold less 1 returned and 2 exchanged leaves 0.
  it('opens no line with nothing left', async () => {
    const view = await opened();
    act(() => view.result.current.openLine({ number: 3, return_num: 1, exchange_num: 2 }));
    expect(view.result.current.notice?.message).toBe('该产品剩余退货数量为0');
    expect(returnNavigation.navigate).not.toHaveBeenCalled();
  });
});

/**
 * The scan supplies the part and the store; the loop adds the remaining fields that
 * checkManualReturn demands.
 */
async function manualReady() {
  const view = await opened();
  act(() => view.result.current.scan());
  await scanned(CODE);
  for (const [key, value] of [
    ['old_num', '2'],
    ['old_price', '12.5'],
    ['old_customer', '王女士'],
    ['old_customer_phone', '13700137000'],
    ['return_reason', '质量问题'],
  ] as const) {
    // A separate act for each field lets result.current be read afresh after the render.
    act(() => view.result.current.change(key)(value));
  }
  return view;
}

it('empties the manual form after it was filed', async () => {
  const view = await manualReady();
  await act(async () => view.result.current.submit());
  await confirmNotice(view);
  // The total is 2 × 12.50. The intent is generated for the save, so only its type is checked.
  expect(api.saveReturnParts).toHaveBeenCalledWith(
    expect.objectContaining({ is_jxc: -1, old_t_price: '25.00' }),
    { intent: expect.any(String) },
  );
  expect(view.result.current.notice?.title).toBe('提交成功');
  expect(view.result.current.form.old_part_id).toBe('');
  // The draft is an empty form rather than missing: send clears it, then resets the form, and the
  // effect on form writes the empty one back.
  expect(loadReturnDraft('return_parts')).toMatchObject({ old_num: '' });
});

// The second hook rebuilds its mark from the restored part, code and phone. Because that equals
// the mark of the first save, the unknown result is found again.
it('a form restored from its draft after an unknown save sends nothing until it is settled', async () => {
  const first = await manualReady();
  // This error stands for a result that is not known, as opposed to a save the server turned down.
  api.saveReturnParts.mockRejectedValueOnce(new UndecidedResultError('timeout'));
  await act(async () => first.result.current.submit());
  await confirmNotice(first);
  expect(first.result.current.undecided).toBe(true);
  first.unmount();

  const again = await opened();
  expect(again.result.current.form).toMatchObject({ old_part_id: '401', old_num: '2' });
  // Counted beforehand so that only the alert raised by the second submit is measured.
  const asked = alert.mock.calls.length;
  await act(async () => again.result.current.submit());
  expect(alert.mock.calls).toHaveLength(asked + 1);
  expect(alert.mock.calls.at(-1)?.[0]).toBe('提交结果待确认');
  // No notice means that submit stopped before the form check and the confirmation; the single API
  // call below is the one from the first hook.
  expect(again.result.current.notice).toBeNull();
  expect(api.saveReturnParts).toHaveBeenCalledTimes(1);
});
