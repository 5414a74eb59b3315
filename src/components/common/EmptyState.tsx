/*
 * Draws a centred icon, title, optional description and optional button for a screen with nothing
 * to show. The type picks a preset, and each prop the caller gives replaces its part of it. What
 * counts as given differs: an empty title or action text falls back to the preset, while an empty
 * description is kept.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { AppSpacing } from '@/theme/spacing';
import { Icon, isIconName, type IconName } from './Icon';

export type EmptyStateType =
  'no-data' | 'search-empty' | 'network-error' | 'permission-denied' | 'custom';

/**
 * Every field is required, and an empty text stands for "none". The component can then test a text
 * by truthiness without checking for undefined.
 */
type Preset = { icon: IconName; title: string; description: string; actionText: string };

/**
 * The Record type makes the compiler ask for a preset whenever a type is added. The freeze is
 * shallow: it guards the table's keys, not the fields inside each preset. Only network-error
 * brings an action text of its own.
 */
export const EMPTY_STATE_PRESETS: Readonly<Record<EmptyStateType, Preset>> = Object.freeze({
  'no-data': {
    icon: 'cube-outline',
    title: '暂无相关数据',
    description: '当前列表为空，稍后再来看看吧',
    actionText: '',
  },
  'search-empty': {
    icon: 'search-outline',
    title: '未搜索到结果',
    description: '请尝试更换搜索关键词或筛选条件',
    actionText: '',
  },
  'network-error': {
    icon: 'cloud-offline-outline',
    title: '网络连接异常',
    description: '请检查手机网络设置后点击重试',
    actionText: '重新加载',
  },
  'permission-denied': {
    icon: 'lock-closed-outline',
    title: '暂无访问权限',
    description: '您暂无权限查看此内容，请联系管理员开通',
    actionText: '',
  },
  custom: { icon: 'document-text-outline', title: '暂无内容', description: '', actionText: '' },
});

export type EmptyStateProps = {
  /**
   * Any string is allowed; presetOf turns an unknown one, an empty one or none into no-data.
   */
  type?: EmptyStateType | string;
  icon?: string;
  iconColor?: string;
  title?: string;
  /** Taken whenever given: an empty text hides the line; only an absent value takes the preset. */
  description?: string;
  actionText?: string;
  /** The action's spoken name, when the screen gives it one beside its text. */
  actionLabel?: string;
  /**
   * Without it no button is drawn, whatever the action text says.
   */
  onAction?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

function presetOf(type: EmptyStateProps['type']): Preset {
  // Only the table's own keys count. A plain lookup with "toString" would find the method
  // inherited from Object.prototype and return a function in place of a preset.
  return type && Object.prototype.hasOwnProperty.call(EMPTY_STATE_PRESETS, type)
    ? EMPTY_STATE_PRESETS[type as EmptyStateType]
    : EMPTY_STATE_PRESETS['no-data'];
}

export function EmptyState({
  type,
  icon,
  iconColor = AppColors.primary,
  title,
  description,
  actionText,
  actionLabel,
  onAction,
  style,
  children,
  testID,
}: EmptyStateProps) {
  const preset = presetOf(type);
  // An icon name the font lacks would draw a question mark; the preset's glyph stands in.
  const shownIcon = icon && isIconName(icon) ? icon : preset.icon;
  // An empty text counts as absent here, so the title cannot be hidden, only replaced.
  const shownTitle = title || preset.title;
  const shownDescription = description !== undefined ? description : preset.description;
  // For types whose preset has no action text, the caller must pass both actionText and onAction
  // to get a button. For network-error onAction is enough.
  const shownAction = actionText || preset.actionText;

  // The button and the children are independent, so a screen that passes both gets the button
  // first and its own content below. With no actionLabel the button is named by its text.
  return (
    <View style={[styles.container, style]} testID={testID ?? 'empty-state'}>
      <View style={styles.iconArea}>
        <Icon name={shownIcon} size={50} color={iconColor} />
      </View>
      <Text style={styles.title}>{shownTitle}</Text>
      {shownDescription ? <Text style={styles.description}>{shownDescription}</Text> : null}
      {shownAction && onAction ? (
        <Pressable
          role="button"
          aria-label={actionLabel}
          onPress={onAction}
          style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
        >
          <Text style={styles.actionText}>{shownAction}</Text>
        </Pressable>
      ) : null}
      {children ? <View style={styles.extra}>{children}</View> : null}
    </View>
  );
}

export default EmptyState;

/**
 * The container grows to fill its parent, which is what centres the content vertically, so a
 * parent without a height of its own leaves it only as tall as its content. The description's line
 * height goes through fs like its font size, so the two are scaled by the same function.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: AppSpacing.xxl,
    paddingVertical: 32,
  },
  iconArea: {
    width: 80,
    height: 80,
    borderRadius: AppRadius.round,
    backgroundColor: AppColors.primaryBgFaint,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  title: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(15),
    fontWeight: '600',
    color: AppColors.textPrimary,
    textAlign: 'center',
  },
  description: {
    ...TEXT_STYLE_BASE,
    marginTop: AppSpacing.sm,
    maxWidth: 240,
    fontSize: fs(13),
    lineHeight: fs(19),
    color: AppColors.textSecondary,
    textAlign: 'center',
  },
  action: {
    marginTop: 18,
    paddingHorizontal: 22,
    paddingVertical: AppSpacing.sm,
    borderRadius: AppRadius.round,
    backgroundColor: AppColors.primary,
  },
  actionPressed: { opacity: 0.8 },
  // A screen's own action under the texts keeps the same distance as the preset button.
  extra: { marginTop: 18, alignItems: 'center' },
  actionText: { ...TEXT_STYLE_BASE, fontSize: fs(13), fontWeight: '600', color: AppColors.white },
});
