// The checkout's records: the defaults the server finds for a selection, a delivery address
// picked from the address list, and the reply of a new order.
import { field, isRecord, num, text, textFields } from '@/utils/fields';
import { serverAmountCents } from '@/utils/money';

import { isSuccess } from './reply';

export type HuoYuanCheckoutAddress = {
  name: string;
  tel: string;
  address: string;
  province: string;
  city: string;
  province_id: number | string;
  city_id: number | string;
};

export type HuoYuanCheckoutDefaults = {
  address: HuoYuanCheckoutAddress;
  /** Both a name and a phone: an address the order can go to. */
  hasAddress: boolean;
  /** The custody balance and the base freight, as the server sent them. */
  money: unknown;
  youfei: unknown;
  tavroBean: unknown;
};

/** The defaults when the server found them: `status` 1, or a reply that carries a `name`. */
export function readCheckoutDefaults(body: unknown): HuoYuanCheckoutDefaults | null {
  if (!isRecord(body)) return null;
  const name = text(field(body, 'name'));
  if (!isSuccess(body) && !name.trim()) return null;
  const address = {
    name,
    ...textFields(body, ['tel', 'address', 'province', 'city']),
    province_id: num(field(body, 'province_id'), 0),
    city_id: num(field(body, 'city_id'), 0),
  };
  return {
    address,
    hasAddress: !!address.name && !!address.tel,
    money: field(body, 'money'),
    youfei: field(body, 'youfei'),
    tavroBean: field(body, 'tavro_bean'),
  };
}

/** A delivery address picked from the sourcing address list. */
export function pickedAddressOf(value: unknown): HuoYuanCheckoutAddress {
  const shown =
    text(field(value, 'addressc')) ||
    ['province', 'city', 'area', 'address'].map((key) => text(field(value, key))).join('');
  const id = (key: string): number | string => {
    const raw = field(value, key);
    return typeof raw === 'number' || typeof raw === 'string' ? raw : '';
  };
  return {
    name: text(field(value, 'name')),
    tel: text(field(value, 'tel')),
    address: shown,
    province: text(field(value, 'province')),
    city: text(field(value, 'city')),
    province_id: id('province_id'),
    city_id: id('city_id'),
  };
}

/** The base freight of a re-quote the server gave (0 when it named none); else undefined. */
export function freightBaseOf(body: unknown): unknown {
  return isSuccess(body) ? (field(body, 'youfei') ?? 0) : undefined;
}

/** The order a placed checkout names: its number and its total in cents, when sent. */
export type HuoYuanPlacedOrder = { orderNumber: string; totalCents: number | null };

export function placedOrderOf(reply: unknown): HuoYuanPlacedOrder {
  return {
    orderNumber: text(field(reply, 'order_number')),
    totalCents: serverAmountCents(field(reply, 'all_price')),
  };
}
