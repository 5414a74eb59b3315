import { field, flag, idText, isRecord, list, records, text, type Raw } from '@/utils/fields';

// The records the return and exchange screens read, mapped once from the server's replies
// (invoicingReturns.ts reads the envelopes; these readers see replies that succeeded).

/** A payment method of the store, as the refund picker offers it. */
export type PayMethod = { id: string | number; payment_name: string };

/** A store to which returned goods may be booked. */
export type ReturnStoreOption = { id: string; name: string };

/** The current store, its cashier flag, its payment methods and the return-to stores. */
export type ReturnStoreInfo = {
  storeId: string;
  companyId: string;
  storeName: string;
  hasCashier: boolean;
  methods: PayMethod[];
  stores: ReturnStoreOption[];
};

export const EMPTY_STORE_INFO: ReturnStoreInfo = Object.freeze({
  storeId: '',
  companyId: '',
  storeName: '',
  hasCashier: false,
  methods: [],
  stores: [],
}) as ReturnStoreInfo;

const methodOf = (row: Raw): PayMethod => {
  const id = field(row, 'id');
  return {
    id: typeof id === 'number' ? id : idText(id),
    payment_name: text(field(row, 'payment_name')),
  };
};

/** The store information of a reply that succeeded; without `data` there is no store at all. */
export function readReturnStoreInfo(reply: unknown): ReturnStoreInfo | null {
  const data = field(reply, 'data');
  if (!isRecord(data)) return null;
  return {
    storeId: idText(field(data, 'store_id')),
    companyId: idText(field(data, 'company_id')),
    storeName: text(field(data, 'store_name')).trim(),
    hasCashier: flag(field(data, 'has_cashier')),
    methods: records(field(reply, 'payment_method')).map(methodOf),
    stores: records(field(reply, 'store_list')).map((row) => ({
      id: idText(field(row, 'id')),
      name: text(field(row, 'name')),
    })),
  };
}

/** One payment line of a sale, as the sale lookups send it. */
export type SalePayLine = Raw;

/** The sale of one phone as the sold-phone lookup gives it; amounts stay as the server sent. */
export type SoldPhoneRecord = {
  phone_sn: string;
  price: unknown;
  payment_price: unknown;
  dk_money: unknown;
  dk_type: string;
  customer_money: unknown;
  hb_money: unknown;
  pay_detail: SalePayLine[];
  store_id: string;
  store_name: string;
  phone_model: string;
  norms_id: string;
  customer_name: string;
  customer_phone: string;
  staff_name: string;
  buy_time: string;
  plus_id: unknown;
};

export function readSoldPhone(data: unknown): SoldPhoneRecord {
  const at = (key: string) => field(data, key);
  const shown = (key: string) => text(at(key)).trim();
  return {
    phone_sn: shown('phone_sn'),
    price: at('price'),
    payment_price: at('payment_price'),
    dk_money: at('dk_money'),
    dk_type: shown('dk_type'),
    customer_money: at('customer_money'),
    hb_money: at('hb_money'),
    pay_detail: list(at('pay_detail')).filter(isRecord),
    store_id: idText(at('store_id')),
    store_name: shown('store_name'),
    phone_model: shown('phone_model'),
    norms_id: idText(at('norms_id')),
    customer_name: shown('customer_name'),
    customer_phone: shown('customer_phone') || shown('cus_tel'),
    staff_name: shown('staff_name'),
    buy_time: shown('buy_time'),
    plus_id: at('plus_id'),
  };
}

/** A part code's archive entry: the part and, when the archive gives one, its price. */
export type PartArchiveRecord = { id: string; part_name: string; price: unknown };

export const readPartArchive = (found: Raw): PartArchiveRecord => ({
  id: idText(field(found, 'id')),
  part_name: text(field(found, 'part_name')),
  price: field(found, 'price'),
});

/** The QR code a saved exchange hands to the customer; null when it brings none. */
export function exchangeQrOf(reply: unknown): { qrcodeurl: string; order_id: string } | null {
  const qr = text(field(reply, 'qr_code_url')).trim();
  return qr === '' ? null : { qrcodeurl: qr, order_id: text(field(reply, 'sale_order_id')) };
}
