import { post } from './client';
import {
  getJdUser,
  jdHasMore,
  JD_API,
  submitJdSales,
  toJdOrderRecord,
  cancelJdOrder,
  getJdPayStatus,
} from './jd';
import { UndecidedResultError } from './undecidedResult';

jest.mock('./client', () => ({ post: jest.fn() }));
const mockPost = jest.mocked(post);
beforeEach(() => mockPost.mockReset());

const STAFF = { img_url: 'a.png', name: '小李', tel: '13800138000', store_name: '华强北店' };
const EMPTY = { img_url: '', name: '', tel: '', store_name: '' };

describe('getJdUser', () => {
  it.each([
    [
      'a 201 with its message',
      { code: 201, message: '门店未开通', msg: '别的' },
      '门店未开通',
      EMPTY,
    ],
    ['a 201 as text, its msg', { code: '201', msg: '没有所属门店' }, '没有所属门店', EMPTY],
    ['a 201 without text', { code: 201, ...STAFF }, '', EMPTY],
    ['a record', { code: 200, ...STAFF }, null, STAFF],
    [
      'only the store',
      { code: 200, store_name: '南山店' },
      null,
      { ...EMPTY, store_name: '南山店' },
    ],
    ['a refusal', { code: 500, message: '失败' }, null, EMPTY],
    ['an HTML page', '<html></html>', null, EMPTY],
  ])('reads %s', async (_case, reply, blockedMessage, info) => {
    mockPost.mockResolvedValueOnce(reply);
    await expect(getJdUser()).resolves.toEqual({ blockedMessage, info });
    expect(mockPost).toHaveBeenCalledWith(JD_API.GET_STAFF_INFO, {});
  });
});

describe('the calls that file or move money', () => {
  it.each([
    ['an HTML page', '<html>502</html>'],
    ['a body without code', { message: 'ok' }],
  ])('leave the result unknown on %s', async (_case, reply) => {
    mockPost.mockResolvedValueOnce(reply);
    await expect(submitJdSales({ goods_imei: 'A1' })).rejects.toBeInstanceOf(UndecidedResultError);
  });

  it('pass a readable refusal through, code as text included', async () => {
    mockPost.mockResolvedValueOnce({ code: '201', message: '不可' });
    await expect(cancelJdOrder('7')).resolves.toEqual({ code: '201', message: '不可' });
    expect(mockPost).toHaveBeenCalledWith(JD_API.CANCEL_ORDER, { id: '7' });
  });

  it('reads nothing of a status check: an HTML page comes back as it is', async () => {
    mockPost.mockResolvedValueOnce('<html></html>');
    await expect(getJdPayStatus('7')).resolves.toBe('<html></html>');
  });
});

it.each([
  [1, 1],
  ['1', 1],
  ['-2', -2],
  [undefined, null],
  ['x', null],
])('reads pay_status %j as %j', (raw, status) => {
  expect(toJdOrderRecord({ id: 5, pay_status: raw }).pay_status).toBe(status);
});

describe('jdHasMore', () => {
  it.each([
    ['total 25, page 1', 1, 10, 25, true],
    ['total 25, page 2', 2, 10, 25, true],
    ['total 25, page 3', 3, 5, 25, false],
    ['no total, a full page', 1, 10, undefined, true],
    ['no total, 9 rows', 1, 9, undefined, false],
    ['total 0, a full page', 2, 10, 0, true],
    ['an empty page whatever the total', 1, 0, 25, false],
  ])('%s', (_case, page, rows, total, more) => {
    expect(jdHasMore(page, 10, rows, total)).toBe(more);
  });
});
