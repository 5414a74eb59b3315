/*
 * Checks the home API calls with the whole client replaced by a mocked `request`. `post` is absent
 * from that mock, so calls built on it can't be tested here. A test queues an answer for one call,
 * makes the call and compares what comes back. None of these calls rejects: on failure each
 * resolves with a fixed value of its own.
 */
import { request } from './client';
import { getGrBanner, getHomeMode, HOME_API, recordMenuClick, updateSwitchStatus } from './tavro';

jest.mock('./client', () => ({ request: jest.fn() }));

const mockRequest = request as jest.MockedFunction<typeof request>;
/**
 * Fails a single call only, so a test that makes two calls has to arrange it twice.
 */
const offline = () => mockRequest.mockRejectedValueOnce(new Error('Network Error'));

beforeEach(() => {
  mockRequest.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts the real `console.warn` back, and `beforeEach` silences it again for the next test.
afterEach(() => jest.restoreAllMocks());

describe('getHomeMode', () => {
  it('posts to the home mode endpoint with no fields of its own', async () => {
    mockRequest.mockResolvedValueOnce({ status: 1, home: [] });
    await expect(getHomeMode()).resolves.toEqual({ status: 1, home: [] });
    expect(mockRequest).toHaveBeenCalledWith({ url: HOME_API.GET_HOME_MODE, method: 'POST' });
  });

  // An expired session gives the same result as a lost network, so a caller of `getHomeMode` can't
  // tell them apart by the value.
  it.each<[string, () => void]>([
    ['a network failure', offline],
    ['an expired session', () => mockRequest.mockRejectedValueOnce(new Error('SESSION_EXPIRED'))],
  ])('answers the failure result on %s and warns', async (_label, arrange) => {
    arrange();
    await expect(getHomeMode()).resolves.toEqual({ status: 0, home: [] });
    expect(console.warn).toHaveBeenCalledWith('[API] getHomeMode 请求失败', expect.any(String));
  });

  // One unreadable `redirect` in a sub-entry turns the whole reply into the failure result,
  // despite its status of 1, and not into a shorter menu.
  it('answers the failure result on an unreadable entry', async () => {
    mockRequest.mockResolvedValueOnce({ status: 1, home: [{ mode_sub: [{ redirect: 3 }] }] });
    await expect(getHomeMode()).resolves.toEqual({ status: 0, home: [] });
  });
});

describe('click and switch reports', () => {
  // A status of 0 comes back untouched, since the call doesn't judge the reply.
  it('sends the entry id and passes the reply on', async () => {
    mockRequest.mockResolvedValueOnce({ status: 0, msg: 'x' });
    await expect(recordMenuClick('43')).resolves.toEqual({ status: 0, msg: 'x' });
    expect(mockRequest).toHaveBeenCalledWith({
      url: HOME_API.SET_CLICK_NUM,
      method: 'POST',
      data: { id: '43' },
    });
  });

  // Both calls answer status 1 although nothing reached the server, so that status alone doesn't
  // prove the report arrived.
  it('resolve without a network', async () => {
    offline();
    await expect(recordMenuClick('1')).resolves.toEqual({ status: 1 });
    offline();
    await expect(updateSwitchStatus('0')).resolves.toEqual({ status: 1, msg: '本地状态已保存' });
  });

  it('sends the new switch status', async () => {
    mockRequest.mockResolvedValueOnce({ status: 1 });
    await updateSwitchStatus('1');
    expect(mockRequest.mock.calls[0][0]).toMatchObject({ data: { status: '1' } });
  });
});

describe('getGrBanner', () => {
  // With `null` for a reply the list is read as missing, which gives an empty list without going
  // through the failure path.
  it.each<[string, unknown, unknown[]]>([
    ['a list whatever the status', { status: 0, result: [{ id: 1 }] }, [{ id: 1 }]],
    ['an empty list', { status: 1, result: [] }, []],
    ['no list', { status: 1, result: { id: 1 } }, []],
    ['no reply', null, []],
  ])('%s', async (_label, reply, expected) => {
    mockRequest.mockResolvedValueOnce(reply);
    await expect(getGrBanner()).resolves.toEqual(expected);
    // The default type is the number 1, but the server is sent the text `1`.
    expect(mockRequest.mock.calls[0][0]).toMatchObject({ data: { banner_type: '1' } });
  });

  it('answers an empty list on failure', async () => {
    offline();
    await expect(getGrBanner(2)).resolves.toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('[API] getGrBanner 请求失败', 'Network Error');
  });
});
