/*
 * Shows who will be stationed in the new store and offers the dialog in which they are picked.
 * Both parts draw the same staff object from useStoreAdd and keep no state, so a tick in the
 * dialog becomes a chip on the card, and removing the chip unticks the member in the dialog. They
 * have to be given the same object, or chips and ticks would drift apart. Nothing is sent from
 * here; the selection goes out when the store is created.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/common/IconButton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { UnassignedStaffDialog } from '@/screens/shared/organization/UnassignedStaffDialog';
import { storeFormStyles } from '@/screens/shared/organization/StoreCard';
import type { StoreAddStaff } from '../useStoreAdd';

/**
 * 王销售 gives 王, and a missing or blank name gives 员. The fallback needs || because charAt(0) of an
 * empty text is '' and not null, which ?? would let through.
 */
const initialOf = (name: string | undefined) => (name ?? '').trim().charAt(0) || '员';

/** The card of the staff stationed in the new store, with its chips. */
export function StoreStaffCard({ staff }: { staff: StoreAddStaff }) {
  // The count is taken from the selected ids, the chips from the staff records that match them, in
  // list order. A chip's member is already selected, so toggle removes it. The fallback of '' for
  // a missing id is the one the hook uses when it matches members, so both sides mean the same
  // entry.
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
  // The main button only closes the dialog. Ticks go into the selection at once, so nothing is
  // left to apply and closing discards nothing.
  return (
    <UnassignedStaffDialog
      picker={staff}
      searchPlaceholder="按姓名或电话搜索员工..."
      primaryAction={{ text: `确定 (${staff.selected.length})`, onPress: staff.close }}
      testID="store-staff-dialog"
    />
  );
}

/**
 * TEXT_STYLE_BASE is spread first so that the size and colour written after it win. The negative
 * margin of count draws the line closer to the card's title.
 */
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
});
