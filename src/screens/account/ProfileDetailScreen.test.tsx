import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import type { Decided, WriteResult } from '@/api/decisiveWrite';
import { ServerRefusalError } from '@/api/replyErrors';
import {
  fetchUserProfile,
  updateUserName,
  uploadUserAvatar,
  type UserProfileData,
} from '@/api/userCenter';
import { useAuthStore } from '@/store/useAuthStore';
import { pickLocalImages } from '@/utils/imagePicker';
import { showToast } from '@/utils/toast';
import { profileRows, type SessionFacts } from './profileDisplay';
import ProfileDetailScreen from './ProfileDetailScreen';
import { decided } from '@test/fixtures/decided';

jest.mock('@/api/userCenter', () => ({
  fetchUserProfile: jest.fn(),
  updateUserName: jest.fn(),
  uploadUserAvatar: jest.fn(),
}));
jest.mock('@/utils/imagePicker', () => ({ pickLocalImages: jest.fn() }));
// The library is chosen; the way the source is asked is the mine tab's, tested there.
jest.mock('@/screens/shared/useAvatarChange', () => ({
  ...jest.requireActual<typeof import('@/screens/shared/useAvatarChange')>(
    '@/screens/shared/useAvatarChange',
  ),
  askPhotoSource: (choose: (source: 'library') => void) => choose('library'),
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const session = (over: Partial<SessionFacts> = {}): SessionFacts => ({
  user: { name: '测试老板', tel: '13800138000', province: '广东省' },
  isBoss: false,
  ...over,
});

describe('profileRows', () => {
  it.each<[string, UserProfileData | null, SessionFacts, Partial<ReturnType<typeof profileRows>>]>([
    [
      'the profile first',
      {
        u_name: '张三',
        mobile: '139',
        province: '广东省',
        city: '深圳市',
        area: '福田区',
        company_name: '深圳公司',
      },
      session({ companyName: '旧公司', storeName: '华强北店' }),
      {
        name: '张三',
        phone: '139',
        region: '广东省 深圳市 福田区',
        company: '深圳公司',
        store: '华强北店',
      },
    ],
    ['a city alone', { city: '深圳市' }, session(), { region: '深圳市' }],
    [
      'a province and a district keep two blanks',
      { province: '广东省', area: '福田区' },
      session(),
      { region: '广东省  福田区' },
    ],
    ['no profile region: the session province', null, session(), { region: '广东省' }],
    [
      'nothing at all',
      null,
      session({ user: null }),
      {
        name: '未知员工',
        phone: '未绑定手机号',
        region: '未设置地区',
        company: '未绑定公司',
        store: '未绑定门店',
        avatar: null,
      },
    ],
    ['a boss without a store', null, session({ isBoss: true }), { store: '测试老板的店铺' }],
    [
      'a nameless boss without a store',
      null,
      session({ isBoss: true, user: { name: '' } }),
      { store: '未绑定门店' },
    ],
    ['a staff member without a store', null, session(), { store: '未绑定门店' }],
    [
      'an http avatar goes https',
      { header_img: 'http://img.example/a.png' },
      session(),
      { avatar: 'https://img.example/a.png' },
    ],
  ])('%s', (_label, profile, facts, shown) => {
    expect(profileRows(profile, facts)).toMatchObject(shown);
  });
});

const PROFILE: UserProfileData = { u_name: '测试老板', header_img: 'https://img.example/old.png' };

async function openProfile() {
  render(<ProfileDetailScreen />, { wrapper: fakeScreenNavigation().wrapper });
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  useAuthStore.setState({
    user: { id: '1001', name: '测试老板', avatar: '' } as never,
    company: null,
    currentStore: null,
  });
  jest.mocked(fetchUserProfile).mockResolvedValue(PROFILE);
});

describe('rename', () => {
  const openRename = async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: '姓名 测试老板' }));
    expect(screen.getByLabelText('新姓名').props.value).toBe('测试老板');
  };

  it('a blank name sends nothing', async () => {
    await openRename();
    fireEvent.changeText(screen.getByLabelText('新姓名'), '   ');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(showToast).toHaveBeenCalledWith('请输入有效的姓名');
    expect(updateUserName).not.toHaveBeenCalled();
  });

  it('a failure keeps the dialog with the typed text', async () => {
    jest.mocked(updateUserName).mockRejectedValueOnce(new Error('Network Error'));
    await openRename();
    fireEvent.changeText(screen.getByLabelText('新姓名'), '李四');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(showToast).toHaveBeenCalledWith('网络异常，姓名修改失败');
    expect(screen.getByLabelText('新姓名').props.value).toBe('李四');
  });

  it('one request at a time; a success renames the session user through the store', async () => {
    let answer!: (value: WriteResult) => void;
    jest.mocked(updateUserName).mockReturnValueOnce(new Promise((r) => (answer = r)));
    await openRename();
    fireEvent.changeText(screen.getByLabelText('新姓名'), ' 李四 ');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    await act(async () => fireEvent.press(screen.getByText('保存中…')));
    expect(jest.mocked(updateUserName).mock.calls).toEqual([['李四']]);
    const before = useAuthStore.getState().user;
    jest.mocked(fetchUserProfile).mockResolvedValueOnce({ ...PROFILE, u_name: '李四' });
    await act(async () => answer({ said: '修改成功' }));
    expect(screen.queryByLabelText('新姓名')).toBeNull();
    expect(useAuthStore.getState().user?.name).toBe('李四');
    expect(useAuthStore.getState().user).not.toBe(before);
  });
});

describe('avatar', () => {
  it('a success whose refresh gives nothing shows the local picture, the session unchanged', async () => {
    jest
      .mocked(pickLocalImages)
      .mockResolvedValueOnce([{ uri: 'file:///face.png', mime: 'image/png' }]);
    jest.mocked(uploadUserAvatar).mockResolvedValueOnce(decided());
    await openProfile();
    jest.mocked(fetchUserProfile).mockRejectedValueOnce(new ServerRefusalError(''));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '头像' })));
    expect(showToast).toHaveBeenCalledWith('头像上传成功');
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: 'file:///face.png' });
    expect(useAuthStore.getState().user?.avatar).toBe('');
  });

  it('a photo picked while an upload runs goes up after it', async () => {
    jest
      .mocked(pickLocalImages)
      .mockResolvedValueOnce([{ uri: 'file:///one.png', mime: 'image/png' }])
      .mockResolvedValueOnce([{ uri: 'file:///two.png', mime: 'image/png' }]);
    let first!: (value: Decided<WriteResult>) => void;
    jest
      .mocked(uploadUserAvatar)
      .mockReturnValueOnce(new Promise((r) => (first = r)))
      .mockResolvedValueOnce(decided());
    await openProfile();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '头像' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '头像' })));
    expect(jest.mocked(uploadUserAvatar).mock.calls).toEqual([['file:///one.png']]);
    await act(async () => first(decided()));
    expect(jest.mocked(uploadUserAvatar).mock.calls).toEqual([
      ['file:///one.png'],
      ['file:///two.png'],
    ]);
  });

  it('only the newest profile load applies', async () => {
    const kit = fakeScreenNavigation();
    render(<ProfileDetailScreen />, { wrapper: kit.wrapper });
    await act(async () => undefined);
    let slow!: (value: UserProfileData) => void;
    jest.mocked(fetchUserProfile).mockReturnValueOnce(new Promise((r) => (slow = r)));
    kit.leaveAndReturn();
    jest.mocked(fetchUserProfile).mockResolvedValueOnce({ u_name: '新' });
    await act(async () => kit.leaveAndReturn());
    await act(async () => slow({ u_name: '旧' }));
    expect(screen.getByRole('button', { name: '姓名 新' })).toBeTruthy();
  });
});

describe('the profile load', () => {
  it('a lost first load shows the failure with a retry, which shows the profile', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(fetchUserProfile).mockRejectedValueOnce(new Error('Network Error'));
    await openProfile();
    expect(screen.queryByRole('button', { name: '姓名 测试老板' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(screen.getByRole('button', { name: '姓名 测试老板' })).toBeTruthy();
  });

  it('a refused first load shows the session copy; a failed reload keeps the profile', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(fetchUserProfile).mockRejectedValueOnce(new ServerRefusalError(''));
    const kit = fakeScreenNavigation();
    render(<ProfileDetailScreen />, { wrapper: kit.wrapper });
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: '姓名 测试老板' })).toBeTruthy();
    jest.mocked(fetchUserProfile).mockResolvedValueOnce({ u_name: '新' });
    await act(async () => kit.leaveAndReturn());
    jest.mocked(fetchUserProfile).mockRejectedValueOnce(new Error('Network Error'));
    await act(async () => kit.leaveAndReturn());
    expect(screen.getByRole('button', { name: '姓名 新' })).toBeTruthy();
  });
});
