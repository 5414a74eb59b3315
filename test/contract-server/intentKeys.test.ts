/*
 * Sends pairs of POSTs that share an Idempotency-Key and checks whether the server acts again,
 * repeats its first answer or refuses. The verdict is read from two sides: the server's own
 * request log through takenAs, and the effect, such as the wallet balance. Logging in again gives
 * a new userkey for the same user, which is how the tests separate the intent from the session
 * that carries it. The reset before each test clears the log, the keys and the wallet, so expected
 * lists hold that test's requests alone.
 */
import http from 'node:http';

import {
  logIn,
  startContractServerProcess,
  type ContractServerProcess,
} from '../jest/contractServerProcess';

// The contract server honours intent keys as a real one would: per user, over the request's own
// fields. These tests speak HTTP to it with the header the app sends.

const W = '/index.php/Data/StaffIncentiveWithdraw';
const WITHDRAW = `${W}/confirmWithdrawVerifyCode`;
const CHANGED = '该请求已提交过不同的内容，请重新提交';
let server: ContractServerProcess;

type Reply = { status?: unknown; msg?: unknown; result?: Record<string, unknown> };
type Part = { name: string; value: string | Buffer; filename?: string };

/** One POST with an intent key, as a form (repeated pairs as the app sends lists) or as parts. */
function send(
  pathname: string,
  key: string,
  fields: Record<string, string> | [string, string][] | Part[],
) {
  // Pairs are arrays and parts are objects, so one element that is not an array marks a multipart
  // body. A plain record or a list of pairs is sent URL-encoded, and URLSearchParams keeps
  // repeated names as separate pairs.
  const multipart = Array.isArray(fields) && fields.some((field) => !Array.isArray(field));
  const boundary = 'keysboundary';
  const body = multipart
    ? Buffer.concat([
        ...(fields as Part[]).flatMap(({ name, value, filename }) => {
          // The filename is what turns a part into a file; without it the part is a plain text
          // field.
          const file = filename ? `; filename="${filename}"\r\nContent-Type: image/png` : '';
          const head = `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${file}\r\n\r\n`;
          // Parts are joined as Buffers so that photo bytes go out unchanged. Passing them through
          // a string would replace bytes that are not valid UTF-8.
          return [Buffer.from(head), Buffer.from(value), Buffer.from('\r\n')];
        }),
        Buffer.from(`--${boundary}--\r\n`),
      ])
    : new URLSearchParams(fields as Record<string, string> | [string, string][]).toString();
  const type = multipart
    ? `multipart/form-data; boundary=${boundary}`
    : 'application/x-www-form-urlencoded';
  return new Promise<Reply>((resolve, reject) => {
    const req = http.request(
      `${server.url}${pathname}`,
      { method: 'POST', headers: { 'Content-Type': type, 'Idempotency-Key': key } },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => {
          try {
            resolve(JSON.parse(text) as Reply);
          } catch {
            // A body that is not JSON, such as an HTML error page, resolves with the HTTP status
            // and the raw text. Only a failed connection rejects.
            resolve({ status: res.statusCode, msg: text });
          }
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Sent without an intent key, so reading the balance does not disturb the key under test.
 */
const balance = async (userkey: string) =>
  ((await server.post(`${W}/getMyTotalMoney`, { userkey })) as Reply).result?.total_money;

/** How the server took the requests to a path: "acted", "repeat" or "changed". */
async function takenAs(pathname: string) {
  const requests = (await server.requests()) as (Record<string, unknown> & { path: string })[];
  // Verdicts keep the order of the log. A request with neither mark counts as acted, even when its
  // answer was an error.
  return requests
    .filter((request) => request.path === pathname)
    .map((request) =>
      request.repeatOf !== undefined
        ? 'repeat'
        : request.changedOf !== undefined
          ? 'changed'
          : 'acted',
    );
}

beforeAll(async () => {
  server = await startContractServerProcess();
});
afterAll(() => server.stop());
beforeEach(() => server.post('/__reset'));

describe('an intent key', () => {
  it('is the same intent for the same user after signing in again, on a new device id', async () => {
    const first = await logIn(server, '13800138000');
    const fields = { code: '123456', tx_money: '10.00' };
    const reply = await send(WITHDRAW, 'k-1', { userkey: first, uniqueid: 'dev-1', ...fields });
    // Ends the first session, so the second request can be tied to the first only through the user
    // behind the new userkey.
    await server.post('/__auth/expire', { key: first });
    const again = await logIn(server, '13800138000');
    expect(await send(WITHDRAW, 'k-1', { userkey: again, uniqueid: 'dev-2', ...fields })).toEqual(
      reply,
    );
    expect(await takenAs(WITHDRAW)).toEqual(['acted', 'repeat']);
    // The wallet starts at 128.50; one withdrawal of 10.00 leaves 118.50, where acting twice would
    // leave 108.50.
    expect(await balance(again)).toBe('118.50');
  });

  it('sent again with other fields is refused in an envelope, and nothing is done', async () => {
    const userkey = await logIn(server, '13800138000');
    await send(WITHDRAW, 'k-1', { userkey, code: '123456', tx_money: '10.00' });
    expect(await send(WITHDRAW, 'k-1', { userkey, code: '123456', tx_money: '20.00' })).toEqual({
      status: 0,
      msg: CHANGED,
      data: null,
    });
    expect(await takenAs(WITHDRAW)).toEqual(['acted', 'changed']);
    // Only the first 10.00 has gone. Had the changed request been carried out, 20.00 more would be
    // missing.
    expect(await balance(userkey)).toBe('118.50');
  });

  it('sent by another user is a key of its own', async () => {
    const owner = await logIn(server, '13800138000');
    const employee = await logIn(server, '13900139000');
    const fields = { code: '123456', tx_money: '10.00' };
    await send(WITHDRAW, 'k-1', { userkey: owner, ...fields });
    expect(await send(WITHDRAW, 'k-1', { userkey: employee, ...fields })).toMatchObject({
      status: 1,
    });
    expect(await takenAs(WITHDRAW)).toEqual(['acted', 'acted']);
    // The stand-in keeps one wallet for the day: both withdrawals took from it.
    expect(await balance(owner)).toBe('108.50');
  });

  it.each([
    [
      "uploaded files' names",
      '/index.php/Data/Online/order_submit_self',
      (userkey: string, n: number): Part[] => [
        { name: 'userkey', value: userkey },
        { name: 'cus_name', value: '王女士' },
        { name: 'img1', value: 'png', filename: `photo_${n}.png` },
      ],
    ],
    [
      'the credentials a field carries inside',
      '/index.php/Data/Online/order_submit_seller',
      (userkey: string, n: number) => ({
        userkey,
        uniqueid: `dev-${n}`,
        strdata: '[]',
        strdata2: JSON.stringify([
          { name: 'uniqueid', value: `dev-${n}` },
          { name: 'userkey', value: userkey },
          { name: 'con_name', value: '李店长' },
        ]),
      }),
    ],
  ])('is the same intent whatever %s', async (_case, pathname, fields) => {
    const first = await logIn(server, '13800138000');
    await send(pathname, 'k-2', fields(first, 1));
    const again = await logIn(server, '13800138000');
    // The second call differs from the first in its userkey and in n: photo_2.png instead of
    // photo_1.png, or dev-2 instead of dev-1. The seller form holds both credentials twice, as
    // fields and inside the JSON text of strdata2, and neither place may change the intent.
    await send(pathname, 'k-2', fields(again, 2));
    expect(await takenAs(pathname)).toEqual(['acted', 'repeat']);
  });

  const TRANSFER_IN = '/index.php/Data/Invoicing/transfer_sn_code';
  const PURCHASE_IN = '/index.php/Data/Invoicing/new_caigou_ruku';
  // One pair per serial under the same name. The changed lists below differ only in their first
  // serial, so a comparison that kept just the last pair of a name would take them for equal.
  const transferIn = (userkey: string, serials: string[]): [string, string][] => [
    ['userkey', userkey],
    ['store_id', '6002'],
    ...serials.map((serial): [string, string] => ['sn_codes[]', serial]),
  ];
  const purchaseIn = (userkey: string, serials: string[]): [string, string][] => [
    ['userkey', userkey],
    ['supplier_id', '1'],
    ...serials.map((serial): [string, string] => ['scan_code[]', serial]),
  ];
  // Takes bytes and filename separately, so a case can change the picture while its name stays the
  // same.
  const photo = (userkey: string, bytes: Buffer, filename: string): Part[] => [
    { name: 'userkey', value: userkey },
    { name: 'cus_name', value: '王女士' },
    { name: 'img1', value: bytes, filename },
  ];

  // The app sends a list as repeated "name[]" pairs and a photo as a file part: the key covers
  // every pair and the photo's bytes, so a changed list or another photo is never answered from
  // the first copy, while the same ones after signing in again still are.
  it.each([
    [
      'a transfer-in whose list changed',
      TRANSFER_IN,
      (userkey: string) => transferIn(userkey, ['861234567890124', '861234567890133']),
      (userkey: string) => transferIn(userkey, ['861234567890123', '861234567890133']),
    ],
    [
      'a purchase-in whose scan_code[] changed',
      PURCHASE_IN,
      (userkey: string) => purchaseIn(userkey, ['869000000000001', '869000000000002']),
      (userkey: string) => purchaseIn(userkey, ['869000000000003', '869000000000002']),
    ],
    [
      'a booking with another photo under the same name',
      '/index.php/Data/Online/order_submit_self',
      // Two pictures whose bytes read as the same text: neither is UTF-8.
      (userkey: string) => photo(userkey, Buffer.from([0x89, 0xff, 0xfe]), 'photo.png'),
      (userkey: string) => photo(userkey, Buffer.from([0x89, 0xfe, 0xff]), 'photo.png'),
    ],
  ])(
    'is refused for %s, and the same one again is a repeat',
    async (_case, pathname, one, other) => {
      const first = await logIn(server, '13800138000');
      await send(pathname, 'k-4', one(first));
      const again = await logIn(server, '13800138000');
      // The other content is sent from a new session, so this also shows that a new login does not
      // hide a change of fields.
      expect(await send(pathname, 'k-4', other(again))).toEqual({
        status: 0,
        msg: CHANGED,
        data: null,
      });
      // The refusal must not take over the key: the first content is still the one remembered, and
      // sending it again counts as a repeat.
      await send(pathname, 'k-4', one(again));
      expect(await takenAs(pathname)).toEqual(['acted', 'changed', 'repeat']);
    },
  );

  it('whose first copy ended in a server error is free for another request', async () => {
    const P = '/index.php/Data/OldPhoneRecycle/submitOrder';
    const userkey = await logIn(server, '13800138000');
    // Switches the submit endpoint to answer with a server error, so the first copy reaches the
    // server but does not complete. It is set back to 'ok' before the key is used again.
    await server.post('/__test/oldPhoneRecycle', { submit: 'html' });
    await send(P, 'k-3', { userkey, serial_no: '861234567890123', price: '100.00' });
    await server.post('/__test/oldPhoneRecycle', { submit: 'ok' });
    // The price differs from the first copy, so a key that was still held would give the
    // changed-content refusal. Status 1 shows that the failed attempt released it.
    expect(
      await send(P, 'k-3', { userkey, serial_no: '861234567890123', price: '1000.00' }),
    ).toMatchObject({ status: 1 });
    // The failed copy counts as acted too, because it was neither a repeat nor a change.
    expect(await takenAs(P)).toEqual(['acted', 'acted']);
  });
});
