/*
 * Checks the shared reply readers, from the plain verdict and the message text to the functions
 * that throw. The samples mix numbers, numeric texts, HTML and null, so refusals and bodies that
 * are no envelope are both covered. For the throwing readers the error class matters as much as
 * the message, because the class is what tells a refused request from an unreadable body.
 */
import {
  isSuccess,
  readableReply,
  replyMessage,
  requireRecord,
  requireSuccess,
  ServerRefusalError,
  UnreadableReplyError,
} from './reply';

describe('isSuccess', () => {
  // An undefined rule means status against 1, so { code: 200 } fails without its rule. The text
  // '1.0abc' fails because only whole digit texts are converted, and '' fails even with accept 0
  // because it is turned away before any conversion.
  it.each([
    [{ status: 1 }, undefined, true],
    [{ status: '1' }, undefined, true],
    [{ status: ' 1 ' }, undefined, true],
    [{ status: 0 }, undefined, false],
    [{ status: '1.0abc' }, undefined, false],
    [{ status: null }, undefined, false],
    [{}, undefined, false],
    [{ code: 200 }, { field: 'code' as const }, true],
    [{ code: '200' }, { field: 'code' as const }, true],
    [{ code: 200 }, undefined, false],
    [{ status: 0 }, { accept: 0 }, true],
    [{ status: '' }, { accept: 0 }, false],
    [{ status: 2 }, { accept: [1, 2] }, true],
    [{ status: '2' }, { accept: [1, 2] }, true],
    [{ status: 3 }, { accept: [1, 2] }, false],
    [{ status: 1 }, { accept: [] }, false],
    ['<html>', undefined, false],
    [null, undefined, false],
    [[{ status: 1 }], undefined, false],
  ])('%j with %j → %s', (reply, rule, expected) => {
    expect(isSuccess(reply, rule)).toBe(expected);
  });
});

describe('replyMessage', () => {
  // The number 0 has to survive as '0', so the reader may not test msg for truthiness. NaN is not
  // finite, is never turned into text, and so ends at the fallback.
  it.each([
    [{ msg: '库存不足' }, '库存不足'],
    [{ msg: '  ' }, '操作失败'],
    [{ message: '额度不足' }, '额度不足'],
    [{ msg: 404 }, '404'],
    [{ msg: 0 }, '0'],
    [{ msg: Number.NaN }, '操作失败'],
    [{ msg: true }, '操作失败'],
    ['oops', '操作失败'],
  ])('%j → %s', (reply, expected) => {
    expect(replyMessage(reply, '操作失败')).toBe(expected);
  });
});

describe('requireSuccess', () => {
  it('gives the envelope back when it succeeds', () => {
    const reply = { status: '1', data: { id: 7 } };
    // Compares identity: the caller receives the very object that came in, not a copy.
    expect(requireSuccess(reply, '失败')).toBe(reply);
  });

  it.each([
    [{ status: 0, msg: '库存不足' }, ServerRefusalError, '库存不足'],
    [{ status: 0 }, ServerRefusalError, '失败'],
    [{ status: 'x' }, ServerRefusalError, '失败'],
    ['<html>502</html>', UnreadableReplyError, '服务器响应异常'],
    [null, UnreadableReplyError, '服务器响应异常'],
  ])('%j rejects with its error', (reply, kind, message) => {
    // Stays undefined when nothing is thrown, so the class check below then fails instead of
    // passing unnoticed.
    let thrown: unknown;
    try {
      requireSuccess(reply, '失败');
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(kind);
    expect((thrown as Error).message).toBe(message);
  });
});

describe('readableReply', () => {
  it('gives any envelope back, a refusal included', () => {
    const reply = { status: 0, msg: '无权限' };
    expect(readableReply(reply)).toBe(reply);
  });

  // The empty message stays empty, because the default text of UnreadableReplyError replaces
  // undefined only.
  it.each<[unknown, string | undefined, string]>([
    ['<html>502</html>', undefined, '服务器响应异常'],
    [[{ status: 1 }], undefined, '服务器响应异常'],
    [null, '加载失败', '加载失败'],
    [undefined, '', ''],
  ])("%j rejects as unreadable, in the call's words where it has them", (reply, message, shown) => {
    expect(() => readableReply(reply, message)).toThrow(UnreadableReplyError);
    // Given an error object, toThrow compares the message and not the class, hence the separate
    // class check before it.
    expect(() => readableReply(reply, message)).toThrow(new UnreadableReplyError(shown));
  });
});

describe('requireRecord', () => {
  it('gives the record back when the reader found one', () => {
    const found = { id: 7 };
    expect(requireRecord({ status: 1 }, found, '无法获取')).toBe(found);
  });

  // A reply with status 1 is refused too when nothing was found: requireRecord decides by the
  // found value, not by the status.
  it.each([
    [{ status: 0, msg: '记录不存在' }, null, '记录不存在'],
    [{ status: 1 }, undefined, '无法获取'],
    ['<html>', null, '无法获取'],
  ])('%j without a record is the refusal %s', (reply, found, message) => {
    expect(() => requireRecord(reply, found, '无法获取')).toThrow(
      expect.objectContaining({ name: 'ServerRefusalError', message }),
    );
  });
});
