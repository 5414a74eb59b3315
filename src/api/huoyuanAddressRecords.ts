// The delivery addresses of sourcing orders (`/Data/RirOv/`) and the form the server stores. This
// reader is the sourcing marketplace's own: the points mall's and channel ordering's addresses
// have other shapes.
import { field, isRecord, list, records, text, textFields, trimmed } from '@/utils/fields';

import { isSuccess, UnreadableReplyError } from './reply';

export type HuoYuanAddress = {
  id: string;
  name: string;
  tel: string;
  province: string;
  province_id: string;
  city: string;
  city_id: string;
  area: string;
  area_id: string;
  address: string;
  /** Only the number 1 marks the default. */
  isDefault: boolean;
  /** `addressc`, else province, city, district and street run together. */
  displayText: string;
  /** The row as the server sent it: what the checkout receives. */
  raw: Record<string, unknown>;
};

export function readAddress(row: Record<string, unknown>): HuoYuanAddress {
  const part = (key: string) => text(field(row, key));
  const joined = ['province', 'city', 'area', 'address'].map(part).join('');
  return {
    id: trimmed(field(row, 'id')),
    ...textFields(row, [
      'name',
      'tel',
      'province',
      'province_id',
      'city',
      'city_id',
      'area',
      'area_id',
      'address',
    ]),
    isDefault: field(row, 'is_default') === 1,
    displayText: trimmed(field(row, 'addressc')) ? part('addressc') : joined,
    raw: row,
  };
}

/** The `res` rows of a successful reply; a readable refusal has none, a non-envelope fails. */
export function readAddressList(body: unknown): HuoYuanAddress[] {
  if (!isRecord(body)) throw new UnreadableReplyError();
  const res = field(body, 'res');
  return isSuccess(body) && Array.isArray(res) ? records(res).map(readAddress) : [];
}

/** One choice of the area picker: the server's `name` and `code` as it gave them. */
export type HuoYuanAreaOption = { id: string; label: string; code: unknown };

/** The options of a bare list reply; null when the reply is no list. */
export function readAreaOptions(body: unknown): HuoYuanAreaOption[] | null {
  if (!Array.isArray(body)) return null;
  return records(list(body)).map((row) => ({
    id: text(field(row, 'code')),
    label: text(field(row, 'name')),
    code: field(row, 'code'),
  }));
}

export type AreaSubType = 'city' | 'area' | 'street';

/** One level of the stored area: `sub_type` names the kind of the level below, once chosen. */
export type AreaEntry = { name: string; code: unknown; sub_type?: AreaSubType };

export const EMPTY_AREA_ENTRY: AreaEntry = { name: '', code: '' };

export type HuoYuanAddressForm = {
  name: string;
  tell: string;
  addr: string;
  area: readonly [AreaEntry, AreaEntry, AreaEntry];
  isDefault: boolean;
};

/** The JSON text of `string`: keys in the server's order, an unchosen level without `sub_type`. */
export function addressFormText(form: HuoYuanAddressForm): string {
  return JSON.stringify({
    name: form.name.trim(),
    tell: form.tell.trim(),
    addr: form.addr.trim(),
    area: form.area.map((entry) =>
      entry.sub_type
        ? { name: entry.name, code: entry.code, sub_type: entry.sub_type }
        : { name: entry.name, code: entry.code },
    ),
    def: form.isDefault ? 1 : 0,
  });
}
