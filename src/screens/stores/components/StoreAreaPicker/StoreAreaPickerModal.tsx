import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AreaOption } from '@/api/organizationRecords';
import { AppSearchBar } from '@/components/common/AppSearchBar';
import { CloseButton } from '@/components/common/CloseButton';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { useStoreAreaPicker, type StoreAreaPickerProps } from './useStoreAreaPicker';

export type { StoreAreaPickerProps, StoreAreaSelection } from './useStoreAreaPicker';

const SHEET_HEIGHT = 480;
const SIDE_WIDTH = 88;

/** The bottom sheet in which the store forms set a store's city and county by hand. */
export function StoreAreaPickerModal(props: StoreAreaPickerProps) {
  const picker = useStoreAreaPicker(props);
  const insets = useSafeAreaInsets();
  if (!props.visible) return null;

  const renderArea = ({ item }: { item: AreaOption }) => {
    const isMarked = item.name === picker.markedName;
    const mark = picker.level === 'town' && isMarked ? 'checkmark' : 'chevron-forward';
    return (
      <Pressable
        role="button"
        aria-label={item.name}
        aria-selected={isMarked}
        onPress={() => picker.selectArea(item)}
        style={({ pressed }) => [
          styles.row,
          isMarked && styles.rowMarked,
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.rowName, isMarked && styles.rowNameMarked]}>{item.name}</Text>
        <Icon
          name={mark}
          size={18}
          color={isMarked ? AppColors.primary : AppColors.textPlaceholder}
        />
      </Pressable>
    );
  };

  return (
    <Modal
      aria-label={picker.title}
      visible
      transparent
      animationType="fade"
      onRequestClose={props.onClose}
    >
      <View style={styles.layer} testID="store-area-picker">
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
          <View style={styles.header}>
            <View style={styles.side}>
              {picker.level === 'town' ? (
                <Pressable
                  role="button"
                  aria-label="重选城市"
                  onPress={picker.backToCities}
                  style={styles.back}
                >
                  <Icon name="chevron-back" size={18} color={AppColors.primary} />
                  <Text style={styles.backText}>重选城市</Text>
                </Pressable>
              ) : null}
            </View>
            <Text style={styles.title} role="heading" numberOfLines={1}>
              {picker.title}
            </Text>
            <View style={[styles.side, styles.sideRight]}>
              <CloseButton size={22} onPress={props.onClose} />
            </View>
          </View>
          <AppSearchBar
            placeholder={picker.placeholder}
            value={picker.searchText}
            onChangeText={picker.setSearchText}
            containerStyle={styles.search}
          />
          {picker.isLoading ? (
            <View style={styles.state} aria-busy>
              <ActivityIndicator size="small" color={AppColors.primary} />
              <Text style={styles.stateText}>正在从系统接口加载数据...</Text>
            </View>
          ) : picker.areas.length === 0 ? (
            <View style={styles.state}>
              <Text style={styles.stateText}>{picker.emptyText}</Text>
            </View>
          ) : (
            <FlatList
              data={picker.areas}
              keyExtractor={(area, index) => `${area.id}-${index}`}
              renderItem={renderArea}
              keyboardShouldPersistTaps="handled"
              style={styles.list}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

export default StoreAreaPickerModal;

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColors.mask45 },
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: AppRadius.sheet,
    borderTopRightRadius: AppRadius.sheet,
  },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  side: { width: SIDE_WIDTH },
  sideRight: { alignItems: 'flex-end' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  backText: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.primary },
  title: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    textAlign: 'center',
    fontSize: fs(16),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  search: { marginHorizontal: 12, marginBottom: 8 },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  stateText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textTertiary },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  rowMarked: { backgroundColor: AppColors.primaryBg },
  pressed: { backgroundColor: AppColors.bgGraySoft },
  rowName: { ...TEXT_STYLE_BASE, fontSize: fs(15), color: AppColors.textPrimary },
  rowNameMarked: { fontWeight: 'bold', color: AppColors.primary },
});
