// The write-off screens head their history with the card that starts a write-off: a first
// history load that hangs must leave that card and the history header on screen, with the
// spinner in the rows' place.
import { act, screen } from '@testing-library/react-native';

import { EXTRA_SERVICES_API as A } from '@/api/extraServices';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { answerByPath, renderScreen } from '@test/fixtures/writeOffScreens';
import LotteryVerificationScreen from '../LotteryVerificationScreen';
import MemberVerificationScreen from '../MemberVerificationScreen';

// Only post is replaced; the rest of the client module stays real, so the api functions run as
// usual up to the request.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

// Fake timers must be on before a screen renders, so that its timers can be advanced by hand.
// Submit marks are cleared so that none carries over from one test to the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  clearSubmitMarks();
});
afterEach(() => jest.useRealTimers());

/**
 * The order of the tuple is the order of the test's arguments; the first element only fills the
 * test's name.
 */
type Row = [
  screen: string,
  Screen: Parameters<typeof renderScreen>[0],
  listPath: string,
  card: string,
  header: string,
  empty: string,
];

it.each<Row>([
  [
    'the prize-code write-off',
    LotteryVerificationScreen,
    A.LOTTERY_LIST,
    'lottery-code-input',
    '核销明细记录',
    '暂无中奖核销记录',
  ],
  [
    'the member scan write-off',
    MemberVerificationScreen,
    A.MEMBER_LIST,
    'member-scan',
    '会员权益核销记录',
    '暂无会员核销明细',
  ],
])(
  '%s keeps its card and history header while the first history load hangs',
  async (_label, Screen, listPath, card, header, empty) => {
    // The list request returns a promise that stays pending, and its resolve function is kept here
    // so the test can answer later. Until the request is made, answer does nothing.
    let answer: (reply: unknown) => void = () => {};
    answerByPath({ [listPath]: () => new Promise((resolve) => (answer = resolve)) });
    await renderScreen(Screen, undefined, fakeScreenNavigation().wrapper);
    // Two seconds pass without a reply, so anything shown or hidden after a delay within that time
    // has settled before the checks.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByTestId(card)).toBeTruthy();
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByTestId('history-first-load')).toBeTruthy();
    // While the reply is pending, nobody knows yet whether the history is empty, so the empty text
    // must not show.
    expect(screen.queryByText(empty)).toBeNull();

    // Now the hanging request gets a successful reply without rows: the empty text takes the
    // spinner's place and the card stays.
    await act(async () => answer({ status: 1, total: 0, rows: [], result: [] }));
    expect(screen.getByText(empty)).toBeTruthy();
    expect(screen.queryByTestId('history-first-load')).toBeNull();
    expect(screen.getByTestId(card)).toBeTruthy();
  },
);
