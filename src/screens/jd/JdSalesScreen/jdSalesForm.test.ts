/*
 * Tests the order form's rules as plain functions, with nothing rendered: the message a form fails
 * with, the body it sends, the activity id taken from a route and the serials a scan may yield.
 * FILLED passes all the plain rules, so a case changes only what it is about and the message can
 * come from nothing else.
 */
import type { JdActivityRecord } from '@/api/jd';
import {
  EMPTY_JD_SALES_FORM,
  jdActivityIdOf,
  jdSalesBody,
  validateJdSales,
  type JdSalesForm,
} from './jdSalesForm';
import { isSerial } from '@/utils/serial';

const FILLED: JdSalesForm = {
  ...EMPTY_JD_SALES_FORM,
  order_amount: '12.5',
  username: '张三',
  mobile: '13800138000',
  brand: '华为',
  model: 'Mate 60',
  size: '256G',
  goods_imei: '356789012345678',
  longitude: 114.05,
  latitude: 22.54,
};
/**
 * The cast allows a partial record: validateJdSales asks only whether an activity is there, and
 * jdSalesBody reads only its periods.
 */
const ACTIVITY = { id: '301', periods: 12 } as JdActivityRecord;
const PLAIN = { activityId: '', activity: null };
/**
 * The id alone decides the mode; the same id with a null activity means it has not loaded yet.
 */
const UNDER_ACTIVITY = { activityId: '301', activity: ACTIVITY };

describe('validateJdSales', () => {
  // Amounts fail in two ways: empty or zero asks for an amount, while text that parses to null,
  // such as '1.2.3' or '0.001', asks for a correct one.
  it.each<[string, Partial<JdSalesForm>, string]>([
    ['an empty amount', { order_amount: '' }, '请输入收款金额'],
    ['a blank amount', { order_amount: '  ' }, '请输入收款金额'],
    ['0', { order_amount: '0' }, '请输入收款金额'],
    ['0.00', { order_amount: '0.00' }, '请输入收款金额'],
    ['12abc', { order_amount: '12abc' }, '请输入正确的收款金额'],
    ['1.2.3', { order_amount: '1.2.3' }, '请输入正确的收款金额'],
    ['0.001', { order_amount: '0.001' }, '请输入正确的收款金额'],
    ['-1', { order_amount: '-1' }, '请输入正确的收款金额'],
    ['another pay type', { pay_type: 2 }, '请选择支付方式'],
    ['5 periods', { periods: 5 }, '请选择分期期数'],
    ['a blank name', { username: '   ' }, '请输入客户姓名'],
    ['no mobile', { mobile: '' }, '请输入客户手机号'],
    ['no brand', { brand: ' ' }, '请输入产品品牌'],
    ['no model', { model: '' }, '请输入产品型号'],
    ['no size', { size: '' }, '请输入内存大小'],
    ['no IMEI', { goods_imei: ' ' }, '请输入产品串号'],
    ['no position', { longitude: 0, latitude: 0 }, '获取定位失败，请退出重试！'],
    ['a negative position', { latitude: -22.5 }, '获取定位失败，请退出重试！'],
  ])('plain collection: %s', (_case, change, words) => {
    expect(validateJdSales({ ...FILLED, ...change }, PLAIN)).toBe(words);
  });

  it('passes a filled plain form', () => {
    expect(validateJdSales(FILLED, PLAIN)).toBeNull();
  });

  it('under an activity asks no phone and waits for the activity', () => {
    // Five periods and empty phone fields would each fail a plain form; here those rules are
    // skipped.
    const form = { ...FILLED, brand: '', model: '', size: '', periods: 5 };
    expect(validateJdSales(form, UNDER_ACTIVITY)).toBeNull();
    expect(validateJdSales(form, { activityId: '301', activity: null })).toBe(
      '活动信息加载中，请稍候重试',
    );
  });
});

describe('jdSalesBody', () => {
  it('sends the normalised amount and the trimmed texts of a plain collection', () => {
    const form = { ...FILLED, order_amount: ' 12.5 ', username: ' 张三 ', goods_imei: ' A1B2 ' };
    expect(jdSalesBody(form, PLAIN)).toEqual({
      order_amount: '12.50',
      pay_type: 1,
      periods: 3,
      username: '张三',
      mobile: '13800138000',
      brand: '华为',
      model: 'Mate 60',
      size: '256G',
      goods_imei: 'A1B2',
      longitude: 114.05,
      latitude: 22.54,
    });
  });

  it("sends the activity's periods and id, and no phone", () => {
    // The form says 3 and the activity 12, so a body with 12 shows which one wins.
    const body = jdSalesBody({ ...FILLED, periods: 3 }, UNDER_ACTIVITY);
    expect(body).toMatchObject({ periods: 12, activity_id: '301' });
    expect(body).not.toHaveProperty('brand');
  });
});

// Zero counts as an activity; only empty text or no id means a plain collection.
it.each([
  [0, '0'],
  ['0', '0'],
  ['', ''],
  [undefined, ''],
  [301, '301'],
])('takes route id %j as activity %j', (id, activityId) => {
  expect(jdActivityIdOf(id)).toBe(activityId);
});

// Fifty characters are the longest accepted, and a plus sign passes where a hyphen does not.
it.each([
  ['A1', false],
  ['AB-123', false],
  ['356789+012', true],
  ['x'.repeat(50), true],
  ['x'.repeat(51), false],
])('scanned serial %j is accepted: %s', (code, accepted) => {
  expect(isSerial(code)).toBe(accepted);
});
