/*
 * Renders the real red packet screen over a mocked API, alert and toast, and checks how a claim's
 * answer changes the packet's card. The claim hook, the auth store and the registry of pending
 * writes are real, so an unknown claim would carry over to the next test if beforeEach did not
 * clear it. Tests queue replies on mockList and mockClaim, press the button inside a card, and
 * then read the card, the toast and the alert's buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import type { Decided, WriteResult } from '@/api/decisiveWrite';
import { ServerRefusalError } from '@/api/replyErrors';
import { UndecidedResultError } from '@/api/undecidedResult';
import { confirmGetRedPacket, loadRedPocketsList, type RedPacketRecord } from '@/api/userCenter';
import { showAlert } from '@/components/common/alert';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import MyRedPocketsScreen from './MyRedPocketsScreen';
import { decided } from '@test/fixtures/decided';

jest.mock('@/api/userCenter', () => ({
  loadRedPocketsList: jest.fn(),
  confirmGetRedPacket: jest.fn(),
}));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/utils/toast', () => ({
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
  ToastHost: () => null,
}));

const mockList = loadRedPocketsList as jest.MockedFunction<typeof loadRedPocketsList>;
const mockClaim = confirmGetRedPacket as jest.MockedFunction<typeof confirmGetRedPacket>;

/**
 * An open packet unless `over` says otherwise, so a test names only the fields it is about.
 */
const packet = (id: number, over: Partial<RedPacketRecord> = {}): RedPacketRecord => ({
  id,
  recevied_status: 0,
  money: '8.88',
  send_name: '测试老板',
  send_remark: '辛苦了',
  sy_day: '剩3天',
  ...over,
});
/**
 * 71 is open, 72 claimed, 73 expired, 74 has a status the card shows nothing for, and 75 is open
 * without a sender name. Only 71 and 75 start with a claim button.
 */
const PACKETS = [
  packet(71),
  packet(72, { recevied_status: 1 }),
  packet(73, { recevied_status: 2 }),
  packet(74, { recevied_status: 3 }),
  packet(75, { send_name: '' }),
];
const listed = (packets: RedPacketRecord[]) => packets;

/**
 * Hands out a promise and its resolve separately, so a test can hold several replies and answer
 * them in any order. The executor runs at once, so resolve is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The empty async act lets the mocked list reply and the updates it causes finish, so the cards
 * are there when this returns.
 */
async function renderPackets() {
  const kit = fakeScreenNavigation();
  const view = render(<MyRedPocketsScreen />, { wrapper: kit.wrapper });
  await act(async () => undefined);
  return view;
}

const card = (id: number) => screen.getByTestId(`red-packet-${id}`);
/**
 * Takes the buttons of the whole screen and keeps the one inside this card. A claimed, expired or
 * blank card has none and gives undefined, which cannot be pressed.
 */
const claimButton = (id: number) => {
  const [button] = screen
    .getAllByRole('button')
    .filter((b) => card(id).findAll((n) => n === b).length > 0);
  return button;
};
/**
 * The buttons are the third argument of the newest showAlert call. Since the alert is mocked, a
 * test presses one by calling its onPress; if no alert was shown yet, this throws.
 */
const alertButtons = () =>
  jest.mocked(showAlert).mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[];

// The buttons take one press per 500 ms; each press here comes a second after the last.
let clock = 1_000_000;
beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps queued replies, so both mocks are reset too; otherwise a
  // reply one test left unused would answer the next test.
  mockClaim.mockReset();
  mockList.mockReset();
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
  clearSubmitMarks();
  // The user id is part of a claim's pending mark, so it has to be the same in each test and
  // across a remount.
  useAuthStore.setState({
    user: { id: '1001', name: '测试老板' } as never,
    company: { id: 501, name: '深圳' } as never,
  });
  mockList.mockResolvedValue(listed(PACKETS));
});

// Puts the real Date.now back.
afterEach(() => jest.restoreAllMocks());

describe('red packets', () => {
  it('shows each state: a button, a tag, expired, nothing; the issuer only when named', async () => {
    await renderPackets();
    expect(card(71)).toHaveTextContent(/领取/);
    expect(card(72)).toHaveTextContent(/已领取/);
    expect(card(73)).toHaveTextContent(/已过期/);
    expect(card(74)).not.toHaveTextContent(/领取|已过期/);
    expect(card(71)).toHaveTextContent(/发放人/);
    expect(card(75)).not.toHaveTextContent(/发放人/);
  });

  it('a first load that fails shows the error state', async () => {
    // Only the first load fails; the retry gets the default list from beforeEach.
    mockList.mockRejectedValueOnce(new Error('Network Error'));
    await renderPackets();
    expect(screen.getByText('重新加载')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(card(71)).toBeTruthy();
  });

  // Each row holds a label, the claim's answer, the toast it must cause and what card 71 must then
  // read.
  it.each<[string, () => Promise<Decided<WriteResult>>, string, RegExp]>([
    [
      'a success',
      async () => decided({ said: '领取成功' }),
      '红包领取成功！已转入我的钱包余额',
      /已领取/,
    ],
    [
      'a refusal',
      async () => Promise.reject(new ServerRefusalError('红包活动已结束')),
      '红包活动已结束',
      /领取/,
    ],
    [
      'a failed request',
      async () => Promise.reject(new Error('Request failed with status code 404')),
      '网络连接异常',
      /领取/,
    ],
  ])('a claim answered with %s', async (_label, answer, toast, shown) => {
    mockClaim.mockImplementationOnce(answer);
    await renderPackets();
    await act(async () => fireEvent.press(claimButton(71)));
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(card(71)).toHaveTextContent(shown);
    expect(card(75)).toHaveTextContent(/领取/);
    // Still only the first load: a claim with a known ending changes or keeps the card without
    // asking for the list again.
    expect(mockList).toHaveBeenCalledTimes(1);
  });

  it.each(['unreadable', 'timeout'] as const)(
    'an unknown result (%s) reads "待确认", asks, and settles by the list',
    async (reason) => {
      // The lost answer reloads the list at once, but the default list still has 71 open, so the
      // claim stays unknown and the rest of the test can look at that state.
      mockClaim.mockRejectedValueOnce(new UndecidedResultError(reason));
      await renderPackets();
      await act(async () => fireEvent.press(claimButton(71)));
      expect(showAlert).toHaveBeenCalledWith(
        '领取结果待确认',
        '网络异常，红包可能已领取。请刷新列表或查看钱包明细核对，避免重复领取。',
        expect.any(Array),
      );
      expect(alertButtons().map((b) => b.text)).toEqual([
        '刷新列表',
        '稍后核对',
        '确认未领取，重新领取',
      ]);
      expect(card(71)).toHaveTextContent(/待确认/);

      // Pressed again: the alert, no second claim.
      await act(async () => fireEvent.press(claimButton(71)));
      expect(mockClaim).toHaveBeenCalledTimes(1);

      // Now the list has 71 claimed, and the alert's first button fetches it, which settles the
      // claim.
      mockList.mockResolvedValueOnce(
        listed([packet(71, { recevied_status: 1 }), ...PACKETS.slice(1)]),
      );
      await act(async () => alertButtons()[0].onPress?.());
      expect(card(71)).toHaveTextContent(/已领取/);
    },
  );

  it('an unknown result reloads the list at once, which settles it', async () => {
    mockClaim.mockRejectedValueOnce(new UndecidedResultError('timeout'));
    await renderPackets();
    // Queued after the first load, so the reload caused by the lost answer is the one that
    // receives it.
    mockList.mockResolvedValueOnce(
      listed([packet(71, { recevied_status: 1 }), ...PACKETS.slice(1)]),
    );
    await act(async () => fireEvent.press(claimButton(71)));
    expect(mockList).toHaveBeenCalledTimes(2);
    expect(card(71)).toHaveTextContent(/已领取/);
    // Packet 75 has a guard of its own, so its claim goes out as the second call.
    await act(async () => fireEvent.press(claimButton(75)));
    expect(mockClaim).toHaveBeenCalledTimes(2);
  });

  it('a later load that lists a claimed packet as open again offers a claim that sends', async () => {
    // A lasting reply rather than a single one, because this test sends two claims.
    mockClaim.mockResolvedValue(decided());
    const kit = fakeScreenNavigation();
    render(<MyRedPocketsScreen />, { wrapper: kit.wrapper });
    await act(async () => undefined);
    await act(async () => fireEvent.press(claimButton(71)));
    expect(card(71)).toHaveTextContent(/已领取/);
    // The server's list still has it open: the server's state is what the card shows.
    await act(async () => kit.leaveAndReturn());
    // The reload brings a record object other than the one marked claimed, with status 0, and that
    // frees the finished claim.
    expect(mockList).toHaveBeenCalledTimes(2);
    expect(card(71)).toHaveTextContent(/领取/);
    expect(card(71)).not.toHaveTextContent(/已领取/);
    await act(async () => fireEvent.press(claimButton(71)));
    expect(mockClaim).toHaveBeenCalledTimes(2);
  });

  it('"确认未领取，重新领取" allows one new claim', async () => {
    mockClaim.mockRejectedValueOnce(new UndecidedResultError('offline'));
    mockClaim.mockResolvedValueOnce(decided());
    await renderPackets();
    await act(async () => fireEvent.press(claimButton(71)));
    // The third button only frees the guard. It sends nothing itself; the press that follows makes
    // the second call.
    await act(async () => alertButtons()[2].onPress?.());
    await act(async () => fireEvent.press(claimButton(71)));
    expect(mockClaim).toHaveBeenCalledTimes(2);
    expect(card(71)).toHaveTextContent(/已领取/);
  });

  it('the unknown result survives leaving and reopening', async () => {
    mockClaim.mockRejectedValueOnce(new UndecidedResultError('timeout'));
    const first = await renderPackets();
    await act(async () => fireEvent.press(claimButton(71)));
    // Unmounting discards the component's state and the list still has 71 open, so "待确认" in the
    // second render can only come from the registry.
    first.unmount();
    await renderPackets();
    expect(card(71)).toHaveTextContent(/待确认/);
    await act(async () => fireEvent.press(claimButton(71)));
    expect(mockClaim).toHaveBeenCalledTimes(1);
  });

  it('two taps in one tick send one claim; two packets claim side by side', async () => {
    const a = deferred<Decided<WriteResult>>();
    const b = deferred<Decided<WriteResult>>();
    mockClaim.mockReturnValueOnce(a.promise).mockReturnValueOnce(b.promise);
    await renderPackets();
    // The clock stands still and both presses share one act, so no time passes and no render comes
    // between them.
    jest.mocked(Date.now).mockReturnValue(clock);
    act(() => {
      fireEvent.press(claimButton(71));
      fireEvent.press(claimButton(71));
    });
    jest.mocked(Date.now).mockImplementation(() => (clock += 1000));
    await act(async () => fireEvent.press(claimButton(75)));
    // Two calls for three presses: the second press on 71 sent nothing. The intent's value is not
    // fixed, only that it is a string.
    expect(mockClaim.mock.calls).toEqual([
      [71, { intent: expect.any(String) }],
      [75, { intent: expect.any(String) }],
    ]);
    // Answered in reverse order: 75 turns claimed while 71 is still waiting, so neither claim
    // settles the other.
    await act(async () => b.resolve(decided()));
    expect(card(75)).toHaveTextContent(/已领取/);
    expect(card(71)).not.toHaveTextContent(/已领取/);
    await act(async () => a.resolve(decided()));
    expect(card(71)).toHaveTextContent(/已领取/);
  });
});
