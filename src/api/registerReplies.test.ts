/*
 * Runs tables of sample bodies through the readers of the registration replies. Area bodies go to
 * readAreaReply and areaRefusal together, so a row pins both the listed areas and whether a
 * refusal is reported. Company check replies likewise go to isCompanyVerified and
 * isCompanyNameTaken, and no row expects both to be true.
 */
import {
  areaRefusal,
  isCompanyNameTaken,
  isCompanyVerified,
  readAreaReply,
} from './registerReplies';

describe('readAreaReply', () => {
  // One id is a number and one a text on purpose: each has to come back in the type it came in,
  // and the extra field of the first entry is expected back as well.
  const provinces = [
    { id: 33, name: '浙江省', extra: 'x' },
    { id: '44', name: '广东省' },
  ];

  it.each<[string, unknown, unknown[]]>([
    ['bare array, server order kept', provinces, provinces],
    ['empty array', [], []],
    ['envelope with status 0', { status: 0, msg: '暂无地区' }, []],
    ['envelope with status 1 and data', { status: 1, data: provinces }, []],
    ['status -1 sent as text', { status: '-1', msg: '失败' }, []],
    ['no body', undefined, []],
    ['null', null, []],
    ['html page', '<html>', []],
    [
      'entries that are no records dropped, fields that are no text emptied',
      [null, 'x', { id: { toString: 1 }, name: ['浙江省'] }, provinces[1]],
      [{ id: '', name: '' }, provinces[1]],
    ],
  ])('%s', (_label, body, expected) => {
    expect(readAreaReply(body)).toEqual(expected);
    // The text "-1" belongs in this table because areaRefusal compares strictly with the number
    // -1, so it yields null.
    expect(areaRefusal(body)).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['its message', { status: -1, msg: '当前省份暂未开放' }, '当前省份暂未开放'],
    ['the fallback without one', { status: -1 }, '获取地区列表失败'],
    ['the fallback for an empty one', { status: -1, msg: '' }, '获取地区列表失败'],
  ])('status -1 fails with %s', (_label, body, message) => {
    expect(areaRefusal(body)).toBe(message);
    expect(readAreaReply(body)).toEqual([]);
  });
});

describe('company check reply', () => {
  // Missing, null and empty statuses must not pass as 0. Number(null) and Number('') are both 0 in
  // JavaScript, so a bare conversion would make a reply without a verdict count as verified.
  it.each<[string, unknown, boolean, boolean]>([
    ['0 with a path', { status: 0, imgurl: '/u/1.jpg' }, true, false],
    ['"0" with a path', { status: '0', imgurl: '/u/1.jpg' }, true, false],
    ['0 without a path', { status: 0, msg: '' }, false, false],
    ['0 with an empty path', { status: 0, imgurl: ' ' }, false, false],
    ['missing status with a path', { imgurl: '/u/1.jpg' }, false, false],
    ['null status with a path', { status: null, imgurl: '/u/1.jpg' }, false, false],
    ['empty status with a path', { status: '', imgurl: '/u/1.jpg' }, false, false],
    ['name taken', { status: 1, msg: '' }, false, true],
    ['name taken as text', { status: '1', msg: '' }, false, true],
    ['other status', { status: 2, imgurl: '/u/1.jpg' }, false, false],
    ['not an envelope', '<html>', false, false],
  ])('%s', (_label, reply, verified, taken) => {
    expect(isCompanyVerified(reply)).toBe(verified);
    expect(isCompanyNameTaken(reply)).toBe(taken);
  });
});
