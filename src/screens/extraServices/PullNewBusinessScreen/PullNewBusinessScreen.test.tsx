/*
 * Checks what the pull-new screen shows for good, refused, empty and unreadable permission lists,
 * and where a tapped card leads. Each test opens the screen with the default three-entry list or
 * replaces `powers` first, then reads the rendered texts, the fake navigation and the mocked
 * toast. The workbench menu is state shared outside the screen, so it is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { EXTRA_SERVICES_API as A } from '@/api/extraServices';
import { setWorkbenchMenu } from '@/store/workbenchMenu';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { answerByPath, renderScreen } from '@test/fixtures/writeOffScreens';
import PullNewBusinessScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
  ToastHost: () => null,
}));

let powers: () => unknown;
let nav = fakeScreenNavigation();

beforeEach(() => {
  jest.clearAllMocks();
  nav = fakeScreenNavigation();
  setWorkbenchMenu([]);
  // The list mixes its accepted shapes: an object whose route exists, an object whose route does
  // not, and a bare code string.
  powers = () => ({
    status: '1',
    result: [
      { code: 'NEW', routeRedirection: 'EtcRecords', yw_name: '记录业务' },
      { code: 'DEAD', routeRedirection: 'NoSuchRoute', yw_name: '未开放业务' },
      'ZZYW_etclx',
    ],
  });
  answerByPath({ [A.PULL_NEW_POWERS]: () => powers() });
});

const open = () => renderScreen(PullNewBusinessScreen, undefined, nav.wrapper);
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });

// A readable refusal ends in the empty state because the hook turns it into an empty list, while
// an unreadable body is an error and offers the retry.
it.each<[string, () => unknown, string]>([
  ['an unreadable first load', () => '<html>502</html>', '重新加载'],
  [
    'a refusal',
    () => ({ status: 0, msg: '无权限' }),
    '当前账号未开通任何拉新业务权限，请联系管理员',
  ],
  ['an empty list', () => ({ status: 1, result: [] }), '暂无可见的拉新业务'],
])('%s shows its state', async (_label, reply, text) => {
  powers = reply;
  await open();
  expect(screen.getByText(text)).toBeTruthy();
});

// The reload steps are closures because `nav` is replaced before each test and `screen` has no
// tree until the render. The pull calls onRefresh directly, as no gesture is simulated.
it.each<[string, () => void]>([
  ['a return', () => nav.leaveAndReturn()],
  ['a pull', () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()],
])('a failed reload on %s keeps the cards and says nothing', async (_label, reload) => {
  await open();
  // Swapped only after opening, so the first load fills the cards and just the reload fails.
  powers = () => Promise.reject(new Error('Network Error'));
  await act(async () => reload());
  expect(screen.getByText('记录业务')).toBeTruthy();
  expect(showToast).not.toHaveBeenCalled();
});

it('opens a route name, the native route, and says "暂未开放" for an unknown one', async () => {
  await open();
  await press(screen.getByText('记录业务'));
  expect(nav.navigation.navigate).toHaveBeenLastCalledWith('EtcRecords', undefined);
  // This card comes from the bare code and opens by its native route.
  await press(screen.getByText('ETC便民拉新'));
  expect(nav.navigation.navigate).toHaveBeenLastCalledWith('EtcPullNew', undefined);
  await press(screen.getByText('未开放业务'));
  expect(showToast).toHaveBeenCalledWith('暂未开放', 'center');
});

it('a route the menu gives only to a refused entry shows the no-permission dialog', async () => {
  setWorkbenchMenu([
    {
      mode_name: '增值',
      mode_sub: [
        {
          name: 'ETC记录',
          remark: '请联系店长开通',
          redirect: '/index.php/Template/Etc/list',
          url_address: '/index.php/Template/Etc/list',
          is_permission: 0,
        },
      ],
    },
  ] as never);
  await open();
  await press(screen.getByText('记录业务'));
  // A refused link counts as handled, so the tap must not go on to navigate or to the 暂未开放 toast.
  expect(nav.navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByText(/请联系店长开通/)).toBeTruthy();
});
