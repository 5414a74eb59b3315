/*
 * Checks the scan calls against a mocked `request`. The first table pins the URL, method and field
 * names that each call posts; the second queues a reply of each kind and checks whether the
 * promise resolves with words or rejects with an error class. One call stands for all three there,
 * because they share the helper that posts and reads the reply.
 */
import { ServerRefusalError, UnreadableReplyError } from './replyErrors';
import { request } from './client';
import {
  associateChannelCompany,
  associateDibaoCompany,
  confirmQrLogin,
  HOME_SCAN_API,
} from './homeScan';

jest.mock('./client', () => ({ request: jest.fn(async () => ({ status: 1 })) }));

const mockRequest = request as jest.MockedFunction<typeof request>;

describe('home-scan calls', () => {
  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    [
      'channel association',
      () => associateChannelCompany('123'),
      HOME_SCAN_API.CHANNEL_ASSOCIATE,
      { id: '123' },
    ],
    [
      'partner association',
      () => associateDibaoCompany('42'),
      HOME_SCAN_API.DIBAO_ASSOCIATE,
      { id: '42' },
    ],
    [
      'an allowed login',
      () => confirmQrLogin({ qrId: 'q', identityCode: 'i', businessType: 'L1' }, true),
      HOME_SCAN_API.SCAN_CODE_LOGIN,
      { qr_id: 'q', identy_code: 'i', bus_type: 'L1', type: '1' },
    ],
    [
      'a refused login',
      () => confirmQrLogin({ qrId: 'q', identityCode: 'i', businessType: 'L1' }, false),
      HOME_SCAN_API.SCAN_CODE_LOGIN,
      { qr_id: 'q', identy_code: 'i', bus_type: 'L1', type: '0' },
    ],
  ])('%s posts its fields', async (_label, call, url, data) => {
    // Clears the calls recorded by earlier rows but keeps the default reply;
    // `toHaveBeenCalledWith` passes on any recorded call, so a leftover could match.
    mockRequest.mockClear();
    await call();
    expect(mockRequest).toHaveBeenCalledWith({ url, method: 'POST', data });
  });
});

describe('what a call makes of its reply', () => {
  it.each<[string, unknown, string | (new (...args: never[]) => Error)]>([
    ['a success with words', { status: '1', msg: '已关联' }, '已关联'],
    ['a success without', { status: 1 }, ''],
    ['a refusal', { status: 0, msg: '渠道不存在' }, ServerRefusalError],
    ['a page that is no reply', '<html>', UnreadableReplyError],
  ])('%s', async (_label, reply, expected) => {
    mockRequest.mockResolvedValueOnce(reply);
    const call = associateChannelCompany('1');
    // Tests the type, not truthiness, so that the row expecting `''` still counts as a resolve.
    if (typeof expected === 'string') await expect(call).resolves.toBe(expected);
    else await expect(call).rejects.toBeInstanceOf(expected);
  });
});
