/*
 * Draws a short status text as a coloured tag. The tone is the one the caller gives or else is
 * derived from the text by keyword, and it selects a pair of background and text colours.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';

export type StatusTone = 'success' | 'warning' | 'danger' | 'neutral' | 'info';

/**
 * Typed as a full record, so adding a tone to the union fails to compile until it has its colours
 * here.
 */
const TONE_COLORS: Record<StatusTone, { background: string; text: string }> = {
  success: { background: AppColors.successBg, text: AppColors.successText },
  warning: { background: AppColors.warningBg, text: AppColors.warningText },
  danger: { background: AppColors.dangerBg, text: AppColors.dangerText },
  neutral: { background: AppColors.bgGray, text: AppColors.textSecondary },
  info: { background: AppColors.primaryBg, text: AppColors.primary },
};

// Order matters: the first group with a word in the text wins, so "退款成功" is danger and
// "取消成功" neutral.
const TONE_KEYWORDS: readonly [StatusTone, readonly string[]][] = [
  [
    'danger',
    [
      '驳回',
      '失败',
      '拒绝',
      '未通过',
      '不通过',
      '不合格',
      '异常',
      '错误',
      '退款',
      '退货',
      '禁用',
      '删除',
      '过期',
      '欠费',
      '冻结',
      '锁定',
      '止付',
      '风险',
    ],
  ],
  ['neutral', ['取消', '关闭', '作废', '失效', '结束', '下架', '离线', '未启用']],
  [
    'warning',
    [
      '待审',
      '审核中',
      '待处理',
      '待付款',
      '待支付',
      '待发货',
      '待收货',
      '待确认',
      '待核销',
      '待激活',
      '未审核',
      '未支付',
      '未激活',
      '部分',
      '进行中',
      '处理中',
      '草稿',
    ],
  ],
  [
    'success',
    [
      '完成',
      '成功',
      '通过',
      '正常',
      '营业中',
      '已支付',
      '已核销',
      '已签收',
      '已发货',
      '在线',
      '生效',
      '在售',
      '开启',
      '已启用',
    ],
  ],
];

/** The tone of a server status text, by plain substring match; unlisted texts are "info". */
export function toneFromStatusText(text?: string | null): StatusTone {
  // Null, undefined and the empty string have no words to match.
  if (!text) return 'info';
  // Group order decides, not the position in the text: "部分退款" contains "部分" (warning) and "退款"
  // (danger), and danger is tried first. Before adding a word, check which texts an earlier group
  // would already catch, and which texts it would take from later groups.
  for (const [tone, words] of TONE_KEYWORDS) {
    if (words.some((word) => text.includes(word))) return tone;
  }
  return 'info';
}

export type StatusTagProps = {
  text?: string | null;
  /**
   * Wins over the tone derived from the text when given.
   */
  tone?: StatusTone;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function StatusTag({ text, tone, style, textStyle }: StatusTagProps) {
  // Comes before the tone is looked at, so an empty text draws no bare coloured patch even with an
  // explicit tone.
  if (!text) return null;
  // A tone outside the five falls back to info rather than drawing an uncoloured tag.
  const colors = TONE_COLORS[tone ?? toneFromStatusText(text)] ?? TONE_COLORS.info;
  // The caller's styles come last and can therefore override the tone's colours.
  return (
    <View style={[styles.tag, { backgroundColor: colors.background }, style]}>
      <Text numberOfLines={1} style={[styles.text, { color: colors.text }, textStyle]}>
        {text}
      </Text>
    </View>
  );
}

export default StatusTag;

/**
 * The flex-start alignment keeps the tag as wide as its text instead of stretching across a
 * column.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppRadius.badge,
  },
  text: { fontSize: fs(11), fontWeight: '700' },
});
