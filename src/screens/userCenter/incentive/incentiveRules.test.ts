/*
 * Checks the incentive rules and the choice of claim screen with tables of inputs and expected
 * results. Nothing is rendered: the functions are called directly, on items built from one
 * default.
 */
import type { IncentiveItem } from '@/api/userCenter';
import {
  calculateDistance,
  incentiveStatusTone,
  locationText,
  outOfRangeText,
  shownSerial,
} from './incentiveRules';
import { claimRoute, targetOfItem } from './useIncentiveRedeem';

/**
 * The default is a photo claim: both automatic flags are 0 and is_issue is 0. `over` is spread
 * last, so a row names just the fields it changes.
 */
const item = (over: Partial<IncentiveItem>): IncentiveItem => ({
  id: 9,
  set_id: 3,
  record_id: 8,
  is_issue: 0,
  is_auto: 0,
  auditing_type: 0,
  name: '华为 Mate 60',
  code: 'SN001',
  money: '50.00',
  status_name: '可兑付',
  status_style: '',
  time: { s: '', e: '' },
  ...over,
});
const AT = { lng: 113.9, lat: 22.5, dis: 120 };

describe('incentive rules', () => {
  // One degree is 6,371,000 × π / 180 = 111,194.9 m, rounded to 111195.
  it.each<[string, [number, number, number, number], number]>([
    ['the same point', [22.5, 113.9, 22.5, 113.9], 0],
    ['one degree of latitude', [0, 0, 1, 0], 111195],
    ['深圳 to 广州', [22.5431, 114.0579, 23.1291, 113.2644], 104203],
  ])('distance: %s', (_label, [lat1, lng1, lat2, lng2], metres) => {
    expect(calculateDistance(lat1, lng1, lat2, lng2)).toBe(metres);
  });

  // 5000 is still in range because the limit itself is allowed. 5001 is beyond it, yet its text
  // says 5km, as 5.001 rounds down; 5.5 rounds up to 6.
  it.each<[number, string | null]>([
    [5000, null],
    [5001, '当前位置已超出门店范围(5km)'],
    [5500, '当前位置已超出门店范围(6km)'],
    [12400, '当前位置已超出门店范围(12km)'],
  ])('%s m from the store', (metres, toast) => {
    expect(outOfRangeText(metres)).toBe(toast);
  });

  it('says the distance, or only that the fix is fresh', () => {
    expect(locationText(320)).toBe('距门店约 320 米 (点击刷新)');
    expect(locationText(0)).toBe('定位已更新 (点击刷新)');
  });

  it.each([
    [1, 'success'],
    [2, 'warning'],
    [-1, 'danger'],
    [-2, 'neutral'],
    [0, 'info'],
  ])('is_issue %s is %s', (issue, tone) => {
    expect(incentiveStatusTone(issue)).toBe(tone);
  });

  it('strips "CH_" only at the start', () => {
    expect(shownSerial('CH_123')).toBe('123');
    expect(shownSerial('12CH_3')).toBe('12CH_3');
    expect(shownSerial(undefined)).toBe('');
  });

  // Either automatic flag is enough, even with is_issue -1. An empty set_id falls back to the id,
  // here 9.
  it.each<[string, Partial<IncentiveItem>, string, object]>([
    [
      'automatic by is_auto',
      { is_auto: 1 },
      'IncentiveAutoApply',
      { setId: '3', phoneSn: 'SN001', ...AT },
    ],
    [
      'automatic by auditing_type',
      { auditing_type: 1, is_issue: -1 },
      'IncentiveAutoApply',
      { setId: '3' },
    ],
    [
      'a photo claim',
      {},
      'IncentiveSubmitPhoto',
      { recordId: '8', isFailedReupload: false, ...AT },
    ],
    ['a failed photo claim', { is_issue: -1 }, 'IncentiveSubmitPhoto', { isFailedReupload: true }],
    ['no set: the id', { set_id: '' }, 'IncentiveSubmitPhoto', { setId: '9' }],
    ['neither: empty', { set_id: '', id: '' }, 'IncentiveSubmitPhoto', { setId: '' }],
  ])('opens %s', (_label, over, name, params) => {
    const route = claimRoute(targetOfItem(item(over)), AT);
    expect(route.name).toBe(name);
    // Compares only the params a row lists, so the others may differ.
    expect(route.params).toMatchObject(params);
  });
});
