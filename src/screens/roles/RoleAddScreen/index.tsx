import { ScrollView, Text, TextInput, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { AppColors } from '@/theme/colors';
import {
  PermissionDialogs,
  PermissionPanel,
  PermissionSaveBar,
  permissionStyles as styles,
} from '../RoleEditScreen/components/PermissionPanel';
import { useRoleAdd } from './useRoleAdd';

export default function RoleAddScreen() {
  const form = useRoleAdd();
  return (
    <View style={styles.screen} testID="role-add-screen">
      <AppHeader title="新增角色" showBack rightText="保存" onRightPress={form.save} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.title}>角色名称</Text>
          <TextInput
            value={form.name}
            onChangeText={form.setName}
            placeholder="输入角色名称 (如: 店长、销售顾问、库管员)"
            placeholderTextColor={AppColors.textPlaceholder}
            aria-label="角色名称"
            style={styles.input}
            testID="role-add-name"
          />
        </View>
        <SegmentSwitch
          items={[
            { label: '公司权限', value: 1 },
            { label: '店铺权限', value: 2 },
          ]}
          value={form.level}
          onChange={(value) => form.setLevel(value === 2 ? 2 : 1)}
          style={styles.levelTabs}
        />
        <PermissionPanel
          picker={form.picker}
          isLoading={form.isTreeLoading}
          loadingText="正在加载权限节点..."
          failure={
            form.tree.phase === 'error' ? (
              <EmptyState type="network-error" onAction={form.tree.retry} />
            ) : undefined
          }
          emptyText={form.level === 1 ? '暂无公司权限节点数据' : '暂无店铺权限节点数据'}
        />
      </ScrollView>
      <PermissionSaveBar
        picker={form.picker}
        isSaving={form.isSubmitting}
        onSave={form.save}
        testID="role-add-save"
      />
      <PermissionDialogs
        confirm={form.confirm}
        onCloseConfirm={form.closeConfirm}
        notice={form.notice}
        onCloseNotice={form.closeNotice}
        testID="role-add"
      />
    </View>
  );
}
