import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { secureStoreMock } from '@test/jest/secureStoreMock';
import { installRnFormData, type RnFormData } from '@test/rnFormData';
import { apiClient } from './client';
import {
  accountText,
  calcRecycleTotal,
  getOldPhoneCustomerByPhone,
  getOldPhoneRecords,
  getRecycleAccounts,
  isValidPhone,
  OLD_PHONE_SUBMIT_TIMEOUT,
  submitOldPhoneOrder,
  validateOldPhoneOrder,
  type OldPhoneFormValues,
  type OldPhoneOrderFields,
} from './oldPhoneRecycle';
import { ServerRefusalError, UnreadableReplyError } from './reply';
import { UndecidedResultError } from './undecidedResult';
import { authAdapter } from '@/core/auth/authAdapter';
import { ImageUploadFormatError } from '@/utils/imageUploadDescriptor';
import { money } from '@/utils/money';
import { clearAll } from '@/utils/storage';

let restoreFormData: () => void;
let seen: InternalAxiosRequestConfig[];
let reply: unknown;
/**
 * Read while the module loads, before any hook swaps the adapter; taken later, it could hold the
 * capturing one and teardown would restore nothing.
 */
const originalAdapter = apiClient.defaults.adapter;

/**
 * The HTTP status is 200 whatever the body, so success, refusal and unreadable answers differ by
 * the body alone. The reply is read at call time, which lets one test change it between calls.
 */
const capture: AxiosAdapter = async (config) => {
  seen.push(config);
  return { data: reply, status: 200, statusText: '', headers: {}, config };
};

// Stored data is cleared before the credentials are set, so that clearing cannot take them away
// again.
beforeEach(() => {
  restoreFormData = installRnFormData();
  secureStoreMock.__reset();
  clearAll();
  seen = [];
  reply = { status: 1, msg: 'ok' };
  apiClient.defaults.adapter = capture;
  authAdapter.setCredentials({ authMode: 'legacy_key', userkey: 'uk-7', uniqueid: 'dev-7' });
});

// The client is shared by the whole module, so the adapter must be restored even though setup
// replaces it each time.
afterEach(() => {
  apiClient.defaults.adapter = originalAdapter;
  restoreFormData();
  authAdapter.clear();
});

describe('isValidPhone', () => {
  // Spaces around the number are tolerated. Otherwise it needs exactly eleven digits, and a second
  // digit of 1 or 2 is refused.
  it.each<[string, boolean]>([
    ['13812345678', true],
    [' 13812345678 ', true],
    ['12812345678', false],
    ['11812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
  ])('%p is %p', (phone, valid) => {
    expect(isValidPhone(phone)).toBe(valid);
  });
});

/**
 * Passes every check as it stands, so a row that changes one field shows that field's message
 * alone.
 */
const COMPLETE: OldPhoneFormValues = {
  customerName: '李四',
  customerPhone: '13812345678',
  phoneSn: 'SN1',
  modelName: 'Mate 60',
  estimateAmount: '100',
  markupAmount: '0',
  accountSelected: true,
};

describe('validateOldPhoneOrder', () => {
  // A missing name and a missing phone share one message, which is why seven empty inputs give
  // six. A serial number of only spaces counts as missing.
  it('lists all six messages in order for an empty form', () => {
    expect(
      validateOldPhoneOrder({
        customerName: '',
        customerPhone: '',
        phoneSn: ' ',
        modelName: '',
        estimateAmount: '',
        markupAmount: '',
        accountSelected: false,
      }),
    ).toEqual([
      '请添加顾客信息',
      '请输入手机串号',
      '请选择手机机型',
      '请输入正确的估价金额',
      '请输入正确的加价金额',
      '请选择支付方式',
    ]);
  });

  // Zero is a valid amount but an empty field is not. Amounts such as .5 and 1e2 are refused
  // although JavaScript's Number would accept them, and more than two decimals is an error, not
  // something to round.
  it.each<[string, Partial<OldPhoneFormValues>, string[]]>([
    ['a complete form', {}, []],
    ['a five-digit phone', { customerPhone: '13812' }, ['顾客手机号格式不正确']],
    ['an empty name', { customerName: '' }, ['请添加顾客信息']],
    ['estimate and markup 0', { estimateAmount: '0', markupAmount: '0' }, []],
    ['an empty markup', { markupAmount: '' }, ['请输入正确的加价金额']],
    ['estimate -1', { estimateAmount: '-1' }, ['请输入正确的估价金额']],
    ['estimate 12abc', { estimateAmount: '12abc' }, ['请输入正确的估价金额']],
    ['estimate .5', { estimateAmount: '.5' }, ['请输入正确的估价金额']],
    ['estimate 1.005', { estimateAmount: '1.005' }, ['请输入正确的估价金额']],
    ['estimate 1e2', { estimateAmount: '1e2' }, ['请输入正确的估价金额']],
    ['estimate 120.50', { estimateAmount: '120.50' }, []],
  ])('%s', (_name, change, messages) => {
    expect(validateOldPhoneOrder({ ...COMPLETE, ...change })).toEqual(messages);
  });
});

describe('the total', () => {
  // The sum is exact for 0.1 + 0.2, where plain floating point would drift. An unreadable amount
  // counts as nothing here, so 12abc + 1 shows 1.00, while the form check refuses the same text.
  it.each<[string, string, string]>([
    ['', '', '0.00'],
    ['0.1', '0.2', '0.30'],
    ['100', '20.5', '120.50'],
    ['12abc', '1', '1.00'],
  ])('%p + %p is %s', (estimate, markup, total) => {
    expect(money(calcRecycleTotal(estimate, markup))).toBe(total);
  });
});

/**
 * The padded texts and the empty model id are deliberate inputs: the sent parts must show them
 * trimmed and replaced by 0.
 */
const ORDER: OldPhoneOrderFields = {
  customer_name: '李四',
  customer_phone: '13812345678',
  phone_sn: ' SN1 ',
  model_id: '',
  model_name: ' Mate 60 ',
  estimate_amount: '100',
  markup_amount: '20.5',
  remark: ' 赠品 ',
  account_id: 3,
};

/**
 * A function, because the first recorded request exists only after the call under test has run.
 */
const sentParts = () => (seen[0].data as RnFormData).getParts();

describe('submitOldPhoneOrder', () => {
  // Photos keep their slot number: index 1 goes out as img2 and index 4 as img5, with empty slots
  // skipped and not closed up. The total is worked out from the amounts, 100.00 + 20.50 = 120.50.
  // Only the first twelve parts, ten fields and two files, are compared.
  it('sends the fields in order with the checked amounts, then the photos by slot', async () => {
    await submitOldPhoneOrder(ORDER, ['', 'file:///b.jpg', '', '', 'file:///e.png']);
    expect(seen[0].timeout).toBe(OLD_PHONE_SUBMIT_TIMEOUT);
    expect(sentParts().slice(0, 12)).toEqual([
      { fieldName: 'customer_name', string: '李四' },
      { fieldName: 'customer_phone', string: '13812345678' },
      { fieldName: 'phone_sn', string: 'SN1' },
      { fieldName: 'model_id', string: '0' },
      { fieldName: 'model_name', string: 'Mate 60' },
      { fieldName: 'estimate_amount', string: '100.00' },
      { fieldName: 'markup_amount', string: '20.50' },
      { fieldName: 'total_amount', string: '120.50' },
      { fieldName: 'remark', string: '赠品' },
      { fieldName: 'account_id', string: '3' },
      { fieldName: 'img2', uri: 'file:///b.jpg', name: 'b.jpg', type: 'image/jpeg' },
      { fieldName: 'img5', uri: 'file:///e.png', name: 'e.png', type: 'image/png' },
    ]);
  });

  // The absent field's part is missing altogether, not sent empty, and the fields after it still
  // go out.
  it.each(['remark', 'phone_sn', 'model_name', 'customer_name'] as const)(
    'leaves out an absent %s and sends the rest',
    async (absent) => {
      await submitOldPhoneOrder({ ...ORDER, [absent]: undefined }, []);
      const names = sentParts().map((part) => part.fieldName);
      expect(names).not.toContain(absent);
      expect(names).toEqual(expect.arrayContaining(['account_id', 'total_amount']));
    },
  );

  it('sends no file without photos', async () => {
    await submitOldPhoneOrder(ORDER, []);
    expect(sentParts().filter((part) => part.fieldName.startsWith('img'))).toEqual([]);
  });

  // The format error must come before any request, so that no order is filed without its photo.
  it('sends nothing for an HEIC photo', async () => {
    await expect(submitOldPhoneOrder(ORDER, ['file:///a.heic'])).rejects.toBeInstanceOf(
      ImageUploadFormatError,
    );
    expect(seen).toHaveLength(0);
  });

  // The status arrives as text here and still counts as success.
  it("resolves with the server's words and sends the intent key", async () => {
    reply = { status: '1', msg: '提交成功' };
    await expect(submitOldPhoneOrder(ORDER, [], { intent: 'k-3' })).resolves.toEqual({
      said: '提交成功',
    });
    expect(seen[0].headers.get('Idempotency-Key')).toBe('k-3');
  });

  // Jest matches an error object by its message, so the server's words are what this pins.
  it('rejects a refusal in the server words', async () => {
    reply = { status: 0, msg: '串号已回收' };
    await expect(submitOldPhoneOrder(ORDER, [])).rejects.toThrow(
      new ServerRefusalError('串号已回收'),
    );
  });

  // Without a readable status nobody knows whether the order was filed. These answers must
  // therefore not look like a refusal, which would suggest that sending again is harmless.
  it.each<[string, unknown]>([
    ['an HTML page', '<html>502</html>'],
    ['a body without status', { msg: 'ok' }],
    ['no body', ''],
  ])('leaves %s undecided', async (_label, body) => {
    reply = body;
    await expect(submitOldPhoneOrder(ORDER, [])).rejects.toBeInstanceOf(UndecidedResultError);
  });
});

describe('reads', () => {
  // An empty message falls back to the call's own text, while a message the server does give is
  // passed on unchanged.
  it('reads "1" as success and a refusal with its message', async () => {
    reply = { status: '1', customer: { id: 5, name: '李四', phone: '13812345678' }, phones: [] };
    await expect(getOldPhoneCustomerByPhone('13812345678')).resolves.toEqual({
      customer: { id: 5, name: '李四', phone: '13812345678' },
      phones: [],
    });
    reply = { status: 0, msg: '' };
    await expect(getOldPhoneCustomerByPhone('1')).rejects.toThrow(
      new ServerRefusalError('未查询到该顾客信息'),
    );
    reply = { status: 0, msg: '账户未开通' };
    await expect(getRecycleAccounts()).rejects.toThrow(new ServerRefusalError('账户未开通'));
  });

  // A page with rows needs no status to be accepted, and its text total becomes a number. The
  // status in the request is the list's filter, unrelated to the reply's status; 0 must be sent
  // and not dropped as empty.
  it('reads a records page without an envelope and refuses one that says no', async () => {
    reply = { rows: [{ id: 1 }], total: '21' };
    await expect(getOldPhoneRecords(0)).resolves.toEqual({ rows: [{ id: 1 }], total: 21 });
    expect(Object.fromEntries(new URLSearchParams(String(seen[0].data)))).toMatchObject({
      status: '0',
      page: '1',
      rows: '20',
    });
    reply = { status: 0, msg: '' };
    await expect(getOldPhoneRecords(1)).rejects.toThrow(new ServerRefusalError('获取记录失败'));
    reply = '<html>502</html>';
    await expect(getOldPhoneRecords(1)).rejects.toBeInstanceOf(UnreadableReplyError);
  });

  // The field may hold a whole card number despite its name, so it is cut to the last four.
  // Without a number the brackets disappear too.
  it('shows only the last four characters of a card', () => {
    expect(accountText({ bank_name: '招商银行', card_number_tail: '6225880123456789' })).toBe(
      '招商银行（6789）',
    );
    expect(accountText({ bank_name: '现金', card_number_tail: '' })).toBe('现金');
  });
});
