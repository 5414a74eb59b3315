/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the mocks lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/store/useAuthStore';
import {
  RETURN_DRAFT_TTL_MS,
  RETURN_EXCHANGE_STORE_ID,
  saveReturnDraft,
  saveReturnDraftOwner,
} from '@/utils/returnExchangeDraft';
import { createStorage } from '@/utils/storage';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { returnReplies } from '@test/fixtures/returnExchangeMocks';
import ReturnExchangeScreen from './index';

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only when
 * their names start with "mock".
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read on each call, not once in the factory, so the navigation made anew in beforeEach is the
  // one the screen gets.
  useNavigation: () => mockNav.navigation,
}));
jest.mock('@/api/client', () => require('@test/fixtures/returnExchangeMocks').returnsClientMock());

const storeInfo = returnReplies.fetchReturnStoreInfo;
const drafts = createStorage(RETURN_EXCHANGE_STORE_ID);
/**
 * An empty async act lets replies that are already resolved reach the state before anything is
 * asserted.
 */
const flush = () => act(async () => {});

// clearAllMocks forgets calls but keeps implementations, so the usual store reply is set again
// here. Drafts live in storage that outlasts a test and have to be cleared by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockNav = fakeScreenNavigation();
  drafts.clearAll();
  useAuthStore.setState({ user: { id: 12 } as never });
  storeInfo.mockResolvedValue({ status: '1', data: { store_name: '华强北店' } });
});

async function shown() {
  render(<ReturnExchangeScreen />);
  await flush();
}

describe('the parts card subtitle', () => {
  // The string "1" must count as success just as the number does. An empty name and a refusal both
  // end in the general subtitle, so neither shows a store label with nothing after it.
  it.each<[string, unknown, string]>([
    ['status "1"', { status: '1', data: { store_name: '华强北店' } }, '当前门店：华强北店'],
    [
      'an empty store name',
      { status: 1, data: { store_name: '' } },
      '按串码或手机号/单号查原销售单',
    ],
    ['a refusal', { status: 0, msg: '无权限' }, '按串码或手机号/单号查原销售单'],
  ])('%s', async (_label, reply, subtitle) => {
    storeInfo.mockResolvedValueOnce(reply);
    await shown();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });
});

describe('the draft tag', () => {
  const draft = { phone_sn: 'RT0000000001', reason: '', store_id: '' };

  // The last row saves a draft owned by 13 and still expects the tag: with an empty user id the
  // owner is not compared at all.
  it.each<[string, () => void, string, boolean]>([
    ['an own draft', () => saveReturnDraftOwner('return_phone', '12'), '12', true],
    ["another user's draft", () => saveReturnDraftOwner('return_phone', '13'), '12', false],
    ['nobody logged in', () => saveReturnDraftOwner('return_phone', '13'), '', true],
  ])('%s', async (_label, arrange, userId, tagged) => {
    arrange();
    saveReturnDraft('return_phone', draft);
    // Set before rendering, because the screen works the tag out from the user id and remembers
    // it.
    useAuthStore.setState({ user: userId ? ({ id: userId } as never) : null });
    await shown();
    expect(screen.queryByText('有未提交草稿') !== null).toBe(tagged);
  });

  it('ignores drafts of the other kinds and expired ones', async () => {
    saveReturnDraft('return_parts', draft);
    saveReturnDraft('return_phone', draft);
    const saved = Date.now();
    // The clock moves only after both drafts are saved, which makes the phone draft at least one
    // millisecond older than its lifetime.
    jest.spyOn(Date, 'now').mockReturnValue(saved + RETURN_DRAFT_TTL_MS + 1);
    await shown();
    expect(screen.queryByText('有未提交草稿')).toBeNull();
    // Looking for the draft also deletes the expired one, so its key is gone from storage and not
    // merely skipped.
    expect(drafts.contains('RE_DRAFT_return_phone')).toBe(false);
    // clearAllMocks would leave the frozen clock in place for later tests; restoring puts the real
    // Date.now back.
    jest.restoreAllMocks();
  });
});

it('shows only the closed notice for an exchange', async () => {
  await shown();
  fireEvent.press(screen.getByRole('button', { name: /^换货/ }));
  expect(screen.getByText('换货功能临时关闭，请使用退货并销售！')).toBeTruthy();
  expect(mockNav.navigation.navigate).not.toHaveBeenCalled();
  // The single call is the one made on opening; pressing the exchange card does not load the store
  // again.
  expect(storeInfo).toHaveBeenCalledTimes(1);
});
