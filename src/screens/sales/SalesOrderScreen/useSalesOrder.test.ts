/*
 * Tests the order form's hook on its own, without a submission, against mocked navigation, toasts
 * and sales API. Serial checks stay open until a test answers them through `pending`, so replies
 * can arrive late or after the line or store has changed. Tests render the hook, wait for the
 * collection settings, and then drive it through the functions it returns, each inside act. The
 * remaining groups cover settings, parts and payments, Allinpay beside a deduction, and the
 * customer with the member lookup and coupons.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import type { MemberDeduction } from '@/api/memberDeductionRecords';
import type { SerialCheckResult } from '@/api/sales';
import { salesApi } from '@/api/sales';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import { useSalesOrder, type SalesOrderParams } from './useSalesOrder';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/api/sales', () => ({
  salesApi: {
    checkPhoneSn: jest.fn(),
    getPower: jest.fn(),
    getCompanyPayTypes: jest.fn(),
    checkVipInfo: jest.fn(),
    getUserCoupons: jest.fn(),
  },
}));

const api = salesApi as jest.Mocked<typeof salesApi>;

type Deferred = { resolve: (result: SerialCheckResult) => void; serial: string };
/**
 * Open serial checks in the order they were sent: `pending[0]` is the first call, and a repeated
 * check is appended, not put in its place.
 */
let pending: Deferred[];

const inStock = (name: string): SerialCheckResult => ({
  status: 1,
  msg: '',
  result: { goods_id: 7, goods_name: name, jh_price: 0, price: '100' },
});

beforeEach(() => {
  jest.clearAllMocks();
  pending = [];
  useAuthStore.setState({ currentStore: { id: 6001, name: '华强北店' } });
  // With the collection right on, `collects` is true and prices are not locked; tests that need
  // something else override this before rendering.
  api.getPower.mockResolvedValue({ power: true, suggest_open: false });
  api.getCompanyPayTypes.mockResolvedValue([]);
  api.checkPhoneSn.mockImplementation(
    (serial: string) =>
      new Promise((resolve) => {
        pending.push({ resolve, serial });
      }),
  );
});

/**
 * Parameters go in as hook props so that a test can rerender with new ones. The scroll ref is
 * created once, outside the hook callback, to keep its identity across renders. No `submit` is
 * passed, so submitOrder would return at once here.
 */
function renderForm(params: SalesOrderParams = undefined) {
  const scrollRef = createRef<ScrollView>();
  const view = renderHook(
    ({ p }: { p: SalesOrderParams }) => useSalesOrder({ params: p, scrollRef }),
    { initialProps: { p: params } },
  );
  return view;
}

async function settled(view: ReturnType<typeof renderForm>) {
  await waitFor(() => expect(view.result.current.settingsLoading).toBe(false));
}

/**
 * Reads the current result on each call, because a line object kept from before an update would
 * show old values.
 */
const lineOf = (view: ReturnType<typeof renderForm>, index = 0) => view.result.current.lines[index];

describe('serial checks', () => {
  it('drops the reply for a serial that was edited meanwhile', async () => {
    const view = renderForm({ scannedImei: 'SN0001' });
    await settled(view);
    expect(pending.map((call) => call.serial)).toEqual(['SN0001']);
    act(() => view.result.current.changeLine(lineOf(view).id, { serial: 'SN0002' }));
    // The reply belongs to SN0001 but the line now holds SN0002, so neither the name nor the
    // verified state may be taken from it.
    await act(async () => pending[0].resolve(inStock('旧机')));
    expect(lineOf(view)).toMatchObject({ serial: 'SN0002', checked: false, name: '' });
  });

  it('sends nothing for a verified, unchanged serial', async () => {
    const view = renderForm({ scannedImei: 'SN0001' });
    await settled(view);
    await act(async () => pending[0].resolve(inStock('手机')));
    expect(lineOf(view)).toMatchObject({ checked: true, name: '手机', price: '100' });
    act(() => view.result.current.checkSerial(lineOf(view).id));
    // The one call is the check started by the scanned parameter; asking again for the same
    // verified serial adds none.
    expect(api.checkPhoneSn).toHaveBeenCalledTimes(1);
  });

  it('refuses a serial already in the order, on the line and as a new phone', async () => {
    const view = renderForm({ scannedImei: 'SN0001' });
    await settled(view);
    // The form removes the parameter; the same serial sent again is refused again.
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ scannedImei: undefined });
    // The mocked setParams changes nothing, so the test plays the removal itself. The serial then
    // comes back with spaces around it, which shows that it is trimmed before it is compared.
    view.rerender({ p: undefined });
    view.rerender({ p: { scannedImei: ' SN0001 ' } });
    expect(showToast).toHaveBeenCalledWith('此串号已在当前订单中');
    // A blank phone is accepted because the duplicate test is skipped for an empty serial. Once
    // typed into the line, the duplicate is reported on that line and still never reaches the API.
    act(() => view.result.current.addEmptyPhone());
    const second = view.result.current.lines[1].id;
    act(() => view.result.current.changeLine(second, { serial: 'SN0001' }));
    act(() => view.result.current.checkSerial(second));
    expect(lineOf(view, 1)).toMatchObject({
      stockError: 'validation',
      stockText: '此串号已在当前订单中',
    });
    expect(api.checkPhoneSn).toHaveBeenCalledTimes(1);
  });

  it('adds at most six phones', async () => {
    const view = renderForm();
    await settled(view);
    // Blank phones count towards the limit: the first six calls each add a line, and the seventh
    // finds six phones already there and only shows the toast.
    for (let i = 0; i < 7; i += 1) act(() => view.result.current.addEmptyPhone());
    expect(view.result.current.phoneCount).toBe(6);
    expect(showToast).toHaveBeenCalledWith('每单最多销售六台手机');
  });

  it('reads a refusal, a not-in-stock sale and a text status', async () => {
    const view = renderForm({ scannedImei: 'SN0001' });
    await settled(view);
    await act(async () => pending[0].resolve({ status: 0, msg: '该串号不在本门店' }));
    expect(lineOf(view)).toMatchObject({
      stockError: 'unavailable',
      stockText: '该串号不在本门店',
    });

    act(() => view.result.current.changeLine(lineOf(view).id, { serial: 'SN0002' }));
    act(() => view.result.current.changeLine(lineOf(view).id, { name: '自选机型', price: '88' }));
    act(() => view.result.current.checkSerial(lineOf(view).id));
    // `tip` arrives as the text '1' beside status 0, and still permits the sale. The reply carries
    // no goods, so the name and price typed before must survive it.
    await act(async () =>
      pending[1].resolve({ status: 0, tip: '1', msg: '', result: {} as never }),
    );
    expect(lineOf(view)).toMatchObject({
      checked: true,
      notInStock: true,
      name: '自选机型',
      price: '88',
      stockText: '允许开单，请补全机型与售价',
    });
  });

  it('on a store change drops running replies and checks every serial again', async () => {
    const view = renderForm({ scannedImei: 'SN0001' });
    await settled(view);
    act(() => useAuthStore.setState({ currentStore: { id: 6002, name: '南山店' } }));
    // The second entry is the same serial asked again for the new store. Comparing serials alone
    // could not tell the two replies apart, so the old one has to be dropped for its store.
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[0].resolve(inStock('旧门店')));
    // The old reply must not end the `checking` state either, since the new store's check is still
    // running.
    expect(lineOf(view)).toMatchObject({ checking: true, checked: false, name: '' });
    await act(async () => pending[1].resolve({ status: 0, msg: '该串号不在本门店' }));
    expect(lineOf(view)).toMatchObject({ checked: false, stockError: 'unavailable' });
  });
});

describe('collection settings', () => {
  it('keeps the pay types without id "0" and "混合支付" and says when a call failed', async () => {
    api.getCompanyPayTypes.mockResolvedValue([
      { id: 0, type: 0, payment_name: '现金', icon: 'cash-outline' },
      { id: '5', type: 0, payment_name: '微信', icon: 'logo-wechat' },
      { id: 8, type: 0, payment_name: '混合支付', icon: 'cash-outline' },
    ]);
    // Only the rights call fails. The pay types that did load stay usable, `collects` falls back
    // to false, and the error text offers a retry.
    api.getPower.mockRejectedValue(new Error('down'));
    const view = renderForm();
    await settled(view);
    // The id 0 is a number here and is dropped all the same, while '混合支付' goes by its name despite
    // having a usable id of 8.
    expect(view.result.current.payTypes.map((type) => type.payment_name)).toEqual(['微信']);
    expect(view.result.current.collects).toBe(false);
    expect(view.result.current.settingsError).toBe('收款配置加载失败，点击重试');
  });
});

describe('parts and payments', () => {
  const film = { id: 301, goods_id: 301, name: '钢化膜', price: 29.9 };

  it('raises the count of a part picked again and drops its coupon', async () => {
    const view = renderForm();
    await settled(view);
    act(() => view.result.current.addParts(film as never));
    const id = lineOf(view).id;
    act(() =>
      view.result.current.changeLine(id, {
        coupon: { id: 1, name: '券', face_value: 3, mini_spend_amount: 0 },
      }),
    );
    // Same goods id and same serial, so the existing line is raised from 1 to 2 and keeps its id.
    // The coupon was chosen for a single piece and is removed.
    act(() => view.result.current.addParts(film as never));
    expect(view.result.current.lines).toHaveLength(1);
    expect(lineOf(view)).toMatchObject({ count: 2, coupon: null, price: '29.9' });
    // A different serial number makes it a separate line even though the goods id is the same.
    act(() => view.result.current.addParts({ ...film, sn_code: 'P-2' } as never));
    expect(view.result.current.lines).toHaveLength(2);
  });

  it('prices the single entry at the payable and empties the list when a line goes', async () => {
    api.getCompanyPayTypes.mockResolvedValue([
      { id: 5, type: 0, payment_name: '微信', icon: 'logo-wechat' },
    ]);
    const view = renderForm();
    await settled(view);
    act(() => view.result.current.addParts(film as never));
    act(() => view.result.current.payment.choosePayment(view.result.current.payTypes[0]));
    expect(view.result.current.split.payments[0].price).toBe('29.90');
    // The single entry follows the payable: 29.90 for one film, 2 × 29.90 = 59.80 for two. Adding
    // goods reprices it, whereas removing a line empties the payment list.
    act(() => view.result.current.addParts(film as never));
    expect(view.result.current.split.payments[0].price).toBe('59.80');
    expect(view.result.current.status.status).toBe('收款金额正确');
    act(() => view.result.current.removeLine(lineOf(view).id));
    expect(view.result.current.split.payments).toEqual([]);
  });
});

describe('Allinpay beside a member deduction', () => {
  const film = { id: 301, goods_id: 301, name: '钢化膜', price: 29.9 };
  const ALLINPAY = { id: 9, type: 1, payment_name: '通联支付', icon: 'logo-wechat' as const };
  // The cast is enough because the form reads only `amountCents` from the deduction. 500 cents off
  // 29.90 leaves 24.90 to pay.
  const deduction = { amountCents: 500 } as MemberDeduction;

  it.each<[string, MemberDeduction | null, string | null]>([
    ['is refused with a deduction applied', deduction, '通联支付不能与会员抵扣同时使用'],
    ['is taken without one', null, null],
  ])('%s', async (_label, applied, refusal) => {
    api.getCompanyPayTypes.mockResolvedValue([ALLINPAY]);
    const scrollRef = createRef<ScrollView>();
    // Rendered directly because renderForm has no way to pass a deduction. The default rights from
    // beforeEach matter: without the collection right the deduction would be ignored and nothing
    // refused.
    const view = renderHook(() =>
      useSalesOrder({ params: undefined, scrollRef, deduction: applied }),
    );
    await settled(view);
    act(() => view.result.current.addParts(film as never));
    act(() => view.result.current.payment.choosePayment(view.result.current.payTypes[0]));
    if (refusal) {
      expect(showToast).toHaveBeenCalledWith(refusal);
      expect(view.result.current.split.payments).toEqual([]);
    } else {
      expect(view.result.current.split.payments).toHaveLength(1);
    }
  });
});

describe('customer, member and coupons', () => {
  // The spaces around the age are deliberate; the form is expected to hold '30'.
  const MEMBER = {
    id: 88,
    name: '王女士',
    tel: '13712345678',
    age: ' 30 ',
    sex: '女',
    level_name: '注册会员' as const,
    is_vip: true as const,
  };
  const coupon = (id: number) => ({ id, name: `券${id}`, face_value: 3, mini_spend_amount: 0 });

  it('looks the member up once the number is valid and keeps a name typed meanwhile', async () => {
    api.checkVipInfo.mockResolvedValue(MEMBER);
    const view = renderForm();
    await settled(view);
    // Ten digits are one short of a valid number, so no lookup starts; the eleventh digit in the
    // next step triggers it.
    act(() => view.result.current.customer.changeCustomerPhone('1371234567'));
    expect(view.result.current.customer.lookupRunning).toBe(false);
    act(() => view.result.current.customer.changeCustomerPhone('13712345678'));
    act(() => view.result.current.customer.editCustomer({ name: '张三' }));
    await waitFor(() => expect(view.result.current.customer.member).toEqual(MEMBER));
    expect(api.checkVipInfo).toHaveBeenCalledTimes(1);
    // A name typed before the reply holds back the member's other details too: `sex` keeps the
    // form's default '男' although the member record says '女'.
    expect(view.result.current.customer.customer).toMatchObject({ name: '张三', sex: '男' });

    // Changing the number and returning to it starts over, so the typed name no longer stands in
    // the way and the member's details are filled in.
    act(() => view.result.current.customer.changeCustomerPhone('13712345679'));
    act(() => view.result.current.customer.changeCustomerPhone('13712345678'));
    await waitFor(() => expect(view.result.current.customer.lookupRunning).toBe(false));
    expect(view.result.current.customer.customer).toMatchObject({
      name: '王女士',
      age: '30',
      sex: '女',
      registerVip: true,
    });
  });

  it('asks for the member first, then offers only coupons no other line holds', async () => {
    api.checkVipInfo.mockResolvedValue(MEMBER);
    api.getUserCoupons.mockResolvedValue([coupon(1), coupon(2)]);
    const view = renderForm();
    await settled(view);
    act(() => view.result.current.addParts({ id: 301, name: '膜', price: 10 } as never));
    act(() => view.result.current.addParts({ id: 302, name: '壳', price: 20 } as never));
    const [first, second] = view.result.current.lines.map((line) => line.id);
    // Coupons belong to a member, so without one the tap opens the customer dialog and no line
    // gets a coupon list.
    act(() => view.result.current.openCoupons(first));
    expect(showToast).toHaveBeenCalledWith('请先填写会员手机号');
    expect(view.result.current.customer.dialogOpen).toBe(true);

    act(() => view.result.current.customer.changeCustomerPhone('13712345678'));
    await waitFor(() => expect(view.result.current.customer.member).not.toBeNull());
    act(() => view.result.current.changeLine(first, { coupon: coupon(1) }));
    act(() => view.result.current.openCoupons(second));
    await waitFor(() => expect(view.result.current.couponLine?.id).toBe(second));
    // The request is made for the second line: its goods id as text, its price of 20 with two
    // decimals, and in `user_coupon_ids` the coupon already held by the first line.
    expect(api.getUserCoupons).toHaveBeenCalledWith({
      cus_id: 88,
      norms_id: '302',
      type: 2,
      price: '20.00',
      user_coupon_ids: '1',
    });
    // The mocked reply still contains coupon 1, so the form must filter held coupons itself and
    // not rely on the request's exclusion list.
    expect(view.result.current.customer.coupons.map((item) => item.id)).toEqual([2]);
  });

  it("checks the customer on the dialog's confirm, not on opening it", async () => {
    api.checkVipInfo.mockResolvedValue(null);
    const view = renderForm();
    await settled(view);
    // A function, because the customer object is replaced on each render and a stored one would go
    // stale between steps.
    const model = () => view.result.current.customer;
    act(() => model().setDialogOpen(true));
    expect(model().dialogProblem).toBeNull();

    act(() => model().confirmCustomer());
    expect(model().dialogProblem).toBe('请输入正确的顾客手机号');
    expect(model().dialogOpen).toBe(true);
    // Typing clears the complaint until the next confirm.
    act(() => model().changeCustomerPhone('13911112222'));
    expect(model().dialogProblem).toBeNull();
    act(() => model().confirmCustomer());
    expect(model().dialogProblem).toBe('请填写顾客姓名');

    // Name and age are enough to pass, since the sex already has a default.
    act(() => model().editCustomer({ name: '李先生', age: '35' }));
    act(() => model().confirmCustomer());
    expect(model().dialogOpen).toBe(false);
    expect(model().dialogProblem).toBeNull();
  });

  it('drops a coupon reply once a line changed, and a later tap asks again', async () => {
    api.checkVipInfo.mockResolvedValue(MEMBER);
    let answer: (list: never[]) => void = () => undefined;
    api.getUserCoupons.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const view = renderForm();
    await settled(view);
    act(() => view.result.current.addParts({ id: 301, name: '膜', price: 10 } as never));
    act(() => view.result.current.customer.changeCustomerPhone('13712345678'));
    await waitFor(() => expect(view.result.current.customer.member).not.toBeNull());
    const id = lineOf(view).id;
    act(() => view.result.current.openCoupons(id));
    // The price is part of the coupon request, so a list asked for at 10 no longer fits a line
    // priced at 12.
    act(() => view.result.current.changeLine(id, { price: '12' }));
    await act(async () => answer([]));
    expect(view.result.current.couponLine).toBeNull();
    // The dropped request must not leave the form believing that a lookup is still running, or
    // this tap would send nothing.
    act(() => view.result.current.openCoupons(id));
    expect(api.getUserCoupons).toHaveBeenCalledTimes(2);
  });
});
