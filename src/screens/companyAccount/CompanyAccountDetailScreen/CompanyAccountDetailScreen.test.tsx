/*
 * Tests detailView as a plain function through a table of cases, then the mounted screen with the
 * API call and the toasts mocked. A screen test sets the replies of load, mounts with chosen route
 * parameters and flushes before it looks at the result. The navigation fixture is shared through
 * nav and rebuilt for each test; it also plays the leaving and returning that triggers a reload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCapitalPoolDetailData } from '@/api/companyAccount';
import type { LedgerEntryDetail } from '@/api/companyAccountRecords';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import CompanyAccountDetailScreen from './index';
import { detailView } from './useCompanyAccountDetail';

jest.mock('@/api/companyAccount', () => ({ getCapitalPoolDetailData: jest.fn() }));
// The rest of the toast module stays real; just the two display functions become mocks that can be
// checked.
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
}));

const load = jest.mocked(getCapitalPoolDetailData);
const toast = jest.mocked(showToast);
/**
 * An empty async act lets settled promises and the state updates they cause finish before the next
 * assertion.
 */
const flush = () => act(async () => {});

const DETAIL: LedgerEntryDetail = {
  money: '+50.00',
  typeName: '充值失败',
  businessId: 'YW0001',
  addTimeStr: '2024-03-01 10:00',
  remark: '三月充值',
  propertyType: 2,
};

let nav = fakeScreenNavigation();

// clearAllMocks forgets recorded calls but keeps implementations set earlier, so a test that
// depends on a reply has to set its own.
beforeEach(() => {
  jest.clearAllMocks();
  nav = fakeScreenNavigation();
});

/**
 * The casts to never let a minimal route and the fake navigation stand in for the full typed
 * props. Passing undefined as params is allowed, as the screen replaces it with an empty object.
 */
function mount(params: Record<string, unknown> | undefined) {
  const route = { key: 'CompanyAccountDetail-1', name: 'CompanyAccountDetail', params };
  render(
    <CompanyAccountDetailScreen route={route as never} navigation={nav.navigation as never} />,
    {
      wrapper: nav.wrapper,
    },
  );
}

describe('detailView', () => {
  const params = { id: '1', businessType: '账户充值', money: '+9.00' };
  it.each<[string, LedgerEntryDetail | null, object, object]>([
    [
      'the detail wins',
      DETAIL,
      params,
      { amount: '+50.00', typeName: '充值失败', pocket: '钱包', remark: '三月充值' },
    ],
    [
      'the parameters stand in for a detail without amount or type',
      { ...DETAIL, money: undefined, typeName: '', propertyType: 1 },
      params,
      { amount: '+9.00', typeName: '账户充值', pocket: '营销账户' },
    ],
    [
      'neither gives the defaults',
      {
        ...DETAIL,
        money: undefined,
        typeName: '',
        businessId: '',
        addTimeStr: '',
        remark: '',
        propertyType: null,
      },
      {},
      {
        amount: '0.00',
        typeName: '资金流水',
        businessId: '--',
        time: '--',
        pocket: null,
        remark: '无备注信息',
      },
    ],
    ['no detail yet', null, params, { amount: '+9.00', businessId: '--', remark: '无备注信息' }],
  ])('%s', (_label, detail, routeParams, view) => {
    // toMatchObject compares just the keys a case lists, so a case can leave out fields it is not
    // about.
    expect(detailView(detail, routeParams)).toMatchObject(view);
  });
});

describe('the detail screen', () => {
  it('loads the entry, shows its pocket and tags any type name as information', async () => {
    load.mockResolvedValue({ detail: DETAIL });
    mount({ id: '7', businessType: '账户充值', money: '+9.00' });
    // Checked before the flush, while the mocked reply is still pending; afterwards the spinner is
    // gone.
    expect(screen.getByText('正在加载详情...')).toBeTruthy();
    await flush();
    expect(load).toHaveBeenCalledWith('7', expect.anything());
    expect(screen.getByText('¥+50.00')).toBeTruthy();
    expect(screen.getByText('YW0001')).toBeTruthy();
    expect(screen.getByText('钱包')).toBeTruthy();
    expect(screen.getByText('充值失败')).toBeTruthy();
  });

  // The empty id disables the load, so the view comes from the parameters and the defaults alone.
  it('without an id: "参数错误", no request, and the page from the parameters', async () => {
    mount({ businessType: '账户充值', money: '+9.00' });
    await flush();
    expect(toast).toHaveBeenCalledWith('参数错误');
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText('¥+9.00')).toBeTruthy();
    expect(screen.getByText('账户充值')).toBeTruthy();
    expect(screen.getByText('无备注信息')).toBeTruthy();
  });

  // A null propertyType gives a null pocket, which hides that row. Finding the time row shows that
  // the field list itself was rendered.
  it('leaves out the pocket row for a pocket it does not know', async () => {
    load.mockResolvedValue({ detail: { ...DETAIL, propertyType: null } });
    mount({ id: '7' });
    await flush();
    expect(screen.queryByText('归属账户：')).toBeNull();
    expect(screen.getByText('发生时间：')).toBeTruthy();
  });

  // The two queued replies serve the first load and the reload. The second has a null detail, and
  // YW0001 must still be there after it.
  it('reloads on return without the spinner, keeping the entry when nothing comes back', async () => {
    load.mockResolvedValueOnce({ detail: DETAIL }).mockResolvedValueOnce({ detail: null });
    mount({ id: '7' });
    await flush();
    nav.leaveAndReturn();
    expect(screen.queryByText('正在加载详情...')).toBeNull();
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('YW0001')).toBeTruthy();
  });

  // The amount card is drawn above the error state, so '+9.00' from the parameters stays visible.
  // The retry then takes the second queued reply.
  it('a failed first load keeps the amount of the list and offers a retry', async () => {
    load
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce({ detail: DETAIL });
    mount({ id: '7', money: '+9.00' });
    await flush();
    expect(screen.getByText('¥+9.00')).toBeTruthy();
    expect(screen.getByText('获取明细详情失败')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(screen.getByText('YW0001')).toBeTruthy();
  });
});
