/*
 * Drives the real role creation screen with a mocked post, so the hook, the picker and the API
 * layer run together and the checks read the request that would leave the app. Each test serves
 * replies by path, renders, flushes the pending promises, then presses what a clerk would press. A
 * reply held back as an unresolved promise lets a test act while a request is still out. The post
 * mock and the navigation fake are shared by the tests and renewed before each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { post } from '@/api/client';
import { ORG_API } from '@/api/organization';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { flush, serve, type Answers } from '@test/fixtures/purchaseKit';
import RoleAddScreen from './index';

// Only post is replaced; the rest of the client stays real, so code that depends on its other
// exports behaves as usual.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * Jest lifts mock factories above the imports and lets them use outer variables whose names start
 * with mock. The hook below reads the variable on each call, so the fake made in beforeEach is the
 * one the screen gets.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
}));

const sent = jest.mocked(post);
/**
 * The tree loads go through the same mock, so creations have to be picked out by path before they
 * are counted.
 */
const adds = () => sent.mock.calls.filter(([path]) => path === ORG_API.ROLE_ADD_SUBMIT);

/**
 * Ids 1 and 2 share the code K2 and id 3 has none, which is what the code list test needs. Id 4
 * sits in a second group.
 */
const COMPANY_TREE = {
  status: 1,
  data: [
    {
      data: '销售管理',
      subdata: [
        { id: 1, code: 'K2', name: '销售开单 App' },
        { id: 2, code: 'K2', name: '销售查询' },
        { id: 3, name: '销售报表' },
      ],
    },
    { data: '库存管理', subdata: [{ id: 4, code: 'H6-N', name: '库存查询' }] },
  ],
};
const STORE_TREE = { status: 1, data: [{ data: '门店', subdata: [{ id: 9, name: '门店日报' }] }] };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockNav = fakeScreenNavigation();
  // Each read of the time is 1000 ms after the last, starting at 1,001,000, so no two presses in a
  // test carry the same time.
  let clock = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
});

/**
 * A test's answers are spread last, so they replace a default tree under the same path. The flush
 * lets the first tree arrive before any chip is looked up.
 */
async function open(answers: Answers = {}) {
  serve(sent, {
    [ORG_API.ROLE_COM_POWER]: COMPANY_TREE,
    [ORG_API.ROLE_STR_POWER]: STORE_TREE,
    ...answers,
  });
  render(<RoleAddScreen />, { wrapper: mockNav.wrapper });
  await flush();
}

/**
 * A chip's label is its name, a space and its terminal. The anchor and the trailing space match
 * the whole name without tying the test to the terminal.
 */
const chip = (label: string) => screen.getByLabelText(new RegExp(`^${label} `));
const notice = () => within(screen.getByTestId('role-add-notice'));

describe('role creation', () => {
  it('checks the name first, then the selection', async () => {
    await open();
    // Three spaces count as no name once trimmed. A node is chosen as well, so the name alone can
    // be what stops this save.
    fireEvent.changeText(screen.getByTestId('role-add-name'), '   ');
    fireEvent.press(chip('销售查询'));
    fireEvent.press(screen.getByTestId('role-add-save'));
    expect(notice().getByText('角色名称不能为空！')).toBeTruthy();
    fireEvent.press(notice().getByText('我知道了'));
    fireEvent.changeText(screen.getByTestId('role-add-name'), '测试');
    // The second press clears the same chip, leaving a valid name with an empty selection.
    fireEvent.press(chip('销售查询'));
    fireEvent.press(screen.getByTestId('role-add-save'));
    expect(notice().getByText('请为角色勾选至少一项权限！')).toBeTruthy();
  });

  it('keeps a shared code while either node is chosen and sends a codeless node by id', async () => {
    await open({ [ORG_API.ROLE_ADD_SUBMIT]: { status: 1 } });
    fireEvent.changeText(screen.getByTestId('role-add-name'), ' 测试角色 ');
    // Choosing the whole first group gives 1, 2 and 3; the next press takes 1 out again. K2 must
    // still be sent because 2 holds it, while 3 appears in the id list alone.
    fireEvent.press(screen.getAllByLabelText('本组全选')[0]!);
    fireEvent.press(chip('销售开单 App'));
    fireEvent.press(screen.getByTestId('role-add-save'));
    fireEvent.press(within(screen.getByTestId('role-add-confirm')).getByText('确定保存'));
    await flush();
    expect(adds()).toHaveLength(1);
    expect(adds()[0]?.[1]).toEqual({
      role_name: '测试角色',
      level: 1,
      arrList: [2, 3],
      arrcode: ['K2'],
    });
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('drops the other level on a switch and shows only the newest level', async () => {
    let company: (value: unknown) => void = () => {};
    await open();
    fireEvent.press(chip('库存查询'));
    // From here the company tree stays unanswered until the test calls company, so its reply can
    // be made to arrive after a later switch.
    serve(sent, {
      [ORG_API.ROLE_COM_POWER]: () => new Promise((resolve) => (company = resolve)),
      [ORG_API.ROLE_STR_POWER]: STORE_TREE,
    });
    fireEvent.press(screen.getByText('店铺权限'));
    await flush();
    expect(screen.getByText('已选 0 项权限')).toBeTruthy();
    expect(screen.getByLabelText(/^门店日报 /)).toBeTruthy();
    fireEvent.press(screen.getByText('公司权限'));
    expect(screen.queryByLabelText(/^门店日报 /)).toBeNull();
    fireEvent.press(screen.getByText('店铺权限'));
    await flush();
    // The company reply lands while the store level is shown, and must not replace the store tree.
    company(COMPANY_TREE);
    await flush();
    expect(screen.queryByLabelText(/^库存查询 /)).toBeNull();
    expect(screen.getByLabelText(/^门店日报 /)).toBeTruthy();
  });

  it('stays with the selection after a refusal and sends one request per tap', async () => {
    let answer: (value: unknown) => void = () => {};
    await open({ [ORG_API.ROLE_ADD_SUBMIT]: () => new Promise((resolve) => (answer = resolve)) });
    fireEvent.changeText(screen.getByTestId('role-add-name'), '店长');
    fireEvent.press(chip('库存查询'));
    fireEvent.press(screen.getByTestId('role-add-save'));
    const confirm = within(screen.getByTestId('role-add-confirm'));
    fireEvent.press(confirm.getByText('确定保存'));
    // The creation is still unanswered, so this press must not lead to a second request.
    fireEvent.press(screen.getByText('保存'));
    await flush();
    expect(adds()).toHaveLength(1);
    answer({ status: 0, msg: '角色名称已存在' });
    await flush();
    expect(notice().getByText('角色名称已存在')).toBeTruthy();
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(notice().getByText('我知道了'));
    // The refusal left both the chosen node and the typed name in place, so the clerk can correct
    // the name and save again.
    expect(screen.getByText('已选 1 项权限')).toBeTruthy();
    expect(screen.getByTestId('role-add-name').props.value).toBe('店长');
  });
});
