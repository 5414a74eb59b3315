import { request } from './client';
import { fetchUserCenterData, USER_CENTER_API } from './userCenter';

jest.mock('./client', () => ({ request: jest.fn() }));

const mockRequest = request as jest.MockedFunction<typeof request>;

beforeEach(() => {
  mockRequest.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('fetchUserCenterData', () => {
  it.each<[string, unknown, boolean]>([
    ['status 1', { status: 1, header_img: '/a.png' }, true],
    ['status "1"', { status: '1' }, true],
    ['status 0 that names the user', { status: 0, name: '张三' }, true],
    ['status 0 without a name', { status: 0, msg: '失败' }, false],
    ['an empty name', { status: 0, name: '' }, false],
    ['no record', '<html>', false],
    ['nothing', null, false],
  ])('%s', async (_label, reply, returned) => {
    mockRequest.mockResolvedValueOnce(reply);
    await expect(fetchUserCenterData()).resolves.toEqual(returned ? reply : null);
    expect(mockRequest).toHaveBeenCalledWith({ url: USER_CENTER_API.USER_INFO, method: 'POST' });
  });

  it('reads fields sent as something else as empty', async () => {
    mockRequest.mockResolvedValueOnce({
      status: 1,
      header_img: { uri: '/a.png' },
      tel: 13800138000,
      sale: 5,
      store_id: [],
      staff_store: null,
    });
    await expect(fetchUserCenterData()).resolves.toEqual({
      status: 1,
      header_img: '',
      tel: '13800138000',
      sale: {},
      staff_store: [],
    });
  });

  it('answers null on a failed request and warns', async () => {
    mockRequest.mockRejectedValueOnce(new Error('timeout'));
    await expect(fetchUserCenterData()).resolves.toBeNull();
    expect(console.warn).toHaveBeenCalledWith('[userCenter] fetchUserCenterData error:', 'timeout');
  });
});
