/*
 * Drives the whole after-sale selection screen through its visible labels, with the network post,
 * the toast and navigation replaced by fakes. Each test loads the same four goods lines, opens a
 * picker on one or more of them, and checks the toasts, the counts or the parameters passed to the
 * next screen. The replies for a line's entries come from the variable entries, which a test may
 * replace before it opens the screen. The API functions above post run for real, so the tests also
 * cover how raw replies are turned into rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BORDER_SALE_MANAGE_API } from '@/api/borderManage';
import { post } from '@/api/client';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import BorderSaleApplyScreen from './index';

// The placeholder's timing belongs to the kit (its own tests); a loaded machine must not hold
// these screens behind it.
jest.mock('@/components/common/useDeferredSkeleton', () => ({
  ...jest.requireActual('@/components/common/useDeferredSkeleton'),
  // Never showing the skeleton lets rows be queried as soon as their reply has been handled.
  useDeferredSkeleton: () => false,
}));
// Only post is faked; the rest of the client module keeps its real behaviour.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to outer variables only
 * when their names start with mock, so the prefix must stay.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at each call, so the fresh object made in beforeEach is the one the screen gets.
  useNavigation: () => mockNav.navigation,
}));

type Row = Record<string, unknown>;
const sent = jest.mocked(post);
const toast = jest.mocked(showToast);

const LINES = [
  { id: 12, type: 1, goods_name: '手机A', price: '100', number: 3 },
  { id: 5, type: '1', goods_name: '手机B' },
  { id: '7', type: 0, goods_name: '配件C' },
  { id: 8, goods_name: '配件D' },
];

/**
 * Keyed by line id. B1 carries a real bound of 3, while B2's number cannot be read as a quantity.
 */
const ENTRIES: Record<string, Row[]> = {
  12: [
    { sn_id: 1, sn_code: 'S1' },
    { sn_id: 2, sn_code: 'S2' },
    { sn_id: 3, sn_code: 'S3' },
  ],
  5: [{ sn_id: 4, sn_code: 'S5' }],
  7: [
    { sn_id: 71, sn_code: 'B1', batch: 'P1', number: 3 },
    { sn_id: '72', sn_code: 'B2', number: 'abc' },
  ],
  8: [{ sn_id: 81, sn_code: 'D1', number: 5 }],
};

/**
 * The fake post looks this up when a request arrives, so a test that sets it before opening a
 * picker decides that picker's reply.
 */
let entries: (id: string) => unknown;

beforeEach(() => {
  // Clears recorded calls, so the not.toHaveBeenCalled checks do not see toasts of earlier tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockNav = fakeScreenNavigation();
  entries = (id) => ({ status: 1, result: ENTRIES[id] ?? [] });
  // One fake serves both requests: the path of the goods list gets LINES, and any other path is
  // answered by the line id in its body.
  sent.mockImplementation((path, body) => {
    const fields = body as Row;
    if (path === BORDER_SALE_MANAGE_API.GET_PRODUCE_DETAIL) {
      return Promise.resolve({ status: 1, result: LINES }) as never;
    }
    return Promise.resolve(entries(String(fields.channel_detail_id))) as never;
  });
});

async function open() {
  render(
    <BorderSaleApplyScreen
      route={{ params: { borderId: 31, orderNumber: 'PO31' } } as never}
      navigation={{} as never}
    />,
    { wrapper: mockNav.wrapper },
  );
  // The empty async act lets the resolved list reply and its state updates settle before the test
  // looks for rows.
  await act(async () => {});
}

/**
 * The async act also waits out promises started by the press, such as the loading of a line's
 * entries.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });
const pick = (id: string | number) => press(screen.getByTestId(`sale-line-${id}`));
const confirm = () => press(screen.getByText(/^确定/));
/**
 * Presses run one after another, because each step adds to the quantity of the latest render; the
 * label must be looked up again each time as well.
 */
const plus = async (code: string, times = 1) => {
  for (let i = 0; i < times; i += 1) await press(screen.getByLabelText(`增加 ${code}`));
};
const tick = (label: string) => press(screen.getByLabelText(label));
/**
 * The parameters of the latest navigate call; its first argument is the route name.
 */
const handedOn = () => mockNav.navigation.navigate.mock.calls.at(-1)?.[1] as Row;

describe('the batch picker', () => {
  // Three presses take B1 from 0 to 3 without a toast. The fourth finds 3 already at the bound,
  // names the bound and leaves the quantity at 3.
  it.each<[string, number, string]>([['a bound of 3 after three steps', 3, '该产品最大选择数为3']])(
    '%s',
    async (_label, steps, text) => {
      await open();
      await pick('7');
      await plus('B1', steps);
      expect(toast).not.toHaveBeenCalled();
      await plus('B1');
      expect(toast).toHaveBeenCalledWith(text);
      expect(screen.getByLabelText('数量 3')).toBeTruthy();
    },
  );

  // The picker prints an entry's number as it receives it, so seeing 0 for -1 and 'abc' shows that
  // the value was brought to 0 before it got there. The first press on plus is then refused, since
  // 0 has reached 0.
  it.each<[string, unknown]>([
    ['0', 0],
    ['negative', -1],
    ['"abc"', 'abc'],
  ])('a bound of %s allows none', async (_label, number) => {
    entries = () => ({ status: 1, result: [{ sn_id: 1, sn_code: 'X', number }] });
    await open();
    await pick('7');
    expect(screen.getByText('可退数量：0')).toBeTruthy();
    await plus('X');
    expect(toast).toHaveBeenCalledWith('该产品最大选择数为0');
  });

  // Ticked with quantity 0, the confirmation is refused and the picker stays open. Unticked with
  // quantity 2, it is accepted, yet it adds nothing to the total, so the submit text shows no
  // count and submitting is refused.
  it('a ticked entry without quantity is refused; an unticked one is kept with checked 0', async () => {
    await open();
    await pick('7');
    await tick('SN码：B1');
    await confirm();
    expect(toast).toHaveBeenCalledWith('数量不能为0');
    expect(screen.getByTestId('sn-code-picker')).toBeTruthy();
    await tick('SN码：B1');
    await plus('B1', 2);
    await confirm();
    expect(screen.queryByTestId('sn-code-picker')).toBeNull();
    expect(screen.getByText('提交')).toBeTruthy();
    await press(screen.getByText('提交'));
    expect(toast).toHaveBeenLastCalledWith('你没有选择商品');
  });

  // Covers the round trip through the confirmed items: checked 1 and select_num 2 become a tick
  // and a quantity again, and B2 returns unticked. The ids mix 71 and '72', so the match must work
  // on text.
  it('reopening restores ticks and quantities by sn_id', async () => {
    await open();
    await pick('7');
    await tick('SN码：B1');
    await plus('B1', 2);
    await confirm();
    await pick('7');
    expect(screen.getByRole('checkbox', { name: 'SN码：B1' })).toBeChecked();
    expect(screen.getByLabelText('数量 2')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'SN码：B2' })).not.toBeChecked();
  });

  it("A, B, A hands on A's second choice first, then B", async () => {
    await open();
    await pick('7');
    await tick('SN码：B1');
    await plus('B1');
    await confirm();
    await pick(8);
    await tick('SN码：D1');
    await plus('D1');
    await confirm();
    await pick('7');
    await plus('B1');
    await confirm();
    await press(screen.getByText('提交(3)'));
    expect(handedOn().fwyData).toEqual([
      {
        detail_id: '7',
        item: [
          { sn_id: 71, select_num: 2, checked: 1 },
          { sn_id: '72', select_num: 0, checked: 0 },
        ],
      },
      { detail_id: 8, item: [{ sn_id: 81, select_num: 1, checked: 1 }] },
    ]);
  });

  it('drops the entries of an earlier opening', async () => {
    const held: Record<string, (value: unknown) => void> = {};
    entries = (id) => new Promise((resolve) => (held[id] = resolve));
    await open();
    await pick('7');
    await press(screen.getByText('取消'));
    await pick(8);
    await act(async () => held['7']({ status: 1, result: ENTRIES[7] }));
    await act(async () => held['8']({ status: 1, result: ENTRIES[8] }));
    expect(screen.getByLabelText('SN码：D1')).toBeTruthy();
    expect(screen.queryByLabelText('SN码：B1')).toBeNull();
  });
});

describe('the serial picker', () => {
  it('unticking keeps the order; lines 12 and 5 hand on 5 first', async () => {
    await open();
    await pick(12);
    await tick('串号：S1');
    await tick('串号：S2');
    await tick('串号：S3');
    await tick('串号：S2');
    await confirm();
    await pick(12);
    expect(screen.getByText('已选 2 个')).toBeTruthy();
    await press(screen.getByText('取消'));
    await pick(5);
    await tick('串号：S5');
    await confirm();
    await press(screen.getByText('提交(3)'));
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('BorderSaleRemark', {
      borderId: '31',
      snCodeArr: ['S5', 'S1', 'S3'],
      fwyData: [],
    });
  });

  // An empty confirmation replaces the earlier choice instead of being ignored; all four cards
  // then read zero.
  it('confirming with nothing ticked empties the line', async () => {
    await open();
    await pick(12);
    await tick('串号：S1');
    await confirm();
    expect(screen.getByText('已选1件')).toBeTruthy();
    await pick(12);
    await tick('串号：S1');
    await confirm();
    expect(screen.getAllByText('已选0件')).toHaveLength(4);
  });
});
