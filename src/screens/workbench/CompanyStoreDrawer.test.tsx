/*
 * Drives the drawer through its rendered rows and buttons, with the server calls and the
 * organisation sync replaced by mocks and the auth store left real. A case prepares the session
 * and the next server reply, opens the drawer, taps, and then moves fake time forward so that
 * replies and animations can finish. Outcomes are read from the store, the toast mock and the two
 * callbacks of the opener. The order matters: a reply has to be prepared before the tap that asks
 * for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  applyCompanySwitch,
  switchCompanyApi,
  switchStaffStoreApi,
  syncUserOrganizationData,
  type OrgSyncOutcome,
} from '@/store/sessionOrganization';
import type { SessionUser } from '@/api/sessionRecords';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import { CompanyStoreDrawer } from './CompanyStoreDrawer';

// The store switch still changes the real auth store, so cases can read the new `currentStore`.
// The company switch does nothing here, so its cases check the call and its argument instead. The
// auth store is required inside the factory because Jest hoists the factory above the imports.
jest.mock('@/store/sessionOrganization', () => ({
  applyCompanySwitch: jest.fn(async () => undefined),
  applyStoreSwitch: jest.fn((store) =>
    jest.requireActual('@/store/useAuthStore').useAuthStore.getState().switchStore(store),
  ),
  switchCompanyApi: jest.fn(),
  switchStaffStoreApi: jest.fn(),
  syncUserOrganizationData: jest.fn(async () => 'applied'),
}));
jest.mock('@/api/userCenter', () => ({
  fetchUserCenterData: jest.fn(async () => ({ header_img: '/a.png' })),
}));
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
  showToast: jest.fn(),
}));

const mockSwitchStore = switchStaffStoreApi as jest.MockedFunction<typeof switchStaffStoreApi>;
const mockSwitchCompany = switchCompanyApi as jest.MockedFunction<typeof switchCompanyApi>;
const mockSync = syncUserOrganizationData as jest.MockedFunction<typeof syncUserOrganizationData>;

/**
 * East is the current store and company A the current company, so tapping 12 or 8 is a real switch
 * while tapping 11 is not.
 */
const east = { id: 11, name: '东门店', address: '东街1号', is_default: true };
const west = { id: 12, name: '西门店', is_default: false };
const companyA = { id: 7, name: '甲公司', is_current: 1 };
const companyB = { id: 8, name: '乙公司', address: 'B路', is_current: 0 };

// Replies settle first, then the animations they start run to their end.
const advance = async (ms: number) => {
  // The empty `act` lets pending promises settle and React draw their result. Without it, an
  // animation that starts after a reply would not exist yet when the clock is moved.
  await act(async () => undefined);
  await act(async () => void jest.advanceTimersByTime(ms));
};

async function openDrawer() {
  const onClose = jest.fn();
  const onSwitched = jest.fn();
  render(<CompanyStoreDrawer visible onClose={onClose} onSwitched={onSwitched} />);
  // Carries the opening animation to its end, along with the idle task behind it. Before that the
  // drawer ignores requests to close, so cases that expect `onClose` depend on this wait.
  await advance(300);
  return { onClose, onSwitched };
}

beforeEach(() => {
  // Fake timers have to be in place before the drawer renders, since its animation and idle task
  // are scheduled from there.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Puts the session back, because the store outlives a case and some cases switch the store or
  // empty the lists.
  useAuthStore.setState({
    user: {
      id: '5',
      name: '张三',
      tel: '13900139000',
      province: '广东省',
      is_boss: false,
      role: '员工',
    } as SessionUser,
    company: companyA,
    companyList: [companyA, companyB],
    currentStore: east,
    stores: [east, west],
  });
});

describe('CompanyStoreDrawer', () => {
  it('shows the user, the current company with its stores and the other companies', async () => {
    await openDrawer();
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('员工')).toBeTruthy();
    expect(screen.getByText('13900139000 · 广东省')).toBeTruthy();
    expect(screen.getByText('2 家门店')).toBeTruthy();
    expect(screen.getByText('当前作业')).toBeTruthy();
    expect(screen.getByText('其他公司 (1)')).toBeTruthy();
    // The session already holds both lists, so opening does not start a sync.
    expect(mockSync).not.toHaveBeenCalled();
  });

  it('syncs silently after opening when the session lacks a list', async () => {
    // An emptied store list is enough to count as lacking data. The sync this starts after opening
    // shows no toast, unlike the one started by hand.
    useAuthStore.setState({ stores: [] });
    await openDrawer();
    expect(mockSync).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('makes no request for the current store', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-store-11'));
    // The tap is answered locally, before a request is made.
    expect(showToast).toHaveBeenCalledWith('当前已是该门店');
    expect(mockSwitchStore).not.toHaveBeenCalled();
  });

  it('switches the store, reports it and closes', async () => {
    // Queued for one call. The reply's own message becomes the toast.
    mockSwitchStore.mockResolvedValueOnce({ switched: true, message: '切换门店成功' });
    const { onClose, onSwitched } = await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-store-12'));
    // Covers the reply and then the closing animation, after which `onClose` is called.
    await advance(300);
    expect(useAuthStore.getState().currentStore).toMatchObject({ id: 12 });
    expect(onSwitched).toHaveBeenCalledWith({ type: 'store', store: west });
    expect(showToast).toHaveBeenCalledWith('切换门店成功');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps everything as it was when the server refuses', async () => {
    mockSwitchStore.mockResolvedValueOnce({ switched: false, message: '无权切换' });
    const { onClose, onSwitched } = await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-store-12'));
    await advance(300);
    // A refusal is a normal reply with `switched: false`. Its message is shown and the drawer
    // stays open, so the user can choose another store.
    expect(showToast).toHaveBeenCalledWith('无权切换');
    expect(useAuthStore.getState().currentStore).toMatchObject({ id: 11 });
    expect(onSwitched).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('switches the company with the tapped record when the reply has none', async () => {
    mockSwitchCompany.mockResolvedValueOnce({ switched: true, message: '切换公司成功' });
    const { onSwitched } = await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-company-8'));
    await advance(300);
    // The tapped record still says `is_current: 0`, as it was not the current company when listed.
    // It has to be marked 1 before the session takes it over, and the opener receives the same
    // record.
    const company = { ...companyB, is_current: 1 };
    expect(applyCompanySwitch).toHaveBeenCalledWith(company);
    expect(onSwitched).toHaveBeenCalledWith({ type: 'company', company });
  });

  it('sends one switch at a time: a second tap while one is on its way sends nothing', async () => {
    // The promise runs its executor at once, so `answer` holds the real resolver before the first
    // tap. The empty function merely gives the variable a value until then.
    let answer: (reply: { switched: boolean; message: string }) => void = () => undefined;
    mockSwitchCompany.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { onSwitched } = await openDrawer();
    // The second tap repeats the same company and the third asks for a store, which shows that one
    // lock covers both kinds of switch.
    fireEvent.press(screen.getByTestId('drawer-company-8'));
    fireEvent.press(screen.getByTestId('drawer-company-8'));
    fireEvent.press(screen.getByTestId('drawer-store-12'));
    expect(mockSwitchCompany).toHaveBeenCalledTimes(1);
    expect(mockSwitchStore).not.toHaveBeenCalled();
    // Answering the first request yields one switch and one report, so the ignored taps were
    // dropped and not queued.
    answer({ switched: true, message: '切换公司成功' });
    await advance(300);
    expect(applyCompanySwitch).toHaveBeenCalledTimes(1);
    expect(onSwitched).toHaveBeenCalledTimes(1);
  });

  // A sync that a switch overtook reports nothing: the switch's own sync does.
  it.each<[OrgSyncOutcome, string | null]>([
    ['applied', '组织与门店数据已同步'],
    ['incomplete', '组织与门店数据同步失败，请稍候再试'],
    ['superseded', null],
  ])(
    'a manual sync that is %s says what it should and keeps its spinner for 700 ms',
    async (outcome, text) => {
      // Queued before opening, but opening does not use it up: the session is complete, so the
      // first sync is the manual one.
      mockSync.mockResolvedValueOnce(outcome);
      await openDrawer();
      fireEvent.press(screen.getByTestId('drawer-sync'));
      // The second tap falls into the running sync and is ignored, which the single call at the
      // end confirms.
      fireEvent.press(screen.getByTestId('drawer-sync'));
      // The mocked sync has answered by now and the toast is out, yet the busy text remains. The
      // 200 ms here and the 500 ms below add up to the 700 ms after which the normal label
      // returns.
      await advance(200);
      if (text) expect(showToast).toHaveBeenCalledWith(text);
      else expect(showToast).not.toHaveBeenCalled();
      expect(screen.getByText('正在同步最新数据...')).toBeTruthy();
      await advance(500);
      expect(screen.getByText('同步最新组织与门店数据')).toBeTruthy();
      expect(mockSync).toHaveBeenCalledTimes(1);
    },
  );

  it('ignores the backdrop during the opening animation', async () => {
    const onClose = jest.fn();
    render(<CompanyStoreDrawer visible onClose={onClose} />);
    // Pressed directly after rendering, when the opening has started but no time has passed. The
    // press is dropped and not remembered, so `onClose` is still unused 400 ms later.
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    await advance(400);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    // `onClose` waits for the closing animation, hence another advance before the check.
    await advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lists no company row without a company but still the stores', async () => {
    // `currentStore` is not named here and remains the east store, which is where the row for
    // store 11 comes from although `stores` is empty.
    useAuthStore.setState({ company: null, companyList: [], stores: [] });
    await openDrawer();
    expect(screen.queryByTestId('drawer-current-company')).toBeNull();
    expect(screen.getByTestId('drawer-store-11')).toBeTruthy();
  });
});
