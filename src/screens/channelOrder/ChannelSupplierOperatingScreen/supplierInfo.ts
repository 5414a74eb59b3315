// The supplier's business information has no fixed shape: its plain fields, nested records and
// lists are sorted into a basic card, one card per record and one list card per list.
import { isRecord, text, type Raw } from '@/utils/fields';

/**
 * Names must be written in lower case here, because the lookup lowers the reply's key first:
 * `Company_Name` matches `company_name`, while an entry with a capital would never match.
 */
export const SUPPLIER_BASE_INFO_KEYS: ReadonlySet<string> = new Set([
  'company_name',
  'company',
  'name',
  'contact_name',
  'contact',
  'linkman',
  'lianxinren',
  'contact_phone',
  'phone',
  'tel',
  'dianhua',
  'mobile',
  'business_scope',
  'scope',
  'remark',
  'beizhu',
]);

export type InfoRow = { label: string; value: string };
export type InfoSection = { title: string; rows: InfoRow[] };
/**
 * `subtitle` and `price` are '' when there is nothing to show, and the page then leaves their line
 * out.
 */
export type InfoListEntry = { title: string; subtitle: string; price: string };
export type InfoList = { title: string; entries: InfoListEntry[] };
export type SupplierInfoGroups = {
  baseInfo: InfoRow[];
  sections: InfoSection[];
  listItems: InfoList[];
};

const WHOLE = /^\d+$/;

/** Fields named by whole numbers first, rising; then the others in the reply's order. */
export function orderedEntries(value: Raw): [string, unknown][] {
  const keys = Object.keys(value).filter((key) => key !== '__proto__');
  // Compared as numbers, so 2 comes before 10. The sort also covers names JavaScript does not
  // order itself: keys `a`, `05`, `3` come out as `3`, `05`, `a`.
  const numbered = keys.filter((key) => WHOLE.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...numbered, ...keys.filter((key) => !WHOLE.test(key))].map((key) => [key, value[key]]);
}

/**
 * Only null, undefined and '' become '-' at once; 0 passes on to `text`, so a real zero is not
 * taken for a missing value.
 */
export function shownValue(value: unknown): string {
  if (value === null || value === undefined || value === '') return '-';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      // `JSON.stringify` throws on a circular value or a BigInt inside; the row then shows '-' and
      // the page still renders.
      return '-';
    }
  }
  return text(value, '-');
}

const isPlain = (value: unknown) => !Array.isArray(value) && !isRecord(value);

function firstText(entry: Raw, keys: string[]): string {
  for (const key of keys) {
    const value = text(entry[key]);
    if (value) return value;
  }
  return '';
}

/**
 * `price` wins whenever it is present, even as 0, which gives '¥0'. `money` is used only without
 * it, gets no sign, and yields no line for 0 or ''.
 */
function priceOf(entry: Raw): string {
  const price = entry.price;
  if (price !== undefined && price !== null) return `¥${text(price)}`;
  const money = entry.money;
  if (money === undefined || money === null || money === 0 || money === '') return '';
  return text(money);
}

/**
 * An element that is not a record still takes an entry, so the count in the card's heading equals
 * the list's length. The fallback title uses the position: an unnamed second element is "商品 2"
 * even if the first has a name.
 */
function listOf(title: string, value: unknown[]): InfoList {
  return {
    title,
    entries: value.map((element, index) => {
      const entry = isRecord(element) ? element : {};
      return {
        title: firstText(entry, ['title', 'name', 'product_name']) || `商品 ${index + 1}`,
        subtitle: firstText(entry, ['f_title', 'spec', 'store', 'company_name']),
        price: priceOf(entry),
      };
    }),
  };
}

export function groupSupplierInfo(result: unknown): SupplierInfoGroups {
  const groups: SupplierInfoGroups = { baseInfo: [], sections: [], listItems: [] };
  if (Array.isArray(result)) {
    groups.listItems.push(listOf('商品列表', result));
    return groups;
  }
  if (!isRecord(result)) return groups;
  const entries = orderedEntries(result);
  for (const [key, value] of entries) {
    if (Array.isArray(value)) groups.listItems.push(listOf(key, value));
    else if (isRecord(value)) {
      groups.sections.push({
        title: key,
        rows: orderedEntries(value).map(([label, inner]) => ({ label, value: shownValue(inner) })),
      });
    } else if (SUPPLIER_BASE_INFO_KEYS.has(key.toLowerCase())) {
      groups.baseInfo.push({ label: key, value: shownValue(value) });
    }
  }
  // Runs only when the first walk placed nothing. `{ founded, staff }` shows both fields here,
  // while `{ founded, company_name }` already has a basic row, so `founded` stays out.
  if (!groups.baseInfo.length && !groups.sections.length && !groups.listItems.length) {
    groups.baseInfo = entries
      .filter(([, value]) => isPlain(value))
      .map(([label, value]) => ({ label, value: shownValue(value) }));
  }
  return groups;
}

export const hasGroups = (groups: SupplierInfoGroups) =>
  groups.baseInfo.length + groups.sections.length + groups.listItems.length > 0;
