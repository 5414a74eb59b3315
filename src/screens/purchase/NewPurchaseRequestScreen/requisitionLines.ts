// The goods lines of a new requisition and the form the server takes: phones by model and spec
// (each pick a line), parts by id (a second pick adds one), prices checked as whole-cent texts.
import type { PartsSelection, PhoneSelection } from '@/screens/shared/goodsPickers/pickerRecords';
import { field, text } from '@/utils/fields';
import { money, normalizeAmount, parseAmount } from '@/utils/money';
import { parseQuantity } from '@/utils/quantity';
import { hasSupplier } from '../PurchasePhoneStorageScreen/phoneInbound';

export type PurchaseRequestLine = {
  id: string;
  kind: 'phone' | 'parts';
  /** The goods id as the picker gave it (number or text). */
  productId: unknown;
  name: string;
  goods_sn: string;
  price: string;
  count: number;
};

export const MISSING_CODE = '商品编码缺失，请重新搜索选择商品';

export function lineId(kind: PurchaseRequestLine['kind'], now = Date.now()): string {
  return `${kind}_${now}_${Math.random().toString(36).slice(2, 7)}`;
}

export function phoneLine(selection: PhoneSelection): PurchaseRequestLine | null {
  const code = (selection.goods_sn || selection.productCode || '').trim();
  if (!code) return null;
  return {
    id: lineId('phone'),
    kind: 'phone',
    productId: selection.specId,
    name: selection.fullDisplayName,
    goods_sn: code,
    price: '',
    count: 1,
  };
}

const partCode = (part: PartsSelection) =>
  (
    text(field(part, 'sn_code')) ||
    text(field(part, 'goods_sn')) ||
    text(field(part, 'product_code'))
  ).trim();

/** The lines with the part added (or counted once more), or null when it carries no code. */
export function withPart(
  lines: PurchaseRequestLine[],
  part: PartsSelection,
): PurchaseRequestLine[] | null {
  const code = partCode(part);
  if (!code) return null;
  const goodsId = field(part, 'goods_id');
  const productId =
    goodsId !== undefined && goodsId !== null && goodsId !== '' ? goodsId : field(part, 'id');
  const same = lines.find(
    (line) => line.kind === 'parts' && text(line.productId) === text(productId),
  );
  if (same) {
    return lines.map((line) => (line === same ? { ...line, count: line.count + 1 } : line));
  }
  const name = text(field(part, 'goods_name')) || text(field(part, 'name'));
  return [
    ...lines,
    { id: lineId('parts'), kind: 'parts', productId, name, goods_sn: code, price: '', count: 1 },
  ];
}

export const lineCents = (line: PurchaseRequestLine) =>
  (parseAmount(line.price) ?? 0) * (line.count || 1);

export function totals(lines: PurchaseRequestLine[]) {
  const pieces = lines.reduce((sum, line) => sum + (line.count || 1), 0);
  const cents = lines.reduce((sum, line) => sum + lineCents(line), 0);
  return { pieces, amount: money(cents) };
}

export type RequisitionForm = {
  supplierId: string;
  warehouseId: string;
  contact: string;
  phone: string;
  address: string;
  remark: string;
  goodsType: number;
  lines: PurchaseRequestLine[];
};

export function requisitionProblem(form: RequisitionForm): string | null {
  if (!hasSupplier(form.supplierId)) return '请选择供应商';
  if (form.warehouseId === '') return '请选择仓库';
  if (form.lines.length === 0) return '请至少添加一种采购商品';
  for (const line of form.lines) {
    if (!line.goods_sn) return `商品「${line.name}」缺少商品编码`;
    if (!parseAmount(line.price)) return `商品「${line.name}」未填写采购单价`;
    if (parseQuantity(String(line.count)) === null) return `商品「${line.name}」采购数量须大于0`;
  }
  return null;
}

/** The form in the server's order; the lines go as compact JSON in `obj_string`. */
export function requisitionFields(form: RequisitionForm) {
  const items = form.lines.map((line) => ({
    id: line.productId,
    title: line.name,
    goods_sn: line.goods_sn || '',
    price: normalizeAmount(line.price) ?? '',
    num: line.count,
    sn_type: line.kind === 'phone' ? 1 : 2,
  }));
  return {
    gongyingshang: form.supplierId,
    cangku: form.warehouseId,
    lianxinren: form.contact,
    dianhua: form.phone,
    dizhi: form.address,
    remark: form.remark,
    goods_type: form.goodsType,
    obj_string: JSON.stringify(items),
  };
}
