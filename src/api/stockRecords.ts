// The stock records as the stock screens read them, mapped once from the replies of the stock
// endpoints. Counts and amounts stay as the server sent them (a number or a numeric text) and
// are shown through formatAmount/formatMoney; `user_power` is read as a number, so 0 and "0"
// both hide purchase prices.
import { isReadableReply, isSuccess, replyMessage, UnreadableReplyError } from './reply';
import {
  field,
  idText,
  isRecord,
  list,
  optionalNum,
  records,
  text,
  textFields,
  type Raw,
} from '@/utils/fields';

/** A count or amount as sent; null when the field is missing. */
export type AmountValue = number | string | null;

export type StockLevelRow = {
  id: string;
  name: string;
  total: AmountValue;
  jh_price: AmountValue;
  store_id: string;
  /** The kind of level the row opens; '' means the kind of the level showing it. */
  type: string;
  user_power: number | null;
};

export type StockLevelReply = {
  rows: StockLevelRow[];
  total: AmountValue;
  jh_price: AmountValue;
  user_power: number | null;
  /** The server's flag, handed back unchanged to the next level; 0 when the reply has none. */
  sign: string | number;
};

export type StockPartsStoreRow = {
  id: string;
  store_id: string;
  name: string;
  total: AmountValue;
  store_name: string;
};

export type StockSerialItem = { id: string; serial_no: string; remark: string; type: string };

export type StockSerialGroup = {
  store_id: string;
  store_name: string;
  count: AmountValue;
  serials: StockSerialItem[];
};

export type StockSerialListReply = {
  total: AmountValue;
  phone_model: string;
  groups: StockSerialGroup[];
};

export type StockCheckStatusInfo = {
  serial_no: string;
  phone_model: string;
  /** null when missing: the screen shows 1. */
  total: AmountValue;
  jh_price: AmountValue;
  /** Counted in a stock-take: `is_status` the number 1 only. */
  isCounted: boolean;
  store_name: string;
  add_time: string;
  staff_name: string;
};

export type StockCheckStatusReply = { user_power: number | null; info: StockCheckStatusInfo };

export type StockSearchRow = {
  id: string;
  type: string;
  goods_name: string;
  brand_name: string;
  goods_num: string;
  store_id: string;
  store_name: string;
};

export type StockVagueHit = { goods_id: string; isModel: boolean; high_light_text: string };

/** The server's refusal of a stock read, with its `msg` when it sent one. */
export class StockRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StockRefusedError';
  }
}

/** Hides purchase prices: `user_power` 0, as a number or its text. */
export const hidesPrices = (userPower: number | null) => userPower === 0;

/** The envelope of a successful read; an unreadable body or a refusal rejects. */
export function successBody(body: unknown, refusedText: string): Raw {
  if (!isReadableReply(body)) throw new UnreadableReplyError();
  if (!isSuccess(body)) throw new StockRefusedError(replyMessage(body, refusedText));
  return body;
}

function amount(value: unknown): AmountValue {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? value : null;
}

const power = (source: unknown) => optionalNum(field(source, 'user_power'));

function levelRow(raw: Raw): StockLevelRow {
  return {
    id: idText(raw.id),
    name: text(raw.name),
    total: amount(raw.total),
    jh_price: amount(raw.jh_price),
    store_id: idText(raw.store_id),
    type: text(raw.type).trim(),
    user_power: power(raw),
  };
}

export function readStockLevel(body: Raw): StockLevelReply {
  const sign = body.sign;
  return {
    rows: records(body.data).map(levelRow),
    total: amount(body.total),
    jh_price: amount(body.jh_price),
    user_power: power(body),
    sign: typeof sign === 'number' || (typeof sign === 'string' && sign !== '') ? sign : 0,
  };
}

export function readPartsStores(body: Raw): StockPartsStoreRow[] {
  return records(body.data).map((raw) => ({
    id: idText(raw.id),
    store_id: idText(raw.store_id),
    name: text(raw.name),
    total: amount(raw.total),
    store_name: text(raw.store_name),
  }));
}

export function readSerialList(body: Raw): StockSerialListReply {
  return {
    total: amount(body.total),
    phone_model: text(body.phone_model).trim(),
    groups: records(body.data).map((group) => ({
      store_id: idText(group.store_id),
      store_name: text(group.store_name),
      count: amount(group.count),
      serials: records(group.data).map((raw) => ({
        id: idText(raw.id),
        serial_no: text(raw.serial_no),
        remark: text(raw.remark),
        type: text(raw.type).trim(),
      })),
    })),
  };
}

export function readCheckStatus(body: Raw): StockCheckStatusReply {
  const data = isRecord(body.data) ? body.data : {};
  return {
    user_power: power(body),
    info: {
      serial_no: text(data.serial_no),
      phone_model: text(data.phone_model),
      total: amount(data.total),
      jh_price: amount(data.jh_price),
      isCounted: data.is_status === 1,
      ...textFields(data, ['store_name', 'add_time', 'staff_name']),
    },
  };
}

export function readSearchRows(body: Raw): StockSearchRow[] {
  return records(body.data).map((raw) => ({
    id: idText(raw.id),
    type: text(raw.type).trim(),
    ...textFields(raw, ['goods_name', 'brand_name', 'goods_num']),
    store_id: idText(raw.store_id),
    store_name: text(raw.store_name),
  }));
}

/** The suggestion and vague-match envelopes succeed on `code` 0; anything else is no hits. */
const isCodeZero = (body: unknown) => isSuccess(body, { field: 'code', accept: 0 });

/** The server's suggestion texts, or null when it has none to give. */
export function readSuggestions(body: unknown): string[] | null {
  if (!isCodeZero(body) || !isRecord(body) || !Array.isArray(body.data)) return null;
  return list(body.data)
    .map((entry) => text(entry))
    .filter((entry) => entry !== '');
}

/** The fuzzy matcher's hits, or null when its reply carries none. */
export function readVagueHits(body: unknown): StockVagueHit[] | null {
  if (!isCodeZero(body) || !isRecord(body) || !Array.isArray(body.data)) return null;
  return records(body.data).map((raw) => ({
    goods_id: idText(raw.goods_id),
    isModel: optionalNum(raw.is_unique) === 1,
    high_light_text: text(raw.high_light_text),
  }));
}
