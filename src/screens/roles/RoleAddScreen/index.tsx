/*
 * Lays out the role creation form by handing the state of useRoleAdd to the frame shared with role
 * editing. The level switch goes above the permission panel, and a failed tree load puts a retry
 * in the panel.
 */
import { EmptyState } from '@/components/common/EmptyState';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { permissionStyles } from '../RoleEditScreen/components/PermissionPanel';
import { RoleFormFrame } from '../RoleEditScreen/components/RoleFormFrame';
import { useRoleAdd } from './useRoleAdd';

/**
 * The values are the levels useRoleAdd loads by: 1 fetches the company tree, 2 the store tree.
 */
const LEVELS = [
  { label: '公司权限', value: 1 },
  { label: '店铺权限', value: 2 },
];

export default function RoleAddScreen() {
  const form = useRoleAdd();
  return (
    <RoleFormFrame
      testID="role-add"
      title="新增角色"
      saveInHeader
      namePlaceholder="输入角色名称 (如: 店长、销售顾问、库管员)"
      form={form}
      isSaving={form.isSubmitting}
      beforePanel={
        <SegmentSwitch
          items={LEVELS}
          value={form.level}
          onChange={(value) => form.setLevel(value === 2 ? 2 : 1)}
          style={permissionStyles.levelTabs}
        />
      }
      panel={{
        isLoading: form.isTreeLoading,
        loadingText: '正在加载权限节点...',
        failure:
          form.tree.phase === 'error' ? (
            <EmptyState type="network-error" onAction={form.tree.retry} />
          ) : undefined,
        emptyText: form.level === 1 ? '暂无公司权限节点数据' : '暂无店铺权限节点数据',
      }}
    />
  );
}
