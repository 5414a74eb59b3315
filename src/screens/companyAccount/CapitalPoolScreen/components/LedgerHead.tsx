/*
 * Stacks the balance board, the tab switch, the filters and the column titles into one header, all
 * fed by a single model. The selected tab sets both the highlighted segment and the titles of the
 * middle and right columns.
 */
import { StyleSheet, Text, View } from 'react-native';

import SegmentSwitch from '@/components/common/SegmentSwitch';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { LEDGER_TABS, type LedgerTab } from '../ledgerTabs';
import type { CapitalPoolModel } from '../useCapitalPool';
import { BalanceBoard } from './BalanceBoard';
import { LedgerFilterBar } from './LedgerFilterBar';

/**
 * Built once at module level, so the switch receives the same array on every render. The literal
 * tuple keeps each value typed as 0, 1 or 2 for the lookup.
 */
const TAB_ITEMS = ([0, 1, 2] as const).map((tab) => ({
  label: LEDGER_TABS[tab].label,
  value: tab,
}));

/** Everything above the rows: the board, the cards, the tabs, the filters and the column heads. */
export function LedgerHead({ model }: { model: CapitalPoolModel }) {
  const spec = LEDGER_TABS[model.tab];
  // Card presses pass an entry number to the gate, 1 for marketing and 2 for the wallet, and void
  // discards the result. The cast on the tab value relies on TAB_ITEMS holding only valid tabs.
  return (
    <View>
      <BalanceBoard
        board={model}
        onMarketingPress={() => void model.gate.conditionalJudgment(1)}
        onWalletPress={() => void model.gate.conditionalJudgment(2)}
      />
      <View style={styles.ledger}>
        <SegmentSwitch
          items={TAB_ITEMS}
          value={model.tab}
          onChange={(value) => model.selectTab(value as LedgerTab)}
          variant="underline"
        />
        <LedgerFilterBar model={model} />
        <View style={styles.heads}>
          <Text style={[styles.head, styles.left]}>来源明细 / 时间</Text>
          <Text style={[styles.head, styles.middle]}>{spec.middleHead}</Text>
          <Text style={[styles.head, styles.right]}>{spec.rightHead}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The columns split the width 2 : 1.3 : 1.3, the first being widest because it carries both source
 * and time.
 */
const styles = StyleSheet.create({
  ledger: { marginTop: 12, backgroundColor: AppColors.white },
  heads: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: AppColors.bgGraySoft,
  },
  head: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  left: { flex: 2 },
  middle: { flex: 1.3, textAlign: 'center' },
  right: { flex: 1.3, textAlign: 'right' },
});
