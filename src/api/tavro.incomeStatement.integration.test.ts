/* eslint-disable @typescript-eslint/no-require-imports -- the client is loaded once the server is up, so it takes the server's address */
import { companyOwnerAtContractServer } from '@test/jest/contractServerSetup';

// The profit-and-loss pages against the contract server over real HTTP: what the app reads of
// each of the server's answers, and that no failure turns into days.

jest.mock('@/config/businessServer', () =>
  require('@test/jest/contractServerAddress').businessServerAtContract(),
);

type Tavro = typeof import('./tavro');
type Records = typeof import('./incomeStatementRecords');
type Reply = typeof import('./reply');

/**
 * These stay unset until the setup callback has run, so a table built while `describe` collects
 * its tests can't read a class from them directly.
 */
let tavro: Tavro;
let records: Records;
let reply: Reply;

/**
 * `contract` is declared further down. That works because this is called only from hooks and
 * tests, after the whole module has run.
 */
const switchReply = (value: string) =>
  contract.server().post('/__test/incomeStatement', { reply: value });

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const contract = companyOwnerAtContractServer(() => {
  tavro = require('./tavro');
  records = require('./incomeStatementRecords');
  reply = require('./reply');
});

// The server keeps the chosen answer between tests, so each test puts it back to the normal pages.
// Returning the request makes Jest wait for the switch before the next test starts.
afterEach(() => switchReply('pages'));

describe('the profit-and-loss pages', () => {
  it('reads three pages, with the odd days as the app shows them', async () => {
    // One page more than exists is asked for: 20 + 20 + 5 makes the 45 days on three pages, and
    // page 4 must come back empty instead of rejecting.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => tavro.fetchIncomeStatement({ page })),
    );
    expect(pages.map((p) => p.data.length)).toEqual([20, 20, 5, 0]);
    expect(pages[0].page_info).toEqual({ total_num: 45, total_page: 3 });
    const [, loss, zero] = pages[0].data;
    expect([loss.yesterday_profit, zero.net_assets]).toEqual(['-1,200.00', '￥0.00']);
    expect(loss.last_amortize_money).toBe('￥8,000.00（昨日扣除:￥400.00）');
    // A day without an id or a date gets an id made of the asked page and its index in that page,
    // here page 2 and index 3.
    expect(pages[1].data[3]).toMatchObject({ id: 'idx_2_3', order_time: '' });
  });

  it('an empty list is a page without days', async () => {
    await switchReply('empty');
    await expect(tavro.fetchIncomeStatement()).resolves.toEqual({
      data: [],
      page_info: { total_num: 0, total_page: 0 },
    });
  });

  it.each<[string, () => new (...args: never[]) => Error]>([
    ['refused', () => records.NoIncomeStatementList],
    ['html', () => reply.UnreadableReplyError],
  ])('the answer "%s" rejects', async (value, kind) => {
    await switchReply(value);
    // `kind` is called only here, once the modules are loaded, to get the error class.
    await expect(tavro.fetchIncomeStatement()).rejects.toBeInstanceOf(kind());
  });

  it('a reply later than the time-out rejects with the time-out text', async () => {
    await switchReply('timeout');
    await expect(tavro.fetchIncomeStatement({}, { timeout: 300 })).rejects.toThrow(
      '请求超时，请稍后重试',
    );
  });
});
