/*
 * Checks how typed yuan amounts become a member's deduction: the refusals, the JSON sent to the
 * server, the fields carried beside it and the amounts proposed beforehand. All cases spread their
 * changes over one shared input in cents, so altering that base shifts the limits that the
 * expected texts and amounts rest on.
 */
import {
  buildDikouData,
  dikouDataJson,
  memberDeduction,
  plainYuan,
  proposeDeduction,
  type DeductionInput,
} from './memberDeductionRecords';

/**
 * In yuan: phones 80.00, parts 50.00, funds 100.00. Both typed fields are 0, so the base by itself
 * is refused for having nothing to deduct, and each case must type an amount.
 */
const base: DeductionInput = {
  type: 1,
  memberId: 88,
  phoneAmount: 8000,
  partsAmount: 5000,
  available: 10000,
  phoneText: '0',
  partsText: '0',
};

type Row = { label: string; input: Partial<DeductionInput>; error: string };

/**
 * The first failing check decides the words, so each row has to pass the checks before its own.
 * For the balance row, 8000 + 2001 = 10001 cents exceeds 10000 while both parts stay within their
 * amounts. For the phone cap, 1999 * 5 / 100 = 99.95 floors to 99 cents, and the typed 1 is 100.
 */
const REFUSALS: Row[] = [
  { label: 'no number', input: { phoneText: 'abc' }, error: '请输入有效抵扣金额' },
  { label: 'three decimals', input: { phoneText: '10.005' }, error: '请输入有效抵扣金额' },
  { label: 'a negative amount', input: { partsText: '-1' }, error: '请输入有效抵扣金额' },
  { label: 'phones above theirs', input: { phoneText: '80.01' }, error: '唯一码抵扣不能超过80.00' },
  {
    label: 'parts above theirs',
    input: { partsText: '50.01' },
    error: '非唯一码抵扣不能超过50.00',
  },
  { label: 'nothing', input: { phoneText: '', partsText: '0' }, error: '抵扣金额必须大于0' },
  {
    label: 'more than the balance',
    input: { phoneText: '80', partsText: '20.01' },
    error: '抵扣总额不能超过可用余额',
  },
  {
    label: 'Tavro币 above the phone cap (5 %, floored)',
    input: { type: 2, phoneAmount: 1999, phoneText: '1' },
    error: '唯一码Tavro币抵扣不能超过0.99',
  },
  {
    label: 'Tavro币 above a given parts limit',
    input: { type: 2, partsLimit: 1500, partsText: '15.01' },
    error: '非唯一码Tavro币抵扣不能超过15.00',
  },
  {
    label: 'a voucher on phones',
    input: { type: 3, phoneText: '1', voucher: { djq_id: 1, detail_id: 2 } },
    error: '代金券只能抵扣非唯一码',
  },
  { label: 'a voucher not chosen', input: { type: 3, partsText: '20' }, error: '请选择代金券' },
];

describe('buildDikouData', () => {
  it.each(REFUSALS)('refuses $label', ({ input, error }) => {
    expect(() => buildDikouData({ ...base, ...input })).toThrow(error);
  });

  // Compared as text, because an object comparison would overlook the key order. 3000 + 2050 cents
  // give 50.5.
  it('sends yuan as JSON numbers, keys in the server order', () => {
    const data = buildDikouData({ ...base, phoneText: '30', partsText: '20.5' });
    expect(dikouDataJson(data)).toBe(
      '{"type":1,"phone_dk":30,"parts_dk":20.5,"daij_pay":0,"djq_detail_id":0,"total_dk":50.5,"cus_id":88}',
    );
  });

  it('carries the voucher ids as the server gave them', () => {
    const data = buildDikouData({
      ...base,
      type: 3,
      available: 3000,
      partsText: '20',
      voucher: { djq_id: '31', detail_id: 7 },
    });
    expect(data).toMatchObject({ daij_pay: '31', djq_detail_id: 7, total_dk: 20 });
    const applied = memberDeduction({ id: 88, tel: '137', name: '', sex: '', age: '' }, data);
    expect(applied.amountCents).toBe(2000);
    expect(applied.legacyFields).toEqual({
      old_cus_check_status: 1,
      old_cus_check_data: 88,
      old_cus_tel: '137',
      old_cus_id: 88,
      wx_cus_id: 88,
    });
  });
});

describe('proposeDeduction', () => {
  // Balance: phones take 8000 of 10000 cents, leaving 2000 for parts. Without limits, 5 % of 8000
  // is 400 and 30 % of 5000 is 1500, the same as the limits given in the row above.
  it.each([
    ['balance covers phones first', { type: 1, available: 10000 }, ['80', '20']],
    [
      'Tavro币 within its limits',
      { type: 2, available: 10000, phoneLimit: 400, partsLimit: 1500 },
      ['4', '15'],
    ],
    ['Tavro币 without limits', { type: 2, available: 10000 }, ['4', '15']],
  ] as const)('%s', (_label, input, [phone, parts]) => {
    const proposal = proposeDeduction({ ...base, ...input });
    expect([plainYuan(proposal.phone), plainYuan(proposal.parts)]).toEqual([phone, parts]);
  });
});
