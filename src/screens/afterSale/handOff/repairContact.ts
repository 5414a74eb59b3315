// What the two hand-offs to the platform send about where the phones go and come back, and the
// rules of their store, address and photo steps.
import type { RepairAddress, RepairContact, RepairStore } from '@/api/afterSaleRecords';
import { num } from '@/utils/fields';
import { isMobileNumber } from '@/utils/mobile';

export function buildContact(
  store: RepairStore | null,
  address: RepairAddress | null,
): RepairContact | null {
  if (!store || !address) return null;
  return {
    repair_store_id: store.id,
    con_name: address.name,
    con_tel: address.tel,
    con_area: address.area,
    con_subarea: address.subarea,
    con_address: address.address,
    con_logistics: address.logistics || '',
  };
}

/** The return address of the confirm pages: "-" only after an area or county. */
export function joinedAddress(area: string, subarea: string, street: string): string {
  const region = `${area}${subarea}`;
  return region ? `${region}-${street}` : street;
}

/** The map link of a store, or null when it has no coordinates (empty, 0 or no number). */
export function storeGeoUrl(store: Pick<RepairStore, 'name' | 'latitude' | 'longitude'>) {
  const lat = num(store.latitude, 0);
  const lon = num(store.longitude, 0);
  if (!lat || !lon) return null;
  const label = encodeURIComponent(store.name || '维修门店');
  return `geo:${lat},${lon}?q=${lat},${lon}(${label})`;
}

export const sameId = (a: { id: unknown } | null | undefined, b: { id: unknown }) =>
  Boolean(a) && String(a!.id) === String(b.id);

/** Phone fields keep digits only, then the cut: a pasted "139-1234-5678" stays whole. */
export const phoneDigits = (typed: string, max: number) => typed.replace(/\D/g, '').slice(0, max);

export const REPAIR_CARRIERS = ['顺丰', '中通', '圆通', '申通', '韵达', '邮政', '汇通'] as const;

export type RepairAddressForm = {
  id: number;
  name: string;
  tel: string;
  area: string;
  subarea: string;
  address: string;
  logistics: string;
};

export const EMPTY_ADDRESS_FORM: RepairAddressForm = {
  id: 0,
  name: '',
  tel: '',
  area: '',
  subarea: '',
  address: '',
  logistics: '',
};

/** A return phone: a mobile number, which may carry one trunk "0" in front. */
export function isReturnPhone(typed: string): boolean {
  const phone = typed.trim();
  return isMobileNumber(phone.startsWith('0') ? phone.slice(1) : phone);
}

export function addressFormProblem(form: RepairAddressForm): string | null {
  if (!form.name.trim()) return '请输入姓名';
  if (!form.tel.trim()) return '请输入联系电话';
  if (!isReturnPhone(form.tel)) return '电话号码格式错误';
  if (!form.area) return '请选择区域';
  if (!form.subarea) return '请选择县市区';
  if (!form.address.trim()) return '请输入详细地址';
  if (!form.logistics) return '请选择期望物流公司';
  return null;
}
