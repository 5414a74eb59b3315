// The records of the store's upstream (B-side) orders as the screens read them. Every server
// field is read here once, through the never-throwing readers; values the screens only show stay
// text, codes are compared as exact text and the few numeric flags are read as numbers.
import { field, idText, num, record, records, text, textFields, type Raw } from '@/utils/fields';
import { serverAmountCents } from '@/utils/money';

import { verdictOf, type ChannelVerdict } from './channelOrderRecords';

/** The envelope's verdict as sent (number or text); judge it with `isSuccess`. */
export type BorderVerdict = ChannelVerdict;

export { verdictOf };

/** The status code in `os`, compared as exact, case-sensitive text. */
export type BorderOrderStatus = string;

export type BorderOrder = {
  order_id: string;
  m_id: string;
  order_number: string;
  contact: string;
  order_status: string;
  os: BorderOrderStatus;
  wuliu_no: string;
  address: string;
  gys: string;
  order_type: string;
  /** As the server formatted it; "0" when missing. */
  total_price: string;
  num: string;
  /** 0 while the goods are not received; a missing value reads as 1 on the order list. */
  is_received: number;
  /** Kind of order; a missing value reads as 0. */
  o_type: number;
};

export type BorderOrderDetailLine = {
  product_name: string;
  num: string;
  /** Unit price in integer cents; 0 when missing. */
  price_cents: number;
  channel_name: string;
  wuliu_name: string;
  wuliu_no: string;
  order_status: string;
  os: BorderOrderStatus;
};

export type BorderGoodsLine = { product_name: string; num: string };

export type BorderShipmentLine = { fh_detail_id: string; goods_name: string; number: string };

export type BorderShipment = {
  fh_id: string;
  id: string;
  wuliu_name: string;
  wuliu_no: string;
  f_name: string;
  f_tel: string;
  delivery_time: string;
  f_address: string;
  /** Null when the reply's `details` is not a list: the card then has no goods block. */
  details: BorderShipmentLine[] | null;
};

export type BorderProduceData = {
  sub: BorderGoodsLine[];
  unSub: BorderGoodsLine[];
  fh: BorderShipment[];
};

export type BorderShipmentSerial = { sn: string; name: string };

export type BorderLogisticsEvent = { time: string; status: string };

export type BorderLogistics = BorderVerdict & {
  kd_name: string;
  wuliu_no: string;
  fahuo_number: string;
  /** Null when the reply carries no list of events. */
  result: BorderLogisticsEvent[] | null;
};

export type BorderListReply<T> = BorderVerdict & { result: T[] | null };

export function listOf<T>(body: Raw, read: (row: Raw) => T): BorderListReply<T> {
  const result = field(body, 'result');
  return { ...verdictOf(body), result: Array.isArray(result) ? records(result).map(read) : null };
}

const t = (row: Raw, key: string) => text(field(row, key));
/** A count or amount as the server formatted it; "0" when missing or blank. */
const shown = (row: Raw, key: string) => text(field(row, key), '0') || '0';

export function borderOrderOf(row: Raw): BorderOrder {
  const received = field(row, 'is_received');
  return {
    order_id: idText(field(row, 'order_id')),
    m_id: idText(field(row, 'm_id')),
    ...textFields(row, [
      'order_number',
      'contact',
      'order_status',
      'os',
      'wuliu_no',
      'address',
      'gys',
      'order_type',
    ]),
    total_price: shown(row, 'total_price'),
    num: shown(row, 'num'),
    // Missing counts as received; an empty text as 0, as the server means it.
    is_received: received === undefined || received === null ? 1 : num(received, 0),
    o_type: num(field(row, 'o_type'), 0),
  };
}

export function detailLineOf(row: Raw): BorderOrderDetailLine {
  return {
    product_name: t(row, 'product_name'),
    num: shown(row, 'num'),
    price_cents: serverAmountCents(field(row, 'price')) ?? 0,
    ...textFields(row, ['channel_name', 'wuliu_name', 'wuliu_no', 'order_status', 'os']),
  };
}

const goodsLineOf = (row: Raw): BorderGoodsLine => ({
  product_name: t(row, 'product_name'),
  num: shown(row, 'num'),
});

const shipmentLineOf = (row: Raw): BorderShipmentLine => ({
  fh_detail_id: idText(field(row, 'fh_detail_id')),
  goods_name: t(row, 'goods_name'),
  number: shown(row, 'number'),
});

export function shipmentOf(row: Raw): BorderShipment {
  const details = field(row, 'details');
  return {
    fh_id: idText(field(row, 'fh_id')),
    id: idText(field(row, 'id')),
    ...textFields(row, ['wuliu_name', 'wuliu_no', 'f_name', 'f_tel', 'delivery_time', 'f_address']),
    details: Array.isArray(details) ? records(details).map(shipmentLineOf) : null,
  };
}

export function produceDataOf(result: unknown): BorderProduceData {
  const details = field(result, 'details');
  return {
    sub: records(field(details, 'sub')).map(goodsLineOf),
    unSub: records(field(details, 'unSub')).map(goodsLineOf),
    fh: records(field(result, 'fh')).map(shipmentOf),
  };
}

export const serialOf = (row: Raw): BorderShipmentSerial => ({
  sn: t(row, 'sn'),
  name: t(row, 'name'),
});

/** A logistics reply; its events carry their time and text under the endpoint's own names. */
function logisticsWith(body: Raw, timeKey: string, statusKey: string): BorderLogistics {
  const result = field(body, 'result');
  return {
    ...verdictOf(body),
    ...textFields(body, ['kd_name', 'wuliu_no', 'fahuo_number']),
    result: Array.isArray(result)
      ? result.map((entry) => ({
          time: t(record(entry), timeKey),
          status: t(record(entry), statusKey),
        }))
      : null,
  };
}

export const logisticsOf = (body: Raw) => logisticsWith(body, 'time', 'status');

export type BorderDeliveryNote = {
  m_id: string;
  c_id: string;
  /** The goods id of the shipment detail, as sent; 0 when missing. */
  cus_product_id: string | number;
  fahuo_number: string;
  order_number: string;
  order_status: string;
  os: BorderOrderStatus;
  /** 0 while not received; a missing value counts as 0 here. */
  is_received: number;
  total_num: string;
  total_price: string;
  wuliu_name: string;
  wuliu_no: string;
};

export type BorderDeliveryNoteLine = {
  id: string;
  goods_name: string;
  number: string;
  price: string;
};

const idAsSent = (value: unknown): string | number =>
  typeof value === 'number' && Number.isFinite(value) ? value : text(value);

export function deliveryNoteOf(row: Raw): BorderDeliveryNote {
  const product = field(row, 'cus_product_id');
  return {
    m_id: idText(field(row, 'm_id')),
    c_id: idText(field(row, 'c_id')),
    cus_product_id:
      product === undefined || product === null || product === '' ? 0 : idAsSent(product),
    ...textFields(row, ['fahuo_number', 'order_number', 'order_status', 'os']),
    is_received: num(field(row, 'is_received'), 0),
    total_num: shown(row, 'total_num'),
    total_price: shown(row, 'total_price'),
    ...textFields(row, ['wuliu_name', 'wuliu_no']),
  };
}

export const deliveryNoteLineOf = (row: Raw): BorderDeliveryNoteLine => ({
  id: idText(field(row, 'id')),
  goods_name: t(row, 'goods_name'),
  number: shown(row, 'number'),
  price: shown(row, 'price'),
});

/** The SF Express lookup of a delivery note: its events carry ACCEPT_TIME and REMARK. */
export const sfLogisticsOf = (body: Raw) => logisticsWith(body, 'ACCEPT_TIME', 'REMARK');
