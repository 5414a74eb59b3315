// The delivery address's area picker: the level named in the title, the chosen names as a
// breadcrumb to go back to a level, and the level's options. A failed level simply has none.
import type { HuoYuanAddressForm } from '@/api/huoyuanAddressRecords';
import { AreaPicker, type AreaPickerTab } from '@/screens/shared/AreaPicker';
import type { AreaLevel } from './addressForm';
import type { useHuoYuanAddressEdit } from './useHuoYuanAddressEdit';

/**
 * Derived from the hook's return value, so a change to the picker there shows up here as a type
 * error.
 */
type Picker = ReturnType<typeof useHuoYuanAddressEdit>['picker'];

const LEVEL_NAMES: Record<AreaLevel, string> = { province: '省份', city: '城市', area: '区县' };

/**
 * Builds the crumbs from the top down, each one appearing once the level above has a name. With
 * 广东省 chosen and no city, the result is "广东省" and "/ 请选择市", with no district crumb.
 */
function crumbs(picker: Picker, [province, city, district]: HuoYuanAddressForm['area']) {
  const crumb = (level: AreaLevel, label: string): AreaPickerTab => ({
    key: level,
    label,
    active: picker.level === level,
    onPress: () => picker.showLevel(level),
  });
  const shown = [crumb('province', province.name || '请选择省')];
  if (province.name) shown.push(crumb('city', `/ ${city.name || '请选择市'}`));
  if (city.name) shown.push(crumb('area', `/ ${district.name || '请选择区'}`));
  return shown;
}

type Props = { picker: Picker; area: HuoYuanAddressForm['area']; onClose: () => void };

export function HuoYuanAreaSheet({ picker, area, onClose }: Props) {
  // The area tuple is ordered province, city, district, so the level gives the index of the entry
  // to mark as chosen. Codes may be numbers, hence the text comparison with option ids below.
  const chosen = area[picker.level === 'province' ? 0 : picker.level === 'city' ? 1 : 2];
  return (
    <AreaPicker
      visible
      title={`选择所在地区（${LEVEL_NAMES[picker.level]}）`}
      testID="huoyuan-area-picker"
      onClose={onClose}
      tabs={crumbs(picker, area)}
      isLoading={picker.isLoading}
      loadingText="加载地区选项..."
      rowKind="radio"
      rows={picker.options.map((option) => ({
        key: option.id,
        name: option.label,
        chosen: chosen.name !== '' && String(chosen.code) === option.id,
      }))}
      onPick={(key) => {
        // The shared picker reports only a row key, so the full option is looked up again; a key
        // no longer among the options is ignored.
        const option = picker.options.find((shown) => shown.id === key);
        if (option) picker.pick(option);
      }}
    />
  );
}
