/*
 * Draws the permission-choosing part of a role form in three exported pieces: the panel with its
 * filters and groups, the bar that saves, and the dialogs. No state is held here: selection,
 * filters and collapsed groups live in the picker passed in, a press calls one of its handlers,
 * and the next render reads the result back. The panel and the bar need the same picker, or their
 * counts would disagree. The dialogs take a separate model whose visible flag and notice text
 * decide what is open. The exported styles serve the surrounding screens and are also the base of
 * the local ones.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppDialog } from '@/components/common/AppDialog';
import { AppSearchBar } from '@/components/common/AppSearchBar';
import { EmptyState } from '@/components/common/EmptyState';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { PermissionPicker, Terminal } from '../usePermissionPicker';
import { PermissionGroupCard } from './PermissionGroupCard';

/**
 * Whether `checked` is passed picks the role: left out, this is a plain button; given, even as
 * false, it is a switch that announces its state. Pass false rather than undefined for a toggle
 * that is off, or it turns into a button.
 */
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

type Props = {
  picker: PermissionPicker;
  isLoading: boolean;
  loadingText: string;
  /** In place of the groups: the error state of a failed load. */
  failure?: ReactNode;
  /**
   * The title for an empty list when neither a keyword nor selected-only is on; with either on, a
   * fixed "no match" title takes its place.
   */
  emptyText: string;
};

/** The terminal tabs, the toolbar and the groups of the permission tree. */
export function PermissionPanel({ picker, isLoading, loadingText, failure, emptyText }: Props) {
  // The picker computes these over the full tree, not over `shown`, so the numbers on the tabs
  // stay put while a filter narrows the list below.
  const { stats } = picker;
  let body;
  // The order of the branches matters. The tree is still empty during a first load, so testing the
  // length first would show the empty text while the data is on its way.
  if (isLoading) {
    body = (
      <View style={styles.loading} role="progressbar" aria-label={loadingText} aria-busy>
        <Spinner hidden color={AppColors.primary} />
        <Text style={styles.caption}>{loadingText}</Text>
      </View>
    );
  } else if (failure) {
    // A failure hides the groups even if there are some, so a caller that wants to keep a loaded
    // tree on screen has to pass undefined.
    body = failure;
  } else if (picker.shown.length === 0) {
    // Picks the wording for an empty list: with a keyword typed and nothing left the title is
    // 未找到匹配的权限节点, with both filters off it is the caller's emptyText.
    const filtered = picker.keyword !== '' || picker.selectedOnly;
    body = (
      <EmptyState
        type="search-empty"
        title={filtered ? '未找到匹配的权限节点' : emptyText}
        description=""
      />
    );
  } else {
    // The three handlers are passed as they are, without wrapping arrows, so they keep their
    // identity between renders; `selected` is a new set after each change of the selection.
    body = picker.shown.map((group) => (
      <PermissionGroupCard
        key={group.key}
        group={group}
        selected={picker.selectedSet}
        isCollapsed={picker.collapsed.has(group.key)}
        onToggleGroup={picker.toggleGroup}
        onGroupSelect={picker.selectGroup}
        onToggleNode={picker.toggleNode}
      />
    ));
  }
  // A fragment, so the cards become direct children of the caller's scroll view. The tabs and the
  // toolbar are drawn in each state, loading and failure included.
  return (
    <>
      <View style={styles.card}>
        <Text style={styles.title}>权限终端分类</Text>
        <Text style={styles.caption}>支持快速切分 App 移动端与 PC 后台权限</Text>
        <SegmentSwitch
          variant="chip"
          items={[
            { label: `全部 ${stats.totalCount}`, value: 'ALL' },
            { label: `App端 ${stats.appCount}`, value: 'APP' },
            { label: `PC端 ${stats.pcCount}`, value: 'PC' },
          ]}
          value={picker.terminal}
          onChange={(value) => picker.setTerminal(value as Terminal)}
        />
      </View>
      <View style={styles.card}>
        <AppSearchBar
          search={picker.searchBar}
          placeholder="搜索权限名称或编码..."
          aria-label="搜索权限名称或编码..."
          size="compact"
        />
        <View style={styles.tools}>
          <ToolButton
            label={`仅看已选 (${stats.selectedTotal})`}
            checked={picker.selectedOnly}
            onPress={picker.toggleSelectedOnly}
          />
          <ToolButton label="全选App" onPress={picker.selectAllApp} />
          <ToolButton
            label={picker.collapsed.size > 0 ? '展开全部' : '折叠全部'}
            onPress={picker.toggleCollapseAll}
          />
          {stats.selectedTotal > 0 ? <ToolButton label="清空" onPress={picker.clear} /> : null}
        </View>
      </View>
      {body}
    </>
  );
}

type BarProps = {
  picker: PermissionPicker;
  isSaving: boolean;
  /**
   * Called on a press of the button. In the edit form this opens the confirmation and does not
   * send anything yet.
   */
  onSave: () => void;
  testID: string;
};

/** The counts of the selection and "确定保存". */
export function PermissionSaveBar({ picker, isSaving, onSave, testID }: BarProps) {
  const { stats } = picker;
  return (
    <View style={styles.bar}>
      <View style={styles.barTexts}>
        <Text style={styles.title}>{`已选 ${stats.selectedTotal} 项权限`}</Text>
        <Text style={styles.caption}>
          {`📱 App: ${stats.selectedApp} 项 · 💻 PC: ${stats.selectedPc} 项`}
        </Text>
      </View>
      <AppButton title="确定保存" loading={isSaving} onPress={onSave} testID={testID} />
    </View>
  );
}

/**
 * The part of a form that the dialogs read. RoleFormFrame's form type extends it, which is why the
 * whole form can be handed over as `dialogs`.
 */
export type PermissionDialogsModel = {
  /**
   * The owner controls `visible`, so `onConfirm` also has to lower it; useRoleEdit does that
   * before it sends.
   */
  confirm: { visible: boolean; title: string; message: string; onConfirm: () => void };
  closeConfirm: () => void;
  /**
   * The text doubles as the open flag: the notice shows while there is text, so closing it means
   * clearing the text.
   */
  notice: string;
  closeNotice: () => void;
};

/**
 * `testID` is a prefix: "role-edit" gives "role-edit-confirm" and "role-edit-notice".
 */
type DialogsProps = { dialogs: PermissionDialogsModel; testID: string };

/** The save confirmation and the notice ("提示" / "我知道了"). */
export function PermissionDialogs({ dialogs, testID }: DialogsProps) {
  // The close button and 返回调整 share one handler. Backing out leaves the picker alone, so the
  // choices made so far are kept.
  const { confirm, closeConfirm: onCloseConfirm, notice, closeNotice: onCloseNotice } = dialogs;
  return (
    <>
      <AppDialog
        visible={confirm.visible}
        title={confirm.title}
        showCloseButton
        onClose={onCloseConfirm}
        secondaryAction={{ text: '返回调整', onPress: onCloseConfirm }}
        primaryAction={{ text: '确定保存', onPress: confirm.onConfirm }}
        testID={`${testID}-confirm`}
      >
        <Text style={styles.message}>{confirm.message}</Text>
      </AppDialog>
      <AppDialog
        visible={notice !== ''}
        title="提示"
        showCloseButton
        onClose={onCloseNotice}
        primaryAction={{ text: '我知道了', onPress: onCloseNotice }}
        testID={`${testID}-notice`}
      >
        <Text style={styles.message}>{notice}</Text>
      </AppDialog>
    </>
  );
}

/** The page's cards (the name card of both screens too). */
export const permissionStyles = StyleSheet.create({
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
  title: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle },
  levelTabs: { marginTop: AppSpacing.md },
  caption: { ...TEXT_STYLE_BASE, ...AppTextStyles.captionText },
  input: {
    ...TEXT_STYLE_BASE,
    minHeight: 40,
    fontSize: fs(15),
    color: AppColors.textPrimary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderLight,
  },
});

/**
 * The shared entries are spread first, so a local entry of the same name would win over them here
 * without changing the other screens.
 */
const styles = StyleSheet.create({
  ...permissionStyles,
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
