import type { AsSent, UserSaleItem, UserSalesBrand } from '@/api/userCenter';
import type { PickerOption } from '@/components/common/AppOptionPicker';
import { atStartOfDay, toEpochSeconds } from '@/utils/date';
import { isBlank, num, text } from '@/utils/fields';

// The rules of the personal sales screen: its range, its brand options and what a card shows.

export type SalesFilter = { start: Date; end: Date; types: number; brand: AsSent };

/** The first of this month to today. */
export function initialFilter(now: Date = new Date()): SalesFilter {
  return {
    start: new Date(now.getFullYear(), now.getMonth(), 1),
    end: atStartOfDay(now),
    types: 2,
    brand: 0,
  };
}

const DAY_END_SECONDS = 86_399;

/** The request: the start day at 00:00:00 and the end day at 23:59:59, local time. */
export function salesRequest(filter: SalesFilter) {
  return {
    frisDayTimestamp: toEpochSeconds(atStartOfDay(filter.start)),
    lastDayTimestamp: toEpochSeconds(atStartOfDay(filter.end)) + DAY_END_SECONDS,
    types: filter.types,
    brand: filter.brand,
  };
}

export const TYPE_CHIPS = [
  { label: '全部', value: 2 },
  { label: '唯一码', value: 0 },
  { label: '非唯一码', value: 1 },
];

const ALL_BRANDS = '全部品牌';

export function brandOptions(brands: readonly UserSalesBrand[]): PickerOption[] {
  return [
    { label: ALL_BRANDS, value: 0 },
    ...brands
      .filter((brand) => brand.brandname !== '' && brand.id !== 0 && brand.id !== '0')
      .map((brand) => ({ label: brand.brandname, value: brand.id })),
  ];
}

/** Compared as text: the server's 3 and "3" name one brand. */
export function brandLabel(options: readonly PickerOption[], brand: AsSent): string {
  return options.find((option) => String(option.value) === String(brand))?.label ?? ALL_BRANDS;
}

/** A serial worth showing: not missing, "0", blank or "null". */
export function realSerial(value: unknown): string | null {
  if (value === undefined || value === null || value === '0') return null;
  const serial = text(value).trim();
  return serial === '' || serial.toLowerCase() === 'null' ? null : text(value);
}

export const isPartsItem = (item: UserSaleItem) => num(item.only_sale_parts, 0) === 1;

/** The quantity cell's text, only for goods counted by quantity with a count. */
export function quantityOf(item: UserSaleItem): string | null {
  if (!isPartsItem(item) || isBlank(item.counts)) return null;
  return `${text(item.counts)} 件`;
}

/** An amount as the server wrote it; "0.00" for a missing, empty or zero one. */
export const amountOf = (value: unknown) => (isBlank(value) ? '0.00' : text(value, '0.00'));

export const countOf = (value: unknown) => (isBlank(value) ? '0' : text(value, '0'));
