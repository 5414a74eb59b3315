/*
 * Exercises the address form helpers directly, then the edit and list screens through what a user
 * can see and press. The endpoint layer and the toasts are mocked, so everything between them and
 * the rendered screen runs for real. Each test starts from default server answers set in
 * beforeEach and overrides just the ones it needs, before the action that triggers the request.
 * Presses go through an async act, so replies that are already resolved are applied before the
 * next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { huoyuanEndpoints } from '@/api/huoyuanEndpoints';
import { addressFormText, readAddress } from '@/api/huoyuanAddressRecords';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import HuoYuanAddressListScreen from '../HuoYuanAddressListScreen';
import { areaTextOf, EMPTY_FORM, formOfAddress, formProblem } from './addressForm';
import HuoYuanAddressEditScreen from './index';

// Jest hoists these mocks above the imports, so the screens load with the fake endpoints already
// in place.
jest.mock('@/api/huoyuanEndpoints', () => ({
  huoyuanEndpoints: {
    getAddressList: jest.fn(),
    addAddress: jest.fn(),
    updateAddress: jest.fn(),
    deleteAddress: jest.fn(),
    getAreaData: jest.fn(),
  },
}));
jest.mock('@/utils/toast', () => ({
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
  // Renders nothing, so a tree that mounts the toast host still works with the mocked module.
  ToastHost: () => null,
}));

/**
 * The same object that importers of the mocked module receive, viewed as plain mocks; the cast
 * goes through unknown because the real function types lack the mock methods.
 */
const api = huoyuanEndpoints as unknown as Record<string, jest.Mock>;
const kit = fakeScreenNavigation();
/**
 * An empty async act lets resolved promises and the state updates they cause finish before the
 * test goes on.
 */
const settle = () => act(async () => undefined);
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

/**
 * A raw server row. Its ids deliberately mix types: city_id is a number while province_id and
 * area_id are text, and the form must still send all three codes as text.
 */
const ROW = {
  id: 71,
  name: '李店长',
  tel: '13800138000',
  province: '广东省',
  province_id: '440000',
  city: '深圳市',
  city_id: 440300,
  area: '福田区',
  area_id: '440304',
  address: '华强北路1号',
  addressc: '',
  is_default: 1,
};

/**
 * Keyed by level and parent code, as in 'city:440000' for the cities of 广东省. The empty list under
 * 'area:441900' is a real answer meaning a city without districts, unlike a missing key, which
 * yields undefined.
 */
const AREAS: Record<string, { name: string; code: string }[]> = {
  'province:0': [{ name: '广东省', code: '440000' }],
  'city:440000': [
    { name: '深圳市', code: '440300' },
    { name: '东莞市', code: '441900' },
  ],
  'area:440300': [{ name: '南山区', code: '440305' }],
  'area:441900': [],
};

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, so the answers below are installed
  // again each time; otherwise a lasting override from one test would reach the next.
  jest.clearAllMocks();
  api.getAreaData.mockImplementation(
    async (type: string, code: unknown) => AREAS[`${type}:${code}`],
  );
  api.addAddress.mockResolvedValue({ status: 1 });
  // Unlike the add reply, this one has its status as text and carries a message, which the edit
  // test expects to see as the toast.
  api.updateAddress.mockResolvedValue({ status: '1', msg: '已更新' });
  api.getAddressList.mockResolvedValue({
    status: 1,
    res: [ROW, { ...ROW, id: 72, is_default: '1' }],
  });
});

describe('the address form', () => {
  // The exact string pins key order as well as content. The name is trimmed, a false default
  // becomes 0, and each sub_type names the level below its entry: city, area, street. An unchosen
  // entry has no sub_type at all.
  it('is sent as the server’s JSON text, keys in order', () => {
    const form = formOfAddress(readAddress(ROW));
    expect(addressFormText({ ...form, name: ' 李店长 ', isDefault: false })).toBe(
      '{"name":"李店长","tell":"13800138000","addr":"华强北路1号","area":[' +
        '{"name":"广东省","code":"440000","sub_type":"city"},' +
        '{"name":"深圳市","code":"440300","sub_type":"area"},' +
        '{"name":"福田区","code":"440304","sub_type":"street"}],"def":0}',
    );
    expect(JSON.parse(addressFormText(EMPTY_FORM)).area[2]).toEqual({ name: '', code: '' });
  });

  // A missing district just shortens the text, whereas a missing city leaves it empty even though
  // a province is chosen.
  it.each<[string, [string, string, string], string]>([
    ['all three', ['广东省', '深圳市', '福田区'], '广东省 - 深圳市 - 福田区'],
    ['no district', ['广东省', '东莞市', ''], '广东省 - 东莞市'],
    ['no city', ['广东省', '', ''], ''],
  ])('area text with %s', (_name, names, shown) => {
    const area = names.map((name) => ({ name, code: '' })) as never;
    expect(areaTextOf(area)).toBe(shown);
  });

  // Each case spoils one part of an otherwise complete form, so the message can come from that
  // check alone. The last case expects null: province and city are enough, since some cities have
  // no districts.
  it.each<[string, Partial<typeof EMPTY_FORM>, string | null]>([
    ['a blank consignee', { name: '  ' }, '请填写收货人姓名'],
    ['a blank phone', { tell: ' ' }, '请填写联系电话'],
    [
      'no city',
      {
        area: [
          { name: '广东省', code: 1 },
          { name: '', code: '' },
          { name: '', code: '' },
        ],
      },
      '请选择完整省/市/区',
    ],
    ['a blank street', { addr: ' ' }, '请填写详细门牌街道地址'],
    [
      'no district',
      {
        area: [
          { name: '广东省', code: 1 },
          { name: '东莞市', code: 2 },
          { name: '', code: '' },
        ],
      },
      null,
    ],
  ])('%s', (_name, change, problem) => {
    // The spread replaces the whole area, so those cases list all three entries.
    const full = formOfAddress(readAddress(ROW));
    expect(formProblem({ ...full, ...change })).toBe(problem);
  });
});

describe('the editor', () => {
  async function openEditor(params: Record<string, unknown> = { mode: 'add' }) {
    render(
      <HuoYuanAddressEditScreen route={{ params } as never} navigation={kit.navigation as never} />,
      { wrapper: kit.wrapper },
    );
    await settle();
  }
  const fill = (label: string, value: string) =>
    fireEvent.changeText(screen.getByLabelText(label), value);

  // 东莞市 answers with no districts, so the picker is closed by hand. The area line then shows two
  // names, and the third entry is sent empty. The add reply has no message, so the screen's own
  // success text is expected.
  it('adds an address in a city without districts', async () => {
    await openEditor();
    fill('收货人', '赵六');
    fill('联系电话', '13700137000');
    fill('详细地址', '松山湖1号');
    await press(screen.getByTestId('huoyuan-address-area'));
    await press(screen.getByRole('radio', { name: '广东省' }));
    await press(screen.getByRole('radio', { name: '东莞市' }));
    await press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.getByText('广东省 - 东莞市')).toBeTruthy();
    await press(screen.getByTestId('huoyuan-address-save'));
    expect(JSON.parse(api.addAddress.mock.calls[0][0]).area).toEqual([
      { name: '广东省', code: '440000', sub_type: 'city' },
      { name: '东莞市', code: '441900', sub_type: 'area' },
      { name: '', code: '' },
    ]);
    expect(showToast).toHaveBeenCalledWith('地址添加成功');
    expect(kit.navigation.goBack).toHaveBeenCalled();
  });

  it('drops a province list that answers after the cities opened', async () => {
    let late: (rows: unknown) => void = () => undefined;
    // The promise runs its callback at once when the request is made, so late becomes the real
    // resolver only after the picker has asked for provinces.
    api.getAreaData.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    await openEditor({ mode: 'edit', address: ROW });
    await press(screen.getByTestId('huoyuan-address-area'));
    // Closing and reopening sends a second province request, answered from AREAS, while the first
    // is still pending.
    await press(screen.getByRole('button', { name: '关闭' }));
    await press(screen.getByTestId('huoyuan-address-area'));
    await press(screen.getByRole('radio', { name: '广东省' }));
    // The first request answers while the cities are on screen; its row must not replace them.
    await act(async () => late([{ name: '旧的省份', code: '1' }]));
    expect(screen.queryByRole('radio', { name: '旧的省份' })).toBeNull();
    expect(screen.getByRole('radio', { name: '深圳市' })).toBeTruthy();
  });

  it('names each level, shows the chosen names as crumbs and loads again from a crumb', async () => {
    let answer: (rows: unknown) => void = () => undefined;
    await openEditor({ mode: 'edit', address: ROW });
    // Set after the editor has opened, because the first area request is made when the picker
    // opens, not when the screen does.
    api.getAreaData.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await press(screen.getByTestId('huoyuan-address-area'));
    expect(screen.getByText('选择所在地区（省份）')).toBeTruthy();
    expect(screen.getByText('加载地区选项...')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '广东省' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '/ 福田区' })).toBeTruthy();
    await act(async () => answer(AREAS['province:0']));
    expect(screen.queryByText('加载地区选项...')).toBeNull();
    await press(screen.getByRole('radio', { name: '广东省' }));
    expect(screen.getByText('选择所在地区（城市）')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '/ 请选择市' })).toBeTruthy();
    // Picking a province empties city and district, so the old district crumb disappears and the
    // city crumb turns into a prompt.
    expect(screen.queryByRole('tab', { name: '/ 福田区' })).toBeNull();
    await press(screen.getByRole('radio', { name: '深圳市' }));
    expect(screen.getByText('选择所在地区（区县）')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '/ 请选择区' })).toBeTruthy();
    await press(screen.getByRole('tab', { name: '广东省' }));
    expect(screen.getByText('选择所在地区（省份）')).toBeTruthy();
    // Four requests: opening the picker, picking a province, picking a city, and going back by the
    // crumb, which asks for the provinces again.
    expect(api.getAreaData.mock.calls.map(([type]) => type)).toEqual([
      'province',
      'city',
      'area',
      'province',
    ]);
    // Going back to a level by its crumb changes no choice, so the picked city is still there
    // after closing.
    await press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.getByText('广东省 - 深圳市')).toBeTruthy();
  });

  it('a district ends the choice; a failed level shows no options and no toast', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openEditor();
    await press(screen.getByTestId('huoyuan-address-area'));
    await press(screen.getByRole('radio', { name: '广东省' }));
    await press(screen.getByRole('radio', { name: '深圳市' }));
    await press(screen.getByRole('radio', { name: '南山区' }));
    expect(screen.queryByText('选择所在地区（区县）')).toBeNull();
    expect(screen.getByText('广东省 - 深圳市 - 南山区')).toBeTruthy();
    // Rejects just the next request, which is the one made by reopening the picker.
    api.getAreaData.mockRejectedValueOnce(new Error('down'));
    await press(screen.getByTestId('huoyuan-address-area'));
    expect(screen.getByText('选择所在地区（省份）')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('saves an edited address under its id, keeping its area', async () => {
    await openEditor({ mode: 'edit', address: ROW });
    expect(screen.getByText('广东省 - 深圳市 - 福田区')).toBeTruthy();
    await press(screen.getByTestId('huoyuan-address-save'));
    // The numeric id 71 is passed as text, and the street entry shows that the untouched district
    // is still sent.
    expect(api.updateAddress).toHaveBeenCalledWith(
      '71',
      expect.stringContaining('"sub_type":"street"'),
    );
    expect(showToast).toHaveBeenCalledWith('已更新');
  });
});

describe('the address list', () => {
  async function openList(params: Record<string, unknown>) {
    render(
      <HuoYuanAddressListScreen route={{ params } as never} navigation={kit.navigation as never} />,
      { wrapper: kit.wrapper },
    );
    await settle();
  }

  // Both rows carry the same name and buttons, hence the index. Pressing the edit button must not
  // also count as pressing the row around it. The callback gets the raw server row, with its
  // original field names, before the screen goes back.
  it('hands the row to the checkout in select mode, and "编辑" selects nothing', async () => {
    const onSelect = jest.fn();
    await openList({ isSelectMode: true, onSelect });
    await press(screen.getAllByRole('button', { name: '编辑' })[0]);
    expect(onSelect).not.toHaveBeenCalled();
    await press(screen.getAllByText('李店长')[0]);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(ROW);
    expect(kit.navigation.goBack).toHaveBeenCalled();
  });

  // The two rows differ in is_default, 1 against '1', and only the first earns the badge, while
  // both show the same joined address.
  it('shows the badge for the number 1 only, and the parts run together', async () => {
    await openList({});
    expect(screen.getAllByText('默认')).toHaveLength(1);
    expect(screen.getAllByText('广东省深圳市福田区华强北路1号')).toHaveLength(2);
  });

  // A refused request reads as an empty list, while a rejected one offers a reload. The arrange
  // functions run inside the test, after beforeEach, so they override the default list.
  it.each<[string, () => void, string]>([
    ['a refusal', () => api.getAddressList.mockResolvedValue({ status: 0 }), '暂无收货地址'],
    ['a failure', () => api.getAddressList.mockRejectedValue(new Error('down')), '重新加载'],
  ])('%s', async (_name, arrange, shown) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    await openList({});
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
