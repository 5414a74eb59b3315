/*
 * Shows the form for changing an existing role. The route's params go into useRoleEdit, which
 * loads the role and owns its state, and the result is handed whole to RoleFormFrame for drawing.
 * This screen adds the line naming the role's level and the texts of the permission panel. The
 * error state replaces the tree only when the load failed and no groups are there.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { permissionStyles } from './components/PermissionPanel';
import { RoleFormFrame } from './components/RoleFormFrame';
import { useRoleEdit } from './useRoleEdit';

export default function RoleEditScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'RoleEdit'>>();
  const form = useRoleEdit(route.params);
  // Level 2 is a store role and anything else counts as a company role. The hook starts at level
  // 1, so the company wording stands until the role has been read.
  const isStore = form.level === 2;
  return (
    <RoleFormFrame
      testID="role-edit"
      title="角色修改"
      namePlaceholder="请输入角色名称"
      form={form}
      isSaving={form.isSaving}
      nameExtra={
        <View style={styles.level}>
          <Text style={permissionStyles.caption}>所属级别：</Text>
          <Icon
            name={isStore ? 'storefront-outline' : 'business-outline'}
            size={16}
            color={AppColors.primary}
          />
          <Text style={permissionStyles.caption}>
            {isStore ? '店铺角色 (店铺级别权限)' : '公司角色 (公司级别权限)'}
          </Text>
        </View>
      }
      panel={{
        isLoading: form.isLoading,
        loadingText: '正在加载角色权限数据...',
        failure:
          form.hasFailed && form.picker.groups.length === 0 ? (
            <EmptyState type="network-error" />
          ) : undefined,
        emptyText: '暂无权限数据节点',
      }}
    />
  );
}

const styles = StyleSheet.create({
  level: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
});
