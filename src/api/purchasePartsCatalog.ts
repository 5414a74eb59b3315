import { field, firstNonBlankText, isRecord, num, records } from '@/utils/fields';
import { post } from './client';
import { INVOICING_API } from './invoicing';
import { replyMessage } from './reply';

// The parts catalogue of purchase-in: categories, and per category its parts and its
// sub-categories. Parts here carry no price.

export const PURCHASE_PARTS_FAILED = '采购配件目录加载失败';
export const PURCHASE_PARTS_MALFORMED = '采购配件目录返回格式错误';

/** A category or sub-category; the picker reads `id` and `name`. */
export type PartsCategory = { id?: unknown; name?: unknown; [field: string]: unknown };

/** A part of a purchase category. */
export type PurchasePartItem = {
  id: unknown;
  name: unknown;
  /** The part's own code, when the server gives one. */
  sn_code?: string;
  price: 0;
  class_id: unknown;
};

/** Status 0 is an empty answer; anything but 0 or 1 fails, and so does a 1 without a list. */
export function checkResponse(reply: unknown): void {
  const status = num(field(reply, 'status'), Number.NaN);
  if (!isRecord(reply) || (status !== 0 && status !== 1)) {
    throw new Error(replyMessage(reply, PURCHASE_PARTS_FAILED));
  }
  if (status === 1 && !Array.isArray(reply.result)) throw new Error(PURCHASE_PARTS_MALFORMED);
}

export async function loadPurchasePartsCategories(): Promise<PartsCategory[]> {
  const reply = await post<unknown>(INVOICING_API.PURCHASE_GET_PARTS_BIG_TYPE);
  checkResponse(reply);
  return records(field(reply, 'result'));
}

function purchasePartOf(row: Record<string, unknown>, classId: unknown): PurchasePartItem {
  const part: PurchasePartItem = {
    id: field(row, 'id'),
    name: field(row, 'name'),
    price: 0,
    class_id: classId,
  };
  const code = firstNonBlankText(
    field(row, 'sn_code'),
    field(row, 'goods_sn'),
    field(row, 'product_code'),
  );
  if (code) part.sn_code = code;
  return part;
}

/** The parts of one category (or sub-category) and its sub-categories. */
export async function loadPurchasePartsCategory(
  classId: unknown,
): Promise<{ items: PurchasePartItem[]; children: PartsCategory[] }> {
  const reply = await post<unknown>(INVOICING_API.PURCHASE_GET_PARTS_DETAIL, {
    part_class_id: classId,
  });
  checkResponse(reply);
  return {
    items: records(field(reply, 'result')).map((row) => purchasePartOf(row, classId)),
    children: records(field(reply, 'ch')),
  };
}
