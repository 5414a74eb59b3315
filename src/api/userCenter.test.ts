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
    await expect(fetchUserCenterData()).resolves.toBe(returned ? reply : null);
    expect(mockRequest).toHaveBeenCalledWith({ url: USER_CENTER_API.USER_INFO, method: 'POST' });
  });

  it('answers null on a failed request and warns', async () => {
    mockRequest.mockRejectedValueOnce(new Error('timeout'));
    await expect(fetchUserCenterData()).resolves.toBeNull();
    expect(console.warn).toHaveBeenCalledWith('[userCenter] fetchUserCenterData error:', 'timeout');
  });
});
