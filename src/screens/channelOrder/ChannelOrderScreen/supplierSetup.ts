// What the opening reply of the ordering screen means: the state of the page, the suppliers
// and which of them is chosen, and the brand and category lists.
import type { ChannelOption, ChannelSupplier, SupplierSetupReply } from '@/api/channelOrderRecords';
import { normalizeBrands } from './goodsFilter';

export const SUPPLIER_PLACEHOLDER = '请选择供应商';

export type ChannelPageState = 'ready' | 'no-supplier' | 'no-permission';

export type ChannelOrderSetup = {
  pageState: ChannelPageState;
  suppliers: ChannelSupplier[];
  /** `sy_company_id` of the chosen supplier; '' when none is chosen. */
  supplierId: string;
  /** `id` of the row the picker marks. */
  chosenRowId: string;
  supplierName: string;
  brands: ChannelOption[];
  categories: ChannelOption[];
};

const EMPTY_SETUP: Omit<ChannelOrderSetup, 'pageState'> = {
  suppliers: [],
  supplierId: '',
  chosenRowId: '',
  supplierName: SUPPLIER_PLACEHOLDER,
  brands: [],
  categories: [],
};

export function setupFromReply(reply: SupplierSetupReply): ChannelOrderSetup {
  if (reply.access !== 'open') return { ...EMPTY_SETUP, pageState: reply.access };

  const suppliers = reply.result;
  const lists = {
    suppliers,
    brands: reply.brand ? normalizeBrands(reply.brand) : [],
    categories: reply.fenlei ?? [],
  };
  const first = suppliers[0];
  if (reply.supplier_id !== '') {
    const named = suppliers.find((row) => row.sy_company_id === reply.supplier_id);
    // A named supplier that is not in the list is still ordered from; the picker then marks
    // the first row, as the list has no row of its own for it.
    return {
      ...lists,
      pageState: 'ready',
      supplierId: reply.supplier_id,
      chosenRowId: named?.id ?? first?.id ?? '',
      supplierName: named ? named.name : SUPPLIER_PLACEHOLDER,
    };
  }
  if (first && first.sy_company_id !== '') {
    return {
      ...lists,
      pageState: 'ready',
      supplierId: first.sy_company_id,
      chosenRowId: first.id,
      supplierName: first.name,
    };
  }
  return { ...EMPTY_SETUP, ...lists, pageState: 'no-supplier' };
}
