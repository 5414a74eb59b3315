/*
 * Feeds hand-made server replies to the readers of the invoicing switches, of one switch change
 * and of the change log, and compares the typed records that come back. No request is made and no
 * state is shared, so a row can be added or moved freely.
 */
import {
  readJxcControlState,
  readJxcOperationLogs,
  readJxcSwitchResult,
} from './jxcControlRecords';

describe('the control switches of a reply', () => {
  // Each row gives the reply, the switches and the right expected from it. Missing switches take
  // their defaults, and the strict comparison with false means that 0, "0" and "false" still leave
  // the right granted.
  it.each<[string, Record<string, unknown>, Record<string, number>, boolean]>([
    [
      'no fields: sales strict, transfer two-way, purchase direct, no demo',
      { status: 1 },
      { xs: 1, db: 1, cg: 0, ys: 0 },
      true,
    ],
    ['texts', { xs: '0', db: '0', cg: '1', ys: '1' }, { xs: 0, db: 0, cg: 1, ys: 1 }, true],
    ['numbers', { xs: 0, db: 1, cg: 1, ys: 0 }, { xs: 0, db: 1, cg: 1, ys: 0 }, true],
    ['the right as the number 0', { xs_power: 0 }, { xs: 1, db: 1, cg: 0, ys: 0 }, true],
    ['the right as the text "0"', { xs_power: '0' }, { xs: 1, db: 1, cg: 0, ys: 0 }, true],
    ['the right as the text "false"', { xs_power: 'false' }, { xs: 1, db: 1, cg: 0, ys: 0 }, true],
    ['the right as the boolean false', { xs_power: false }, { xs: 1, db: 1, cg: 0, ys: 0 }, false],
  ])('%s', (_label, reply, switches, hasPower) => {
    expect(readJxcControlState(reply)).toEqual({ switches, hasPower });
  });

  // A blank must read as null, not 0, since 0 is a real switch value.
  it.each<[unknown, number | null]>([
    ['0', 0],
    [1, 1],
    ['', null],
    [undefined, null],
    ['关闭', null],
  ])('a change answering result %j reads %j', (result, value) => {
    expect(readJxcSwitchResult({ status: 1, result })).toBe(value);
  });
});

describe('the change log of a reply', () => {
  it.each<[string, unknown]>([
    ['no list', { status: 1 }],
    ['a list that is no array', { status: 1, list: { id: 1 } }],
    ['an HTML page', '<html></html>'],
  ])('%s is a failed read', (_label, reply) => {
    expect(readJxcOperationLogs(reply)).toBeNull();
  });

  it('reads an empty list whatever the status', () => {
    expect(readJxcOperationLogs({ status: 0, list: [] })).toEqual([]);
  });

  // Time 0 must survive as a number, not turn into null. The bare string row is dropped, and
  // missing texts become empty strings.
  it('keeps a number time as seconds and a text time as sent', () => {
    const logs = readJxcOperationLogs({
      list: [
        { id: 7, opreat: ' 切换 ', describe: '调整', user_name: null, add_time: 0, ip: ' ' },
        { id: '8', add_time: '昨天' },
        'junk',
      ],
    });
    expect(logs).toEqual([
      { id: '7', operation: '切换', describe: '调整', userName: '', addTime: 0, ip: '' },
      { id: '8', operation: '', describe: '', userName: '', addTime: '昨天', ip: '' },
    ]);
  });
});
