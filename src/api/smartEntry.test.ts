/*
 * Drives resolveOnServer through a mocked request and checks that it either resolves with a typed
 * result or rejects with the matching error. Each case queues one reply and its call uses it up,
 * so nothing leaks into the next case.
 */
import { request } from './client';
import { ServerRefusalError, UnreadableReplyError } from './replyErrors';
import { resolveOnServer } from './smartEntry';

jest.mock('./client', () => ({ request: jest.fn(), post: jest.fn() }));

const mockRequest = request as jest.MockedFunction<typeof request>;

describe('resolving a code on the server', () => {
  it('resolves with the accepted result', async () => {
    mockRequest.mockResolvedValueOnce({ status: '1', code_type: 'serial', normalized_code: 'A1' });
    await expect(resolveOnServer('A1', undefined, 9)).resolves.toMatchObject({
      status: 1,
      code_type: 'serial',
      normalized_code: 'A1',
    });
  });

  // A missing status is caught before the reply is mapped, hence unreadable; with a status of 1
  // but no code_type the mapping gives null, hence a refusal.
  it.each<[string, unknown, new (...args: never[]) => Error]>([
    ['a refusal', { status: 0, msg: '未识别' }, ServerRefusalError],
    ['no code_type', { status: 1 }, ServerRefusalError],
    ['no status', { code_type: 'serial' }, UnreadableReplyError],
    ['an HTML page', '<html>502</html>', UnreadableReplyError],
  ])('rejects %s', async (_name, reply, kind) => {
    mockRequest.mockResolvedValueOnce(reply as never);
    await expect(resolveOnServer('A1', undefined, null)).rejects.toBeInstanceOf(kind);
  });

  it('passes a failed request on', async () => {
    mockRequest.mockRejectedValueOnce(new Error('Network Error'));
    await expect(resolveOnServer('A1', undefined, null)).rejects.toThrow('Network Error');
  });
});
