/*
 * Turns an optional server reply and a session into the text fields of an invitation, and holds
 * the texts used to share it. inviteRecordOf has fieldsOf choose the fields, then takes the
 * reply's link or lets builtLink make one. If that throws, it starts over from the session and
 * encodes the names with surrogates removed. Nothing is kept between calls.
 */
import type { AsSent, InviteStoreData } from '@/api/userCenter';
import { text } from '@/utils/fields';

// The invitation record: the server's values, else the session's, else the defaults; the
// server's link, else one built from the record.

export type InviteSession = {
  storeId?: AsSent | null;
  storeName?: string | null;
  companyName?: string | null;
  userId?: AsSent | null;
  userName?: string | null;
};

export type InviteRecord = {
  store_id: string;
  store_name: string;
  staff_id: string;
  staff_name: string;
  share_url: string;
};

/**
 * The order here is the order of the parameters in a built link.
 */
const KEYS = ['store_id', 'store_name', 'staff_id', 'staff_name'] as const;

/**
 * Returns the first value whose text is not empty, so an empty string in a reply gives way to the
 * next source. The number 1001 comes back as '1001'; when nothing has text the result is ''.
 */
const first = (...values: unknown[]) => {
  for (const value of values) {
    const shown = text(value);
    if (shown !== '') return shown;
  }
  return '';
};

function fieldsOf(reply: InviteStoreData | null, session: InviteSession) {
  return {
    store_id: first(reply?.store_id, session.storeId),
    store_name: first(reply?.store_name, session.storeName, session.companyName, '手机Tavro门店'),
    staff_id: first(reply?.staff_id, session.userId),
    staff_name: first(reply?.staff_name, session.userName, '专属推广专员'),
  };
}

/** Throws URIError for a text that cannot be encoded (a lone surrogate). */
function builtLink(fields: Omit<InviteRecord, 'share_url'>, registerUrl: string): string {
  // An empty field loses its key as well: without ids the query holds only the two names.
  const query = KEYS.filter((key) => fields[key] !== '')
    .map((key) => `${key}=${encodeURIComponent(fields[key])}`)
    .join('&');
  return query ? `${registerUrl}?${query}` : registerUrl;
}

/**
 * The fallback strips paired surrogates too, so a name with one broken half also loses its emoji,
 * but the rest then encodes without throwing.
 */
const encodedOrBare = (value: string) => {
  try {
    return encodeURIComponent(value);
  } catch {
    return encodeURIComponent(value.replace(/[\uD800-\uDFFF]/g, ''));
  }
};

/** The record to show; `failed` when it had to be made from the session alone. */
export function inviteRecordOf(
  reply: InviteStoreData | null,
  session: InviteSession,
  registerUrl: string,
): { record: InviteRecord; failed: boolean } {
  try {
    const fields = fieldsOf(reply, session);
    const share_url = text(reply?.share_url) || builtLink(fields, registerUrl);
    return { record: { ...fields, share_url }, failed: false };
  } catch {
    // The reply is left out because one of its own names may be the text that failed to encode.
    const fields = fieldsOf(null, session);
    const share_url =
      `${registerUrl}?store_id=${fields.store_id}&store_name=${encodedOrBare(fields.store_name)}` +
      `&staff_id=${fields.staff_id}&staff_name=${encodedOrBare(fields.staff_name)}`;
    return { record: { ...fields, share_url }, failed: true };
  }
}

export const SHARE_TITLE = 'Tavro品汇送钱了，你确定不要吗？新用户注册即可领取';
export const SHARE_DIALOG_TITLE = '分享手机Tavro邀请码';
export const shareMessage = (url: string) =>
  `【手机Tavro】邀请您加入我们的大家庭！新用户注册即可获取100Tavro币，100Tavro币等同于100元现金，可抵扣话费或用于商城消费（最高抵扣30%）！点击立即注册：${url}`;
