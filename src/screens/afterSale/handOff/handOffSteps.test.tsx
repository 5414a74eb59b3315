/*
 * Renders the step components against mocked requests, location, photo picker and toasts, and
 * drives them as a user would. The main subject is timing: replies that arrive late, after another
 * choice or after the props have changed, must not overwrite newer state. Tests hold such a reply
 * back with `deferred` and release it inside `act`. Mock answers have to be set before rendering
 * or pressing, because the components may ask for them at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  fetchPhoneModelBySn,
  fetchRepairAddressDetail,
  fetchRepairAddresses,
  fetchRepairAreaOptions,
  fetchRepairAreas,
  fetchRepairStores,
  fetchRepairSubareaOptions,
  hasRepairOrder,
  saveRepairAddress,
} from '@/api/afterSale';
import {
  repairStoresOf,
  type RepairAddress,
  type RepairPhoneItem,
  type RepairPhoto,
} from '@/api/afterSaleRecords';
import { getCurrentLocation } from '@/services/location';
import { pickLocalImages } from '@/utils/imagePicker';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { AddressBookStep } from './AddressBookStep';
import { CityStoreStep } from './CityStoreStep';
import { ImagePickGrid } from './ImagePickGrid';
import { PhoneItemsEditor } from './PhoneItemsEditor';

// Only the requests used here are replaced; the module's other exports stay real.
jest.mock('@/api/afterSale', () => ({
  ...jest.requireActual('@/api/afterSale'),
  fetchRepairAreas: jest.fn(),
  fetchRepairStores: jest.fn(),
  fetchRepairAddresses: jest.fn(),
  fetchRepairAddressDetail: jest.fn(),
  fetchRepairAreaOptions: jest.fn(),
  fetchRepairSubareaOptions: jest.fn(),
  saveRepairAddress: jest.fn(),
  hasRepairOrder: jest.fn(),
  fetchPhoneModelBySn: jest.fn(),
}));
jest.mock('@/services/location', () => ({ getCurrentLocation: jest.fn() }));
jest.mock('@/utils/imagePicker', () => ({ pickLocalImages: jest.fn() }));
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
}));
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets a factory
 * refer to outer variables only under such names.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockNav` at each call, so the hook returns the fresh navigation that `beforeEach`
  // assigns.
  useNavigation: () => mockNav.navigation,
}));

const toast = jest.mocked(showToast);
/**
 * An empty async `act` lets promises that are already resolved, and the state updates they cause,
 * finish before the test goes on.
 */
const flush = () => act(async () => {});

/**
 * `Promise<never>` is assignable to a promise of any type, so one helper can stand in for the
 * reply of any mocked request.
 */
type Deferred = { resolve: (value: unknown) => void; promise: Promise<never> };
const deferred = (): Deferred => {
  // The empty function only gives the variable a value for the type checker. The promise's
  // executor runs synchronously, so the real `resolve` is in place before the return.
  let resolve: (value: unknown) => void = () => {};
  const promise = new Promise<never>((done) => {
    resolve = done as (value: unknown) => void;
  });
  return { resolve, promise };
};

beforeEach(() => {
  // Clears the recorded calls but not the answers set with `mockResolvedValue`, so a test should
  // set the answers it depends on itself.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockNav = fakeScreenNavigation();
});

describe('the store step', () => {
  // The id is the length of the name, so "深圳市" gives 3 and "贵阳" gives 2, which keeps the two lists
  // of the race test apart.
  const stores = (city: string) =>
    repairStoresOf([{ id: city.length, name: `${city}店`, tel: '0755-88886666', address: '一号' }]);

  async function open() {
    jest.mocked(fetchRepairAreas).mockResolvedValue(['深圳市', '贵阳市']);
    render(<CityStoreStep selectedStore={null} onSelectStore={jest.fn()} />);
    await flush();
  }
  // Opens the city list and chooses one. The second press sits in an async `act` so that a store
  // request which answers at once is already on screen afterwards.
  const pick = async (city: string) => {
    fireEvent.press(screen.getByTestId('repair-city-bar'));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: city })));
  };

  // A refused position must not block the list: the request still goes out, with 0 for both
  // coordinates.
  it('asks for the stores at 0, 0 when the position is refused', async () => {
    jest.mocked(getCurrentLocation).mockRejectedValue(new Error('需要定位权限'));
    jest.mocked(fetchRepairStores).mockResolvedValue(stores('深圳市'));
    await open();
    await pick('深圳市');
    expect(fetchRepairStores).toHaveBeenCalledWith({ city: '深圳市', pos1: 0, pos2: 0 });
    expect(screen.getByText('深圳市店')).toBeTruthy();
  });

  it('drops the stores of a city no longer chosen', async () => {
    jest.mocked(getCurrentLocation).mockResolvedValue({
      latitude: 22.5,
      longitude: 114.1,
      accuracy: 0,
      time: 0,
    });
    // The first city's reply is held back while the second city's arrives at once, so the replies
    // come in the opposite order to the choices.
    const slow = deferred();
    jest
      .mocked(fetchRepairStores)
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(stores('贵阳'));
    await open();
    await pick('深圳市');
    await pick('贵阳市');
    // The old reply arrives when the newer stores are already shown; without a guard it would
    // replace them with those of 深圳市.
    await act(async () => slow.resolve(stores('深圳市')));
    expect(fetchRepairStores).toHaveBeenLastCalledWith({ city: '贵阳市', pos1: 22.5, pos2: 114.1 });
    expect(screen.getByText('贵阳店')).toBeTruthy();
    expect(screen.queryByText('深圳市店')).toBeNull();
  });

  // A number with dashes is dialled unchanged, while one with spaces opens nothing and shows the
  // tip.
  it.each<[string, string | null, string | null]>([
    ['0755-88886666', 'tel:0755-88886666', null],
    ['0755 8888 6666', null, '该号码无法拨打'],
  ])('dials %p only through the dial rule', async (tel, url, tip) => {
    jest.mocked(getCurrentLocation).mockRejectedValue(new Error('no'));
    jest
      .mocked(fetchRepairStores)
      .mockResolvedValue(repairStoresOf([{ id: 1, name: '店', tel, address: '' }]));
    const open_ = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await pick('深圳市');
    fireEvent.press(screen.getByText(tel));
    // Compares the whole list of calls, so the refused number also proves that no link was opened.
    expect(open_.mock.calls).toEqual(url ? [[url]] : []);
    if (tip) expect(toast).toHaveBeenCalledWith(tip);
  });
});

describe('the address step', () => {
  const ENTRY: RepairAddress = {
    id: '7',
    name: '李店长',
    tel: '13800138000',
    area: '广东省',
    subarea: '深圳市',
    address: '华强北 1 号',
    logistics: '顺丰',
    addressx: '',
  };

  // A null detail must not leave the sheet empty: the name then comes from the list entry, and the
  // county options are requested for its region and county.
  it('fills the edit sheet from the list when the detail is refused', async () => {
    jest.mocked(fetchRepairAddresses).mockResolvedValue([ENTRY]);
    jest.mocked(fetchRepairAddressDetail).mockResolvedValue(null);
    jest.mocked(fetchRepairAreaOptions).mockResolvedValue(['广东省']);
    jest.mocked(fetchRepairSubareaOptions).mockResolvedValue(['深圳市']);
    render(<AddressBookStep selected={null} onSelect={jest.fn()} />);
    await flush();
    expect(screen.getByText('广东省深圳市-华强北 1 号')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('repair-address-edit-7')));
    expect(screen.getByText('编辑地址')).toBeTruthy();
    expect(screen.getByTestId('repair-address-name').props.value).toBe('李店长');
    expect(fetchRepairSubareaOptions).toHaveBeenCalledWith('广东省', '深圳市');
  });

  it('hands the screen the saved version of the address it holds', async () => {
    const onSelect = jest.fn();
    // The first answer serves the opening load and the second the reload after the save, which
    // brings the new number.
    jest
      .mocked(fetchRepairAddresses)
      .mockResolvedValueOnce([ENTRY])
      .mockResolvedValueOnce([{ ...ENTRY, tel: '13900139000' }]);
    jest.mocked(fetchRepairAddressDetail).mockResolvedValue(ENTRY);
    jest.mocked(fetchRepairAreaOptions).mockResolvedValue([]);
    jest.mocked(fetchRepairSubareaOptions).mockResolvedValue([]);
    jest.mocked(saveRepairAddress).mockResolvedValue('');
    render(<AddressBookStep selected={ENTRY} onSelect={onSelect} />);
    await flush();
    // Forgets any call made during the first load, so the check at the end sees only what the save
    // caused.
    onSelect.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('repair-address-edit-7')));
    fireEvent.changeText(screen.getByTestId('repair-address-tel'), '139-0013-9000');
    await act(async () => fireEvent.press(screen.getByTestId('repair-address-save')));
    // The id is text in the list but is sent as the number 7, and the typed dashes are gone from
    // the phone number.
    expect(saveRepairAddress).toHaveBeenCalledWith(
      expect.objectContaining({ id_add: 7, tel_add: '13900139000' }),
    );
    expect(toast).toHaveBeenCalledWith('保存成功');
    // Without this call the screen would go on holding the address with the old number,
    // 13800138000.
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: '7', tel: '13900139000' }));
  });
});

describe('the phone editor', () => {
  // The lookup of the serial ending in 111 hangs while a scan brings the one ending in 222, whose
  // lookup finishes first. The late `true` for 111 would mark the phone as booked, so it has to be
  // ignored.
  it('lets only the newest lookup write the form', async () => {
    const first = deferred();
    jest.mocked(hasRepairOrder).mockReturnValueOnce(first.promise).mockResolvedValueOnce(false);
    jest.mocked(fetchPhoneModelBySn).mockResolvedValue('Nova 12');
    const onSerialFree = jest.fn();
    render(<PhoneItemsEditor phones={[]} onChange={jest.fn()} onSerialFree={onSerialFree} />, {
      wrapper: mockNav.wrapper,
    });
    fireEvent.press(screen.getByTestId('repair-phone-add'));
    fireEvent.changeText(screen.getByTestId('repair-phone-serial'), '861234567890111');
    await act(async () => fireEvent.press(screen.getByTestId('repair-phone-lookup')));
    fireEvent.press(screen.getByText('扫码'));
    // The second argument of `navigate` carries the callback through which the scanner returns its
    // result; calling it here takes the place of a real scan.
    const [, params] = mockNav.navigation.navigate.mock.calls[0];
    await act(async () => params.onScanned('861234567890222'));
    await act(async () => first.resolve(true));
    expect(screen.getByTestId('repair-phone-serial').props.value).toBe('861234567890222');
    expect(screen.getByTestId('repair-phone-model').props.value).toBe('Nova 12');
    // Exactly one call: the scan starts its own lookup without a press, and the overtaken serial
    // is never reported as free.
    expect(onSerialFree.mock.calls).toEqual([['861234567890222']]);
  });

  // In both cases the model field receives a fixed text instead of a model, and `phoneProblem`
  // later refuses a phone that carries it.
  it.each<[string, boolean, string, string]>([
    ['a booked serial', true, '', '该串号已提交订单'],
    ['a model of "0"', false, '0', '非我司产品'],
  ])('%s writes its sentinel', async (_label, isBooked, model, text) => {
    jest.mocked(hasRepairOrder).mockResolvedValue(isBooked);
    jest.mocked(fetchPhoneModelBySn).mockResolvedValue(model);
    render(<PhoneItemsEditor phones={[]} onChange={jest.fn()} />, { wrapper: mockNav.wrapper });
    fireEvent.press(screen.getByTestId('repair-phone-add'));
    // The spaces around the serial must be trimmed before the check, since the lookup rule refuses
    // a serial that contains any.
    fireEvent.changeText(screen.getByTestId('repair-phone-serial'), ' 861234567890123 ');
    await act(async () => fireEvent.press(screen.getByTestId('repair-phone-lookup')));
    expect(screen.getByTestId('repair-phone-model').props.value).toBe(text);
  });

  it('edits a listed phone in place', async () => {
    const phone = (sn: string): RepairPhoneItem => ({
      phone_sn: sn,
      phone_model: 'Mate 60',
      buytime: '1年以内',
      expect: '维修',
      customer_name: '王',
      customer_tel: '13912345678',
      appoint_content: '',
      images: [],
    });
    const onChange = jest.fn();
    render(
      <PhoneItemsEditor
        phones={[phone('861234567890001'), phone('861234567890002')]}
        onChange={onChange}
      />,
      { wrapper: mockNav.wrapper },
    );
    // Each card has a button of this name, so [0] picks the first phone, the one that has to
    // change.
    fireEvent.press(screen.getAllByRole('button', { name: '编辑手机' })[0]);
    fireEvent.changeText(screen.getByTestId('repair-phone-customer'), ' 赵 ');
    fireEvent.press(screen.getByText('保存修改'));
    // `onChange` receives the whole list. The edited phone keeps its place with its name trimmed,
    // and the other is unchanged.
    expect(onChange.mock.calls[0][0].map((p: RepairPhoneItem) => p.customer_name)).toEqual([
      '赵',
      '王',
    ]);
  });
});

describe('the photo grid', () => {
  const photos: RepairPhoto[] = ['a', 'b', 'c'].map((name) => ({ uri: `file:///${name}.jpg` }));
  const labels = ['正面照片', '背面照片', '购机发票'];

  // Three photos reach the default limit of 3. The grid does not remove a photo itself, so the
  // test passes the shorter list back; the labels then move up, and the add cell offers the third
  // one.
  it('hides the add cell when full and shows it with the next label after a removal', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <ImagePickGrid images={photos} onChange={onChange} labels={labels} />,
    );
    expect(screen.queryByTestId('image-pick-add')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '删除正面照片' }));
    expect(onChange).toHaveBeenCalledWith(photos.slice(1));
    rerender(<ImagePickGrid images={photos.slice(1)} onChange={onChange} labels={labels} />);
    expect(screen.getByRole('button', { name: '删除正面照片' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '拍照/相册，购机发票' })).toBeTruthy();
  });

  // The pick starts with one photo in the list, which is replaced before the picture arrives. The
  // outcome has to follow the new list: three photos leave no room, and an empty list ends up with
  // the new picture alone.
  it.each<[string, RepairPhoto[], RepairPhoto[] | null]>([
    ['filled meanwhile is full', photos, null],
    [
      'emptied meanwhile takes it as the first',
      [],
      [{ uri: 'file:///new.jpg', mime: 'image/jpeg' }],
    ],
  ])('the list %s when the picture comes back', async (_label, meanwhile, added) => {
    const picked = deferred();
    jest.mocked(pickLocalImages).mockReturnValueOnce(picked.promise);
    const onChange = jest.fn();
    const { rerender } = render(
      <ImagePickGrid images={photos.slice(0, 1)} onChange={onChange} labels={labels} />,
    );
    fireEvent.press(screen.getByTestId('image-pick-add'));
    // Text is matched in full, so this finds the choice in the source sheet and not the add cell's
    // "拍照/相册".
    await act(async () => fireEvent.press(screen.getByText('拍照')));
    rerender(<ImagePickGrid images={meanwhile} onChange={onChange} labels={labels} />);
    await act(async () => picked.resolve([{ uri: 'file:///new.jpg', mime: 'image/jpeg' }]));
    if (added) expect(onChange).toHaveBeenCalledWith(added);
    else {
      expect(onChange).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('最多上传 3 张图片');
    }
  });
});
