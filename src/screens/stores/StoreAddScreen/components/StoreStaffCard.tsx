import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AppDialog } from '@/components/common/AppDialog';
import { IconButton } from '@/components/common/IconButton';
import { OptionRow } from '@/components/common/OptionRow';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { storeFormStyles } from '../../storeForm/StoreFormCards';
import type { StoreAddStaff } from '../useStoreAdd';

const initialOf = (name: string | undefined) => (name ?? '').trim().charAt(0) || '员';

/** The card of the staff stationed in the new store, with its chips. */
export function StoreStaffCard({ staff }: { staff: StoreAddStaff }) {
  return (
    <View style={storeFormStyles.card} testID="store-staff-card">
      <View style={storeFormStyles.cardHead}>
        <View>
          <Text style={storeFormStyles.cardTitle} role="heading">
            关联员工
          </Text>
          <Text style={styles.count}>{`已选择 ${staff.selected.length} 名员工`}</Text>
        </View>
        <Pressable role="button" aria-label="添加员工" onPress={staff.open} style={styles.add}>
          <Text style={styles.addText}>添加员工</Text>
        </Pressable>
      </View>
      {staff.chosen.length === 0 ? (
        <Pressable
          role="button"
          aria-label="暂无关联员工，点击右上角「添加员工」"
          onPress={staff.open}
          style={styles.none}
        >
          <Text style={styles.noneText}>暂无关联员工，点击右上角「添加员工」</Text>
        </Pressable>
      ) : (
        <View style={styles.chips}>
          {staff.chosen.map((member) => (
            <View key={member.id} style={styles.chip}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{initialOf(member.name)}</Text>
              </View>
              <Text style={styles.chipText}>{`${member.name ?? ''} ${member.tel ?? ''}`}</Text>
              <IconButton
                label={`移除${member.name ?? ''}`}
                icon="close"
                size={14}
                color={AppColors.textTertiary}
                onPress={() => staff.toggle(member.id ?? '')}
              />
            </View>
          ))}
        </View>
      )}
      <Text style={storeFormStyles.hint}>*在页面添加的时候只能添加未分配门店/仓库的员工</Text>
    </View>
  );
}

/** The dialog in which the unassigned staff are ticked. */
export function StaffPickDialog({ staff }: { staff: StoreAddStaff }) {
  let list;
  if (staff.isLoading) {
    list = (
      <View style={styles.notice}>
        <ActivityIndicator color={AppColors.primary} />
        <Text style={styles.noneText}>加载未分配员工中...</Text>
      </View>
    );
  } else if (staff.shown.length === 0) {
    list = <Text style={[styles.noneText, styles.notice]}>暂无未分配门店的员工数据</Text>;
  } else {
    list = staff.shown.map((member) => {
      const ticked = staff.selected.includes(member.id ?? '');
      return (
        <View key={member.id} style={[styles.pickRow, ticked && styles.pickRowOn]}>
          <OptionRow
            label={member.name ?? ''}
            subLabel={member.tel}
            icon={ticked ? 'checkbox' : 'square-outline'}
            role="checkbox"
            selected={ticked}
            markColor={AppColors.textTertiary}
            subLabelColor={AppColors.textSecondary}
            onPress={() => staff.toggle(member.id ?? '')}
            style={styles.option}
            testID={`store-staff-option-${member.id ?? ''}`}
          />
          {ticked ? <StatusTag text="已勾选" tone="info" /> : null}
        </View>
      );
    });
  }
  return (
    <AppDialog
      visible={staff.isOpen}
      title="选择驻店员工"
      subTitle="仅显示未分配门店/仓库的在职员工"
      showCloseButton
      onClose={staff.close}
      primaryAction={{ text: `确定 (${staff.selected.length})`, onPress: staff.close }}
      keyboardShouldPersistTaps="always"
      testID="store-staff-dialog"
    >
      <TextInput
        value={staff.search}
        onChangeText={staff.setSearch}
        placeholder="按姓名或电话搜索员工..."
        placeholderTextColor={AppColors.textTertiary}
        aria-label="按姓名或电话搜索员工"
        clearButtonMode="while-editing"
        style={styles.search}
      />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="always">
        {list}
      </ScrollView>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  count: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary, marginTop: -6 },
  add: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.primaryBg,
  },
  addText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.primary },
  none: { paddingVertical: 16, alignItems: 'center' },
  noneText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textTertiary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.bgGrayLight,
  },
  badge: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppRadius.round,
    backgroundColor: AppColors.primary,
  },
  badgeText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.white },
  chipText: { ...TEXT_STYLE_BASE, marginLeft: 6, fontSize: fs(13), color: AppColors.textPrimary },
  notice: { alignItems: 'center', paddingVertical: 24, gap: 8, textAlign: 'center' },
  search: {
    ...TEXT_STYLE_BASE,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: AppRadius.input,
    borderWidth: 1,
    borderColor: AppColors.divider,
    fontSize: fs(14),
    color: AppColors.textPrimary,
  },
  list: { flex: 1, marginTop: 8 },
  pickRow: { flexDirection: 'row', alignItems: 'center', borderRadius: AppRadius.card },
  pickRowOn: { backgroundColor: AppColors.primaryBg },
  option: { flex: 1, paddingVertical: 10, paddingHorizontal: 8 },
});
