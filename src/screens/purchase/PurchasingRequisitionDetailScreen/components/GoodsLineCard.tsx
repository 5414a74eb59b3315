import { StyleSheet, Text, View } from 'react-native';

import type { RequisitionGoodsLine } from '@/api/purchaseRecords';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { money } from '@/utils/money';

type Figure = { label: string; value: string };

function Figures({ figures }: { figures: Figure[] }) {
  return (
    <View style={styles.figures}>
      {figures.map((figure) => (
        <View key={figure.label} style={styles.figure}>
          <Text style={styles.label}>{figure.label}</Text>
          <Text style={styles.value}>{figure.value}</Text>
        </View>
      ))}
    </View>
  );
}

/** One goods line of a requisition: requested, received and still to come. */
export function GoodsLineCard({ line }: { line: RequisitionGoodsLine }) {
  return (
    <View style={styles.card}>
      <Text style={styles.name} numberOfLines={2}>
        {line.name}
      </Text>
      {line.code ? <Text style={styles.code}>{`编码: ${line.code}`}</Text> : null}
      <Figures
        figures={[
          { label: '单价', value: `¥ ${line.price}` },
          { label: '申请数量', value: `${line.requested} 件` },
          { label: '总价', value: `¥ ${money(line.totalCents)}` },
        ]}
      />
      {line.hasStockCounts ? (
        <Figures
          figures={[
            { label: '已入库数量', value: `${line.receivedNum} 件` },
            { label: '待入库数量', value: `${line.waitingNum} 件` },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: AppSpacing.md,
    marginTop: AppSpacing.sm,
    padding: AppSpacing.md,
    gap: AppSpacing.xs,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  name: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle },
  code: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText },
  figures: { flexDirection: 'row', marginTop: AppSpacing.xs },
  figure: { flex: 1, gap: AppSpacing.xxs },
  label: { ...TEXT_STYLE_BASE, ...AppTextStyles.fieldLabel },
  value: { ...TEXT_STYLE_BASE, fontSize: fs(14), fontWeight: '600', color: AppColors.textPrimary },
});
