/*
 * Shows one store's staff as role cards, with a bottom button that opens a dialog for adding
 * people. State and requests live in `useStaffSingle`: the screen gives it the route's store id
 * and turns the returned model into one of four contents, namely loading, error, empty or cards.
 * Pulling down, retrying and pressing a card call back into that model. The dialog is rendered
 * whatever the content is, so staff can be added to an empty store too.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { HomeHeader } from '@/components/common/HomeHeader';
import { EmptyState } from '@/components/common/EmptyState';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { UnassignedStaffDialog } from '@/screens/shared/organization/UnassignedStaffDialog';
import { StaffNotice } from '../components/StaffNotice';
import { StaffRoleCard } from '../components/StaffRoleCard';
import { useStaffSingle, type StaffSinglePicker } from './useStaffSingle';

/**
 * The text doubles as the accessible name, so changing it also changes what a screen reader
 * announces.
 */
function AddLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={text} onPress={onPress} style={styles.link}>
      <Text style={styles.linkText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Adapts the hook's picker to the shared dialog; cancel and confirm go straight to the model.
 */
function StaffPicker({ picker }: { picker: StaffSinglePicker }) {
  const count = picker.selected.length;
  let primary = '确定';
  // A running assignment outranks the count: with two ticked the button reads "确定添加 (2)", then
  // "处理中..." until the write ends.
  if (picker.isAssigning) primary = '处理中...';
  else if (count > 0) primary = `确定添加 (${count})`;
  return (
    <UnassignedStaffDialog
      picker={picker}
      searchPlaceholder="按姓名或电话搜索..."
      secondaryAction={{ text: '取消', onPress: picker.cancel }}
      primaryAction={{ text: primary, onPress: picker.confirm }}
      toolbar={<AddLink text="录入新员工" onPress={picker.openAdd} />}
      emptyAction={<AddLink text="前往录入全新员工" onPress={picker.openAdd} />}
      testID="staff-single-picker"
    />
  );
}

export default function StaffSingleScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'StaffSingle'>>();
  const model = useStaffSingle(route.params?.storeId);
  const { pictures, roleMap, openDetails } = model;

  let content;
  // The order of these branches matters. Loading takes over only when there are no rows, so a
  // reload leaves the cards standing, and the error is tested before the empty list because a
  // failed first load has no staff either.
  if (model.isLoading && model.staff.length === 0) {
    content = <StaffNotice text="正在加载门店员工..." isLoading />;
  } else if (model.isError) {
    content = <EmptyState type="network-error" onAction={model.retry} />;
  } else if (model.staff.length === 0) {
    content = (
      <EmptyState title="暂无员工数据" description="该门店暂未分配在职员工，可点击下方按钮添加" />
    );
  } else {
    // The key falls back from id to phone to position, such as `#0`, so a record lacking both
    // still gets a key of its own.
    content = model.staff.map((member, index) => (
      <StaffRoleCard
        key={member.id || member.tel || `#${index}`}
        member={member}
        roleMap={roleMap}
        pictures={pictures}
        onPress={openDetails}
      />
    ));
  }

  return (
    <View style={AppLayout.page} testID="staff-single-screen">
      <HomeHeader title={route.params?.storeName || '门店员工'} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={model.isRefreshing} onRefresh={() => void model.refresh()} />
        }
      >
        {content}
      </ScrollView>
      <View style={styles.bar}>
        <AppButton title="+ 添加员工" onPress={model.picker.open} testID="staff-single-add" />
      </View>
      <StaffPicker picker={model.picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  bar: { padding: 12, backgroundColor: AppColors.white },
  link: { paddingVertical: 6, paddingHorizontal: 4 },
  linkText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.primary },
});
