// The records of upstream ordering as the screens read them, and their readers. Every server
// field is read here once, through the never-throwing field readers; ids keep the form the
// server sent them in (a number or a text), so the JSON lists sent back keep it too.
import {
  field,
  flag,
  idText,
  num,
  optionalNum,
  records,
  text,
  textFields,
  type Raw,
} from '@/utils/fields';

/** An id as the server sent it: numbers stay numbers, so JSON lists keep the server's form. */
export type ChannelId = number | string;

/** The envelope's verdict as sent (number or text), for the submit guard to judge. */
export type ChannelVerdict = { status: number | string | null; msg: string };

export type ChannelSupplier = {
  id: string;
  name: string;
  /** The supplier id of every later call; '' when the row has none (it cannot be chosen). */
  sy_company_id: string;
};

/** A brand or a category row. */
export type ChannelOption = { id: ChannelId; name: string };

export type ChannelGoods = {
  id: ChannelId;
  title: string;
  f_title: string;
  /** Unit price in yuan, as sent. */
  price: number | string;
  store: string;
  store_status: number;
  /** 0 = no limit. */
  max_count: number;
  cart_num: number;
  has_sub: number;
};

export type ChannelSubGoods = { goods_name: string };

export type ChannelCartSubItem = {
  id: ChannelId;
  goods_name: string;
  price: number | string;
  /** Pieces per piece of the main line. */
  num: number;
  /** Pieces in all. */
  product_num: number;
};

export type ChannelCartItem = {
  product_id: ChannelId;
  goods_name: string;
  price: number | string;
  product_num: number;
  max_count: number;
  store: string;
  /** '' when the line names none: the cart's supplier stands for it. */
  supplier_id: string;
  sub_goods: number;
  sub_goods_list: ChannelCartSubItem[];
};

export type ChannelAddress = {
  id: ChannelId;
  name: string;
  tel: string;
  address: string;
  areas: string;
  is_default: boolean;
  provinceCode: string;
  cityCode: string;
  areaCode: string;
};

export type ChannelRegion = {
  id: ChannelId;
  value: string;
  label: string;
  children: ChannelRegion[];
};

/** An amount as sent (number or decimal text); null when absent. */
export type ChannelAmount = number | string | null;

/** What the store may order: `open`, or why not (no right, no supplier to order from). */
export type ChannelAccess = 'open' | 'no-permission' | 'no-supplier';

export type SupplierSetupReply = {
  access: ChannelAccess;
  result: ChannelSupplier[];
  /** The current supplier's upstream company id; '' when none is named. */
  supplier_id: string;
  /** Null when the reply holds no list (the screen then keeps what it has). */
  brand: ChannelOption[] | null;
  fenlei: ChannelOption[] | null;
};

export type GoodsPage = {
  result: ChannelGoods[];
  /** 1 = the supplier trades; a missing flag counts as 1. */
  pay_switch: number;
};

/** Whether the supplier has closed trading, with the server's words. */
export type ChannelTrading = { closed: boolean; said: string };

/** The store's balances with the supplier and its free-shipping threshold, as sent. */
export type ChannelBalance = {
  YS: ChannelAmount;
  YE: ChannelAmount;
  YF: ChannelAmount;
  channel_id: string;
};

export function verdictOf(body: Raw): ChannelVerdict {
  const status = field(body, 'status');
  const msg = field(body, 'msg');
  return {
    status:
      typeof status === 'string' || (typeof status === 'number' && Number.isFinite(status))
        ? status
        : null,
    msg: text(msg),
  };
}

export function channelIdOf(value: unknown): ChannelId {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return idText(value);
}

export function amountOf(value: unknown): ChannelAmount {
  if (typeof value === 'number' || typeof value === 'string') return value;
  return null;
}

function priceOf(value: unknown): number | string {
  return amountOf(value) ?? 0;
}

/** The first of the fields that is present (not missing, not null). */
function firstPresent(row: Raw, ...keys: string[]): unknown {
  for (const key of keys) {
    const value = field(row, key);
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

export function listOrNull<T>(value: unknown, read: (row: Raw) => T): T[] | null {
  return Array.isArray(value) ? records(value).map(read) : null;
}

export function supplierOf(row: Raw): ChannelSupplier {
  return {
    id: idText(field(row, 'id')),
    name: text(field(row, 'name')),
    sy_company_id: idText(field(row, 'sy_company_id')),
  };
}

export function optionOf(row: Raw): ChannelOption {
  return { id: channelIdOf(field(row, 'id')), name: text(field(row, 'name')) };
}

export function goodsOf(row: Raw): ChannelGoods {
  return {
    id: channelIdOf(field(row, 'id')),
    title: text(field(row, 'title')),
    f_title: text(field(row, 'f_title')),
    price: priceOf(field(row, 'price')),
    store: text(field(row, 'store')),
    store_status: num(field(row, 'store_status'), 0),
    max_count: num(field(row, 'max_count'), 0),
    cart_num: num(field(row, 'cart_num'), 0),
    has_sub: num(field(row, 'has_sub'), 0),
  };
}

export function cartItemOf(row: Raw): ChannelCartItem {
  const quantity = num(firstPresent(row, 'product_num', 'num'), 0);
  const name = [field(row, 'goods_name'), field(row, 'title'), field(row, 'product_name')]
    .map((value) => text(value))
    .find((value) => value !== '');
  return {
    product_id: channelIdOf(firstPresent(row, 'product_id', 'id')),
    goods_name: name ?? '',
    price: priceOf(field(row, 'price')),
    product_num: quantity,
    max_count: num(field(row, 'max_count'), 0),
    store: text(field(row, 'store')),
    supplier_id: idText(field(row, 'supplier_id')),
    sub_goods: num(field(row, 'sub_goods'), 0),
    sub_goods_list: records(field(row, 'sub_goods_list')).map((sub) => {
      const perPiece = num(field(sub, 'num'), 0);
      const total = optionalNum(field(sub, 'product_num'));
      return {
        id: channelIdOf(field(sub, 'id')),
        goods_name: text(field(sub, 'goods_name')),
        price: priceOf(field(sub, 'price')),
        num: perPiece,
        product_num: total ?? perPiece * quantity,
      };
    }),
  };
}

export function addressOf(row: Raw): ChannelAddress {
  return {
    id: channelIdOf(field(row, 'id')),
    ...textFields(row, ['name', 'tel', 'address', 'areas']),
    is_default: flag(field(row, 'is_default')),
    provinceCode: idText(field(row, 'provinceCode')),
    cityCode: idText(field(row, 'cityCode')),
    areaCode: idText(field(row, 'areaCode')),
  };
}

export function regionOf(row: Raw): ChannelRegion {
  return {
    id: channelIdOf(field(row, 'id')),
    value: idText(field(row, 'value')),
    label: text(field(row, 'label')),
    children: records(field(row, 'children')).map(regionOf),
  };
}
