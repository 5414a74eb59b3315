/*
 * Drives the picker by its accessibility labels while the catalogue and search calls stay pending
 * until a test answers them. Each mocked call pushes its resolver onto `catalogAnswers` or
 * `searchAnswers`, so the index is the call order: the first catalogue entry belongs to the
 * brands, the next to the series, then the specs. A test can therefore deliver a reply after the
 * user has moved on and check that it is dropped. Fake timers stand in for the search pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CatalogItem } from '@/api/catalogItems';
import { platformOnlyPhoneCatalog } from '@/api/purchasePhoneCatalog';
import { searchEsProducts, type EsProductHit } from '@/api/sales';
import { RecycleModelPickerModal } from './RecycleModelPickerModal';

jest.mock('@/api/purchasePhoneCatalog', () => ({
  ...jest.requireActual('@/api/purchasePhoneCatalog'),
  platformOnlyPhoneCatalog: { getBrands: jest.fn(), getModels: jest.fn(), getSpecs: jest.fn() },
}));
jest.mock('@/api/sales', () => ({
  ...jest.requireActual('@/api/sales'),
  searchEsProducts: jest.fn(),
}));

type Pending<T> = { resolve: (value: T) => void };
let catalogAnswers: Pending<CatalogItem[]>[];
let searchAnswers: Pending<EsProductHit[]>[];

const catalog = jest.mocked(platformOnlyPhoneCatalog);
/**
 * The array is looked up when the mock runs, so a call lands in the fresh list that `beforeEach`
 * assigned for that test.
 */
const deferCatalog = () =>
  new Promise<CatalogItem[]>((resolve) => catalogAnswers.push({ resolve }));

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets recorded calls, which the `not.toHaveBeenCalled` check below relies on.
  jest.clearAllMocks();
  catalogAnswers = [];
  searchAnswers = [];
  catalog.getBrands.mockImplementation(deferCatalog);
  catalog.getModels.mockImplementation(deferCatalog);
  catalog.getSpecs.mockImplementation(deferCatalog);
  jest
    .mocked(searchEsProducts)
    .mockImplementation(() => new Promise((resolve) => searchAnswers.push({ resolve })));
});
afterEach(() => jest.useRealTimers());

const BRANDS = [{ id: 21, name: 'Y' }];
const SERIES = [{ id: 211, name: 'X', modellimit_id: 0 }];
const SPECS = [{ id: 2111, name: '128G', goods_sn: ' G-1 ' }];

const hit = (fields: Record<string, unknown>): EsProductHit => ({
  id: 5,
  product_id: 5,
  title: 'Y X 256G',
  name: 'Y X 256G',
  gy_model: '',
  product_code: 'P-5',
  brand_name: 'Y',
  product_type: 1,
  price: 0,
  ...fields,
});

function open() {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  render(<RecycleModelPickerModal visible onSelect={onSelect} onClose={onClose} />);
  return { onSelect, onClose };
}
/**
 * The async `act` lets the promise callbacks and the state updates they cause finish before the
 * next step looks at the screen.
 */
const answer = <T,>(pending: Pending<T>, value: T) => act(async () => pending.resolve(value));
const press = (label: string | RegExp) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });

it('walks brand, series and spec of the platform catalogue into one selection', async () => {
  const { onSelect, onClose } = open();
  await answer(catalogAnswers[0], BRANDS);
  await press('选择品牌 Y');
  expect(catalog.getModels).toHaveBeenCalledWith(21);
  await answer(catalogAnswers[1], SERIES);
  await press('选择机型 X');
  // This entry exists only once the series press has asked for the specs, so the steps cannot be
  // reordered.
  await answer(catalogAnswers[2], SPECS);
  await press('选择规格 128G');
  // The spec's `goods_sn` is ' G-1 ' in the fixture; the selection carries it trimmed.
  expect(onSelect).toHaveBeenCalledWith(
    expect.objectContaining({
      fullDisplayName: 'Y X (128G)',
      specId: 2111,
      goods_sn: 'G-1',
      hasSpb: 0,
    }),
  );
  expect(onClose).toHaveBeenCalled();
});

it('drops the series that arrive after a breadcrumb tap', async () => {
  open();
  await answer(catalogAnswers[0], BRANDS);
  await press('选择品牌 Y');
  await press(/^返回品牌列表/);
  // The series answer arrives while the brand list is showing again.
  await answer(catalogAnswers[1], SERIES);
  await press(/^返回机型列表/);
  expect(screen.getByText('该品牌下暂无可选机型')).toBeTruthy();
  expect(screen.queryByLabelText('选择机型 X')).toBeNull();
});

it('searches after a 300 ms pause, shows repeated hits once and drops a stale search', async () => {
  open();
  await answer(catalogAnswers[0], BRANDS);
  fireEvent.changeText(screen.getByLabelText('搜索手机机型、品牌...'), 'Y X');
  await act(async () => jest.advanceTimersByTime(299));
  expect(searchEsProducts).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(jest.mocked(searchEsProducts).mock.calls[0].slice(0, 2)).toEqual(['Y X', 1]);
  // A new text drops the first search's answer.
  fireEvent.changeText(screen.getByLabelText('搜索手机机型、品牌...'), 'Y X 2');
  // The first answer comes after the text changed but before the second search has been sent, so
  // the new text alone must make it stale.
  await answer(searchAnswers[0], [hit({ title: '旧的' })]);
  expect(screen.queryByText('旧的')).toBeNull();
  await act(async () => jest.advanceTimersByTime(300));
  // The first two hits are identical and merge; the third differs by `platform_type` and stays,
  // which leaves two rows.
  await answer(searchAnswers[1], [hit({}), hit({}), hit({ platform_type: 2 })]);
  expect(screen.getAllByLabelText('选择机型 Y X 256G')).toHaveLength(2);
  expect(screen.getAllByText('编码: P-5')).toHaveLength(2);
});
