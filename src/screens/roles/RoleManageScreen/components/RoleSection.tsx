/*
 * Draws one section of the role list, for company or for store roles. The level picks both the
 * wording and the list out of the shared model, so the same component serves the two sections. A
 * section shows a loading line, an empty line or its rows. A press on a row passes the role
 * together with its level to the model's handlers, since an id by itself does not tell the levels
 * apart.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { CountedRole, RoleLevel } from '../roleCounts';
import type { RoleManageModel } from '../useRoleManage';

/**
 * What differs between the levels on screen. `none` is for a level without roles, `noMatch` for a
 * search that leaves none.
 */
type LevelLook = {
  title: string;
  tag: string;
  icon: IconName;
  loading: string;
  none: string;
  noMatch: string;
};

/**
 * Keyed by the level type, so adding a level there without its texts here fails to compile.
 */
const LEVELS: Record<RoleLevel, LevelLook> = {
  1: {
    title: '公司角色',
    tag: '公司级别',
    icon: 'business-outline',
    loading: '正在加载公司角色...',
    none: '暂无公司角色',
    noMatch: '未搜到相关公司角色',
  },
  2: {
    title: '店铺角色',
    tag: '店铺级别',
    icon: 'storefront-outline',
    loading: '正在加载店铺角色...',
    none: '暂无店铺角色',
    noMatch: '未搜到相关店铺角色',
  },
};

type RowProps = {
  role: CountedRole;
  level: RoleLevel;
  /**
   * Both callbacks take the role and the level as arguments, which lets all rows share the same
   * two functions.
   */
  onSelect: (role: CountedRole, level: RoleLevel) => void;
  onMembers: (role: CountedRole, level: RoleLevel) => void;
};

/**
 * Memoised by shallow comparison: a row is skipped while its role object, level and both callbacks
 * stay the same. Passing inline arrows from the section would give new functions on each render
 * and undo this.
 */
const RoleRow = memo(function RoleRow({ role, level, onSelect, onMembers }: RowProps) {
  // The row holds three separate press targets: the name and 编辑权限 both select the role, while the
  // badge in the middle goes straight to its members.
  const look = LEVELS[level];
  return (
    <View style={styles.row} testID={`role-row-${role.id}`}>
      <Pressable
        role="button"
        aria-label={`${role.name} ${look.tag} 编辑权限`}
        onPress={() => onSelect(role, level)}
        style={styles.rowMain}
      >
        <Icon name={look.icon} size={20} color={AppColors.primary} />
        <Text style={styles.name} numberOfLines={1}>
          {role.name}
        </Text>
        <StatusTag text={look.tag} tone="info" style={styles.tag} />
      </Pressable>
      <Pressable
        role="button"
        aria-label={`${role.count}人`}
        onPress={() => onMembers(role, level)}
        style={styles.badge}
        testID={`role-members-${role.id}`}
      >
        <Icon name="people-outline" size={14} color={AppColors.primary} />
        <Text style={styles.badgeText}>{`${role.count}人`}</Text>
        <Icon name="chevron-forward" size={12} color={AppColors.primary} />
      </Pressable>
      <Pressable
        role="button"
        aria-label="编辑权限"
        onPress={() => onSelect(role, level)}
        style={styles.edit}
      >
        <Text style={styles.editText}>编辑权限</Text>
        <Icon name="chevron-forward" size={14} color={AppColors.textTertiary} />
      </Pressable>
    </View>
  );
});

/**
 * The slice of the model a section needs. It carries the lists of both levels, and the section
 * picks its own.
 */
export type RoleSectionModel = Pick<
  RoleManageModel,
  'companyRoles' | 'storeRoles' | 'search' | 'select' | 'openMembers'
>;

type Props = {
  level: RoleLevel;
  /** The first load, with no lists yet. */
  isLoading: boolean;
  section: RoleSectionModel;
};

/** One level's roles: the head with its count, then the rows or what stands for them. */
export function RoleSection({ level, isLoading, section }: Props) {
  const look = LEVELS[level];
  const { select, openMembers } = section;
  // These lists have already been narrowed by the search, so nothing is filtered here.
  const roles = level === 1 ? section.companyRoles : section.storeRoles;
  let body;
  // Loading is tested before the length, because the lists are still empty during the first load
  // and would read as "no roles".
  if (isLoading) {
    body = <Text style={styles.note}>{look.loading}</Text>;
  } else if (roles.length === 0) {
    // Tells the two empty cases apart: searching 店长 leaves the store section with 未搜到相关店铺角色, while
    // an empty level without a search says 暂无店铺角色.
    const text = section.search ? look.noMatch : look.none;
    body = <Text style={styles.note}>{text}</Text>;
  } else {
    // The id is enough as a key because each section renders a single level; the same id may occur
    // again in the other section.
    body = roles.map((role) => (
      <RoleRow key={role.id} role={role} level={level} onSelect={select} onMembers={openMembers} />
    ));
  }
  // The head is drawn in every state, and its number is the length of the narrowed list, so it
  // shows matches during a search and 0 while loading.
  return (
    <View style={styles.section} testID={`role-section-${level}`}>
      <View style={styles.head}>
        <Icon name={look.icon} size={18} color={AppColors.textPrimary} />
        <Text style={styles.title}>{look.title}</Text>
        <View style={styles.count}>
          <Text style={styles.countText}>{roles.length}</Text>
        </View>
      </View>
      <Text style={styles.hint}>点击角色进行编辑或管理</Text>
      {body}
    </View>
  );
}

/**
 * In a row, `rowMain` takes the free width and `name` may shrink, so a long name is cut to one
 * line and leaves room for the tag, the badge and the edit button.
 */
const styles = StyleSheet.create({
  section: {
    marginHorizontal: AppSpacing.md,
    marginTop: AppSpacing.md,
    padding: AppSpacing.md,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  title: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle },
  count: {
    minWidth: 22,
    paddingHorizontal: 6,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.primaryBg,
    alignItems: 'center',
  },
  countText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.primary },
  hint: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText, marginTop: AppSpacing.xs },
  note: {
    ...TEXT_STYLE_BASE,
    ...AppTextStyles.captionText,
    textAlign: 'center',
    paddingVertical: AppSpacing.lg,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  rowMain: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    minHeight: 44,
  },
  name: { ...TEXT_STYLE_BASE, ...AppTextStyles.bodyText, flexShrink: 1 },
  // The tag keeps to the start of a column elsewhere; in this row it centres on the name.
  tag: { alignSelf: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    minHeight: 32,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.primaryBg,
  },
  badgeText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.primary },
  edit: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  editText: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText },
});
