/*
 * Draws the two dialogs behind a role row: the sheet of actions and the confirmation before
 * deleting. The model's single `dialog` value decides which one is visible, so they are never both
 * open. Pressing an entry or a button calls a handler of the model, which owns the selected role
 * and the move from one dialog to the next.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppDialog } from '@/components/common/AppDialog';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { RoleManageModel } from '../useRoleManage';

/**
 * Picked from the full model, so a renamed or removed member there fails to compile here instead
 * of going missing at run time.
 */
export type RoleDialogsModel = Pick<
  RoleManageModel,
  | 'selected'
  | 'dialog'
  | 'closeDialog'
  | 'openSelectedMembers'
  | 'openEdit'
  | 'askDelete'
  | 'confirmDelete'
>;

/**
 * The label joins title and line, giving for example "删除角色 删除后角色将不再可用". The tests find the entry
 * by that exact text, so a change of wording has to be made in both places.
 */
function Entry(props: { title: string; line: string; danger?: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={`${props.title} ${props.line}`}
      onPress={props.onPress}
      style={styles.entry}
    >
      <Text style={[styles.entryTitle, props.danger && styles.danger]}>{props.title}</Text>
      <Text style={styles.entryLine}>{props.line}</Text>
    </Pressable>
  );
}

/** The action sheet of a role and the delete confirmation. */
export function RoleDialogs({ dialogs }: { dialogs: RoleDialogsModel }) {
  const { dialog, closeDialog: onClose } = dialogs;
  // Undefined while no role is selected. Both dialogs are still rendered then, just not visible,
  // so every use below has a fallback: a general title, a count of 0 or an empty name.
  const role = dialogs.selected?.role;
  return (
    <>
      <AppDialog
        visible={dialog === 'sheet'}
        title={role ? `角色：${role.name}` : '角色操作'}
        subTitle="请选择需要进行的操作"
        showCloseButton
        onClose={onClose}
        testID="role-sheet"
      >
        <View style={styles.entries}>
          <Entry
            title="查看角色成员"
            line={`当前共有 ${role?.count ?? 0} 名员工拥有此角色`}
            onPress={dialogs.openSelectedMembers}
          />
          <Entry
            title="编辑角色权限"
            line="修改该角色名称与功能权限点"
            onPress={dialogs.openEdit}
          />
          <Entry title="删除角色" line="删除后角色将不再可用" danger onPress={dialogs.askDelete} />
        </View>
      </AppDialog>
      <AppDialog
        visible={dialog === 'confirm'}
        title="删除确认"
        showCloseButton
        onClose={onClose}
        secondaryAction={{ text: '点错了', onPress: onClose }}
        primaryAction={{ text: '确定删除', onPress: dialogs.confirmDelete }}
        testID="role-delete-confirm"
      >
        <Text
          style={styles.message}
        >{`确定要删除角色【${role?.name ?? ''}】吗？此操作不可逆。`}</Text>
      </AppDialog>
    </>
  );
}

/**
 * `danger` sets just the colour and is placed after `entryTitle` in the style array, where the
 * later entry wins.
 */
const styles = StyleSheet.create({
  entries: { gap: AppSpacing.sm },
  entry: {
    paddingVertical: AppSpacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  entryTitle: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle },
  danger: { color: AppColors.dangerText },
  entryLine: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText, marginTop: 2 },
  message: { ...TEXT_STYLE_BASE, ...AppTextStyles.bodyText },
});
