// The parts purchase-in's rules: the item's name and id, the quantity steps, the submit's checks
// in their order and the form as the server takes it.
import type { PartsSelection } from '@/screens/shared/goodsPickers/pickerRecords';
import { field, text } from '@/utils/fields';
import { normalizeAmount, parseAmount } from '@/utils/money';
import { parseQuantity, QUANTITY_MAX } from '@/utils/quantity';
import { hasSupplier } from '../PurchasePhoneStorageScreen/phoneInbound';

export const partName = (part: PartsSelection) =>
  text(field(part, 'name')) || text(field(part, 'goods_name'));

/** A hit of the search carries `goods_id`; a part of a category only its `id`. */
export const partId = (part: PartsSelection) =>
  text(field(part, 'goods_id')) || text(field(part, 'id'));

export const partCode = (part: PartsSelection) => text(field(part, 'sn_code')).trim();

/** The quantity field read as a count of at most six digits; anything else (empty too) is 0. */
export const quantityOf = (value: string) => parseQuantity(value) ?? 0;

export const decreased = (value: string) => {
  const count = value === '' ? 1 : quantityOf(value);
  return count > 1 ? String(count - 1) : value;
};

export const increased = (value: string) => {
  const count = quantityOf(value);
  return count < QUANTITY_MAX ? String(count + 1) : value;
};

/** Empty or 0 becomes 1; a count out of bounds stays as typed, for the check to refuse. */
export const settledQuantity = (value: string) => (Number(value) === 0 ? '1' : value);

export type PartsForm = {
  supplierId: string;
  warehouseId: string;
  goodsType: number;
  part: PartsSelection | null;
  price: string;
  quantity: string;
};

export function partsSubmitProblem(form: PartsForm): string | null {
  if (!hasSupplier(form.supplierId)) return '请选择供货供应商';
  if (form.warehouseId === '') return '请选择入库仓库';
  if (!form.part) return '请选择需要采购入库的非唯一码';
  if (!parseAmount(form.price)) return '请输入有效的采购进价';
  if (quantityOf(form.quantity) <= 0) return '请输入有效的采购数量';
  return null;
}

export function partsInboundFields(form: PartsForm & { part: PartsSelection }) {
  return {
    price: normalizeAmount(form.price) ?? '',
    part_id: partId(form.part),
    supplier_id: form.supplierId,
    select_cangku: form.warehouseId,
    select_type: form.goodsType,
    name: partName(form.part) || '配件',
    number: quantityOf(form.quantity),
  };
}
