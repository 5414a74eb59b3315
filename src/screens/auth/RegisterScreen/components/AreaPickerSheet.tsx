import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RegisterAreaEntry } from '@/api/registerReplies';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { ToastHost } from '@/utils/toast';

import type { AreaLevel, AreaPicker } from '../useAreaPicker';

const SHEET_HEIGHT = 480;

type Tab = { level: AreaLevel; label: string };

function levelTabs({ selection }: AreaPicker): Tab[] {
  const tabs: Tab[] = [{ level: 'province', label: selection.province?.name ?? '选择省份' }];
  if (selection.province) tabs.push({ level: 'city', label: selection.city?.name ?? '选择城市' });
  if (selection.city) {
    tabs.push({ level: 'district', label: selection.district?.name ?? '选择区县' });
  }
  return tabs;
}

export function AreaPickerSheet({ picker }: { picker: AreaPicker }) {
  const { level, selection } = picker;
  const chosen = selection[level];

  const choose = (entry: RegisterAreaEntry) => {
    if (level === 'province') void picker.handleSelectProvince(entry);
    else if (level === 'city') void picker.handleSelectCity(entry);
    else picker.selectDistrict(entry);
  };

  return (
    <Modal
      aria-label="选择所在地区"
      visible={picker.isOpen}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={picker.close}
    >
      <View style={styles.layer} testID="area-picker">
        <Pressable
          role="button"
          aria-label="关闭"
          style={styles.backdrop}
          onPress={picker.close}
          testID="area-picker-backdrop"
        />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title}>选择所在地区</Text>
            <Pressable
              role="button"
              aria-label="关闭"
              hitSlop={8}
              onPress={picker.close}
              testID="area-picker-close"
            >
              <Icon name="close" size={22} color={AppColors.textSecondary} />
            </Pressable>
          </View>
          <View role="tablist" style={styles.tabs}>
            {levelTabs(picker).map((tab) => {
              const isActive = tab.level === level;
              return (
                <Pressable
                  key={tab.level}
                  role="tab"
                  aria-selected={isActive}
                  onPress={() => picker.showLevel(tab.level)}
                  style={[styles.tab, isActive && styles.tabActive]}
                  testID={`area-tab-${tab.level}`}
                >
                  <Text
                    style={[styles.tabText, isActive && styles.tabTextActive]}
                    numberOfLines={1}
                  >
                    {tab.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          {picker.isLoading ? (
            <View style={styles.loading}>
              <ActivityIndicator size="small" color={AppColors.primary} />
              <Text style={styles.loadingText}>加载地区中...</Text>
            </View>
          ) : (
            <FlashList
              data={picker.entries}
              keyExtractor={(entry) => String(entry.id)}
              extraData={chosen?.id}
              renderItem={({ item }) => {
                const isChosen = chosen !== undefined && String(chosen.id) === String(item.id);
                return (
                  <Pressable
                    role="radio"
                    aria-checked={isChosen}
                    style={styles.row}
                    onPress={() => choose(item)}
                    testID={`area-row-${item.id}`}
                  >
                    <Text style={[styles.rowText, isChosen && styles.rowTextChosen]}>
                      {item.name}
                    </Text>
                    {isChosen ? (
                      <Icon name="checkmark" size={18} color={AppColors.primary} />
                    ) : null}
                  </Pressable>
                );
              }}
            />
          )}
        </View>
      </View>
      <ToastHost inOverlay />
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.mask45 },
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: AppRadius.sheet,
    borderTopRightRadius: AppRadius.sheet,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { fontSize: fs(16), fontWeight: '600', color: AppColors.textPrimary },
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderLight,
  },
  tab: {
    marginRight: 20,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
    maxWidth: 120,
  },
  tabActive: { borderBottomColor: AppColors.primary },
  tabText: { fontSize: fs(14), color: AppColors.textPrimary },
  tabTextActive: { color: AppColors.primary, fontWeight: '700' },
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingText: { marginLeft: 8, fontSize: fs(14), color: AppColors.textSecondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  rowText: { fontSize: fs(15), color: AppColors.textPrimary },
  rowTextChosen: { color: AppColors.primary, fontWeight: '700' },
});
