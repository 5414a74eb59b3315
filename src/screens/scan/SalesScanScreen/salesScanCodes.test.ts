/*
 * Pins the rules for sales codes: what counts as a serial, which label a code gets, which readings
 * are dropped and why, how IMEIs are numbered, and how large the frame is. The functions under
 * test are pure, with the time passed in as a number, so the cases need no mocks or fake timers.
 */
import {
  calculateScanFrameSize,
  detectBarcodeCategory,
  getCandidateDisplayLabel,
  isImeiOrSnCode,
  judgeReading,
  type ScanCandidate,
} from './salesScanCodes';

/**
 * Fifteen digits, which is the whole IMEI test; no check digit is verified.
 */
const IMEI = '861234567890123';

describe('isImeiOrSnCode', () => {
  // Pairs of rows show what the format changes. Thirteen digits fail as ean-13 but pass as
  // code-128, and ten digits fail as itf but pass with no format, where just the lengths 8, 12, 13
  // and 14 are refused. Fifteen digits pass even as ean-13, because the IMEI test comes before the
  // format.
  it.each<[string, string | undefined, boolean]>([
    [IMEI, 'ean-13', true],
    ['ABC123', undefined, true],
    ['C39+1', 'codabar', true],
    ['6901234567892', 'ean-13', false],
    ['6901234567892', 'code-128', true],
    ['1234567890', 'itf', false],
    ['1234567890', undefined, true],
    ['12345678', undefined, false],
    ['123456789012', undefined, false],
    ['AB', undefined, false],
    ['AB-123', 'code-39', false],
    ['a'.repeat(51), undefined, false],
  ])('%s (%s) → %s', (code, format, expected) => {
    expect(isImeiOrSnCode(code, format)).toBe(expected);
  });
});

describe('detectBarcodeCategory', () => {
  // Digit patterns go before the format, and 69 before the general 13-digit rule. The format
  // decides just for codes that are neither a known length nor a serial, such as AB-12 with its
  // hyphen; codabar has no label of its own and gets the general one.
  it.each<[string, string, string, boolean]>([
    [IMEI, 'code-128', '唯一码串号 (IMEI)', true],
    ['6901234567892', 'ean-13', '商品条码 (EAN-13)', false],
    ['4901234567894', 'ean-13', '国际商品码 (EAN-13)', false],
    ['12345670', 'ean-8', '商品短码 (EAN-8)', false],
    ['012345678905', 'upc-a', '商品码 (UPC-A)', false],
    ['10012345678902', 'itf-14', '箱装条码 (ITF-14)', false],
    ['F2LXK0ABCD', 'code-128', '设备序列号 (SN)', false],
    ['AB-12', 'code-39', '条形码 (Code-39)', false],
    ['AB-12', 'code-128', '条形码 (Code-128)', false],
    ['AB-12', 'codabar', '一维商品条码', false],
  ])('%s as %s', (code, format, label, isImei) => {
    expect(detectBarcodeCategory(code, format)).toEqual({ label, isImei });
  });
});

describe('judgeReading', () => {
  // Defaults describe a serial field with nothing read yet; a case overrides what it needs.
  const context = (over: Partial<Parameters<typeof judgeReading>[2]> = {}) => ({
    targetField: 'sales_imei',
    candidates: [] as ScanCandidate[],
    isAccepted: false,
    ...over,
  });

  // The first three rows use a valid IMEI, which proves that the format alone gets them dropped.
  // The capital link shows that prefixes are compared in lower case.
  it.each<[string, string, string, string]>([
    ['a QR code', IMEI, 'qr', '2d'],
    ['a data matrix', IMEI, 'data-matrix', '2d'],
    ['an unknown symbology', IMEI, 'unknown', '2d'],
    ['a link in capitals', 'HTTPS://h5.example/a', 'code-128', 'link'],
    ['an app link', 'tavro://open', 'code-128', 'link'],
    ['blanks', '   ', 'code-128', 'empty'],
    ['a product barcode for a serial field', '6901234567892', 'ean-13', 'not-serial'],
    ['two characters', 'AB', 'code-128', 'not-serial'],
  ])('drops %s', (_label, text, format, reason) => {
    expect(judgeReading(text, format, context(), 0)).toEqual({ kind: 'drop', reason });
  });

  it('drops every reading once a code is accepted, and a repeat of a candidate', () => {
    expect(judgeReading(IMEI, 'code-128', context({ isAccepted: true }), 0).kind).toBe('drop');
    // The blanks around the code must be gone from the candidate, or the repeat check below, which
    // compares exact strings, would miss the second reading.
    const first = judgeReading(` ${IMEI} `, 'code-128', context(), 5);
    if (first.kind !== 'add') throw new Error('not added');
    expect(first.candidate).toEqual({
      code: IMEI,
      format: 'code-128',
      label: '唯一码串号 (IMEI)',
      isImei: true,
      detectedAt: 5,
    });
    expect(judgeReading(IMEI, 'code-128', context({ candidates: [first.candidate] }), 9)).toEqual({
      kind: 'drop',
      reason: 'repeat',
    });
  });

  it('names every non-IMEI of a serial field a serial, and others by the category rule', () => {
    // The same digits get two names: in a serial field the category rule is skipped for a
    // non-IMEI, while an empty target field lets the 69 prefix decide.
    const verdict = judgeReading('6901234567892', 'code-128', context(), 0);
    expect(verdict).toMatchObject({ candidate: { label: '设备序列号 (SN)', isImei: false } });
    const other = judgeReading('6901234567892', 'ean-13', context({ targetField: '' }), 0);
    expect(other).toMatchObject({ candidate: { label: '商品条码 (EAN-13)' } });
  });
});

describe('getCandidateDisplayLabel', () => {
  const candidate = (code: string, isImei: boolean, label: string): ScanCandidate => ({
    code,
    format: 'code-128',
    label,
    isImei,
    detectedAt: 0,
  });

  it('numbers IMEIs in reading order only when there are several', () => {
    // The product code stands between the two IMEIs, so the second must be numbered by its place
    // among IMEIs, 2, and not by its place in the list, 3.
    const first = candidate(IMEI, true, '唯一码串号 (IMEI)');
    const ean = candidate('6901234567892', false, '商品条码 (EAN-13)');
    const second = candidate('861234567890124', true, '唯一码串号 (IMEI)');
    const list = [first, ean, second];
    expect(list.map((entry) => getCandidateDisplayLabel(entry, list))).toEqual([
      '唯一码串号 (IMEI 1)',
      '商品条码 (EAN-13)',
      '唯一码串号 (IMEI 2)',
    ]);
    // One IMEI beside a product code keeps its plain label.
    expect(getCandidateDisplayLabel(first, [first, ean])).toBe('唯一码串号 (IMEI)');
  });
});

describe('calculateScanFrameSize', () => {
  // The smaller dimension less 24, held between 0 and 360: 390 gives 366 and is capped at 360, 320
  // gives 296, and 20 would give -4 and becomes 0.
  it.each<[number, number, number]>([
    [390, 844, 360],
    [320, 640, 296],
    [300, 600, 276],
    [20, 600, 0],
  ])('%d × %d → %d', (width, height, side) => {
    expect(calculateScanFrameSize(width, height)).toBe(side);
  });
});
