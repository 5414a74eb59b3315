import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppDialog } from '@/components/common/AppDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { AppSearchBar } from '@/components/common/AppSearchBar';
import { EmptyState } from '@/components/common/EmptyState';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { PermissionGroupCard } from '../RoleEditScreen/components/PermissionGroupCard';
import { useRoleAdd, type Terminal } from './useRoleAdd';

function ToolButton(props: { label: string; onPress: () => void; checked?: boolean }) {
  return (
    <Pressable
      role={props.checked === undefined ? 'button' : 'switch'}
      aria-label={props.label}
      aria-checked={props.checked}
      onPress={props.onPress}
      style={[styles.tool, props.checked && styles.toolOn]}
    >
      <Text style={[styles.toolText, props.checked && styles.toolTextOn]}>{props.label}</Text>
    </Pressable>
  );
}

export default function RoleAddScreen() {
  const form = useRoleAdd();
  const { stats } = form;
  const empty = form.keyword || form.selectedOnly ? '未找到匹配的权限节点' : null;

  let body;
  if (form.isTreeLoading) {
    body = (
      <View style={styles.loading} role="progressbar" aria-busy>
        <ActivityIndicator color={AppColors.primary} />
        <Text style={styles.caption}>正在加载权限节点...</Text>
      </View>
    );
  } else if (form.tree.phase === 'error') {
    body = <EmptyState type="network-error" onAction={form.tree.retry} />;
  } else if (form.shown.length === 0) {
    body = (
      <EmptyState
        type="search-empty"
        title={empty ?? (form.level === 1 ? '暂无公司权限节点数据' : '暂无店铺权限节点数据')}
        description=""
      />
    );
  } else {
    body = form.shown.map((group) => (
      <PermissionGroupCard
        key={group.key}
        group={group}
        selected={form.selectedSet}
        isCollapsed={form.collapsed.has(group.key)}
        onToggleGroup={form.toggleGroup}
        onGroupSelect={form.selectGroup}
        onToggleNode={form.toggleNode}
      />
    ));
  }

  return (
    <View style={styles.screen} testID="role-add-screen">
      <AppHeader title="新增角色" showBack rightText="保存" onRightPress={form.save} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.label}>角色名称</Text>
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
        />
        <View style={styles.card}>
          <Text style={styles.label}>权限终端分类</Text>
          <Text style={styles.caption}>支持快速切分 App 移动端与 PC 后台权限</Text>
          <SegmentSwitch
            variant="chip"
            items={[
              { label: `全部 ${stats.totalCount}`, value: 'ALL' },
              { label: `App端 ${stats.appCount}`, value: 'APP' },
              { label: `PC端 ${stats.pcCount}`, value: 'PC' },
            ]}
            value={form.terminal}
            onChange={(value) => form.setTerminal(value as Terminal)}
          />
        </View>
        <View style={styles.card}>
          <AppSearchBar
            value={form.keyword}
            onChangeText={form.setKeyword}
            placeholder="搜索权限名称或编码..."
            aria-label="搜索权限名称或编码..."
            size="compact"
          />
          <View style={styles.tools}>
            <ToolButton
              label={`仅看已选 (${stats.selectedTotal})`}
              checked={form.selectedOnly}
              onPress={form.toggleSelectedOnly}
            />
            <ToolButton label="全选App" onPress={form.selectAllApp} />
            <ToolButton
              label={form.collapsed.size > 0 ? '展开全部' : '折叠全部'}
              onPress={form.toggleCollapseAll}
            />
            {stats.selectedTotal > 0 ? <ToolButton label="清空" onPress={form.clear} /> : null}
          </View>
        </View>
        {body}
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.barTexts}>
          <Text style={styles.label}>{`已选 ${stats.selectedTotal} 项权限`}</Text>
          <Text style={styles.caption}>
            {`📱 App: ${stats.selectedApp} 项 · 💻 PC: ${stats.selectedPc} 项`}
          </Text>
        </View>
        <AppButton
          title="确定保存"
          loading={form.isSubmitting}
          disabled={form.isSubmitting}
          onPress={form.save}
          testID="role-add-save"
        />
      </View>
      <AppDialog
        visible={form.confirming}
        title="角色提交确认"
        showCloseButton
        onClose={form.closeConfirm}
        secondaryAction={{ text: '返回调整', onPress: form.closeConfirm }}
        primaryAction={{ text: '确定保存', onPress: form.submit }}
        testID="role-add-confirm"
      >
        <Text style={styles.message}>
          {`确定提交角色【${form.name}】？\n已分配 ${stats.selectedTotal} 项权限（App 端 ${stats.selectedApp} 项，PC 端 ${stats.selectedPc} 项）`}
        </Text>
      </AppDialog>
      <AppDialog
        visible={form.notice !== ''}
        title="提示"
        showCloseButton
        onClose={form.closeNotice}
        primaryAction={{ text: '我知道了', onPress: form.closeNotice }}
        testID="role-add-notice"
      >
        <Text style={styles.message}>{form.notice}</Text>
      </AppDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgPage },
  scroll: { flex: 1 },
  card: {
    marginHorizontal: AppSpacing.md,
    marginTop: AppSpacing.md,
    padding: AppSpacing.md,
    gap: AppSpacing.sm,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  label: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle },
  caption: { ...TEXT_STYLE_BASE, ...AppTextStyles.captionText },
  input: {
    ...TEXT_STYLE_BASE,
    minHeight: 40,
    fontSize: fs(15),
    color: AppColors.textPrimary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderLight,
  },
  tools: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  tool: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.bgGrayLight,
  },
  toolOn: { backgroundColor: AppColors.primaryBg },
  toolText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
  toolTextOn: { color: AppColors.primary, fontWeight: '600' },
  loading: { alignItems: 'center', gap: AppSpacing.sm, padding: AppSpacing.xl },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    padding: AppSpacing.md,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  barTexts: { flex: 1 },
  message: { ...TEXT_STYLE_BASE, ...AppTextStyles.bodyText },
});
