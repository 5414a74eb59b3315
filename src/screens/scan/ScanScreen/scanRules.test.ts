/*
 * Pins how loosely typed route parameters become a mode, a title and a format list. Numbers and
 * their text forms must give the same result.
 */
import { isContinuousMode, scanFormatsFor, scanTitle, type ScanRouteParams } from './scanRules';

describe('scanner parameters', () => {
  // The comparison is on text, so "02" is not continuous although it equals 2 as a number.
  it.each<[unknown, boolean]>([
    [2, true],
    ['2', true],
    [3, false],
    ['02', false],
    [undefined, false],
  ])('scanMode %j continuous: %s', (scanMode, continuous) => {
    expect(isContinuousMode(scanMode)).toBe(continuous);
  });

  // Precedence runs from a non-empty title to an "imei" field name and then the scan type.
  it.each<[ScanRouteParams, string]>([
    [{ title: '扫描核销码', targetField: 'jd_goods_imei' }, '扫描核销码'],
    [{ title: '', targetField: 'jd_goods_imei', scanType: 1 }, '扫描手机串号 IMEI'],
    [{ targetField: 'return_part_code', scanType: '1' }, '条形码扫描'],
    [{ targetField: 'monitor_serial', scanType: 2 }, '二维码扫描'],
    [{ targetField: 'home_quick_scan' }, '扫一扫'],
  ])('title of %j is %s', (params, title) => {
    expect(scanTitle(params)).toBe(title);
  });

  it('limits the formats by scan type', () => {
    // Twelve is the ten goods barcodes plus the two extra linear ones.
    expect(scanFormatsFor(1)).toHaveLength(12);
    expect(scanFormatsFor('2')).toEqual(['qr']);
    expect(scanFormatsFor(undefined)).toBeUndefined();
  });
});
