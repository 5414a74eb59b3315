/*
 * Renders the supplier business page with the API client's `post` mocked and checks which card or
 * message each reply leads to. `answer` is the shared switch: `beforeEach` sets it to a success, a
 * test may replace it, and the mock calls it again for each request. `open` renders the page
 * inside the navigation fixture's wrapper and waits for the first load. `mockNav` then plays
 * leaving and returning to the page, which starts a reload.
 */
import { act, render, screen } from '@testing-library/react-native';

import { post } from '@/api/client';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { DECISIVE_CASES } from '@test/fixtures/undecidedReplies';
import ChannelSupplierOperatingScreen from './index';

// The placeholder's timing belongs to the kit (its own tests); a loaded machine must not hold
// these screens behind it.
jest.mock('@/components/common/useDeferredSkeleton', () => ({
  ...jest.requireActual('@/components/common/useDeferredSkeleton'),
  useDeferredSkeleton: () => false,
}));
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with `mock`. `useNavigation` reads the variable at call time, so it sees the
 * fixture that `beforeEach` renews.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
}));

const sent = jest.mocked(post);
const TIMEOUT = DECISIVE_CASES[0].answer as Error;
let answer: () => unknown;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockNav = fakeScreenNavigation();
  answer = () => ({ status: 1, result: { company_name: '华南' } });
  sent.mockImplementation(() => {
    const reply = answer();
    // An `Error` becomes a rejected request. Anything else resolves, and a promise is adopted as
    // it is, so an unresolved one keeps the request waiting.
    return (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)) as never;
  });
});

async function open(params: Record<string, unknown>) {
  render(<ChannelSupplierOperatingScreen route={{ params } as never} navigation={{} as never} />, {
    wrapper: mockNav.wrapper,
  });
  await act(async () => {});
}

describe('the business page', () => {
  it.each<[string, Record<string, unknown>, () => unknown, string]>([
    ['supplier_id in place of supplierId', { supplier_id: 802 }, () => answer(), '基本信息'],
    ['a refusal', { supplierId: 801 }, () => ({ status: 0 }), '暂无经营信息'],
    ['a text result', { supplierId: 801 }, () => ({ status: 1, result: '暂无' }), '暂无经营信息'],
    ['a failed first load', { supplierId: 801 }, () => TIMEOUT, '网络连接异常'],
  ])('%s', async (_label, params, reply, title) => {
    // Worked out before `answer` is replaced: the first row's reply calls `answer` itself, so
    // `answer = reply` would recurse without end.
    const shown = reply();
    answer = () => shown;
    await open(params);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('without a supplier asks for nothing', async () => {
    await open({});
    expect(screen.getByText('缺少供应商信息')).toBeTruthy();
    expect(sent).not.toHaveBeenCalled();
  });

  it('only the newest load applies, and a failed reload keeps the cards', async () => {
    // Resolvers in the order of the requests: `held[0]` belongs to the first load, `held[1]` to
    // the reload on return. Answering `held[1]` first makes the older reply arrive last.
    const held: ((value: unknown) => void)[] = [];
    answer = () => new Promise((resolve) => held.push(resolve));
    await open({ supplierId: 801 });
    act(() => mockNav.leaveAndReturn());
    await act(async () => held[1]({ status: 1, result: { company_name: '新' } }));
    await act(async () => held[0]({ status: 1, result: { company_name: '旧' } }));
    expect(screen.getByText('新')).toBeTruthy();
    expect(screen.queryByText('旧')).toBeNull();
    answer = () => TIMEOUT;
    act(() => mockNav.leaveAndReturn());
    await act(async () => {});
    expect(screen.getByText('新')).toBeTruthy();
  });
});
