/*
 * Turns a store record into the finished words and flags of one card, and holds the tab type with
 * its wording.
 */
import type { StoreProfile } from '@/api/organizationRecords';
import { num } from '@/utils/fields';

/** What one store card shows. */
export type StoreCardView = {
  kind: '仓库' | '门店';
  name: string;
  letter: string;
  isStopped: boolean;
  address: string;
  phone: string;
};

/**
 * Fallbacks use ||, so an empty string counts as missing: tel '' with phone '0755-1' gives
 * 电话：0755-1. Only status 2 is stopped; no status counts as open.
 */
export function storeCardOf(row: StoreProfile): StoreCardView {
  const name = row.name || '未命名店铺';
  const kind = num(row.store_type) === 1 || row.type === '仓库' ? '仓库' : '门店';
  return {
    kind,
    name,
    letter: row.short_name || name.charAt(0),
    isStopped: num(row.status) === 2,
    address: `地址：${row.address || '暂无详细地址'}`,
    phone: `电话：${row.tel || row.phone || '暂无联系电话'}`,
  };
}

export type StoreTab = 0 | 1;

export const tabWord = (tab: StoreTab) => (tab === 1 ? '仓库' : '店铺');
