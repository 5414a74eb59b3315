/*
 * Shows one goods line as a card with its name, an optional code and one or two rows of labelled
 * figures, both drawn by the same small layout component.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RequisitionGoodsLine } from '@/api/purchaseRecords';
import { AppSpacing } from '@/theme/spacing';
import { money } from '@/utils/money';
import { purchaseStyles } from '../../purchaseStyles';

/**
 * The value is finished text including its unit or currency sign. The label doubles as the React
 * key, so labels must differ within one row.
 */
type Figure = { label: string; value: string };

function Figures({ figures }: { figures: Figure[] }) {
  return (
    <View style={styles.figures}>
      {figures.map((figure) => (
        <View key={figure.label} style={styles.figure}>
          <Text style={purchaseStyles.figureLabel}>{figure.label}</Text>
          <Text style={purchaseStyles.figureValue}>{figure.value}</Text>
        </View>
      ))}
    </View>
  );
}

/** One goods line of a requisition: requested, received and still to come. */
export function GoodsLineCard({ line }: { line: RequisitionGoodsLine }) {
  // The unit price is printed as held, while the total is kept in cents and goes through money.
  // The second row depends on hasStockCounts, so a line without counts shows no misleading
  // figures.
  return (
    <View style={purchaseStyles.lineCard}>
      <Text style={purchaseStyles.cardTitle} numberOfLines={2}>
        {line.name}
      </Text>
      {line.code ? <Text style={purchaseStyles.meta}>{`编码: ${line.code}`}</Text> : null}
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

/**
 * Equal flex gives each of three figures a third of the width, and each of two a half.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', marginTop: AppSpacing.xs },
  figure: { flex: 1, gap: AppSpacing.xxs },
});
