// The phone purchase-in's rules without React: which serial may be checked, the submit's checks
// in their order, and the form exactly as the server takes it.
import type { PhoneSelection } from '@/screens/shared/goodsPickers/pickerRecords';
import { text } from '@/utils/fields';
import { money, normalizeAmount, parseAmount } from '@/utils/money';
import { isSerial } from '@/utils/serial';

/** Serials newest first, and the `tac` of each serial taken in despite a model mismatch. */
export type SerialEntries = { serials: string[]; tacs: Readonly<Record<string, string>> };

export const NO_ENTRIES: SerialEntries = { serials: [], tacs: {} };

export function addSerial(entries: SerialEntries, serial: string, tac = ''): SerialEntries {
  if (entries.serials.includes(serial)) return entries;
  return {
    serials: [serial, ...entries.serials],
    tacs: tac ? { ...entries.tacs, [serial]: tac } : entries.tacs,
  };
}

export function removeSerial(entries: SerialEntries, serial: string): SerialEntries {
  const tacs = { ...entries.tacs };
  delete tacs[serial];
  return { serials: entries.serials.filter((entry) => entry !== serial), tacs };
}

/** The distinct non-empty `tac` values of the listed serials, in list order. */
export function tacArray(entries: SerialEntries): string[] {
  const seen: string[] = [];
  for (const serial of entries.serials) {
    const tac = entries.tacs[serial];
    if (tac && !seen.includes(tac)) seen.push(tac);
  }
  return seen;
}

/** Why a serial is not sent to the check, or null. */
export function serialProblem(
  serial: string,
  hasModel: boolean,
  entries: SerialEntries,
): string | null {
  if (!hasModel) return '请先选择手机品牌与规格';
  if (!isSerial(serial)) return '串号长度须为 3–50 位字符';
  if (entries.serials.includes(serial)) return `串号【${serial}】已在当前录入列表中`;
  return null;
}

/** Unit cost times the count, in cents; a cost that does not parse counts 0. */
export const totalCents = (price: string, count: number) => (parseAmount(price) ?? 0) * count;

export const totalText = (price: string, count: number) => money(totalCents(price, count));

export type PhoneForm = {
  supplierId: string;
  warehouseId: string;
  goodsType: number;
  model: PhoneSelection | null;
  price: string;
  entries: SerialEntries;
};

/** A chosen supplier is neither empty nor 0; warehouse 0 is a warehouse. */
export const hasSupplier = (id: string) => id !== '' && id !== '0';

export function phoneSubmitProblem(form: PhoneForm): string | null {
  if (!hasSupplier(form.supplierId)) return '请选择供货供应商';
  if (form.warehouseId === '') return '请选择入库仓库';
  if (!form.model) return '请选择手机机型与规格';
  if (!parseAmount(form.price)) return '请输入有效的手机采购进价';
  if (form.entries.serials.length === 0) return '请至少录入一个手机串号';
  return null;
}

/** The fields in the server's order; the cost goes as its checked two-decimal text. */
export function phoneInboundFields(form: PhoneForm & { model: PhoneSelection }) {
  return {
    phone_price: normalizeAmount(form.price) ?? '',
    spec_id: text(form.model.specId),
    supplier_id: form.supplierId,
    scan_code: form.entries.serials,
    tac_array: tacArray(form.entries),
    select_type: form.goodsType,
    modle_id: text(form.model.modelId),
    select_cangku: form.warehouseId,
    name: form.model.fullDisplayName,
  };
}
