/*
 * Checks the draft rules of a recycle application without rendering anything: which message stops
 * a submission, how totals add up, and how photos map to slots. The `photo` and `line` builders
 * give valid data by default, so a case spells out just the fields it breaks.
 * `validateRecycleOrder` returns one message, the first fault it meets, or null when the draft may
 * be sent.
 */
import {
  RECYCLE_PHOTO_EXAMPLES,
  calculateTotal,
  createRecycleLine,
  createRecyclePhoto,
  photoSlotIndex,
  photoUrlsInSlotOrder,
  validateRecycleOrder,
  type RecycleLine,
  type RecyclePhoto,
} from './recycleDraft';

/**
 * A photo has an address only when it is done; uploading and failed ones keep an empty `url`, as a
 * new photo does.
 */
const photo = (slotKey: string, status: RecyclePhoto['status'] = 'done'): RecyclePhoto => ({
  uri: `file:///${slotKey}.jpg`,
  mime: 'image/jpeg',
  id: `p-${slotKey}`,
  url: status === 'done' ? `/Uploads/${slotKey}.jpg` : '',
  status,
  slotKey,
});

const allPhotos = () => RECYCLE_PHOTO_EXAMPLES.map((slot) => photo(slot.key));

/**
 * A complete phone with its photo slots filled. Two such lines share the serial 'SN0001', so a
 * case with several lines must vary it unless the repeat is wanted.
 */
const line = (fields: Partial<RecycleLine> = {}): RecycleLine => ({
  ...createRecycleLine(),
  serial: 'SN0001',
  estimatePrice: '100',
  photos: allPhotos(),
  ...fields,
});

const PHONE = '13812345678';

describe('validateRecycleOrder', () => {
  // Case name, lines, customer phone, customer name, payout account, then the expected message or
  // null.
  type Case = [string, RecycleLine[], string, string, string, string | null];
  // Several cases hold two faults to fix the order of the checks. Seven lines with the same serial
  // report the limit, not the repeat. A running upload is reported before a failed one, and a
  // failed one before a missing slot. Line faults come before the customer's, even with phone,
  // name and account blank. Serials are compared trimmed but with their case kept.
  it.each<Case>([
    ['no line', [], PHONE, '张三', '3', '请先添加回收手机'],
    [
      'seven lines',
      Array.from({ length: 7 }, () => line()),
      PHONE,
      '张三',
      '3',
      '每单最多回收六台手机',
    ],
    ['a blank serial', [line({ serial: '  ' })], '', '', '', '第 1 台手机：请输入旧机串号'],
    [
      'a two-letter serial',
      [line({ serial: 'ab' })],
      PHONE,
      '张三',
      '3',
      '第 1 台手机：串号至少 3 位',
    ],
    [
      'a serial repeated with blanks around it',
      [line(), line({ serial: ' SN0001 ' })],
      PHONE,
      '张三',
      '3',
      '第 2 台手机：串号重复',
    ],
    ['serials differing in case', [line(), line({ serial: 'sn0001' })], PHONE, '张三', '3', null],
    [
      'an empty estimate',
      [line({ estimatePrice: '' })],
      PHONE,
      '张三',
      '3',
      '第 1 台手机：请输入估价金额',
    ],
    ...(['0', '-1', '12abc', '.5', '2.675', '.'].map((estimate) => [
      `the estimate ${estimate}`,
      [line({ estimatePrice: estimate })],
      PHONE,
      '张三',
      '3',
      '第 1 台手机：请输入正确的估价金额',
    ]) as Case[]),
    ['the estimate 0.01', [line({ estimatePrice: '0.01' })], PHONE, '张三', '3', null],
    ['a blank add-on', [line({ addPrice: ' ' })], PHONE, '张三', '3', null],
    [
      'a negative add-on',
      [line({ addPrice: '-1' })],
      PHONE,
      '张三',
      '3',
      '第 1 台手机：请输入正确的加价金额',
    ],
    [
      'an upload running beside a failed one',
      [line({ photos: [photo('front', 'error'), photo('back', 'uploading')] })],
      PHONE,
      '张三',
      '3',
      '第 1 台手机：照片上传中，请稍候再提交',
    ],
    [
      'a failed upload and a missing slot',
      [line({ photos: [photo('front', 'error')] })],
      PHONE,
      '张三',
      '3',
      '第 1 台手机：有照片上传失败，请删除或重试',
    ],
    [
      'only the front and side done',
      [line({ photos: [photo('side'), photo('front')] })],
      PHONE,
      '张三',
      '3',
      '第 1 台手机：需上传 6 张角度照片，缺少：背面、指纹/面容、关于本机、第三方评估照片',
    ],
    [
      'a line fault before the customer',
      [line({ serial: '' })],
      '',
      '',
      '',
      '第 1 台手机：请输入旧机串号',
    ],
    ['a phone with 2 second', [line()], '12812345678', '张三', '3', '请输入正确的顾客手机号'],
    ['a phone with blanks around it', [line()], ` ${PHONE} `, '张三', '3', null],
    ['a blank name', [line()], PHONE, '  ', '3', '请填写顾客姓名'],
    ['no card', [line()], PHONE, '张三', '', '请选择回收支付卡'],
  ])('%s', (_name, lines, phone, name, account, message) => {
    expect(validateRecycleOrder(lines, phone, name, account)).toBe(message);
  });
});

describe('totals and slots', () => {
  it('adds the lines in cents; invalid texts count nothing', () => {
    const lines = [
      line({ estimatePrice: '1.5', addPrice: '0.25' }),
      line({ estimatePrice: '2', addPrice: '' }),
    ];
    // 1.50 + 0.25 + 2.00 is 3.75, held as 375 cents; the empty add-on adds nothing.
    expect(calculateTotal(lines)).toEqual({ total: 375, count: 2 });
    expect(calculateTotal([line({ estimatePrice: '12abc', addPrice: '-1' })]).total).toBe(0);
  });

  // A key that matches no slot gets 6, one past the last slot, so it sorts behind the known ones.
  it.each([
    ['front', 0],
    ['third', 5],
    ['elsewhere', 6],
  ])('photoSlotIndex(%s) is %d', (key, index) => {
    expect(photoSlotIndex(key)).toBe(index);
  });

  it('sends done photos in slot order', () => {
    // The photos are listed third, back, front: the failed back one is left out and the other two
    // swap places.
    const done = line({ photos: [photo('third'), photo('back', 'error'), photo('front')] });
    expect(photoUrlsInSlotOrder(done)).toEqual(['/Uploads/front.jpg', '/Uploads/third.jpg']);
  });

  it('gives unique ids within one millisecond', () => {
    // With the clock frozen, ids built from the time alone would be equal, so the check proves
    // that something else sets them apart.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const photos = [1, 2].map(() => createRecyclePhoto({ uri: 'a', mime: 'image/jpeg' }, 'front'));
    const lines = [createRecycleLine(), createRecycleLine()];
    // Restored before the assertions, so a failing one does not leave the clock frozen for later
    // tests.
    now.mockRestore();
    expect(photos[0].id).not.toBe(photos[1].id);
    expect(lines[0].id).not.toBe(lines[1].id);
    // A new photo starts as uploading with no address yet.
    expect(photos[0]).toMatchObject({ url: '', status: 'uploading', slotKey: 'front' });
  });
});
