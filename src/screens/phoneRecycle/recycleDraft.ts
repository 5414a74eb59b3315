// The records of a recycle application being filled in. The six photo slots every phone fills,
// in their fixed order: the form sends a phone's photos in this order and the detail names them
// by it.
import { isMobileNumber } from '@/utils/mobile';
import { parseAmount } from '@/utils/money';

export type RecyclePhotoSlot = {
  key: string;
  label: string;
  /** The slot's example picture (a bundled image); a slot may have none. */
  source?: number;
};

export const RECYCLE_PHOTO_EXAMPLES: readonly RecyclePhotoSlot[] = [
  { key: 'front', label: '正面', source: require('@/assets/recycle/front.jpg') },
  { key: 'back', label: '背面', source: require('@/assets/recycle/back.jpg') },
  { key: 'side', label: '侧面', source: require('@/assets/recycle/side.jpg') },
  { key: 'fp', label: '指纹/面容', source: require('@/assets/recycle/fp.jpg') },
  { key: 'about', label: '关于本机', source: require('@/assets/recycle/about.jpg') },
  { key: 'third', label: '第三方评估照片', source: require('@/assets/recycle/third.jpg') },
];

export const RECYCLE_MAX_LINES = 6;
export const RECYCLE_PHOTOS_PER_LINE = RECYCLE_PHOTO_EXAMPLES.length;

export type RecyclePhotoStatus = 'uploading' | 'done' | 'error';

export type RecyclePhoto = {
  uri: string;
  mime: string;
  id: string;
  /** The server's address; empty until the upload has succeeded. */
  url: string;
  status: RecyclePhotoStatus;
  slotKey: string;
};

export type RecycleLine = {
  id: string;
  /** As typed or scanned, blanks kept; the checks trim it. */
  serial: string;
  modelName: string;
  /** The chosen spec's id as the picker gave it; "" when none. */
  normsId: unknown;
  estimatePrice: string;
  addPrice: string;
  photos: RecyclePhoto[];
};

export type RecycleTotals = { total: number; count: number };

// Ids stay unique within one millisecond: the counters only grow while the app runs.
let lineCounter = 0;
let photoCounter = 0;

export function createRecycleLine(): RecycleLine {
  lineCounter += 1;
  return {
    id: `${Date.now()}_${lineCounter}`,
    serial: '',
    modelName: '',
    normsId: '',
    estimatePrice: '',
    addPrice: '',
    photos: [],
  };
}

export function createRecyclePhoto(
  image: { uri: string; mime: string },
  slotKey: string,
): RecyclePhoto {
  photoCounter += 1;
  return {
    ...image,
    id: `p_${Date.now()}_${photoCounter}`,
    url: '',
    status: 'uploading',
    slotKey,
  };
}

/** The slot's place in the table; an unknown key sorts after every known one. */
export function photoSlotIndex(slotKey: string): number {
  const index = RECYCLE_PHOTO_EXAMPLES.findIndex((slot) => slot.key === slotKey);
  return index === -1 ? RECYCLE_PHOTO_EXAMPLES.length : index;
}

/** An estimate must be a valid amount above 0. */
export const estimateCents = (text: string): number | null => {
  const value = parseAmount(text);
  return value !== null && value > 0 ? value : null;
};

/** A blank add-on is none (0); otherwise it must be a valid amount. */
export const addOnCents = (text: string): number | null =>
  text.trim() === '' ? 0 : parseAmount(text);

/** The amounts of one line in cents; an invalid text counts 0. */
export function lineTotalCents(line: Pick<RecycleLine, 'estimatePrice' | 'addPrice'>): number {
  return (parseAmount(line.estimatePrice) ?? 0) + (addOnCents(line.addPrice) ?? 0);
}

export function calculateTotal(lines: readonly RecycleLine[]): RecycleTotals {
  return {
    total: lines.reduce((sum, line) => sum + lineTotalCents(line), 0),
    count: lines.length,
  };
}

function lineProblem(line: RecycleLine, earlier: readonly RecycleLine[]): string | null {
  const serial = line.serial.trim();
  if (!serial) return '请输入旧机串号';
  if (serial.length < 3) return '串号至少 3 位';
  if (earlier.some((other) => other.serial.trim() === serial)) return '串号重复';
  if (line.estimatePrice.trim() === '') return '请输入估价金额';
  if (estimateCents(line.estimatePrice) === null) return '请输入正确的估价金额';
  if (addOnCents(line.addPrice) === null) return '请输入正确的加价金额';
  if (line.photos.some((photo) => photo.status === 'uploading')) return '照片上传中，请稍候再提交';
  if (line.photos.some((photo) => photo.status === 'error')) return '有照片上传失败，请删除或重试';
  const filled = new Set(
    line.photos.filter((photo) => photo.status === 'done').map((photo) => photo.slotKey),
  );
  const missing = RECYCLE_PHOTO_EXAMPLES.filter((slot) => !filled.has(slot.key));
  if (missing.length > 0) {
    return `需上传 6 张角度照片，缺少：${missing.map((slot) => slot.label).join('、')}`;
  }
  return null;
}

/** The message of the first failed check (lines first, then the customer), or null. */
export function validateRecycleOrder(
  lines: readonly RecycleLine[],
  phone: string,
  name: string,
  accountId: string,
): string | null {
  if (lines.length === 0) return '请先添加回收手机';
  if (lines.length > RECYCLE_MAX_LINES) return '每单最多回收六台手机';
  for (let index = 0; index < lines.length; index += 1) {
    const problem = lineProblem(lines[index], lines.slice(0, index));
    if (problem) return `第 ${index + 1} 台手机：${problem}`;
  }
  if (!isMobileNumber(phone)) return '请输入正确的顾客手机号';
  if (!name.trim()) return '请填写顾客姓名';
  if (!accountId) return '请选择回收支付卡';
  return null;
}

/** A line's done photo addresses in slot order. */
export function photoUrlsInSlotOrder(line: RecycleLine): string[] {
  return line.photos
    .filter((photo) => photo.status === 'done')
    .sort((a, b) => photoSlotIndex(a.slotKey) - photoSlotIndex(b.slotKey))
    .map((photo) => photo.url);
}
