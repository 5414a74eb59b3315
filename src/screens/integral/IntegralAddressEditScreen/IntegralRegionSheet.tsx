// The address's region picker, one step at a time: the step in the title (with the region chosen
// above it), a link back to the step before, and the step's rows, each leading on.
import { AreaPicker } from '@/screens/shared/AreaPicker';
import type { useIntegralAddressEdit } from './useIntegralAddressEdit';

type Picker = ReturnType<typeof useIntegralAddressEdit>['picker'];

function titleOf({ step, province, city }: Picker): string {
  if (step === 'province') return '选择省份';
  if (step === 'city') return `选择城市 (${province?.name ?? ''})`;
  return `选择区县 (${city?.name ?? ''})`;
}

function backOf(picker: Picker) {
  if (picker.step === 'city') return { label: '选省份', onPress: () => picker.back('province') };
  if (picker.step === 'area') return { label: '选城市', onPress: () => picker.back('city') };
  return null;
}

export function IntegralRegionSheet({ picker, onClose }: { picker: Picker; onClose: () => void }) {
  const chosen =
    picker.step === 'province' ? picker.province : picker.step === 'city' ? picker.city : null;
  return (
    <AreaPicker
      visible
      title={titleOf(picker)}
      testID="integral-region-picker"
      onClose={onClose}
      backdropTestID="integral-region-backdrop"
      back={backOf(picker)}
      isLoading={picker.isLoading}
      loadingText="正在获取行政区划数据..."
      failed={picker.failed ? { text: '获取行政区划失败', onRetry: picker.retry } : null}
      rowKind="radio"
      rows={picker.rows.map((node) => ({
        key: String(node.id),
        name: node.name,
        chosen: chosen !== null && String(chosen.id) === String(node.id),
        leadsOn: true,
      }))}
      onPick={(key) => {
        const node = picker.rows.find((shown) => String(shown.id) === key);
        if (node) picker.pick(node);
      }}
    />
  );
}
