// The staff overview's reading of the server's store rows: display names without the type
// marks, the kind of each row, its picture, phone line and head count, and the live filter.
import type { StatusTone } from '@/components/common/StatusTag';
import type { StaffOverview, StaffStoreSummary } from '@/api/organizationRecords';
import type { RootStackParamList } from '@/routes/routeParams';
import { num } from '@/utils/fields';
import { resolveImageUrl } from '@/utils/resolveImageUrl';

/** What the screen holds once a reply has been taken. */
export type OverviewFigures = {
  count: string;
  stores: string;
  unassigned: string;
  rows: StaffStoreSummary[];
};

/** "5" and 5 read "5人"; a text that already says "人" stays, "人" alone is "0人". */
export function unassignedLabel(value: string): string {
  const label = value.trim();
  if (label === '' || label === '人') return '0人';
  return label.includes('人') ? label : `${label}人`;
}

/** Each field the reply carries replaces what was held; a reply without rows keeps them. */
export function mergeOverview(
  held: OverviewFigures | undefined,
  reply: StaffOverview,
): OverviewFigures {
  return {
    count: reply.count ?? held?.count ?? '0',
    stores: reply.stores ?? held?.stores ?? '0',
    unassigned:
      reply.nofenpei !== undefined ? unassignedLabel(reply.nofenpei) : (held?.unassigned ?? '0人'),
    rows: reply.result ?? held?.rows ?? [],
  };
}

const idOf = (row: StaffStoreSummary): string | undefined => row.id || row.store_id || undefined;

export function storeKey(row: StaffStoreSummary, index: number): string {
  return idOf(row) ?? `#${index}`;
}

export function storeDisplayName(row: StaffStoreSummary): string {
  const name = (row.store_name ?? '')
    .replaceAll('【门店】', '')
    .replaceAll('【仓库】', '')
    .replace(/【[^】]*】/g, '')
    .trim();
  return name || '未命名店铺';
}

export type StoreKind = { tag: '仓库' | '未分配' | '门店'; tone: StatusTone };

export function storeKind(row: StaffStoreSummary): StoreKind {
  const name = row.store_name ?? '';
  const isUnassigned = name.includes('未分配') || idOf(row) === '0';
  const tone: StatusTone = isUnassigned ? 'neutral' : 'info';
  if (name.includes('【仓库】') || num(row.store_type, Number.NaN) === 1) {
    return { tag: '仓库', tone };
  }
  return { tag: isUnassigned ? '未分配' : '门店', tone };
}

/** The store's picture address, or undefined when the square with the initial shows. */
export function storePictureUrl(row: StaffStoreSummary): string | undefined {
  const path = [row.micro_scale, row.photo, row.header_img].find((value) => !!value);
  const url = resolveImageUrl(path);
  if (!url) return undefined;
  const hasPicture =
    num(row.photo_not_none, Number.NaN) === 1 ||
    num(row.photo_status, Number.NaN) === 1 ||
    !row.short_name ||
    !!row.micro_scale;
  return hasPicture ? url : undefined;
}

function phoneOf(row: StaffStoreSummary): string {
  return row.store_tel || row.tel || '';
}

export function phoneLine(row: StaffStoreSummary): string {
  const phone = phoneOf(row)
    .replace(/^电话[：:]\s*/, '')
    .trim();
  return phone && phone !== '无' && phone !== 'null' ? `电话：${phone}` : '暂无联系电话';
}

export function headCount(row: StaffStoreSummary): number {
  return num(row.shuliang ?? row.count);
}

/** Rows whose server name (marks included) or phone (label included) holds the query. */
export function filterStores(rows: StaffStoreSummary[], search: string): StaffStoreSummary[] {
  const query = search.trim().toLowerCase();
  if (!query) return rows;
  return rows.filter(
    (row) =>
      (row.store_name ?? '').toLowerCase().includes(query) ||
      phoneOf(row).toLowerCase().includes(query),
  );
}

export function storeRouteParams(row: StaffStoreSummary): RootStackParamList['StaffSingle'] {
  const id = idOf(row);
  const name = storeDisplayName(row);
  return id === undefined ? { storeName: name } : { storeId: id, storeName: name };
}
