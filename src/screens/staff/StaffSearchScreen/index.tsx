/*
 * Shows the company's staff as a searchable list whose cards open a member's details. A hook
 * supplies the filtered members, the role map, the picture state and the handlers; the component
 * chooses between loading, error, empty and list. The header, search bar and result count stay in
 * place while the area below them switches.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { StaffRecord } from '@/api/organizationRecords';
import { AppHeader } from '@/components/common/AppHeader';
import { AppSearchBar } from '@/components/common/AppSearchBar';
import { EmptyState } from '@/components/common/EmptyState';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { StaffNotice } from '../components/StaffNotice';
import { StaffRoleCard } from '../components/StaffRoleCard';
import { useStaffSearch } from './useStaffSearch';

/**
 * Empty strings fall through as well as missing values: an id of "" with tel "139" gives "139",
 * and a member with neither at index 2 gives "#2".
 */
const keyOf = (member: StaffRecord, index: number) => member.id || member.tel || `#${index}`;

export default function StaffSearchScreen() {
  const model = useStaffSearch();
  const { pictures, roleMap, openDetails } = model;

  // A stable function keeps FlatList from redrawing for unrelated parent renders. roleMap must
  // stay among the dependencies: a new map has to reach the cards, whose role names depend on it.
  const renderMember = useCallback(
    ({ item }: { item: StaffRecord }) => (
      <StaffRoleCard member={item} roleMap={roleMap} pictures={pictures} onPress={openDetails} />
    ),
    [pictures, roleMap, openDetails],
  );

  // Loading is tested first, so a reload replaces the list with the spinner. The error test
  // precedes the empty one because a failed first load also leaves no members to show.
  let content;
  if (model.isLoading) {
    content = <StaffNotice text="正在加载员工数据..." isLoading />;
  } else if (model.isError) {
    content = <EmptyState type="network-error" onAction={model.retry} />;
  } else if (model.shownStaff.length === 0) {
    content = <StaffNotice text="未找到匹配的员工" />;
  } else {
    content = (
      <FlatList
        data={model.shownStaff}
        keyExtractor={keyOf}
        renderItem={renderMember}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listContent}
        testID="staff-search-list"
      />
    );
  }

  return (
    <View style={styles.page} testID="staff-search-screen">
      <AppHeader title="员工列表" showBack />
      <AppSearchBar
        mode="page"
        search={model.searchBar}
        placeholder="请输入名称或电话搜索"
        testID="staff-search-input"
      />
      <Text style={styles.count}>{`搜索结果 (${model.shownStaff.length})`}</Text>
      <View style={styles.body}>{content}</View>
    </View>
  );
}

/**
 * body fills the height left under the count, which gives the FlatList a bounded area to scroll
 * in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  count: {
    ...TEXT_STYLE_BASE,
    marginHorizontal: 14,
    marginVertical: 8,
    fontSize: fs(13),
    color: AppColors.textSecondary,
  },
  body: { flex: 1 },
  listContent: { paddingBottom: 24 },
});
