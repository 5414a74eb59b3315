/*
 * Checks how a resolver result becomes card texts and tag tones. A small builder supplies a
 * complete result, and each test overrides just the fields it is about.
 */
import type { SmartEntryResult } from '@/api/smartEntryTypes';
import { stateTone, subjectView } from './smartEntryLabels';

const result = (over: Partial<SmartEntryResult> = {}): SmartEntryResult => ({
  status: 1,
  code_type: 'phone_serial',
  normalized_code: '861234567890123',
  recommended_actions: [],
  related_actions: [],
  unavailable_actions: [],
  ...over,
});

describe('subjectView', () => {
  // coupon_batch has no label of its own, so the general one is expected. Name and code both fall
  // back to the normalised code.
  it('shows a result without a subject as the code itself', () => {
    expect(subjectView(result({ code_type: 'coupon_batch' }), '华强北店')).toEqual({
      kindLabel: '业务编码',
      stateText: '正常',
      tone: undefined,
      name: '861234567890123',
      code: '861234567890123',
      storeText: '华强北店',
      figure: { label: '进货价格', value: '系统登记中', isPrice: false },
    });
  });

  // The first row has both a price and a buying time and expects the price, which fixes their
  // order of precedence.
  it.each<[Record<string, unknown>, { label: string; value: string }]>([
    [
      { price: '5999.00', buy_time: '2024-01-01' },
      { label: '售价/金额', value: '¥5999.00' },
    ],
    [{ buy_time: '2024-01-01 10:00' }, { label: '购买时间', value: '2024-01-01 10:00' }],
    [{ jh_price: 4200 }, { label: '进货价格', value: '¥4200' }],
  ])('shows %j in the right column', (fields, figure) => {
    const subject = {
      name: 'iPhone',
      serial_no: '',
      business_status: 'sold',
      business_status_text: '已售出',
      ...fields,
    };
    expect(subjectView(result({ subject }), undefined).figure).toMatchObject(figure);
    // With neither a subject store nor a current store, the generic store text remains.
    expect(subjectView(result({ subject }), undefined).storeText).toBe('本门店');
  });

  // The undefined rows are statuses for which stateTone leaves the choice to the tag.
  it.each<[string, string | undefined]>([
    ['pending_payment', 'warning'],
    ['voucher_pending', 'warning'],
    ['in_stock_local', 'success'],
    ['parts_in_stock', 'success'],
    ['sold', 'neutral'],
    ['not_found', 'danger'],
    ['in_stock_other', undefined],
    ['unknown', undefined],
  ])('tone of %s', (status, tone) => {
    expect(stateTone(status)).toBe(tone);
  });
});
