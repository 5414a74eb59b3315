/*
 * Checks role editing at two depths: the pure rules that read grant marks and build the change
 * lists, then the screen itself over a mocked post. The screen tests follow one path: the route
 * gives the role id, the role's own reply decides which catalogue is loaded, the marks in that
 * catalogue become the initial selection, and a save sends the difference from it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { post } from '@/api/client';
import { ORG_API } from '@/api/organization';
import { enhancePermissionGroups } from '@/utils/permissionCatalog';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import { flush, serve, type Answers } from '@test/fixtures/purchaseKit';
import { changeLists, isGranted } from '../permissionSelection';
import RoleEditScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

let mockNav = fakeScreenNavigation();
/**
 * Read when the screen calls useRoute, so open must set it before rendering.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
  useRoute: () => ({ params: mockParams }),
}));

const sent = jest.mocked(post);
const saves = () => sent.mock.calls.filter(([path]) => path === ORG_API.ROLE_EDIT_SUBMIT);

describe('grant marks', () => {
  // A grant may come under selected, is_check or uid, as a boolean, a number or a string. The
  // strings "0" and "false" are truthy in JavaScript, so a plain truth test would grant them by
  // mistake.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['true', { selected: true }, true],
    ['1', { is_check: 1 }, true],
    ['"1"', { is_check: '1' }, true],
    ['uid 7', { uid: 7 }, true],
    ['"0"', { is_check: '0' }, false],
    ['"false"', { selected: 'false' }, false],
    ['""', { uid: '' }, false],
    ['0', { uid: 0 }, false],
    ['null', { selected: null }, false],
    ['absent', {}, false],
  ])('%s', (_label, marks, granted) => {
    expect(isGranted({ id: 1, ...marks })).toBe(granted);
  });
});

describe('the change lists', () => {
  // Nodes 1 and 2 share code A, 3 has B and 4 has no code, so one group covers shared, single and
  // missing codes.
  const groups = enhancePermissionGroups([
    {
      data: '销售',
      subdata: [{ id: 1, code: 'A' }, { id: 2, code: 'A' }, { id: 3, code: 'B' }, { id: 4 }],
    },
  ]);

  // Each row gives the initial ids, the current ids and the expected lists. In the last row 3 is
  // in both and drops out; 1, 2 and 4 are added, A is listed once for 1 and 2, and 4 adds no code.
  it.each<[string, number[], number[], ReturnType<typeof changeLists>]>([
    ['no change', [1, 3], [1, 3], { arrList: [], arrcode: [], arrList_sub: [], arrcode_sub: [] }],
    [
      'all deselected',
      [1, 3],
      [],
      { arrList: [], arrcode: [], arrList_sub: [1, 3], arrcode_sub: ['A', 'B'] },
    ],
    [
      'a shared code once, a codeless node by id',
      [3],
      [3, 1, 2, 4],
      { arrList: [1, 2, 4], arrcode: ['A'], arrList_sub: [], arrcode_sub: [] },
    ],
  ])('%s', (_label, initial, current, lists) => {
    expect(changeLists(initial, current, groups)).toEqual(lists);
  });
});

/**
 * Only node 1 carries a grant, so the screen opens with one permission chosen and each node can
 * change in a different direction.
 */
const TREE = {
  status: 1,
  data: [
    {
      data: '销售管理',
      subdata: [
        { id: 1, code: 'K2', name: '销售开单 App', is_check: '1' },
        { id: 2, code: 'K3', name: '销售查询', is_check: '0' },
      ],
    },
  ],
};

async function open(answers: Answers) {
  mockParams = { id: 31 };
  serve(sent, answers);
  render(<RoleEditScreen />, { wrapper: mockNav.wrapper });
  await flush();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockNav = fakeScreenNavigation();
  stepClockPerRead();
});

describe('role editing', () => {
  // A missing level falls back to the company catalogue, and the level may come as the string "2".
  it.each<[string, unknown, string]>([
    ['without a level', { status: 1, role_name: '店长' }, ORG_API.ROLE_COM_POWER_EDIT],
    ['with level "2"', { status: 1, role_name: '店长', level: '2' }, ORG_API.ROLE_STR_POWER_EDIT],
  ])('loads the catalogue of its level %s', async (_label, init, path) => {
    await open({
      [ORG_API.ROLE_EDIT_INIT]: init,
      [ORG_API.ROLE_COM_POWER_EDIT]: TREE,
      [ORG_API.ROLE_STR_POWER_EDIT]: TREE,
    });
    // Both catalogue paths answer with the same tree, so the calls alone show which was used. The
    // exact list also proves the order: the role first, then one catalogue.
    expect(sent.mock.calls.map(([called]) => called)).toEqual([ORG_API.ROLE_EDIT_INIT, path]);
    expect(screen.getByText('已选 1 项权限')).toBeTruthy();
  });

  it('saves the changes since the load, once', async () => {
    let answer: (value: unknown) => void = () => {};
    await open({
      [ORG_API.ROLE_EDIT_INIT]: { status: 1, role_name: '店长', level: 1 },
      [ORG_API.ROLE_COM_POWER_EDIT]: TREE,
      // Held open so that the second press on save happens while the first request is still out.
      [ORG_API.ROLE_EDIT_SUBMIT]: () => new Promise((resolve) => (answer = resolve)),
    });
    // Node 1 was granted and is now cleared; node 2 was not and is now chosen. The save must
    // therefore carry 2 with K3 as added and 1 with K2 as removed.
    fireEvent.press(screen.getByLabelText(/^销售开单 App /));
    fireEvent.press(screen.getByLabelText(/^销售查询 /));
    fireEvent.press(screen.getByTestId('role-edit-save'));
    fireEvent.press(within(screen.getByTestId('role-edit-confirm')).getByText('确定保存'));
    fireEvent.press(screen.getByTestId('role-edit-save'));
    await flush();
    expect(saves()).toHaveLength(1);
    // The numeric route id 31 goes out as a string.
    expect(saves()[0]?.[1]).toEqual({
      id: '31',
      role_name: '店长',
      arrList: [2],
      arrcode: ['K3'],
      arrList_sub: [1],
      arrcode_sub: ['K2'],
    });
    answer({ status: 0, msg: '角色名称已存在' });
    await flush();
    expect(within(screen.getByTestId('role-edit-notice')).getByText('角色名称已存在')).toBeTruthy();
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
  });

  // Status 0 would normally mean a refusal, but this reply still carries its tree, so the message
  // and the chips must both show.
  it('shows the message of a status 0 permission reply and its list', async () => {
    await open({
      [ORG_API.ROLE_EDIT_INIT]: { status: 1, role_name: '店长' },
      [ORG_API.ROLE_COM_POWER_EDIT]: { ...TREE, status: 0, msg: '部分权限不可用' },
    });
    const notice = within(screen.getByTestId('role-edit-notice'));
    expect(notice.getByText('部分权限不可用')).toBeTruthy();
    fireEvent.press(notice.getByText('我知道了'));
    expect(screen.getByLabelText(/^销售查询 /)).toBeTruthy();
  });
});
