/*
 * Turns loosely typed server replies into the typed records the API module hands on. The mappers
 * pick fields by name, try alternate names in a set order through `orBlank` or `orMissing`, and
 * coerce the winner with `asSent`, `text` or `num`, so a wrong type ends as a plain value instead
 * of an exception in a screen. Nothing here tests a `status`: a mapper reads whatever it is given,
 * and the caller must first decide whether a refusal may reach it. No request is made, and the one
 * shared value is the frozen `EMPTY_SALES`.
 */
import {
  field,
  isBlank,
  isRecord,
  list,
  num,
  ownFields,
  record,
  records,
  text,
} from '@/utils/fields';

// The records of the personal centre as the screens read them. Two fallback rules run side by
// side: `orBlank` passes over absent, null, 0, false and empty text; `orMissing` over absent and
// null only (where the server's 0 or "" is a value worth showing).

type Raw = Record<string, unknown>;

/** An id or a value the app passes on as the server sent it; '' when it is not text-like. */
export type AsSent = string | number;

/**
 * Keeps the type the server chose: 7 stays a number and "7" stays text, so code that compares ids
 * must allow for both. NaN and the infinities become '', as do booleans, objects and null.
 */
function asSent(value: unknown): AsSent {
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  return typeof value === 'string' ? value : '';
}

/** The first value that is not blank (absent, null, 0, false, ''), else the last given. */
export function orBlank(...values: unknown[]): unknown {
  // A default works only in the last place. `orBlank(0, '')` gives '' and `orBlank('', 0)` gives
  // 0. Calls that end in another field instead of a default can return undefined, which `asSent`
  // then turns into ''.
  for (const value of values) if (!isBlank(value)) return value;
  return values[values.length - 1];
}

/** The first value that is not absent or null, else the last given. */
export function orMissing(...values: unknown[]): unknown {
  // Stops at a sent 0 or '', so `orMissing('', '0.00')` gives '' where `orBlank` would go on to
  // '0.00'. Swapping the two helpers changes what the user sees for zero amounts.
  for (const value of values) if (value !== undefined && value !== null) return value;
  return values[values.length - 1];
}

export type UserProfileData = {
  header_img?: string;
  u_name?: string;
  mobile?: string;
  province?: string;
  city?: string;
  area?: string;
  company_name?: string;
};
export type UserProfile = UserProfileData;

/**
 * A profile field reaches the screens only when it is named here as well as in `UserProfileData`;
 * `as const` keeps the names literal so that `out[name]` type-checks.
 */
const PROFILE_FIELDS = [
  'header_img',
  'u_name',
  'mobile',
  'province',
  'city',
  'area',
  'company_name',
] as const;

export function profileOf(res: unknown): UserProfileData {
  const out: UserProfileData = {};
  for (const name of PROFILE_FIELDS) {
    const value = field(res, name);
    // A field that is absent or null leaves its key out, so a reader can tell "not sent" from an
    // empty text that was sent.
    if (value !== undefined && value !== null) out[name] = text(value);
  }
  return out;
}

/**
 * `salesOf` casts rows to this type without checking the values, so the declared types describe
 * what is expected and are not enforced at run time.
 */
export type UserSaleItem = {
  name?: string;
  timea?: string;
  phone_model?: string;
  phone_sn?: string;
  only_sale_parts?: number | string;
  price?: string;
  counts?: number | string;
  commission?: string;
  [field: string]: unknown;
};
export type UserSalesBrand = { id: AsSent; brandname: string };

export type UserSalesSummary = {
  count: number | string;
  price: string;
  commission: string;
  result: UserSaleItem[];
  brands: UserSalesBrand[];
};

/**
 * Posted unchanged as the request body by `loadUserSales`, so these property names are the names
 * on the wire, spelling included.
 */
export type UserSalesFilter = {
  frisDayTimestamp: number;
  lastDayTimestamp: number;
  /** 2 all goods, 0 goods by serial, 1 goods by quantity. */
  types: number;
  /** 0 for every brand, else a brand's id. */
  brand: AsSent;
};

/**
 * The freeze is shallow: the two arrays inside can still be changed and are shared by whoever
 * reads this constant. The cast removes the readonly type, so an assignment to a property compiles
 * but throws at run time.
 */
export const EMPTY_SALES: UserSalesSummary = Object.freeze({
  count: 0,
  price: '0.00',
  commission: '0.00',
  result: [],
  brands: [],
}) as UserSalesSummary;

/**
 * Gives new arrays on each call, so rows pushed into one empty summary do not turn up in another.
 */
export function emptySales(): UserSalesSummary {
  return { ...EMPTY_SALES, result: [], brands: [] };
}

/** Read whatever its status; only absent or null values take the defaults. */
export function salesOf(reply: Raw): UserSalesSummary {
  const rows = records(reply.result).map((row) => ownFields(row) as UserSaleItem);
  // A count sent as a number or text is kept as it is. Without one, the length of the raw `result`
  // array is used, 3 for three entries, or 0 when `result` is no array. A count of another type,
  // such as an object, gives 0 even beside filled rows.
  const count = reply.count;
  return {
    count:
      count === undefined || count === null
        ? Array.isArray(reply.result)
          ? reply.result.length
          : 0
        : typeof count === 'number' || typeof count === 'string'
          ? count
          : 0,
    price: text(orMissing(reply.price, '0.00')),
    commission: text(orMissing(reply.commission, '0.00')),
    result: rows,
    brands: records(reply.brands).map((brand) => ({
      id: asSent(brand.id),
      brandname: text(brand.brandname),
    })),
  };
}

export type ScoreRecordItem = { score: number | string; describe: string; time_detail: string };
export type ScoreRecordGroup = { time?: string; chlid?: ScoreRecordItem[] };
export type ScoreRewardRule = { name: string; score: number | string };
export type UserScorePage = {
  score: { total_score: number | string; fate: number | string };
  array: ScoreRecordGroup[];
  model: ScoreRewardRule[];
};

export function scoreOf(reply: Raw): UserScorePage {
  // The defaults work on two levels: no `score` record gives 0 for both values, and inside a
  // record only an absent or null value becomes 0. So `{ total_score: null, fate: '' }` gives 0
  // and ''.
  const score = isRecord(reply.score)
    ? {
        total_score: asSent(orMissing(reply.score.total_score, 0)),
        fate: asSent(orMissing(reply.score.fate, 0)),
      }
    : { total_score: 0, fate: 0 };
  return {
    score,
    array: records(reply.array).map((group) => {
      // Both keys are copied only when the group has them, so readers must allow for a group
      // without `time` or without `chlid`. The test is `in`, so a key sent as null still produces
      // a value.
      const out: ScoreRecordGroup = {};
      if ('time' in group) out.time = text(group.time);
      if ('chlid' in group) {
        out.chlid = records(group.chlid).map((item) => ({
          score: asSent(item.score),
          describe: text(item.describe),
          time_detail: text(item.time_detail),
        }));
      }
      return out;
    }),
    model: records(reply.model).map((rule) => ({
      name: text(rule.name),
      score: asSent(rule.score),
    })),
  };
}

export type InviteStoreData = {
  store_id: AsSent;
  store_name: AsSent;
  staff_id: AsSent;
  staff_name: AsSent;
  share_url: string;
};

/**
 * The order here is also the order of the parameters in the invitation link.
 */
const INVITE_KEYS = ['store_id', 'store_name', 'staff_id', 'staff_name'] as const;

/** The payload is `result` when the reply has one, else the reply, whatever its status. */
export function inviteOf(reply: Raw, registerUrl: string): InviteStoreData {
  const source = isRecord(reply.result) ? reply.result : reply;
  // An absent or null value becomes '', the mark by which the query below leaves it out.
  // `Object.fromEntries` widens the keys to plain strings, hence the cast.
  const values = Object.fromEntries(
    INVITE_KEYS.map((key) => [key, asSent(orMissing(field(source, key), ''))]),
  ) as Record<(typeof INVITE_KEYS)[number], AsSent>;
  // Only '' is left out, so an id of 0 is still sent. With store_id 5, store_name "A B" and no
  // staff values this gives "store_id=5&store_name=A%20B". Without the encoding, a name containing
  // "&" would split into two parameters.
  const query = INVITE_KEYS.filter((key) => values[key] !== '')
    .map((key) => `${key}=${encodeURIComponent(String(values[key]))}`)
    .join('&');
  // A link from the server wins, looked up in the payload first and then at the top level of the
  // reply. Only without one is the link built from `registerUrl`, which must carry no query of its
  // own because "?" is appended directly.
  const url = text(orBlank(field(source, 'url'), reply.url, ''));
  return {
    ...values,
    share_url: url || (query ? `${registerUrl}?${query}` : registerUrl),
  };
}

/**
 * `fetchShareMoneyData` casts the server's result to this type without checking it, so both
 * amounts may be absent.
 */
export type ShareMoneySummary = {
  total_share_money?: AsSent;
  share_sales?: AsSent;
  [field: string]: unknown;
};

export type ComplaintItem = {
  id: AsSent;
  title: string;
  staff_name: string;
  store_name: string;
  /** New replies to the user. */
  count: number;
  insert_time: string;
};

export function complaintOf(entry: Raw): ComplaintItem {
  return {
    id: asSent(entry.id),
    title: text(orBlank(entry.title, '无标题建议')),
    staff_name: text(orBlank(entry.staff_name, '')),
    store_name: text(orBlank(entry.store_name, '')),
    count: num(entry.count, 0),
    insert_time: text(orBlank(entry.insert_time, '')),
  };
}

// ---- incentives, red packets, share income

export type IncentiveItem = {
  id: AsSent;
  set_id: AsSent;
  record_id: AsSent;
  /** 1 and 2 paid states, -1 refused (a new photo may go), -2 not claimable; others open. */
  is_issue: number;
  /** 1 when paid automatically, without a proof photo. */
  is_auto: number;
  /**
   * Both incentive mappers set this to the same number as `is_auto`.
   */
  auditing_type: number;
  name: string;
  code: string;
  money: string;
  status_name: string;
  status_style: string;
  time: { s: string; e: string };
};

/**
 * A coordinate that was not sent is stored as 0, so 0 does not prove that the server gave a
 * position.
 */
export type IncentiveStoreSpot = { id: AsSent; lng: number; lat: number };

export type WaitingIncentives = {
  money: string;
  arrs: IncentiveItem[];
  sinfo?: IncentiveStoreSpot;
};

/**
 * Holds the fields that waiting incentives and application records read alike. The callers spread
 * it and add id, name, status text and the automatic flag, whose sources differ; no key is set in
 * both places.
 */
function incentiveShared(entry: Raw) {
  const own = record(entry.time);
  // `money` follows the blank rule: a `money` of 0 beside a `price` of "5.00" gives "5.00", and
  // with neither usable it is "0.00". For the times, the flat `start_time_str` and `end_time_str`
  // win over the nested `time.s` and `time.e`.
  return {
    set_id: asSent(entry.set_id),
    record_id: asSent(entry.record_id),
    is_issue: num(entry.is_issue, 0),
    code: text(orBlank(entry.phone_sn, entry.code, '')),
    money: text(orBlank(entry.money, entry.price, '0.00')),
    status_style: text(orBlank(entry.status_style, '')),
    time: {
      s: text(orBlank(entry.start_time_str, own.s, '')),
      e: text(orBlank(entry.end_time_str, own.e, '')),
    },
  };
}

export function waitingIncentiveOf(entry: Raw): IncentiveItem {
  // `auditing_type` decides whenever it was sent, even as 0: `{ auditing_type: 0, is_auto: 1 }`
  // gives 0. `is_auto` counts only when the other is absent or null.
  const auto =
    entry.auditing_type !== undefined && entry.auditing_type !== null
      ? num(entry.auditing_type, 0)
      : num(entry.is_auto, 0);
  return {
    ...incentiveShared(entry),
    id: asSent(orBlank(entry.id, entry.record_id, entry.set_id)),
    is_auto: auto,
    auditing_type: auto,
    name: text(orBlank(entry.phone_model, entry.goods_name, entry.name, '激励机型')),
    status_name: text(orBlank(entry.status_name, '可兑付')),
  };
}

/**
 * Reads neither `entry.id` nor `entry.is_auto`, unlike `waitingIncentiveOf`. A row `{ id: 9,
 * record_id: 4 }` gets id 4 here and 9 there, and here `goods_name` is tried before `phone_model`.
 */
export function incentiveRecordOf(entry: Raw): IncentiveItem {
  const auto = num(entry.auditing_type, 0);
  return {
    ...incentiveShared(entry),
    id: asSent(orBlank(entry.record_id, entry.set_id)),
    is_auto: auto,
    auditing_type: auto,
    name: text(orBlank(entry.goods_name, entry.phone_model, entry.name, '激励机型')),
    status_name: text(orBlank(entry.status_name, '审核中')),
  };
}

export function waitingIncentivesOf(reply: Raw): WaitingIncentives {
  // An array under `result` wins even when it is empty; `arrs` is read only when `result` is no
  // array.
  const entries = Array.isArray(reply.result) ? reply.result : list(reply.arrs);
  const out: WaitingIncentives = {
    money: text(orMissing(reply.total_money, reply.money, '0.00')),
    arrs: entries.filter(isRecord).map(waitingIncentiveOf),
  };
  // Without a `sinfo` record the key stays off the output, so callers can test for its presence.
  if (isRecord(reply.sinfo)) {
    out.sinfo = {
      id: asSent(orBlank(reply.sinfo.id, 0)),
      lng: num(reply.sinfo.lng, 0),
      lat: num(reply.sinfo.lat, 0),
    };
  }
  return out;
}

export type IncentiveMatch = {
  record_id: AsSent;
  set_id: AsSent;
  price: AsSent;
  phone_sn: AsSent;
  phone_model: string;
  is_issue: number;
  is_auto: number;
  auditing_type: number;
};

/**
 * Here `id` feeds `set_id`, while in the waiting list it feeds the item's own id: `{ id: 3,
 * set_id: 8 }` gives a `set_id` of 3.
 */
export function incentiveMatchOf(result: Raw): IncentiveMatch {
  const auto = num(result.auditing_type, 0);
  return {
    record_id: asSent(result.record_id),
    set_id: asSent(orBlank(result.id, result.set_id)),
    price: asSent(orBlank(result.price, result.money)),
    phone_sn: asSent(result.phone_sn),
    phone_model: text(orBlank(result.phone_model, result.goods_name, '')),
    is_issue: num(result.is_issue, 0),
    is_auto: auto,
    auditing_type: auto,
  };
}

export type IncentiveDetail = {
  record_id: AsSent;
  set_id: AsSent;
  phone_sn: AsSent;
  phone_model: string;
  price: AsSent;
  img_url: string;
  remark: string;
  auditing_status: AsSent;
};

/**
 * Reads `set_id` from its own field only, unlike `incentiveMatchOf`. `auditing_status` keeps the
 * type it was sent with, so a comparison must accept 1 as well as "1".
 */
export function incentiveDetailOf(result: Raw): IncentiveDetail {
  return {
    record_id: asSent(result.record_id),
    set_id: asSent(result.set_id),
    phone_sn: asSent(result.phone_sn),
    phone_model: text(orBlank(result.phone_model, result.goods_name, '')),
    price: asSent(orBlank(result.price, result.money)),
    img_url: text(result.img_url),
    remark: text(orBlank(result.remark, result.audit_remark, '')),
    auditing_status: asSent(result.auditing_status),
  };
}

export type RedPacketRecord = {
  id: AsSent;
  /** 0 can be claimed, 1 claimed, 2 expired. */
  recevied_status: number;
  money: string;
  send_name: string;
  send_remark: string;
  sy_day: string;
};

/**
 * Uses `orMissing` because a status of 0 has a meaning, claimable. `{ recevied_status: 0, stae: 2
 * }` must give 0; `orBlank` would skip the 0 and show the packet as expired.
 */
export function redPacketOf(entry: Raw): RedPacketRecord {
  return {
    id: asSent(entry.id),
    recevied_status: num(orMissing(entry.recevied_status, entry.stae, 0), 0),
    money: text(orMissing(entry.money, entry.mone, '0.00')),
    send_name: text(orMissing(entry.send_name, entry.name, '')),
    send_remark: text(orMissing(entry.send_remark, entry.mark, '')),
    sy_day: text(orMissing(entry.sy_day, entry.time, '')),
  };
}

export type ShareIncomeProduct = {
  id: AsSent;
  goods_img_url: string;
  product_name: string;
  share_sales: AsSent;
  total_share_money: AsSent;
  product_id: AsSent;
};

export type ShareIncomeOverview = {
  total_data: { total_share_money: AsSent; share_sales: AsSent; total_sales_money: AsSent };
  list_data: ShareIncomeProduct[];
};

export function shareProductsOf(result: Raw): ShareIncomeOverview {
  // The zero amounts apply only when the whole `total_data` record is missing. Inside a record
  // that was sent, an absent amount becomes ''.
  const total = isRecord(result.total_data)
    ? {
        total_share_money: asSent(result.total_data.total_share_money),
        share_sales: asSent(result.total_data.share_sales),
        total_sales_money: asSent(result.total_data.total_sales_money),
      }
    : { total_share_money: '0.00', share_sales: '0', total_sales_money: '0.00' };
  return {
    total_data: total,
    list_data: records(result.list_data).map((entry) => ({
      id: asSent(entry.id),
      goods_img_url: text(entry.goods_img_url),
      product_name: text(orBlank(entry.product_name, entry.name, '')),
      share_sales: asSent(orBlank(entry.share_sales, 0)),
      total_share_money: asSent(orBlank(entry.total_share_money, '0.00')),
      product_id: asSent(entry.product_id),
    })),
  };
}

export type ShareOrder = {
  id: AsSent;
  sale_order_number: string;
  product_name: string;
  cus_name: string;
  money: string;
  add_time_str: string;
  expected_time_str: string;
};

export type ShareProductDetail = {
  total_data: {
    share_sales: AsSent;
    total_share_money: AsSent;
    product_name: string;
    goods_img_url: string;
  };
  list_data: ShareOrder[];
};

export function shareDetailOf(result: Raw): ShareProductDetail {
  // `record` gives an object to read from even when `total_data` is missing, so the defaults apply
  // field by field, unlike in `shareProductsOf`: absent sales give 0 and absent money "0.00",
  // while a sent "" is kept.
  const total = record(result.total_data);
  return {
    total_data: {
      share_sales: asSent(orMissing(total.share_sales, 0)),
      total_share_money: asSent(orMissing(total.total_share_money, '0.00')),
      product_name: text(orBlank(total.product_name, '')),
      goods_img_url: text(orBlank(total.goods_img_url, '')),
    },
    list_data: records(result.list_data).map((entry) => ({
      id: asSent(entry.id),
      sale_order_number: text(orBlank(entry.sale_order_number, entry.code, '')),
      product_name: text(orBlank(entry.product_name, '')),
      cus_name: text(orBlank(entry.cus_name, entry.name, '')),
      money: text(orBlank(entry.money, '0.00')),
      add_time_str: text(orBlank(entry.add_time_str, entry.time, '')),
      expected_time_str: text(orBlank(entry.expected_time_str, entry.endtime, '')),
    })),
  };
}
