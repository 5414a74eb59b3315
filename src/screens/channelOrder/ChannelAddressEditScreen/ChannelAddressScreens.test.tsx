/*
 * Tests the address form and the address list against a scripted server, along with the pure
 * checks on region, form and default flag. The mocked `post` finds its reply in `replies` by path;
 * `beforeEach` fills that table with successes, and a test overrides an entry to get a refusal or
 * a failure. `openForm` and `openList` wait for the first loads, so they must be awaited before
 * anything is pressed. The assertions read the bodies sent, the toasts, the text on screen and the
 * calls to go back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CHANNEL_ORDER_API } from '@/api/channelOrder';
import { addressOf } from '@/api/channelOrderRecords';
import { post } from '@/api/client';
import { getSelectedAddressBack } from '@/store/channelAddressSlot';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { DECISIVE_CASES } from '@test/fixtures/undecidedReplies';
import ChannelAddressManagementScreen from '../ChannelAddressManagementScreen';
import { confirmRegion } from './regionChoice';
import { EMPTY_FORM, formProblem } from './useChannelAddressEdit';
import ChannelAddressEditScreen from './index';

// The placeholder's timing belongs to the kit (its own tests); a loaded machine must not hold
// these screens behind it.
jest.mock('@/components/common/useDeferredSkeleton', () => ({
  ...jest.requireActual('@/components/common/useDeferredSkeleton'),
  useDeferredSkeleton: () => false,
}));
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual('@/utils/toast'),
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
}));
/**
 * Read when the screen calls `useNavigation`, by which time `beforeEach` has put in a fresh
 * fixture.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
}));

type Row = Record<string, unknown>;
const sent = jest.mocked(post);
const toast = jest.mocked(showToast);
const TIMEOUT = DECISIVE_CASES[0].answer as Error;

/**
 * Codes come as a number (440000) and as text ('440300'), so a saved address can show that both
 * leave as text. The second province has no children, which makes a region that cannot be
 * completed.
 */
const TREE = [
  {
    id: 44,
    label: '广东省',
    value: 440000,
    children: [
      {
        id: 4403,
        label: '深圳市',
        value: '440300',
        children: [{ id: 440305, label: '南山区', value: '440305' }],
      },
    ],
  },
  { id: 82, label: '澳门', value: '820000', children: [] },
];
/**
 * The region has its labels but empty codes: the form shows it as chosen, yet cannot save until it
 * is picked again.
 */
const STORED = {
  name: '王仓管',
  tel: '13700137000',
  address: '科技园 8 号',
  is_default: true,
  areas: '广东省 深圳市 南山区',
  provinceCode: '',
  cityCode: '',
  areaCode: '',
};

/**
 * Functions keyed by path, so a test can swap one reply between two requests.
 */
let replies: Record<string, (body: Row) => unknown>;
let clock = 1_000_000;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockNav = fakeScreenNavigation();
  replies = {
    [CHANNEL_ORDER_API.GET_CITY_DATA]: () => ({ status: 1, result: TREE }),
    [CHANNEL_ORDER_API.GET_SMALL_ADDRESS]: () => ({ status: 1, ...STORED }),
    [CHANNEL_ORDER_API.ADD_ADDRESS]: () => ({ status: 1 }),
    // Success is the text '1' here and the number 1 when adding, so both forms are exercised.
    [CHANNEL_ORDER_API.EDIT_ADDRESS]: () => ({ status: '1', msg: '' }),
    [CHANNEL_ORDER_API.GET_ADDRESS_LIST]: () => ({
      status: 1,
      result: [{ id: 1, name: '李店长', tel: '13800138000', address: '华强北', is_default: 0 }],
    }),
  };
  sent.mockImplementation((path, body) => {
    // A path without an entry resolves to undefined. As an Error is turned into a rejection, a
    // test states a failed call by returning one.
    const reply = replies[path]?.(body as Row);
    return (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)) as never;
  });
});

const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  // Moves the clock on by a second per press, so that presses in a row do not pass for a double
  // tap where times are compared.
  clock += 1000;
  jest.spyOn(Date, 'now').mockReturnValue(clock);
  await act(async () => {
    fireEvent.press(node);
  });
};
/**
 * The bodies sent to one path, in order; their number tells how often it was asked.
 */
const calls = (path: string) => sent.mock.calls.filter(([p]) => p === path).map(([, b]) => b);

/**
 * Opens the form for a new address unless the parameters bring an `addressId`, which makes it an
 * edit.
 */
async function openForm(params: Row = { supplierId: '801' }) {
  render(<ChannelAddressEditScreen route={{ params } as never} navigation={{} as never} />, {
    wrapper: mockNav.wrapper,
  });
  await act(async () => {});
}
/**
 * Presses one radio per label from the province down, then confirms. Each press is awaited because
 * the next level's options appear only once its parent is chosen.
 */
async function pickRegion(...labels: string[]) {
  await press(screen.getByTestId('address-region'));
  for (const label of labels) await press(screen.getByRole('radio', { name: label }));
  await press(screen.getByRole('button', { name: '确定' }));
}
/**
 * Compares with undefined, so an empty string is still typed while a field left out is not
 * touched.
 */
function fill(fields: { name?: string; tel?: string; street?: string }) {
  if (fields.name !== undefined)
    fireEvent.changeText(screen.getByTestId('address-name'), fields.name);
  if (fields.tel !== undefined) fireEvent.changeText(screen.getByTestId('address-tel'), fields.tel);
  if (fields.street !== undefined)
    fireEvent.changeText(screen.getByTestId('address-street'), fields.street);
}

describe('the region', () => {
  const node = (label: string, value: string) => ({ id: value, label, value, children: [] });
  it('needs all three levels; codes as text, labels joined by one space', () => {
    const province = node('广东省', '440000');
    const city = node('深圳市', '440300');
    // Two levels out of three give null, not a partial region.
    expect(confirmRegion({ province, city, area: null })).toBeNull();
    expect(confirmRegion({ province, city, area: node('南山区', '440305') })).toEqual({
      provinceCode: '440000',
      cityCode: '440300',
      areaCode: '440305',
      areas: '广东省 深圳市 南山区',
    });
  });

  it('a province without children cannot be confirmed', async () => {
    await openForm();
    // Just one level can be chosen here before the confirm press. The radio still on screen
    // afterwards shows that the picker stayed open.
    await pickRegion('澳门');
    expect(toast).toHaveBeenCalledWith('请选择省/市/区');
    expect(screen.getByRole('radio', { name: '澳门' })).toBeTruthy();
  });

  it('reopening shows nothing chosen, and "取消" keeps the region', async () => {
    await openForm();
    await pickRegion('广东省', '深圳市', '南山区');
    expect(screen.getByText('广东省 深圳市 南山区')).toBeTruthy();
    await press(screen.getByTestId('address-region'));
    // Each opening starts afresh: the province is unchecked and the city level is absent, although
    // the confirmed region is still kept and survives the cancel.
    expect(screen.getByRole('radio', { name: '广东省' })).not.toBeChecked();
    expect(screen.queryByRole('radio', { name: '深圳市' })).toBeNull();
    await press(screen.getByRole('button', { name: '取消' }));
    expect(screen.getByText('广东省 深圳市 南山区')).toBeTruthy();
  });

  it('a failed tree load is asked for again from the region row', async () => {
    replies[CHANNEL_ORDER_API.GET_CITY_DATA] = () => TIMEOUT;
    await openForm();
    // Swapped before the press, because that press starts the second load. It shows the loading
    // toast instead of a picker, and only the next press finds the tree and opens it.
    replies[CHANNEL_ORDER_API.GET_CITY_DATA] = () => ({ status: 1, result: TREE });
    await press(screen.getByTestId('address-region'));
    expect(toast).toHaveBeenCalledWith('地区数据加载中，请稍后');
    expect(calls(CHANNEL_ORDER_API.GET_CITY_DATA)).toHaveLength(2);
    await press(screen.getByTestId('address-region'));
    expect(screen.getByRole('radio', { name: '广东省' })).toBeTruthy();
  });
});

describe('saving', () => {
  // `ready` lacks just the region codes; `coded` adds them and passes each check. A refused case
  // therefore differs from a valid form in one respect and must bring up that field's own text.
  const ready = { ...EMPTY_FORM, name: '张三', tel: '13800138000', address: '1 号' };
  const coded = { ...ready, provinceCode: '44', cityCode: '4403', areaCode: '440305' };
  // Blanks around a phone are forgiven but a dash is not: '138-0013800' is 11 characters long yet
  // has only ten digits, so a check on length alone would let it pass.
  it.each<[string, typeof ready, string, string | null]>([
    ['no name', { ...coded, name: '  ' }, '801', '请填写联系人姓名'],
    ['no phone', { ...coded, tel: ' ' }, '801', '请填写联系电话'],
    ['a phone with a dash', { ...coded, tel: '138-0013800' }, '801', '请输入正确的11位手机号码'],
    ['a second digit of 2', { ...coded, tel: '12800138000' }, '801', '请输入正确的11位手机号码'],
    ['no region codes', ready, '801', '请选择所在省/市/区'],
    ['no street', { ...coded, address: ' ' }, '801', '请填写详细收货地址'],
    ['no supplier', coded, '', '供应商信息缺失'],
    ['a phone with blanks at its ends', { ...coded, tel: ' 19800138000 ' }, '801', null],
  ])('%s', (_label, form, supplierId, problem) => {
    expect(formProblem(form, supplierId)).toBe(problem);
  });

  it('adds with trimmed values and is_default 1', async () => {
    await openForm();
    fill({ name: ' 张三 ', tel: ' 13800138000 ', street: ' 科技园 ' });
    await pickRegion('广东省', '深圳市', '南山区');
    fireEvent(screen.getByTestId('address-default'), 'valueChange', true);
    await press(screen.getByTestId('address-save'));
    // Comparing the whole list also proves that exactly one request went out. The switch's true
    // leaves as 1, and the province code, a number in the tree, leaves as '440000'.
    expect(calls(CHANNEL_ORDER_API.ADD_ADDRESS)).toEqual([
      {
        supplier_id: '801',
        name: '张三',
        tel: '13800138000',
        address: '科技园',
        areas: '广东省 深圳市 南山区',
        is_default: 1,
        provinceCode: '440000',
        cityCode: '440300',
        areaCode: '440305',
      },
    ]);
    expect(toast).toHaveBeenCalledWith('地址添加成功');
    expect(mockNav.navigation.goBack).toHaveBeenCalled();
  });

  it('an edited address with empty codes is refused until a region is chosen', async () => {
    await openForm({ supplierId: '801', addressId: 2 });
    expect(screen.getByText('广东省 深圳市 南山区')).toBeTruthy();
    expect(screen.getByTestId('address-default').props.value).toBe(true);
    // The region row has text, but the check looks at the codes, which are empty, so the save is
    // refused.
    await press(screen.getByTestId('address-save'));
    expect(toast).toHaveBeenCalledWith('请选择所在省/市/区');
    await pickRegion('广东省', '深圳市', '南山区');
    await press(screen.getByTestId('address-save'));
    // The numeric id 2 from the route goes out as the text '2', and the stored default flag is
    // kept as 1.
    expect(calls(CHANNEL_ORDER_API.EDIT_ADDRESS)[0]).toMatchObject({
      address_id: '2',
      is_default: 1,
    });
    expect(toast).toHaveBeenLastCalledWith('地址修改成功');
  });

  // The refusal has an empty `msg`, so its toast is the screen's own wording. Neither outcome goes
  // back, which leaves the typed values in place for another try.
  it.each<[string, () => unknown, string]>([
    ['a refusal', () => ({ status: 0, msg: '' }), '保存失败'],
    ['a failed request', () => TIMEOUT, '网络请求异常'],
  ])('%s keeps the form', async (_label, answer, text) => {
    replies[CHANNEL_ORDER_API.ADD_ADDRESS] = answer;
    await openForm();
    fill({ name: '张三', tel: '13800138000', street: '科技园' });
    await pickRegion('广东省', '深圳市', '南山区');
    await press(screen.getByTestId('address-save'));
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
  });

  // The flag may arrive as a number, text or boolean. '0' is the case that plain truthiness would
  // get wrong, since a non-empty string is truthy.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('is_default %p marks the default: %p', (value, isDefault) => {
    expect(addressOf({ is_default: value }).is_default).toBe(isDefault);
  });
});

describe('an edit whose address did not load', () => {
  it.each<[string, () => unknown, string]>([
    ['a refusal', () => ({ status: 0, msg: '地址不存在' }), '未找到该地址信息'],
    ['a failed call', () => TIMEOUT, '网络连接异常'],
  ])('%s: no form, no save; "重新加载" then fills it', async (_label, answer, title) => {
    replies[CHANNEL_ORDER_API.GET_SMALL_ADDRESS] = answer;
    await openForm({ supplierId: '801', addressId: 3 });
    expect(screen.getByText(title)).toBeTruthy();
    // With no save button, an edit that never loaded cannot overwrite the stored address with an
    // empty form.
    expect(screen.queryByTestId('address-save')).toBeNull();
    // The good reply is put in place first, as the reload press asks for the address again.
    replies[CHANNEL_ORDER_API.GET_SMALL_ADDRESS] = () => ({ status: 1, ...STORED });
    await press(screen.getByText('重新加载'));
    expect(screen.getByDisplayValue('王仓管')).toBeTruthy();
    expect(screen.getByTestId('address-save')).toBeTruthy();
  });
});

describe('the address list', () => {
  async function openList(params: Row = { supplierId: '801' }) {
    render(
      <ChannelAddressManagementScreen route={{ params } as never} navigation={{} as never} />,
      { wrapper: mockNav.wrapper },
    );
    await act(async () => {});
  }

  it('a tap hands the row over with the supplier, and goes back', async () => {
    await openList();
    await press(screen.getByText('李店长'));
    expect(mockNav.navigation.goBack).toHaveBeenCalled();
    // Asked with the same supplier id the list was opened for, since the choice is kept per
    // supplier.
    expect(getSelectedAddressBack('801')).toMatchObject({ id: 1, name: '李店长' });
  });

  it('back without a tap hands nothing', async () => {
    await openList();
    // The test before this one chose an address for the same supplier, so this also shows that an
    // earlier choice is not handed over again.
    expect(getSelectedAddressBack('801')).toBeUndefined();
  });

  // A refusal reads as an empty list and a failed load as a network problem; the add button is
  // absent in both.
  it.each<[string, () => unknown, string]>([
    ['a refusal', () => ({ status: 0 }), '暂无收货地址'],
    ['a failed first load', () => TIMEOUT, '网络连接异常'],
  ])('%s', async (_label, answer, title) => {
    replies[CHANNEL_ORDER_API.GET_ADDRESS_LIST] = answer;
    await openList();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('+ 新增收货地址')).toBeNull();
  });

  it('without a supplier it asks for nothing', async () => {
    await openList({});
    expect(screen.getByText('缺少供应商信息')).toBeTruthy();
    // No request of any kind goes out, as the list belongs to a supplier and none is known.
    expect(sent).not.toHaveBeenCalled();
    await press(screen.getByText('返回上一页'));
    expect(mockNav.navigation.goBack).toHaveBeenCalled();
  });
});
