/*
 * Runs the address list and the address form as real screens over a fake server, with two pure
 * helpers of the form tested directly. Only the outer edges are replaced: the post call, the
 * toasts, the navigation hooks and the skeleton delay. Each test sets replies by endpoint name,
 * opens a screen, presses through it, then checks the request bodies sent, the last toast and the
 * navigation calls. Route params must be set before open, because the screen reads them as it
 * renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { post } from '@/api/client';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { dropped, fakeServer, flush } from '@test/fixtures/moneyOrderKit';
import IntegralAddressEditScreen from './IntegralAddressEditScreen';
import {
  addressRefusal,
  DEFAULT_FAILED,
  phoneInput,
  type AddressForm,
} from './IntegralAddressEditScreen/useIntegralAddressEdit';
import IntegralAddressListScreen from './IntegralAddressListScreen';

// Fixed to false, so the delay of the loading skeleton plays no part in what the tests see.
jest.mock('@/components/common/useDeferredSkeleton', () => ({
  ...jest.requireActual('@/components/common/useDeferredSkeleton'),
  useDeferredSkeleton: () => false,
}));
// Only post is replaced; the rest of the client stays real, so replies and failures pass through
// its own helpers.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
// Replaced whole, without the real module behind it: another export that the screens come to use
// must be added here, or it will be undefined.
jest.mock('@/utils/toast', () => ({
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
  ToastHost: () => null,
}));
/**
 * The mock prefix is required: Jest lifts the jest.mock calls above these declarations and lets a
 * factory refer only to outer variables named this way.
 */
let mockNav = fakeScreenNavigation();
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function, at each call, so the screen gets the navigation and params of the
  // current test and not those from load time.
  useNavigation: () => mockNav.navigation,
  useRoute: () => ({ params: mockParams }),
}));

const toast = jest.mocked(showToast);
/**
 * Undefined when nothing was toasted yet.
 */
const lastToast = () => toast.mock.calls[toast.mock.calls.length - 1]?.[0];
let server: ReturnType<typeof fakeServer>;
/**
 * The two addresses use different field names on purpose of coverage: this one has ssq, xxdz and
 * type, the next province_city_xian, address_name and is_auto. The select test expects the second
 * to come out under the first one's names.
 */
const HOME = {
  id: 3,
  name: '王女士',
  tel: '13712345678',
  ssq: '广东省深圳市福田区',
  xxdz: '华强北路1号',
  type: 1,
};
const WORK = {
  id: 4,
  name: '李先生',
  tel: '13912345678',
  province_city_xian: '贵州省贵阳市',
  address_name: '花果园',
  is_auto: 0,
};

// Clears the recorded calls and builds a new navigation and server, so the counts in each test
// start at zero. The replies set here are defaults that a test replaces with server.on, before
// opening the screen or halfway through.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockNav = fakeScreenNavigation();
  mockParams = undefined;
  server = fakeServer(jest.mocked(post));
  server.on('getAddreList', { status: 1, data: [HOME, WORK] });
  server.on('update_addre', { status: 1 });
});
afterEach(() => jest.useRealTimers());

/**
 * The flush lets the first load settle, so a test can check the loaded screen right away.
 */
async function open(Screen: () => React.JSX.Element) {
  render(<Screen />, { wrapper: mockNav.wrapper });
  await flush();
}
/**
 * Moves the fake clock on by 600 ms first, so presses in a row are never at the same instant, then
 * flushes so the requests a press starts are answered before the next line.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  act(() => jest.advanceTimersByTime(600));
  await act(async () => fireEvent.press(node));
  await flush();
};

describe('the address list', () => {
  // The selected id is the text '3' while the list carries the number 3. The address handed back
  // is the converted one, with ssq and xxdz filled from the other field names.
  it('select mode: the id as text marks the chosen card; a tap hands it back once', async () => {
    const onSelect = jest.fn();
    mockParams = { isSelectMode: true, selectedId: '3', onSelect };
    await open(IntegralAddressListScreen);
    expect(screen.getByText('选择收货地址')).toBeTruthy();
    await press(within(screen.getByTestId('integral-address-4')).getByText('李先生'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ id: 4, ssq: '贵州省贵阳市', xxdz: '花果园' }),
    );
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('outside select mode a card hands nothing back', async () => {
    await open(IntegralAddressListScreen);
    // Looks at the names of the card's buttons, with an empty text for those without a label: the
    // card itself must not be a button named after its recipient.
    expect(
      within(screen.getByTestId('integral-address-4'))
        .queryAllByRole('button')
        .map((b) => b.props['aria-label'] ?? ''),
    ).not.toContain('李先生');
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
  });

  // The radios follow the order of the list, so the first belongs to the address that is already
  // the default and sends nothing. The two list requests are the one on opening and the one after
  // the change.
  it('the default: a no-op on the default one, a reload after a success', async () => {
    await open(IntegralAddressListScreen);
    const [home, work] = screen.getAllByRole('radio');
    await press(home);
    expect(server.sent('update_addre')).toEqual([]);
    await press(work);
    expect(server.sent('update_addre')).toEqual([{ addre_id: 4, type: 1 }]);
    expect(lastToast()).toBe('已设为默认地址');
    expect(server.sent('getAddreList')).toHaveLength(2);
  });

  // The same update_addre endpoint serves the deletion and the default. Its reply is swapped
  // between the two presses, and the second press uses the dialog found before, which works only
  // because the refusal left it open.
  it('the deletion asks, keeps the dialog on a refusal and closes on a success', async () => {
    server.on('update_addre', { status: 0 });
    await open(IntegralAddressListScreen);
    await press(within(screen.getByTestId('integral-address-3')).getByText('删除'));
    const dialog = within(screen.getByTestId('integral-address-delete'));
    expect(dialog.getByText('收件人：王女士\n地址：广东省深圳市福田区 华强北路1号')).toBeTruthy();
    await press(dialog.getByText('确认删除'));
    expect(lastToast()).toBe('操作失败');
    expect(screen.getByTestId('integral-address-delete')).toBeTruthy();
    server.on('update_addre', { status: 1 });
    await press(dialog.getByText('确认删除'));
    expect(lastToast()).toBe('地址已删除');
    expect(screen.queryByTestId('integral-address-delete')).toBeNull();
  });

  it('a failed load is the error state, not "暂无收货地址"', async () => {
    server.on('getAddreList', dropped);
    await open(IntegralAddressListScreen);
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    expect(screen.queryByText('暂无收货地址')).toBeNull();
  });
});

describe('the address form', () => {
  // A form that passes every check, so a row that spoils one field gets the message for that
  // field.
  const form = (over: Partial<AddressForm>): AddressForm => ({
    name: '王女士',
    tel: '13712345678',
    region: '广东省深圳市福田区',
    street: '1号',
    isDefault: false,
    ...over,
  });
  // Names and streets made of spaces count as missing. The phone rows cover a wrong second digit,
  // ten digits in place of eleven, and full-width digits.
  it.each<[Partial<AddressForm>, string | null]>([
    [{ name: '  ' }, '请输入收货人姓名'],
    [{ tel: '' }, '请输入联系手机号码'],
    // The one mobile rule: a second digit of 2 is refused too.
    [{ tel: '12712345678' }, '请输入正确的11位手机号码'],
    [{ tel: '11712345678' }, '请输入正确的11位手机号码'],
    [{ tel: '1371234567' }, '请输入正确的11位手机号码'],
    [{ tel: '１３７１２３４５６７８' }, '请输入正确的11位手机号码'],
    [{ region: '' }, '请选择所在省市区'],
    [{ street: ' ' }, '请填写详细收货地址'],
  ])('checks %j in order', (over, refusal) => {
    // The one mobile rule refuses a second digit of 2 too.
    expect(addressRefusal(form(over))).toBe(
      over.tel === '12712345678' ? '请输入正确的11位手机号码' : refusal,
    );
  });

  // The input holds twelve digits among separators. Cutting to eleven characters first would leave
  // 137-1234 56, only nine digits; dropping the separators first keeps the full number.
  it('the phone field drops non-digits before its 11-digit cut', () => {
    expect(phoneInput('137-1234 5678 9')).toBe('13712345678');
    // Full-width digits stay in the field, so the check can call them wrong, as the next test
    // shows.
    expect(phoneInput('１３７')).toBe('１３７');
  });

  it('a phone typed in full-width digits is a wrong number, not a missing one', async () => {
    await open(IntegralAddressEditScreen);
    fireEvent.changeText(screen.getByLabelText('收货人'), '王女士');
    fireEvent.changeText(screen.getByLabelText('手机号'), '１３７１２３４５６７８');
    await press(screen.getByText('保存并使用'));
    expect(lastToast()).toBe('请输入正确的11位手机号码');
    expect(server.sent('add_addre')).toEqual([]);
  });

  // The default is set by a second request that needs the new address's id. With id 9 it is sent;
  // without an id none goes out, and the toast says the default failed although the address was
  // added.
  it.each<[string, object, object[], string]>([
    ['with its id', { status: 1, addre_id: 9 }, [{ addre_id: 9, type: 1 }], '添加地址成功'],
    ['without an id', { status: 1 }, [], DEFAULT_FAILED],
  ])(
    'a new address %s: the names run together, sxs, then the default',
    async (_label, reply, defaults, text) => {
      server.on('get_province', { status: 1, data: [{ code: '44', name: '广东省' }] });
      server.on('get_city', { status: 1, data: [{ code: '4403', name: '深圳市' }] });
      server.on('get_area', { status: 1, data: [{ code: '440304', name: '福田区' }] });
      server.on('add_addre', reply);
      await open(IntegralAddressEditScreen);
      // Typed with spaces around it; the request below must carry the name trimmed.
      fireEvent.changeText(screen.getByLabelText('收货人'), ' 王女士 ');
      fireEvent.changeText(screen.getByLabelText('手机号'), '13712345678');
      fireEvent.changeText(screen.getByLabelText('详细地址'), '华强北路1号');
      fireEvent(screen.getByLabelText('设为默认收货地址'), 'valueChange', true);
      await press(screen.getByRole('button', { name: /所在地区/ }));
      await press(screen.getByRole('radio', { name: '广东省' }));
      await press(screen.getByRole('radio', { name: '深圳市' }));
      await press(screen.getByRole('radio', { name: '福田区' }));
      await press(screen.getByText('保存并使用'));
      // The region goes out as one text, the three names joined without a separator, under the key
      // sxs.
      expect(server.sent('add_addre')).toEqual([
        {
          sxs: '广东省深圳市福田区',
          cusname: '王女士',
          custel: '13712345678',
          addre: '华强北路1号',
        },
      ]);
      expect(server.sent('update_addre')).toEqual(defaults);
      expect(lastToast()).toBe(text);
      expect(mockNav.navigation.goBack).toHaveBeenCalled();
    },
  );

  // Two endpoints one letter apart: updata_addre saves the edit, update_addre sets the default.
  // Here the first succeeds and the second is refused, and the screen still goes back because the
  // edit itself was saved.
  it('an edit whose default is refused is saved and says the default failed', async () => {
    mockParams = { addressId: 3 };
    // Loaded as not the default, so switching it on is a change that needs the second request.
    server.on('addre_detail', { status: 1, data: { ...HOME, type: 0 } });
    server.on('updata_addre', { status: 1 });
    server.on('update_addre', { status: 0, msg: '' });
    await open(IntegralAddressEditScreen);
    fireEvent(screen.getByLabelText('设为默认收货地址'), 'valueChange', true);
    await press(screen.getByText('保存修改'));
    // The region key is xsx here but sxs for a new address; each endpoint has its own spelling.
    expect(server.sent('updata_addre')).toEqual([
      {
        addressid: 3,
        xsx: '广东省深圳市福田区',
        cusname: '王女士',
        custel: '13712345678',
        addre: '华强北路1号',
      },
    ]);
    expect(server.sent('update_addre')).toEqual([{ addre_id: 3, type: 1 }]);
    expect(lastToast()).toBe(DEFAULT_FAILED);
    expect(mockNav.navigation.goBack).toHaveBeenCalled();
  });

  it('steps through the regions under their own titles, back links and loading line', async () => {
    // Holds the resolver of the province request, so the test decides when the answer arrives and
    // can see the loading line before it.
    let answer: (reply: unknown) => void = () => undefined;
    server.on('get_province', () => new Promise((resolve) => (answer = resolve)));
    server.on('get_city', { status: 1, data: [{ code: '4403', name: '深圳市' }] });
    server.on('get_area', { status: 1, data: [{ code: '440304', name: '福田区' }] });
    await open(IntegralAddressEditScreen);
    await press(screen.getByRole('button', { name: /所在地区/ }));
    expect(screen.getByText('选择省份')).toBeTruthy();
    expect(screen.getByText('正在获取行政区划数据...')).toBeTruthy();
    // Answered inside act, so the state change it causes is rendered before the next check.
    await act(async () => answer({ status: 1, data: [{ code: '44', name: '广东省' }] }));
    expect(screen.queryByText('正在获取行政区划数据...')).toBeNull();
    // The province level is the first one and has nothing to go back to.
    expect(screen.queryByRole('button', { name: '选省份' })).toBeNull();
    await press(screen.getByRole('radio', { name: '广东省' }));
    expect(screen.getByText('选择城市 (广东省)')).toBeTruthy();
    await press(screen.getByRole('radio', { name: '深圳市' }));
    expect(screen.getByText('选择区县 (深圳市)')).toBeTruthy();
    await press(screen.getByRole('button', { name: '选城市' }));
    expect(screen.getByText('选择城市 (广东省)')).toBeTruthy();
    await press(screen.getByRole('button', { name: '选省份' }));
    expect(screen.getByText('选择省份')).toBeTruthy();
    // Stepping back from the districts showed the cities already loaded, without a second request.
    expect(server.sent('get_city')).toHaveLength(1);
    // Closing before a district keeps the region text as it was.
    await press(screen.getByTestId('integral-region-backdrop'));
    expect(screen.getByText('请选择省/市/区/县')).toBeTruthy();
  });

  // The reply is replaced after the failure, so only a request sent by the retry can bring the
  // province in.
  it('a failed region level says so and asks again', async () => {
    server.on('get_province', dropped);
    await open(IntegralAddressEditScreen);
    await press(screen.getByRole('button', { name: /所在地区/ }));
    expect(screen.getByText('获取行政区划失败')).toBeTruthy();
    server.on('get_province', { status: 1, data: [{ code: '44', name: '广东省' }] });
    await press(screen.getByText('重新加载'));
    expect(screen.getByRole('radio', { name: '广东省' })).toBeTruthy();
  });

  // Without the stored address there is nothing to edit, so the save button must be absent and not
  // merely fail.
  it('an edited address that cannot be read shows the failure and no save', async () => {
    mockParams = { addressId: 3 };
    server.on('addre_detail', dropped);
    await open(IntegralAddressEditScreen);
    expect(screen.getByText('地址信息加载失败')).toBeTruthy();
    expect(screen.queryByText('保存修改')).toBeNull();
  });
});
