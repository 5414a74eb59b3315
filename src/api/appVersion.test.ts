/*
 * Checks how `checkAppUpdate` asks for the newest version and reads the answer, with `request`
 * mocked so each test supplies the reply or the failure.
 */
import { checkAppUpdate } from './appVersion';
import { request } from './client';

jest.mock('./client', () => ({ request: jest.fn() }));

const sent = jest.mocked(request);

describe('checkAppUpdate', () => {
  it('asks the business server for the latest version with tag 2', async () => {
    const data = { versionCode: 50200, versionName: '5.2.0', versionDesc: 'x' };
    sent.mockResolvedValue({ status: 1, msg: '', data });
    await expect(checkAppUpdate()).resolves.toEqual(data);
    expect(sent).toHaveBeenCalledWith({
      url: 'version/max/version',
      method: 'GET',
      params: { tag: 2 },
    });
  });

  // The object's `toString` is not callable, so plain string conversion would throw; it must come
  // out as an empty text, like null.
  it('reads the version as a number and its texts as texts', async () => {
    const data = { versionCode: '50200', versionName: { toString: 1 }, versionDesc: null };
    sent.mockResolvedValue({ status: 1, data });
    await expect(checkAppUpdate()).resolves.toEqual({
      versionCode: 50200,
      versionName: '',
      versionDesc: '',
    });
  });

  // An array is no record here, so it counts as having no data.
  it.each<[string, unknown]>([
    ['no data', { status: 1, msg: '' }],
    ['a list as data', { status: 1, data: [] }],
    ['an empty reply', ''],
  ])('answers null for %s', async (_, reply) => {
    sent.mockResolvedValue(reply);
    await expect(checkAppUpdate()).resolves.toBeNull();
  });

  // Null means "no record" only; a failed request stays a rejection.
  it('lets a failure reach the caller', async () => {
    sent.mockRejectedValue(new Error('SESSION_EXPIRED'));
    await expect(checkAppUpdate()).rejects.toThrow('SESSION_EXPIRED');
  });
});
