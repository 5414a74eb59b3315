// The editor's form: prefilled from an address, checked in the server's order, and the area
// entries the picker's choice gives.
import {
  EMPTY_AREA_ENTRY,
  type AreaEntry,
  type HuoYuanAddress,
  type HuoYuanAddressForm,
  type HuoYuanAreaOption,
} from '@/api/huoyuanAddressRecords';

export const EMPTY_FORM: HuoYuanAddressForm = {
  name: '',
  tell: '',
  addr: '',
  area: [EMPTY_AREA_ENTRY, EMPTY_AREA_ENTRY, EMPTY_AREA_ENTRY],
  isDefault: false,
};

export function formOfAddress(address: HuoYuanAddress | null): HuoYuanAddressForm {
  if (!address) return EMPTY_FORM;
  return {
    name: address.name,
    tell: address.tel,
    addr: address.address,
    area: [
      { name: address.province, code: address.province_id, sub_type: 'city' },
      { name: address.city, code: address.city_id, sub_type: 'area' },
      { name: address.area, code: address.area_id, sub_type: 'street' },
    ],
    isDefault: address.isDefault,
  };
}

export type AreaLevel = 'province' | 'city' | 'area';

const entryOf = (option: HuoYuanAreaOption, subType: AreaEntry['sub_type']): AreaEntry => ({
  name: option.label,
  code: option.code,
  sub_type: subType,
});

/** A pick at one level sets it and empties the levels below. */
export function areaAfterPick(
  [province, city]: HuoYuanAddressForm['area'],
  level: AreaLevel,
  option: HuoYuanAreaOption,
): HuoYuanAddressForm['area'] {
  if (level === 'province') return [entryOf(option, 'city'), EMPTY_AREA_ENTRY, EMPTY_AREA_ENTRY];
  if (level === 'city') return [province, entryOf(option, 'area'), EMPTY_AREA_ENTRY];
  return [province, city, entryOf(option, 'street')];
}

/** "省 - 市" and " - 区" when there is one; '' until province and city are chosen. */
export function areaTextOf([province, city, district]: HuoYuanAddressForm['area']): string {
  if (!province.name || !city.name) return '';
  return [province.name, city.name, district.name].filter(Boolean).join(' - ');
}

/** The first failed check's toast, or null. */
export function formProblem(form: HuoYuanAddressForm): string | null {
  if (!form.name.trim()) return '请填写收货人姓名';
  if (!form.tell.trim()) return '请填写联系电话';
  if (!form.area[0].name || !form.area[1].name) return '请选择完整省/市/区';
  if (!form.addr.trim()) return '请填写详细门牌街道地址';
  return null;
}
