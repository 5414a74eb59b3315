/*
 * Shows a searchable checklist of staff in a dialog, with every piece of state held by the caller.
 * The `picker` model supplies the filtered members, the ticked ids and the search text; taps and
 * typing go back through its callbacks, and the next render shows the result. One of three bodies
 * fills the scroll area: a loading notice, an empty notice or the rows. The search field sits
 * outside that area, so it stays mounted while the body changes under it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { StaffRecord } from '@/api/organizationRecords';
import { AppDialog, type AppDialogAction } from '@/components/common/AppDialog';
import { OptionRow } from '@/components/common/OptionRow';
import { Spinner } from '@/components/common/Spinner';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { storeFormStyles } from './StoreCard';

/** What the dialog reads of the form's staff picker. */
export type UnassignedStaffModel = {
  isOpen: boolean;
  isLoading: boolean;
  /** The members the search lets through, in the server's order. */
  members: readonly StaffRecord[];
  /** Ticked ids, in ticking order. */
  selected: readonly string[];
  /**
   * Ticks and unticks alike: the dialog passes only the id, so the owner of `selected` works out
   * which of the two a tap means.
   */
  toggle: (id: string) => void;
  search: string;
  /**
   * Gets the raw text on each keystroke; trimming and filtering are left to the model, which
   * answers with a new `members`.
   */
  setSearch: (text: string) => void;
  close: () => void;
};

type Props = {
  picker: UnassignedStaffModel;
  searchPlaceholder: string;
  /**
   * Handed to the dialog unchanged. Nothing here looks at how many ids are ticked, so a rule about
   * an empty selection has to live in this action.
   */
  primaryAction: AppDialogAction;
  secondaryAction?: AppDialogAction;
  /** Beside the search field. */
  toolbar?: ReactNode;
  /** Under the empty text. */
  emptyAction?: ReactNode;
  testID: string;
};

/** The company's staff without a store, ticked to be stationed in one. */
export function UnassignedStaffDialog(props: Props) {
  const { picker } = props;
  let list;
  // Loading is tested before the member count; otherwise a list still on its way would show the
  // empty text. It also hides rows already present during a reload.
  if (picker.isLoading) {
    list = (
      <View style={styles.notice}>
        <Spinner hidden color={AppColors.primary} />
        <Text style={styles.noticeText}>加载未分配员工中...</Text>
      </View>
    );
  } else if (picker.members.length === 0) {
    // `members` is already filtered, so a search that matches nobody lands here too, with the same
    // text and the same `emptyAction`.
    list = (
      <View style={styles.notice}>
        <Text style={styles.noticeText}>暂无未分配门店的员工数据</Text>
        {props.emptyAction}
      </View>
    );
  } else {
    list = picker.members.map((member) => {
      const id = member.id ?? '';
      // Worked out anew on each render by exact string match, so a member hidden by the search and
      // shown again still has its tick as long as the id stays in `selected`.
      const ticked = picker.selected.includes(id);
      return (
        <View key={id} style={[styles.row, ticked && styles.rowOn]}>
          <OptionRow
            label={member.name ?? ''}
            subLabel={member.tel}
            icon={ticked ? 'checkbox' : 'square-outline'}
            role="checkbox"
            selected={ticked}
            markColor={AppColors.textTertiary}
            subLabelColor={AppColors.textSecondary}
            onPress={() => picker.toggle(id)}
            style={styles.option}
            testID={`unassigned-staff-${id}`}
          />
          {ticked ? <StatusTag text="已勾选" tone="info" /> : null}
        </View>
      );
    });
  }
  return (
    <AppDialog
      visible={picker.isOpen}
      title="选择驻店员工"
      subTitle="仅显示未分配门店/仓库的在职员工"
      showCloseButton
      onClose={picker.close}
      secondaryAction={props.secondaryAction}
      primaryAction={props.primaryAction}
      keyboardShouldPersistTaps="always"
      testID={props.testID}
    >
      <View style={styles.tools}>
        <TextInput
          value={picker.search}
          onChangeText={picker.setSearch}
          placeholder={props.searchPlaceholder}
          placeholderTextColor={AppColors.textTertiary}
          aria-label="按姓名或电话搜索员工"
          clearButtonMode="while-editing"
          style={[storeFormStyles.input, styles.search]}
        />
        {props.toolbar}
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="always">
        {list}
      </ScrollView>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  noticeText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textTertiary },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: { flex: 1, fontSize: fs(14) },
  list: { flex: 1, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: AppRadius.card },
  rowOn: { backgroundColor: AppColors.primaryBg },
  option: { flex: 1, paddingVertical: 10, paddingHorizontal: 8 },
});
