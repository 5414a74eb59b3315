/*
 * Shows the goods of a transfer document under a heading with their count. The body is a skeleton,
 * an empty text or one card per line, and the card's layout depends on whether the document is an
 * application audit. The component keeps no state: the caller passes the lines, the loading flag
 * and the total that sizes the audit skeleton.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TransferGoodsLine } from '@/api/transferRecords';
import { SkeletonCard } from '@/components/common/Skeleton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';

/** Skeleton lines while an audit detail loads: the total, held within 1 to 4 (3 when unknown). */
export function skeletonCount(total: string): number {
  // '2.9' gives 2, '0.5' is floored to 0 and raised to 1, and '12' is cut to 4. '0', negative
  // numbers and text such as 'abc' give 3.
  const n = Number(total);
  if (!Number.isFinite(n) || n <= 0) return 3;
  return Math.min(4, Math.max(1, Math.floor(n)));
}

/**
 * Only the two known words are swapped and other text stays as it is, so '手机' reads 唯一码 and '配件'
 * reads 非唯一码.
 */
const kindText = (brandSort: string) =>
  (brandSort || '商品').replace(/手机/g, '唯一码').replace(/配件/g, '非唯一码');

function Line({ line, isAudit }: { line: TransferGoodsLine; isAudit: boolean }) {
  if (isAudit) {
    return (
      <View style={styles.line}>
        <Text style={AppTextStyles.cardTitle}>{line.goodsName}</Text>
        <Text style={styles.meta}>{`商品类型: ${line.isUniqueCode || '唯一码'}`}</Text>
        <Text style={styles.meta}>{`调拨数量: ${line.allocationNum}`}</Text>
      </View>
    );
  }
  // A quantity of 0 stays 0, as only null or undefined turns into 1. Likewise only a null price
  // shows '-', so a price of 0 shows as ¥0.
  return (
    <View style={styles.line}>
      <Text style={AppTextStyles.cardTitle} numberOfLines={2}>
        {line.name || line.goodsName || '调拨商品'}
      </Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.meta}>{`类型: ${kindText(line.brandSort)}`}</Text>
          <Text style={styles.quantity}>{`数量: ${line.quantity ?? 1}`}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.meta}>{`串码: ${line.serialNo || '-'}`}</Text>
          <Text style={styles.meta}>{`单价: ${line.price === null ? '-' : `¥${line.price}`}`}</Text>
        </View>
      </View>
    </View>
  );
}

type Props = { lines: TransferGoodsLine[]; isLoading: boolean; total: string; isAudit: boolean };

export function GoodsLines({ lines, isLoading, total, isAudit }: Props) {
  // Loading is tested before emptiness, so the empty text waits until the load is over.
  let body;
  // An audit that reloads keeps its lines on screen and shows the skeleton only when it has none;
  // the other kinds swap their lines for a skeleton during every load.
  if (isAudit && isLoading && lines.length === 0) {
    body = Array.from({ length: skeletonCount(total) }, (_, i) => <SkeletonCard key={i} />);
  } else if (!isAudit && isLoading) {
    body = <SkeletonCard lines={3} />;
  } else if (lines.length === 0) {
    body = <Text style={styles.empty}>暂无调拨商品明细</Text>;
  } else {
    body = lines.map((line) => <Line key={line.key} line={line} isAudit={isAudit} />);
  }
  return (
    <View testID="transfer-goods">
      <Text style={styles.heading}>{`商品明细 (${lines.length})`}</Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...AppTextStyles.sectionHeader, marginVertical: AppSpacing.sm },
  line: {
    marginBottom: AppSpacing.sm,
    padding: AppSpacing.md,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  columns: { flexDirection: 'row', marginTop: AppSpacing.xs },
  column: { flex: 1 },
  meta: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary, marginTop: 2 },
  quantity: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(12),
    fontWeight: 'bold',
    color: AppColors.textPrimary,
  },
  empty: {
    ...TEXT_STYLE_BASE,
    padding: AppSpacing.lg,
    textAlign: 'center',
    color: AppColors.textTertiary,
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.card,
  },
});
