/*
 * Drives the switch screen through its own hook and the invoicing API module, with `post`, the
 * toasts and the navigation hook replaced. Each post is recorded and left hanging, so a test
 * decides when, and in what order, the replies arrive. The usual path is `openWith` to render and
 * answer the first load, `confirmChange` to tap through the dialog, then `lastTo(path)` to check
 * what was sent and to answer it. `calls` and `mockNav` are shared by all tests and renewed before
 * each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { post } from '@/api/client';
import { INVOICING_API } from '@/api/invoicing';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import { controlLevel } from './jxcControl';
import JxcControlScreen from './index';

// The rest of the client module stays real, so code that imports its other exports keeps working.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this declaration and rejects
 * factories that use outside variables named otherwise.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNav` is read at each call, not when the factory runs, so the hook gets the navigation
  // that `beforeEach` put in place for the current test.
  useNavigation: () => mockNav.navigation,
}));

const sent = jest.mocked(post);
const toast = jest.mocked(showToast);
/**
 * An empty async `act` lets promise callbacks that are already queued run and applies their state
 * updates before the next assertion.
 */
const flush = () => act(async () => {});

/**
 * One recorded post together with the handles that settle it.
 */
type Deferred = {
  path: string;
  body: unknown;
  resolve: (reply: unknown) => void;
  reject: (e: unknown) => void;
};
let calls: Deferred[] = [];

/** Every post waits until the test answers it. */
function holdPosts() {
  calls = [];
  sent.mockImplementation(
    (path: string, body?: unknown) =>
      new Promise((resolve, reject) => {
        // The promise executor runs synchronously, so a call is listed as soon as `post` has been
        // called.
        calls.push({ path, body, resolve, reject });
      }) as never,
  );
}

/**
 * Takes the newest call, as a path may be posted again by a reload or a second change. The copy
 * keeps `reverse` from reordering `calls` itself. With no matching call the result is undefined,
 * and using it fails the test.
 */
const lastTo = (path: string) => [...calls].reverse().find((call) => call.path === path)!;
/**
 * Numbers and text are mixed on purpose of coverage: `db: '1'` has to end up as the number 1 for
 * its card to read 复杂模式.
 */
const STATUS = { status: 1, xs: 1, db: '1', cg: 0, ys: '0', xs_power: true };

async function openWith(reply: unknown) {
  render(<JxcControlScreen />, { wrapper: mockNav.wrapper });
  // The load must already have been posted by the render, otherwise `lastTo` finds nothing to
  // answer.
  await act(async () => lastTo(INVOICING_API.JXC_CONTROL_STATUS).resolve(reply));
}

/**
 * Stops with the change posted but unanswered, so the switch is still busy when this returns and
 * the test chooses the reply.
 */
async function confirmChange(key: string) {
  fireEvent.press(screen.getByTestId(`jxc-toggle-${key}`));
  fireEvent.press(within(screen.getByTestId('jxc-confirm-dialog')).getByText('确认更改'));
  await flush();
}

// `clearAllMocks` forgets recorded calls but keeps implementations, so `holdPosts` installs a
// fresh one. `mockNav` has to be replaced before a test renders, because the wrapper is taken from
// it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  stepClockPerRead();
  mockNav = fakeScreenNavigation();
  holdPosts();
});

describe('the level of the company', () => {
  // The first two rows differ only in `ys` and must read the same. The last row, two on and one
  // off, gets the mixed text but shares its badge with the loose level.
  it.each<[Record<string, number>, string, string]>([
    [{ xs: 1, db: 1, cg: 1, ys: 0 }, '全链条严格管控', '资产零漏洞'],
    [{ xs: 1, db: 1, cg: 1, ys: 1 }, '全链条严格管控', '资产零漏洞'],
    [{ xs: 0, db: 0, cg: 0, ys: 1 }, '全流程扁平快销', '高频灵活流转'],
    [{ xs: 1, db: 1, cg: 0, ys: 0 }, '混合自适应风控', '高频灵活流转'],
  ])('%j reads %s', (switches, text, badge) => {
    expect(controlLevel(switches as never)).toMatchObject({ text, badge });
  });
});

describe('loading the switches', () => {
  it('takes a status sent as the text "1" as success', async () => {
    // The switch values come as text too. `controlLevel` compares with `===`, so an unconverted
    // '0' would give the mixed level instead of the loose one.
    await openWith({ ...STATUS, status: '1', xs: '0', db: '0', cg: '0' });
    expect(screen.getByText('全流程扁平快销')).toBeTruthy();
    expect(within(screen.getByTestId('jxc-card-xs')).getByText('松散模式')).toBeTruthy();
  });

  // The refusal shows the server's own message; the HTML page is no refusal, so no description is
  // passed and the panel falls back to its own text.
  it.each<[string, unknown, string]>([
    ['a refusal shows its message', { status: 0, msg: '暂无进销存控制权限' }, '暂无进销存控制权限'],
    ['an HTML page', '<html>502</html>', '请检查手机网络设置后点击重试'],
  ])('%s in place of the switches, never the starting values', async (_label, reply, text) => {
    await openWith(reply);
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('jxc-card-xs')).toBeNull();
    // The retry posts a second load, and `lastTo` picks that one rather than the load already
    // answered.
    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => lastTo(INVOICING_API.JXC_CONTROL_STATUS).resolve(STATUS));
    expect(screen.getByTestId('jxc-card-xs')).toBeTruthy();
  });

  it('keeps what is shown when a reload on return fails, and says so', async () => {
    await openWith(STATUS);
    // Returning to the screen reloads it. Data is already held by then, so the failure goes to a
    // toast and the cards stay.
    mockNav.leaveAndReturn();
    await act(async () =>
      lastTo(INVOICING_API.JXC_CONTROL_STATUS).resolve({ status: 0, msg: '忙' }),
    );
    expect(toast).toHaveBeenCalledWith('忙');
    expect(within(screen.getByTestId('jxc-card-db')).getByText('复杂模式')).toBeTruthy();
  });
});

describe('changing a switch', () => {
  // Columns: switch, path, its current value in `STATUS`, then the tag and button expected after
  // the flip.
  it.each<[string, string, unknown, string, string]>([
    ['xs', INVOICING_API.JXC_CONTROL_SALES, 1, '松散模式', '切为严格模式'],
    ['db', INVOICING_API.JXC_CONTROL_TRANSFER, 1, '简单模式', '切为复杂模式'],
    ['cg', INVOICING_API.JXC_CONTROL_PURCHASE, 0, '严格模式', '切为简单模式'],
    ['ys', INVOICING_API.JXC_CONTROL_DEMO, 0, '演示机可选', '切为不可选状态'],
  ])(
    '%s posts its current value and shows the answered one',
    async (key, path, current, tag, button) => {
      await openWith(STATUS);
      await confirmChange(key);
      // The body carries the current value, not the wanted one: `xs` is 1, so 1 is posted, and the
      // reply's result '0' is what turns the card to 松散模式.
      expect(lastTo(path).body).toEqual({ status: current });
      await act(async () =>
        lastTo(path).resolve({ status: '1', result: current === 1 ? '0' : '1' }),
      );
      const card = within(screen.getByTestId(`jxc-card-${key}`));
      expect(card.getByText(tag)).toBeTruthy();
      expect(card.getByText(button)).toBeTruthy();
      // The reply has no message, so the toast is the switch's `successText`; all four end in 已更新.
      expect(toast).toHaveBeenLastCalledWith(expect.stringMatching(/已更新$/));
    },
  );

  it('asks first: the dialog names the target and cancelling sends nothing', async () => {
    await openWith(STATUS);
    fireEvent.press(screen.getByTestId('jxc-toggle-xs'));
    const dialog = within(screen.getByTestId('jxc-confirm-dialog'));
    expect(dialog.getByText('确认调整销售开单模式？')).toBeTruthy();
    expect(
      dialog.getByText(
        '即将调整为【松散快捷开单模式】。\n松散模式适合快销，扫码即可收银出库，允许无库商品快速销售。',
      ),
    ).toBeTruthy();
    fireEvent.press(dialog.getByText('取消'));
    // Filtered by path because the first status load is in `calls` as well.
    expect(calls.filter((call) => call.path === INVOICING_API.JXC_CONTROL_SALES)).toHaveLength(0);
  });

  // Three outcomes that must leave the value alone: the server's message, the fallback for a
  // silent refusal, and the text for a request that never got a reply.
  it.each<[string, (call: Deferred) => void, string]>([
    ['a refusal', (call) => call.resolve({ status: 0, msg: '无权调整' }), '无权调整'],
    ['a refusal without a message', (call) => call.resolve({ status: 0 }), '修改失败，请重试'],
    ['a failed request', (call) => call.reject(new Error('Network Error')), '网络请求失败，请重试'],
  ])('%s keeps the value', async (_label, answer, text) => {
    await openWith(STATUS);
    await confirmChange('db');
    await act(async () => answer(lastTo(INVOICING_API.JXC_CONTROL_TRANSFER)));
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(within(screen.getByTestId('jxc-card-db')).getByText('复杂模式')).toBeTruthy();
  });

  it('runs one change per switch at a time and leaves the others usable', async () => {
    await openWith(STATUS);
    await confirmChange('xs');
    // The first sales change is still unanswered, so this tap must not open the dialog again.
    fireEvent.press(screen.getByTestId('jxc-toggle-xs'));
    expect(screen.queryByText('确认调整销售开单模式？')).toBeNull();
    await confirmChange('ys');
    const count = (path: string) => calls.filter((call) => call.path === path).length;
    expect(count(INVOICING_API.JXC_CONTROL_SALES)).toBe(1);
    expect(count(INVOICING_API.JXC_CONTROL_DEMO)).toBe(1);
    await act(async () => lastTo(INVOICING_API.JXC_CONTROL_DEMO).resolve({ status: 1, result: 1 }));
    // The demo change ending does not free the sales button.
    expect(screen.getByTestId('jxc-toggle-xs')).toBeDisabled();
    expect(screen.getByTestId('jxc-toggle-ys')).toBeEnabled();
  });

  it('drops a load that began before the change ended, so the next change posts the new value', async () => {
    await openWith(STATUS);
    mockNav.leaveAndReturn();
    // Captured before the change is posted, so this load can be answered after the change has
    // ended.
    const staleLoad = lastTo(INVOICING_API.JXC_CONTROL_STATUS);
    await confirmChange('xs');
    await act(async () =>
      lastTo(INVOICING_API.JXC_CONTROL_SALES).resolve({ status: 1, result: 0 }),
    );
    // This late reply still says `xs` is 1, while the change has set it to 0. Accepting it would
    // turn the card back and make the next change post 1.
    await act(async () => staleLoad.resolve(STATUS));
    expect(within(screen.getByTestId('jxc-card-xs')).getByText('松散模式')).toBeTruthy();
    await confirmChange('xs');
    expect(lastTo(INVOICING_API.JXC_CONTROL_SALES).body).toEqual({ status: 0 });
  });
});

describe('the loose-sales right', () => {
  // The starting `xs` is 1 here, so the lock and the strict side agree; the tap must open the
  // explanation instead of the confirmation.
  it('locks the sales card only for the boolean false, and a tap says why', async () => {
    await openWith({ ...STATUS, xs_power: false });
    expect(
      screen.getByText('当前企业未开通松散开单权限（XSYGKZ），系统强制锁定严格模式不可更改'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('jxc-toggle-xs'));
    const dialog = within(screen.getByTestId('jxc-no-power-dialog'));
    expect(dialog.getByText('无权限调整销售模式')).toBeTruthy();
    expect(
      dialog.getByText(
        '当前企业暂未开通「XSYGKZ 销售松散管理权限」，系统强制锁定为严格模式，无法切换为松散模式。如需开通，请联系门店系统管理员。',
      ),
    ).toBeTruthy();
    fireEvent.press(dialog.getByText('我知道了'));
    expect(screen.queryByTestId('jxc-confirm-dialog')).toBeNull();
    expect(calls.filter((call) => call.path === INVOICING_API.JXC_CONTROL_SALES)).toHaveLength(0);
  });

  // Zero, its text form and a missing field all count as having the right.
  it.each([0, '0', undefined])('xs_power %j leaves the card usable', async (power) => {
    await openWith({ ...STATUS, xs_power: power });
    expect(screen.queryByText(/系统强制锁定严格模式不可更改/)).toBeNull();
  });

  it('opens the sales rule page with the mode and the right', async () => {
    // The mode follows the value and not the lock: `xs` 0 gives 'simple' even without the right.
    await openWith({ ...STATUS, xs: 0, xs_power: false });
    fireEvent.press(screen.getByText('查看规则对比与场景'));
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('JxcSalesRule', {
      currentMode: 'simple',
      hasPower: false,
    });
    // The demo page gets only `currentMode`; `ys` is '0' in `STATUS`, which maps to 'disabled'.
    // The right is passed to the sales page alone.
    fireEvent.press(screen.getByText('查看样机管理指引'));
    expect(mockNav.navigation.navigate).toHaveBeenLastCalledWith('JxcDemoRule', {
      currentMode: 'disabled',
    });
  });
});
