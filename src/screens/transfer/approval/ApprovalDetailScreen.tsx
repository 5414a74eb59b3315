/*
 * Draws one approval document: its stores and status, total, remarks, goods and, when allowed, the
 * decision bar. `useApprovalDetail` supplies the data, the permissions and the two decision
 * actions, while this component chooses wording and placeholders by `pair.kind`. It keeps no state
 * of its own, so each change after a decision or reload arrives through the model.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HomeHeader } from '@/components/common/HomeHeader';
import { Icon } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { DecisionBar } from './components/DecisionBar';
import { GoodsLines } from './components/GoodsLines';
import { isEmptyRemark, type ApprovalPair } from './pairs';
import { useApprovalDetail } from './useApprovalDetail';

/**
 * One end of the flow at the top. A store without a name shows "未指定" instead of a blank space.
 */
function Store({ tag, name }: { tag: string; name: string }) {
  return (
    <View style={styles.store}>
      <StatusTag text={tag} tone="info" />
      <Text style={styles.storeName} numberOfLines={2}>
        {name || '未指定'}
      </Text>
    </View>
  );
}

/** One approval document with its goods and, while it is the user's to decide, the bar. */
export function ApprovalDetailScreen({ pair }: { pair: ApprovalPair }) {
  const model = useApprovalDetail(pair);
  const { shown } = model;
  const isAudit = pair.kind === 'audit';
  // An empty audit remark reads differently before and after the decision: still awaited, or left
  // out.
  const auditPlaceholder = model.isPending ? '待审核处理' : '无审核备注';
  // Only an 'out' document without a total is added up from its lines. A quantity that isn't a
  // number counts as 0, so '2', 'x' and '3' give '5', and no lines give '0'. The test is for ''
  // exactly, so a total of '0' is kept.
  const total =
    pair.kind === 'out' && shown.total === ''
      ? String(shown.lines.reduce((sum, line) => sum + (Number(line.quantity) || 0), 0))
      : shown.total;

  // A missing status text falls back to pending or handled. Empty remarks get wording only on an
  // audit document and stay blank on the others. `GoodsLines` receives the document's own total,
  // which may be '', not the sum made above. The bar has two separate controls: `showsBar` removes
  // it altogether, while `isBarBlocked` is passed to a bar that stays on screen.
  return (
    <View style={AppLayout.page} testID={`transfer-${pair.kind}-detail`}>
      <HomeHeader title={model.title} />
      <ScrollView contentContainerStyle={AppLayout.content}>
        <View style={styles.card}>
          <View style={styles.flow}>
            <Store tag="调出" name={shown.fromStore} />
            <View style={styles.middle}>
              <Icon name="arrow-forward" size={18} color={AppColors.textTertiary} />
              <StatusTag
                text={shown.text || (model.isPending ? '待审核' : '已处理')}
                tone={model.tone}
              />
            </View>
            <Store tag="调入" name={shown.toStore} />
          </View>
        </View>
        <View style={[styles.card, styles.row]}>
          <Text style={styles.label}>调拨总量</Text>
          <Text style={styles.value}>{total}</Text>
          {model.number ? (
            <>
              <Text style={styles.label}>调拨单号</Text>
              <Text style={styles.value} numberOfLines={1}>
                {model.number}
              </Text>
            </>
          ) : null}
        </View>
        <View style={styles.card}>
          <Text style={styles.label}>申请备注</Text>
          <Text style={isEmptyRemark(shown.applyRemark) ? styles.placeholder : styles.value}>
            {isEmptyRemark(shown.applyRemark) ? (isAudit ? '无申请备注' : '') : shown.applyRemark}
          </Text>
          <Text style={styles.label}>审核备注</Text>
          <Text
            style={
              isEmptyRemark(shown.remark)
                ? styles.placeholder
                : [styles.value, model.isRemarkDanger && styles.danger]
            }
          >
            {isEmptyRemark(shown.remark) ? (isAudit ? auditPlaceholder : '') : shown.remark}
          </Text>
        </View>
        <GoodsLines
          lines={shown.lines}
          isLoading={model.isLoading}
          total={shown.total}
          isAudit={isAudit}
        />
      </ScrollView>
      {model.showsBar ? (
        <DecisionBar
          isDeciding={model.isDeciding}
          isBlocked={model.isBarBlocked}
          onReject={model.askReject}
          onPass={model.askPass}
        />
      ) : null}
    </View>
  );
}

/**
 * Both stores take `flex: 1`, so they share the width equally and the arrow stays centred whatever
 * the names' lengths. `row` wraps when a long transfer number doesn't fit beside the total.
 * `danger` sets just a colour and has to follow `value` in the style array to override it.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: AppSpacing.md,
    padding: AppSpacing.md,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  flow: { flexDirection: 'row', alignItems: 'center' },
  store: { flex: 1, alignItems: 'center', gap: AppSpacing.xs },
  storeName: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(14),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  middle: { alignItems: 'center', gap: AppSpacing.xs, paddingHorizontal: AppSpacing.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: AppSpacing.sm },
  label: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  value: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  placeholder: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textTertiary },
  danger: { color: AppColors.dangerText },
});
