/*
 * Shows who holds one role: a heading card with the headcount, a search box and a card per member.
 * Route params go into useRoleStaff, which returns the normalised role, the load, the full count
 * and the searched rows, and the screen draws from those. The heading and search box sit outside
 * LoadState, so they stay in place whether the list is loading, empty or failed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HomeHeader } from '@/components/common/HomeHeader';
import { AppSearchBar } from '@/components/common/AppSearchBar';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { LoadState } from '@/screens/shared/LoadState';
import { StaffCard } from '@/screens/shared/organization/StaffCard';
import { useRoleStaff } from './useRoleStaff';

/** Without a colour of its own, members alternate the primary colour and the brand green. */
export const avatarColor = (color: string | undefined, index: number) =>
  color || (index % 2 === 0 ? AppColors.primary : AppColors.brandGreenDark);

export default function RoleStaffScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'RoleStaff'>>();
  // Params may be missing altogether. The hook fills the gaps, so the code below reads role and
  // not route.params: an absent name becomes 角色, and a level other than 2 becomes 1.
  const screen = useRoleStaff(route.params);
  const { role, members, pictures } = screen;
  const isStore = role.level === 2;

  // Emptiness is judged on the shown rows, not the loaded ones, so a search without hits also ends
  // in the empty view. The search text then picks the message: no match for the words typed, or
  // nobody holding the role at all.
  const body = (
    <LoadState
      load={members}
      loadingText="正在加载角色成员列表..."
      isEmpty={screen.shown.length === 0}
      empty={
        screen.search ? (
          <EmptyState title="未找到相关员工" description="请尝试更换搜索关键字" />
        ) : (
          <EmptyState title="暂无员工拥有此角色" description="可在员工管理中为员工分配该角色" />
        )
      }
    >
      {() =>
        screen.shown.map((member, index) => {
          // Id first, then phone, then position. The same key records a failed picture, so for a
          // member with an id or phone that mark stays with the member when a search moves the
          // row. The index counts shown rows, so default colours follow the position after
          // filtering: rows 0 and 2 get the primary colour, row 1 the green.
          const key = member.id ?? member.tel ?? String(index);
          return (
            <StaffCard
              key={key}
              member={member}
              tags={member.store_name ? [member.store_name] : []}
              pictureFailed={pictures.hasFailed(key)}
              onPictureError={() => pictures.markFailed(key)}
              onPress={screen.openMember}
              color={avatarColor(member.color, index)}
            />
          );
        })
      }
    </LoadState>
  );

  // The caption counts all holders and ignores the search: with 3 holders and a search that
  // matches 1, it still says 3 while one card is listed.
  return (
    <View style={styles.screen} testID="role-staff-screen">
      <HomeHeader title={`${role.roleName} - 成员`} />
      <ScrollView
        style={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={screen.isRefreshing}
            onRefresh={() => void screen.refresh()}
          />
        }
      >
        <View style={styles.card}>
          <View style={styles.icon}>
            <Icon
              name={isStore ? 'storefront-outline' : 'business-outline'}
              size={22}
              color={AppColors.primary}
            />
          </View>
          <View style={styles.cardTexts}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{role.roleName}</Text>
              <StatusTag text={isStore ? '店铺级别' : '公司级别'} tone="info" style={styles.tag} />
            </View>
            <Text style={styles.caption}>{`拥有该角色员工：${screen.count} 人`}</Text>
          </View>
        </View>
        <View style={styles.search}>
          <AppSearchBar
            search={screen.searchBar}
            placeholder="搜索姓名、手机号或所属门店..."
            aria-label="搜索姓名、手机号或所属门店..."
            themeMode="white"
          />
        </View>
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * In the text styles the shared base is spread first, so the specific style wins where both set
 * the same property; swapping them would let the base override it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgPage },
  scroll: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    margin: AppSpacing.md,
    padding: AppSpacing.md,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: AppRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryBg,
  },
  cardTexts: { flex: 1, gap: AppSpacing.xs },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  title: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle },
  tag: { alignSelf: 'center' },
  caption: { ...TEXT_STYLE_BASE, ...AppTextStyles.captionText },
  search: { marginHorizontal: AppSpacing.md, marginBottom: AppSpacing.md },
});
