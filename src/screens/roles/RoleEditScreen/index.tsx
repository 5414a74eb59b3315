import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import {
  PermissionDialogs,
  PermissionPanel,
  PermissionSaveBar,
  permissionStyles,
} from './components/PermissionPanel';
import { useRoleEdit } from './useRoleEdit';

export default function RoleEditScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'RoleEdit'>>();
  const form = useRoleEdit(route.params);
  const isStore = form.level === 2;
  return (
    <View style={permissionStyles.screen} testID="role-edit-screen">
      <AppHeader title="角色修改" showBack />
      <ScrollView style={permissionStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={permissionStyles.card}>
          <Text style={permissionStyles.title}>角色名称</Text>
          <TextInput
            value={form.name}
            onChangeText={form.setName}
            placeholder="请输入角色名称"
            placeholderTextColor={AppColors.textPlaceholder}
            aria-label="角色名称"
            style={permissionStyles.input}
            testID="role-edit-name"
          />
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
        </View>
        <PermissionPanel
          picker={form.picker}
          isLoading={form.isLoading}
          loadingText="正在加载角色权限数据..."
          failure={
            form.hasFailed && form.picker.groups.length === 0 ? (
              <EmptyState type="network-error" />
            ) : undefined
          }
          emptyText="暂无权限数据节点"
        />
      </ScrollView>
      <PermissionSaveBar
        picker={form.picker}
        isSaving={form.isSaving}
        onSave={form.save}
        testID="role-edit-save"
      />
      <PermissionDialogs
        confirm={form.confirm}
        onCloseConfirm={form.closeConfirm}
        notice={form.notice}
        onCloseNotice={form.closeNotice}
        testID="role-edit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  level: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
});
