/*
 * Exercises the after-sale API through the real apiClient with only its adapter replaced, so
 * requests are inspected as they would leave the device. Each test sets the shared reply if the
 * default success won't do, makes a call, then reads the captured config from seen or the call's
 * outcome. The cases cover the multipart bookings, the decisive writes with their three outcomes,
 * the request defaults and the typed records that reads return.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { secureStoreMock } from '@test/jest/secureStoreMock';
import { installRnFormData, type RnFormData } from '@test/rnFormData';
import {
  AFTER_SALE_API,
  confirmCustomerReceived,
  confirmOrderRepairman,
  confirmOrderSelfDeal,
  confirmPhoneArrivedStore,
  confirmTavroDealDone,
  fetchPhoneModelBySn,
  fetchRepairAddressDetail,
  fetchRepairAddresses,
  fetchRepairAreas,
  fetchRepairOrderDetail,
  fetchRepairOrders,
  fetchRepairStores,
  fetchRepairSubareaOptions,
  hasRepairOrder,
  postComplaintReply,
  saveRepairAddress,
  selectPhoneCode,
  submitComplaint,
  submitSellerOrder,
  submitSelfOrder,
  submitTavroOrder,
} from './afterSale';
import type { RepairContact, RepairPhoneItem, RepairPhoto } from './afterSaleRecords';
import { apiClient } from './client';
import { ServerRefusalError, UnreadableReplyError } from './replyErrors';
import { UndecidedResultError } from './undecidedResult';
import { authAdapter } from '@/core/auth/authAdapter';
import { ImageUploadFormatError } from '@/utils/imageUploadDescriptor';
import { clearAll } from '@/utils/storage';

let restoreFormData: () => void;
let seen: InternalAxiosRequestConfig[];
let reply: unknown;
/**
 * Kept from before the first test, so afterEach can hand the client its own adapter back.
 */
const originalAdapter = apiClient.defaults.adapter;

/**
 * Answers with HTTP 200 whatever the body, so a refusal or an unreadable page shows in the data
 * alone. The reply is read at call time, which lets a test change it just before sending.
 */
const capture: AxiosAdapter = async (config) => {
  seen.push(config);
  return { data: reply, status: 200, statusText: '', headers: {}, config };
};

beforeEach(() => {
  restoreFormData = installRnFormData();
  secureStoreMock.__reset();
  clearAll();
  seen = [];
  reply = { status: 1, msg: 'ok' };
  apiClient.defaults.adapter = capture;
  // Set after both stores are emptied; the tests expect uk-7 and dev-7 in the forms and in
  // strdata2.
  authAdapter.setCredentials({ authMode: 'legacy_key', userkey: 'uk-7', uniqueid: 'dev-7' });
});

afterEach(() => {
  apiClient.defaults.adapter = originalAdapter;
  restoreFormData();
  authAdapter.clear();
});

/**
 * A fixed clock makes the upload names predictable, as in online_1700000000000_1_1.jpg.
 */
const MS = 1_700_000_000_000;
const now = () => MS;
const photo = (uri: string, mime?: string): RepairPhoto => ({ uri, mime });

const CONTACT: RepairContact = {
  repair_store_id: '31',
  con_name: '王店长',
  con_tel: '13812345678',
  con_area: '深圳市',
  con_subarea: '南山区',
  con_address: '科技园 1 号',
  con_logistics: '',
};

const phone = (overrides: Partial<RepairPhoneItem> = {}): RepairPhoneItem => ({
  phone_sn: '861234567890123',
  phone_model: 'Mate 60',
  buytime: '15天以内',
  expect: '维修',
  customer_name: '李四',
  customer_tel: '13912345678',
  appoint_content: '',
  images: [],
  ...overrides,
});

/**
 * Reads the first captured request only, and works only for multipart sends; formOf serves the
 * url-encoded ones.
 */
const parts = () => (seen[0].data as RnFormData).getParts();
/**
 * Gives undefined both for a missing part and for a file part, so a text assertion can't match a
 * file by mistake.
 */
const field = (name: string) => {
  const found = parts().find((part) => part.fieldName === name);
  return found && 'string' in found ? found.string : undefined;
};
/**
 * Text parts drop out through the empty array; each file becomes one [field, name, type] row in
 * sending order.
 */
const files = () =>
  parts().flatMap((part) => ('uri' in part ? [[part.fieldName, part.name, part.type]] : []));
const formOf = (config: InternalAxiosRequestConfig) =>
  Object.fromEntries(new URLSearchParams(String(config.data)));

describe('the endpoint table', () => {
  it('names 28 paths under the four families', () => {
    const paths = Object.values(AFTER_SALE_API);
    expect(paths).toHaveLength(28);
    // The set drops repeats, so two keys sharing one path would make it smaller than 28.
    expect(new Set(paths).size).toBe(28);
    for (const path of paths) {
      expect(path).toMatch(
        /^\/index\.php\/Data\/(Online|AfterService|Myorder|AppComplaint)\/[a-zA-Z_]+$/,
      );
    }
  });
});

describe('the booking of platform repair', () => {
  it('sends strdata pairs in order, Chinese as it is, numbers as text and null as ""', async () => {
    // The casts force in values the type forbids: the number 12 must arrive as "12" and null as
    // "".
    const odd = phone({ phone_model: 12 as unknown as string, appoint_content: null as never });
    await submitSellerOrder({ phones: [phone(), odd], contact: CONTACT }, { now });

    expect(seen[0].url).toBe(AFTER_SALE_API.ORDER_SUBMIT_SELLER);
    // submitSellerOrder builds only the first two fields; userkey and uniqueid are added further
    // along the send and come last.
    expect(parts().map((part) => part.fieldName)).toEqual([
      'strdata',
      'strdata2',
      'userkey',
      'uniqueid',
    ]);
    const strdata = field('strdata')!;
    expect(strdata).toContain('"李四"');
    expect(strdata).not.toMatch(/\\u|\s"|":\s/);
    // The phone_imgx value points to the file field of the same phone, counted from 1: the first
    // phone says pimgx1 and its pictures travel as pimgx1[].
    expect(JSON.parse(strdata)).toEqual(
      [phone(), odd].map((p, index) => [
        { name: 'phone_sn', value: '861234567890123' },
        { name: 'phone_model', value: index === 0 ? 'Mate 60' : '12' },
        { name: 'buytime', value: '15天以内' },
        { name: 'expect', value: '维修' },
        { name: 'customer_name', value: '李四' },
        { name: 'customer_tel', value: '13912345678' },
        { name: 'appoint_content', value: '' },
        { name: 'phone_imgx', value: `pimgx${index + 1}` },
      ]),
    );
  });

  it("puts the credential holder's uniqueid and userkey first in strdata2", async () => {
    await submitSellerOrder({ phones: [phone()], contact: CONTACT }, { now });
    // The array comparison is strict about order as well as content, so moving a pair fails here.
    expect(JSON.parse(field('strdata2')!)).toEqual([
      { name: 'uniqueid', value: 'dev-7' },
      { name: 'userkey', value: 'uk-7' },
      { name: 'repair_store_id', value: '31' },
      { name: 'con_name', value: '王店长' },
      { name: 'con_tel', value: '13812345678' },
      { name: 'con_area', value: '深圳市' },
      { name: 'con_subarea', value: '南山区' },
      { name: 'con_address', value: '科技园 1 号' },
      { name: 'con_logistics', value: '' },
    ]);
  });

  // A file name ends in phone number and picture number, both from 1. The limit of three counts
  // places, not pictures: with a gap in the first place, places 2 and 3 are sent and the fourth is
  // still left out. The extension follows the uri, as .jpeg stays .jpeg, while a blob uri without
  // one gets it from the given mime type.
  it.each<[string, (RepairPhoto | null)[][], string[][]]>([
    ['no pictures', [[]], []],
    [
      'four pictures, only the first three',
      [
        [
          photo('file:///a.jpg'),
          photo('file:///b.png'),
          photo('file:///c.webp'),
          photo('file:///d.jpg'),
        ],
      ],
      [
        ['pimgx1[]', `online_${MS}_1_1.jpg`, 'image/jpeg'],
        ['pimgx1[]', `online_${MS}_1_2.png`, 'image/png'],
        ['pimgx1[]', `online_${MS}_1_3.webp`, 'image/webp'],
      ],
    ],
    [
      'a gap among the first three keeps its count',
      [[null, photo('file:///b.jpeg'), photo('file:///c.jpg'), photo('file:///d.jpg')]],
      [
        ['pimgx1[]', `online_${MS}_1_2.jpeg`, 'image/jpeg'],
        ['pimgx1[]', `online_${MS}_1_3.jpg`, 'image/jpeg'],
      ],
    ],
    [
      'two phones with one picture each',
      [[photo('file:///a.jpg')], [photo('blob:http://x/42', 'image/png')]],
      [
        ['pimgx1[]', `online_${MS}_1_1.jpg`, 'image/jpeg'],
        ['pimgx2[]', `online_${MS}_2_1.png`, 'image/png'],
      ],
    ],
  ])('file parts: %s', async (_label, images, expected) => {
    await submitSellerOrder(
      { phones: images.map((list) => phone({ images: list })), contact: CONTACT },
      { now },
    );
    expect(files()).toEqual(expected);
  });
});

describe('the hand-over to platform handling', () => {
  // The place in the list decides the field, so a gap never shifts the others: a photo alone in
  // the third place goes out as img3 with a name ending in _3, not as img1.
  it.each<[string, (RepairPhoto | null)[], string[][]]>([
    ['no photos', [null, null, null], []],
    [
      'only the back photo',
      [null, null, photo('file:///back.jpg')],
      [['img3', `online_tavro_${MS}_3.jpg`, 'image/jpeg']],
    ],
    [
      'the invoice and the front',
      [photo('file:///i.png'), photo('file:///f.jpg'), null],
      [
        ['img1', `online_tavro_${MS}_1.png`, 'image/png'],
        ['img2', `online_tavro_${MS}_2.jpg`, 'image/jpeg'],
      ],
    ],
  ])('%s', async (_label, images, expected) => {
    await submitTavroOrder({ id: 88, contact: CONTACT, images }, { now });
    expect(seen[0].url).toBe(AFTER_SALE_API.ORDER_SUBMIT_TAVRO);
    expect(field('id')).toBe('88');
    // Only the leading pair is checked here; the booking's strdata2 test covers the full list.
    expect(JSON.parse(field('strdata2')!)[0]).toEqual({ name: 'uniqueid', value: 'dev-7' });
    expect(files()).toEqual(expected);
  });

  it('sends an order without id as ""', async () => {
    // A plain String(undefined) would send the word "undefined" as the order's id.
    await submitTavroOrder({ id: undefined, contact: CONTACT, images: [] }, { now });
    expect(field('id')).toBe('');
  });
});

describe('a picture the upload refuses', () => {
  // Both spellings of the extension are tried, .heic and .HEIC. The entries are functions, so each
  // submit starts inside its test, after beforeEach has installed the adapter.
  it.each([
    [
      'the booking',
      () =>
        submitSellerOrder(
          { phones: [phone({ images: [photo('file:///x.heic')] })], contact: CONTACT },
          { now },
        ),
    ],
    [
      'the hand-over',
      () =>
        submitTavroOrder({ id: 1, contact: CONTACT, images: [photo('file:///x.HEIC')] }, { now }),
    ],
  ])('rejects %s before anything is sent', async (_label, send) => {
    await expect(send()).rejects.toBeInstanceOf(ImageUploadFormatError);
    // File parts are built before the multipart send begins, so a refused picture leaves no
    // request behind.
    expect(seen).toHaveLength(0);
  });
});

describe('the decisive calls', () => {
  const SELF_ORDER = {
    phone_sn: 'A',
    phone_model: '',
    cus_name: '',
    cus_phone_num: '',
    phone_question: '',
    buy_time: '',
    wxtype: '',
    cus_addre: '',
  };
  // Every write is wrapped to the same shape, taking just the intent, so the outcome tests below
  // run unchanged for each of them. A new decisive write belongs in this table.
  const calls: [string, (intent?: string) => Promise<unknown>][] = [
    ['the self-handled order', (intent) => submitSelfOrder(SELF_ORDER, { intent })],
    [
      'the booking',
      (intent) => submitSellerOrder({ phones: [phone()], contact: CONTACT }, { intent, now }),
    ],
    [
      'the hand-over',
      (intent) => submitTavroOrder({ id: 1, contact: CONTACT, images: [] }, { intent, now }),
    ],
    ['the self handling', (intent) => confirmOrderSelfDeal(3, { intent })],
    ['the repairman step', (intent) => confirmOrderRepairman({ id: '3' }, { intent })],
    ['the arrival at the store', (intent) => confirmPhoneArrivedStore(3, { intent })],
    ['the customer receipt', (intent) => confirmCustomerReceived(3, { intent })],
    ['the platform done', (intent) => confirmTavroDealDone(3, { intent })],
    [
      'the complaint',
      (intent) => submitComplaint({ title: 't', content: 'c', complain_content_id: 5 }, { intent }),
    ],
    ['the complaint reply', (intent) => postComplaintReply(5, 'hi', { intent })],
  ];

  describe.each(calls)('%s', (_label, send) => {
    it("resolves with the server's words and sends the intent key", async () => {
      // The text "1" has to count as success just like the number 1 in the default reply.
      reply = { status: '1', msg: '提交成功' };
      await expect(send('key-7')).resolves.toEqual({ said: '提交成功' });
      expect(seen[0].headers.get('Idempotency-Key')).toBe('key-7');
    });

    it('rejects a refusal in the server words', async () => {
      reply = { status: 0, msg: '已存在' };
      // Given an error object, toThrow compares the message, so this pins the server's words.
      await expect(send()).rejects.toThrow(new ServerRefusalError('已存在'));
    });

    // The request went out but no verdict can be read, so the order may or may not exist. This
    // must stay distinct from a refusal, where the server clearly said no.
    it.each<[string, unknown]>([
      ['an HTML page', '<html>502</html>'],
      ['a record without status', { msg: 'x' }],
    ])('turns %s into an unknown outcome', async (_label, body) => {
      reply = body;
      await expect(send()).rejects.toBeInstanceOf(UndecidedResultError);
    });
  });

  it('files the complaint with its fields', async () => {
    await submitComplaint({ title: 't', content: 'c', complain_content_id: 5 });
    // The type was not passed: its default 2 is sent, and reads back as text from the url-encoded
    // body.
    expect(formOf(seen[0])).toMatchObject({
      title: 't',
      content: 'c',
      type: '2',
      complain_content_id: '5',
    });
  });

  it('words a complaint reply refused without words', async () => {
    // Without a msg the call's own fallback text is used.
    reply = { status: 0 };
    await expect(postComplaintReply(5, 'hi')).rejects.toThrow(new ServerRefusalError('发送失败'));
  });
});

describe('reads', () => {
  // The order is expected as a list, so a bare object counts as no order, like an empty list or a
  // missing result. A found order has its id turned into text and absent fields filled with ''.
  it.each<[string, unknown, unknown]>([
    ['an empty list', [], null],
    ['an object', { id: 1 }, null],
    ['no result', undefined, null],
    [
      'two orders: the first',
      [
        { id: 7, order_id: 'WX7', customer_name: '张' },
        { id: 8, order_id: 'WX8' },
      ],
      expect.objectContaining({ id: '7', order_id: 'WX7', customer_name: '张', phone_sn: '' }),
    ],
  ])('the detail of %s', async (_label, result, expected) => {
    reply = { status: '1', msg: 'm', result };
    const detail = await fetchRepairOrderDetail(7);
    expect(detail.result).toEqual(expected);
    // Status and message pass through as they came; the text "1" is not turned into a number.
    expect([detail.status, detail.msg]).toEqual(['1', 'm']);
  });

  // The expected fields are those the caller left out: a position becomes 0 and 0, and a new
  // address gets id 0. Even a call with no fields of its own carries the credentials.
  it.each<[string, () => Promise<unknown>, Record<string, string>]>([
    [
      'stores without a position',
      () => fetchRepairStores({ city: '深圳市' }),
      { city: '深圳市', pos1: '0', pos2: '0' },
    ],
    [
      'a new return address',
      () =>
        saveRepairAddress({
          name_add: '王',
          tel_add: '1',
          area_add: 'a',
          subarea_add: 's',
          address_add: 'x',
          logistics_add: '',
        }),
      { id_add: '0', name_add: '王' },
    ],
    ['the address book', () => fetchRepairAddresses(), {}],
  ])('the defaults of %s', async (_label, call, fields) => {
    await call();
    expect(formOf(seen[0])).toMatchObject({ ...fields, userkey: 'uk-7', uniqueid: 'dev-7' });
  });

  it('asks the model by serial in the query, "+" and "/" percent-encoded', async () => {
    await selectPhoneCode('AB+12/34');
    expect(seen[0].method).toBe('get');
    // A bare "+" in a query reads as a space, which would change the serial to "AB 12/34".
    expect(apiClient.getUri(seen[0])).toContain('serial=AB%2B12%2F34');
  });
});

describe('the records the screens read', () => {
  const ADDRESS_INPUT = {
    name_add: '王',
    tel_add: '1',
    area_add: 'a',
    subarea_add: 's',
    address_add: 'x',
    logistics_add: '',
  };

  // Replies that settle into a value instead of rejecting. Refusals become null, an empty list or
  // false, depending on the call. The model lookup by serial ignores the status altogether: a
  // numeric 0 gives '0' even with status 0, and an object gives '' even with status 1.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'the cities',
      () => fetchRepairAreas(),
      { status: '1', result: [{ name: '深圳市' }] },
      ['深圳市'],
    ],
    [
      'the stores',
      () => fetchRepairStores({ city: '深圳市' }),
      { status: 1, result: [{ id: 3, name: '华强店' }] },
      [expect.objectContaining({ id: '3', name: '华强店' })],
    ],
    ['a refused address detail', () => fetchRepairAddressDetail(7), { status: 0 }, null],
    ['refused counties', () => fetchRepairSubareaOptions('广东省'), { status: 0 }, []],
    ['a refused tab', () => fetchRepairOrders('needeal'), { status: 0, msg: '暂无' }, []],
    ['a booked serial', () => hasRepairOrder('861234567890123'), { status: 1 }, true],
    ['a free serial', () => hasRepairOrder('861234567890123'), { status: 0 }, false],
    ['a model as a number', () => fetchPhoneModelBySn('86'), { status: 0, result: 0 }, '0'],
    ['a model not given', () => fetchPhoneModelBySn('86'), { status: 1, result: {} }, ''],
    [
      'a saved address',
      () => saveRepairAddress(ADDRESS_INPUT),
      { status: 1, msg: '已保存' },
      '已保存',
    ],
  ])('%s', async (_label, call, body, expected) => {
    reply = body;
    await expect(call()).resolves.toEqual(expected);
  });

  // The counterpart of the table above: here the caller must hear about the failure. The server's
  // msg wins over the call's own text, as the refused stores show. A repair tab rejects only when
  // its body is unreadable, since a plain refusal is an empty tab.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'refused cities',
      () => fetchRepairAreas(),
      { status: 0 },
      new ServerRefusalError('城市列表获取失败'),
    ],
    [
      'refused stores',
      () => fetchRepairStores({ city: '贵阳市' }),
      { status: 0, msg: '该城市暂无网点' },
      new ServerRefusalError('该城市暂无网点'),
    ],
    ['an unreadable tab', () => fetchRepairOrders('ingdeal'), '<html>', new UnreadableReplyError()],
    ['an unreadable address book', () => fetchRepairAddresses(), '', new UnreadableReplyError()],
    [
      'a refused save',
      () => saveRepairAddress(ADDRESS_INPUT),
      { status: '0' },
      new ServerRefusalError('保存失败'),
    ],
  ])('%s rejects with its error', async (_label, call, body, error) => {
    reply = body;
    await expect(call()).rejects.toEqual(error);
  });
});
