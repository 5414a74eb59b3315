/*
 * Draws the state of `useStoreAreaPicker` as the shared sheet: the hook decides which level,
 * texts, mark and failure apply, and the sheet hands back a row key that is turned into an area
 * here.
 */
import { AreaPicker } from '@/screens/shared/AreaPicker';
import { CITIES_FAILED, useStoreAreaPicker, type StoreAreaPickerProps } from './useStoreAreaPicker';

export type { StoreAreaPickerProps, StoreAreaSelection } from './useStoreAreaPicker';

/** The bottom sheet in which the store forms set a store's city and county by hand. */
export function StoreAreaPickerModal(props: StoreAreaPickerProps) {
  const picker = useStoreAreaPicker(props);
  // The list position is part of the key, so two areas with the same id stay separate rows. The
  // map keeps insertion order, so the rows follow `picker.areas`, and it leads a picked key back
  // to its area.
  const byKey = new Map(picker.areas.map((area, at) => [`${area.id}-${at}`, area]));
  return (
    <AreaPicker
      visible={props.visible}
      title={picker.title}
      testID="store-area-picker"
      onClose={props.onClose}
      back={picker.level === 'town' ? { label: '重选城市', onPress: picker.backToCities } : null}
      search={{
        placeholder: picker.placeholder,
        value: picker.searchText,
        onChangeText: picker.setSearchText,
      }}
      isLoading={picker.isLoading}
      loadingText="正在从系统接口加载数据..."
      emptyText={picker.emptyText}
      failed={picker.citiesFailed ? { text: CITIES_FAILED, onRetry: picker.retryCities } : null}
      rowKind="marked"
      rows={[...byKey].map(([key, area]) => ({
        key,
        name: area.name,
        chosen: area.name === picker.markedName,
        leadsOn: picker.level === 'city',
      }))}
      onPick={(key) => {
        const area = byKey.get(key);
        if (area) picker.selectArea(area);
      }}
    />
  );
}

export default StoreAreaPickerModal;
