/*
 * Shows the dialog of actions for one staff member: edit, then the removals that apply. Titles,
 * icons and colours come from constant tables, and the open state, profile and handlers come from
 * the screen's model. A press on a removal hands only its kind back to the model through
 * askRemoval; no request is made here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppDialog } from '@/components/common/AppDialog';
import { Icon, type IconName } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import {
  actionsSubtitle,
  hasStore,
  type StaffProfile,
  type StaffRemovalKind,
} from '../staffDetails';
import type { StaffDetailsModel } from '../useStaffDetails';

/**
 * Without a titleColor the row keeps the title colour from its style, which suits the less drastic
 * actions.
 */
type ActionLook = {
  title: string;
  icon: IconName;
  iconColor: string;
  titleColor?: string;
};

/**
 * The description is a function because the store entry names the member's current store; the
 * other entries ignore the profile.
 */
type RemovalItem = ActionLook & {
  kind: StaffRemovalKind;
  description: (profile: StaffProfile) => string;
};

const EDIT_ITEM: ActionLook = {
  title: '修改资料',
  icon: 'create-outline',
  iconColor: AppColors.primary,
};

/**
 * Array order is display order, running from leaving the store to deleting the account. Each kind
 * appears once, as it is also the React key.
 */
const REMOVAL_ITEMS: readonly RemovalItem[] = [
  {
    kind: 'store',
    title: '移出门店',
    // An empty store name falls back to '门店', so the brackets are not left blank.
    description: (profile) =>
      `从当前门店【${profile.store_name || '门店'}】解绑，仍保留在公司名录中`,
    icon: 'log-out-outline',
    iconColor: AppColors.warning,
  },
  {
    kind: 'company',
    title: '移出公司',
    description: () => '将该员工从公司组织架构及所有业务中解除关联',
    icon: 'exit-outline',
    iconColor: AppColors.dangerStrong,
    titleColor: AppColors.danger,
  },
  {
    kind: 'delete',
    title: '彻底删除员工',
    description: () => '永久注销该员工档案、账号及所有历史业务关联',
    icon: 'trash-outline',
    iconColor: AppColors.dangerStrong,
    titleColor: AppColors.dangerStrong,
  },
];

type ItemProps = { item: ActionLook; description: string; onPress: () => void };

/**
 * The label joins title and description into one string, so a screen reader announces the
 * consequence together with the action.
 */
function ActionItem({ item, description, onPress }: ItemProps) {
  const { title, icon, iconColor, titleColor } = item;
  return (
    <Pressable
      role="button"
      aria-label={`${title}${description}`}
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <Icon name={icon} size={20} color={iconColor} />
      <View style={styles.itemBody}>
        <Text style={[styles.itemTitle, titleColor ? { color: titleColor } : null]}>{title}</Text>
        <Text style={styles.itemDescription}>{description}</Text>
      </View>
      <Icon name="chevron-forward" size={14} color={AppColors.textTertiary} />
    </Pressable>
  );
}

/**
 * The store removal is listed only if hasStore accepts the profile, so a member without a store
 * sees two removals instead of three. Visibility follows model.isActionsOpen, and closing goes
 * back through the model, so the dialog keeps no state of its own.
 */
export function ActionsDialog({ model }: { model: StaffDetailsModel }) {
  const { profile, closeActions: onClose, editMember: onEdit, askRemoval: onRemove } = model;
  return (
    <AppDialog
      visible={model.isActionsOpen}
      title="员工管理与操作"
      subTitle={actionsSubtitle(profile)}
      showCloseButton
      onClose={onClose}
      height="auto"
      scrollable
      testID="staff-actions-dialog"
    >
      <Text style={styles.group}>业务协作</Text>
      <ActionItem
        item={EDIT_ITEM}
        description="调整员工基本信息、角色及组织归属"
        onPress={onEdit}
      />
      <Text style={styles.group}>组织与账号管理</Text>
      {REMOVAL_ITEMS.filter((item) => item.kind !== 'store' || hasStore(profile)).map((item) => (
        <ActionItem
          key={item.kind}
          item={item}
          description={item.description(profile)}
          onPress={() => onRemove(item.kind)}
        />
      ))}
    </AppDialog>
  );
}

/**
 * The body takes the width left between the two icons, so long descriptions wrap there and the
 * chevron stays at the right edge.
 */
const styles = StyleSheet.create({
  group: {
    ...TEXT_STYLE_BASE,
    marginTop: 6,
    marginBottom: 6,
    fontSize: fs(12),
    color: AppColors.textTertiary,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    marginBottom: 8,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.bgGraySoft,
  },
  pressed: { opacity: 0.75 },
  itemBody: { flex: 1, gap: 3 },
  itemTitle: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(14),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  itemDescription: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
});
