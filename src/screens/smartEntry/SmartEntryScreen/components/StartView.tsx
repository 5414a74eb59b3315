/*
 * Lists recent codes as chips above a fixed guide to the inputs the entry accepts. The component
 * keeps no state: the parent passes the codes, a tap on a chip hands that code back through
 * onPick, and the clear link calls onClear, so storing and resolving stay with the caller. The
 * guide comes from a constant table and does not depend on the props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';

/**
 * The lead is also the React key of its row, so two entries must not share one.
 */
const GUIDE: readonly (readonly [lead: string, text: string])[] = [
  [
    '手机串号 (IMEI/SN)：',
    '根据在库、待付款、调拨中、已售出等状态，智能带出销售开单、收银、调拨入库或售后服务。',
  ],
  [
    '商品/机型关键词：',
    '输入“苹果16”等机型关键词，首要建议办理查看库存与销售开单，并提供快捷销存看板。',
  ],
  [
    '券码 / 核销码 (英数字)：',
    '输入优惠券码、奖品兑换码、预定提货码等（如 CP882901、HX...），直接进入核销中心办理。',
  ],
  ['配件码 / 条形码：', '匹配配件在库库存，有现货直达开单销售，无现货建议采购入库或调拨。'],
  ['销售单号 / 6位付款码：', '待收银单据快速直达付款确认，已付款单据查看历史流水明细。'],
];

/**
 * Each code is used as a key as well, so the list must hold no duplicates; withRecentCode keeps to
 * this by dropping the older copy.
 */
type Props = { codes: string[]; onPick: (code: string) => void; onClear: () => void };

/** Before anything is resolved: the recent codes and what the entry understands. */
export function StartView({ codes, onPick, onClear }: Props) {
  // With no codes the whole recent block goes, clear link included, and the guide moves to the
  // top.
  return (
    <View testID="smart-entry-start">
      {codes.length > 0 ? (
        <View style={styles.section}>
          <View style={styles.recentHead}>
            <Text style={AppTextStyles.sectionHeader}>最近识别记录</Text>
            <Pressable role="button" onPress={onClear} hitSlop={8}>
              <Text style={AppTextStyles.linkText}>清空</Text>
            </Pressable>
          </View>
          <View style={styles.tags}>
            {codes.map((code) => (
              <Pressable key={code} role="button" onPress={() => onPick(code)} style={styles.tag}>
                <Text style={styles.tagText} numberOfLines={1}>
                  {code}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      <View style={[styles.section, styles.guide]}>
        <Text style={AppTextStyles.cardTitle}>智能解析器支持的业务类型</Text>
        {GUIDE.map(([lead, text]) => (
          <Text key={lead} style={styles.point}>
            <Text style={styles.lead}>{lead}</Text>
            {text}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The full-width limit on tag works with the single text line: a very long code is cut off inside
 * its chip and does not run past the row.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 12, marginTop: 12 },
  recentHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  tag: {
    maxWidth: '100%',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.white,
  },
  tagText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textPrimary },
  guide: { padding: 14, borderRadius: AppRadius.cardLg, backgroundColor: AppColors.white },
  point: {
    ...TEXT_STYLE_BASE,
    marginTop: 10,
    fontSize: fs(13),
    lineHeight: fs(20),
    color: AppColors.textSecondary,
  },
  lead: { fontWeight: '600', color: AppColors.textPrimary },
});
