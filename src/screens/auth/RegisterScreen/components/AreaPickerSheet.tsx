/*
 * Shows the region picker for the register form by turning the picker model into tabs and rows for
 * the shared AreaPicker. The selection and the open level stay in the model; this code only maps
 * them to props and sends a tapped row back to the handler for the open level.
 */
import { AreaPicker, type AreaPickerTab } from '@/screens/shared/AreaPicker';

import type { AreaLevel, AreaPicker as AreaPickerModel } from '../useAreaPicker';

function levelTabs({ selection, level, showLevel }: AreaPickerModel): AreaPickerTab[] {
  const tab = (at: AreaLevel, label: string): AreaPickerTab => ({
    key: at,
    label,
    active: at === level,
    onPress: () => showLevel(at),
    testID: `area-tab-${at}`,
  });
  // A later tab exists only once the level above it is chosen: with a province alone there are two
  // tabs, the second showing its prompt.
  const tabs = [tab('province', selection.province?.name ?? '选择省份')];
  if (selection.province) tabs.push(tab('city', selection.city?.name ?? '选择城市'));
  if (selection.city) tabs.push(tab('district', selection.district?.name ?? '选择区县'));
  return tabs;
}

export function AreaPickerSheet({ picker }: { picker: AreaPickerModel }) {
  const { level, selection } = picker;
  const chosen = selection[level];

  const choose = (key: string) => {
    // Row keys are the ids as strings, so the lookup converts too. A key no longer among the
    // entries is ignored.
    const entry = picker.entries.find((shown) => String(shown.id) === key);
    if (!entry) return;
    if (level === 'province') void picker.handleSelectProvince(entry);
    else if (level === 'city') void picker.handleSelectCity(entry);
    else picker.selectDistrict(entry);
  };

  return (
    <AreaPicker
      visible={picker.isOpen}
      title="选择所在地区"
      testID="area-picker"
      onClose={picker.close}
      closeTestID="area-picker-close"
      backdropTestID="area-picker-backdrop"
      tabs={levelTabs(picker)}
      isLoading={picker.isLoading}
      loadingText="加载地区中..."
      failed={picker.failed}
      rowKind="radio"
      rows={picker.entries.map((entry) => ({
        key: String(entry.id),
        name: entry.name,
        chosen: chosen !== undefined && String(chosen.id) === String(entry.id),
        testID: `area-row-${entry.id}`,
      }))}
      onPick={choose}
      hostsToasts
    />
  );
}
