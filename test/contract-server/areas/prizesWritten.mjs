// Prize write-offs. `check_code` by code: P100 and P101 name records 1 and 2, PNOID answers
// status 1 without `id`, PSLOW answers P100's record 2 s late, PDONE names record 3 (already
// written off, empty `prize_code`), PHTML names record 4, whose write-off answers an HTML page;
// any other code is refused. `check_prize_status`: record 1 answers status 1, record 2 "1",
// record 5 a refusal, record 4 HTML, record 6 nothing within the app's 15 s. A written-off
// record answers `get_code_data` with an empty `prize_code` and counts in `get_index_data`.
import { html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';

const P = '/index.php/Data/Prizeswritten';
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const CODES = { P100: 1, P101: 2, PDONE: 3, PHTML: 4, PREFUSE: 5, PLATE: 6 };

const recordOf = (id) => ({
  id,
  prize_code: Object.keys(CODES).find((code) => CODES[code] === id) ?? '',
  prize_name: `蓝牙耳机${id}`,
  name: '王小明',
  tel: '13700001111',
  prize_data: '2026-12-01 10:00:00',
  activity_name: '双旦抽奖',
});

const call = (handler) => (context) => (orgOf(context) ? handler(context) : EXPIRED_REPLY);
const writtenOff = (state) => (state.data.prizesWrittenOff ??= new Set([3]));

export const routes = {
  [`POST ${P}/get_index_data`]: call(({ body, state }) => {
    const done = [...writtenOff(state)].map((id) => ({ ...recordOf(id), prize_code: '' }));
    if (String(body.type) === '1') return { status: 1, msg: '', res: done.length };
    return { status: 1, msg: '', res: { count: done.length, info: done } };
  }),
  [`POST ${P}/check_code`]: call(async ({ body }) => {
    const code = String(body.code ?? '').trim();
    if (code === 'PNOID') return { status: 1, msg: '兑奖码未关联记录' };
    if (code === 'PSLOW') {
      await pause(2000);
      return { status: 1, msg: '', id: 1 };
    }
    const id = CODES[code];
    return id ? { status: 1, msg: '', id } : { status: 0, msg: '兑奖码不存在' };
  }),
  [`POST ${P}/get_code_data`]: call(({ body, state }) => {
    const id = Number(body.id);
    if (!Object.values(CODES).includes(id)) return { status: 0, msg: '兑奖记录不存在' };
    const res = recordOf(id);
    return {
      status: 1,
      msg: '',
      res: writtenOff(state).has(id) ? { ...res, prize_code: '' } : res,
    };
  }),
  [`POST ${P}/check_prize_status`]: call(async ({ body, state }) => {
    const id = Number(body.id);
    if (writtenOff(state).has(id)) return { status: 0, msg: '该奖品已核销' };
    if (id === 4) return html('502 Bad Gateway');
    if (id === 5) return { status: 0, msg: '活动已结束，无法核销' };
    if (id === 6) {
      await pause(16000);
      return { status: 1, msg: '' };
    }
    if (id !== 1 && id !== 2) return { status: 0, msg: '兑奖记录不存在' };
    writtenOff(state).add(id);
    return id === 2 ? { status: '1', msg: '' } : { status: 1, msg: '奖品核销成功' };
  }),
};
