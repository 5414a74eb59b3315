/*
 * Draws any drill level of the report from a LevelSpec, which supplies the texts, the fetch and
 * the row target. useReportLevel turns the spec into the load, sort and tap handler that the table
 * reads, and the footer takes its sums from the same load.
 */
import { View } from 'react-native';

import { HomeHeader } from '@/components/common/HomeHeader';
import { AppLayout } from '@/theme/layout';
import type { LevelSpec } from '../reportLevels';
import { ReportBanner } from './ReportBanner';
import { SummaryFooter } from '@/components/common/SummaryFooter';
import { levelCells } from './reportFooterCells';
import { ReportTable } from './ReportTable';
import { useReportLevel } from './useReportLevel';

/** One drill level of the report: banner, sortable rows and the level's sums. */
export function ReportLevelScreen({ spec, testID }: { spec: LevelSpec; testID: string }) {
  const level = useReportLevel(spec);
  const { load } = level;
  // A return level swaps three things together: the banner's second order tag, its danger tone,
  // and the footer's return labels with loss colours.
  const isReturn = spec.orderType === 'return';

  // An empty level offers a reload here, and its rows carry a chevron because a tap leads one
  // level deeper.
  return (
    <View style={AppLayout.page} testID={testID}>
      <HomeHeader title={spec.title} />
      <ReportBanner
        tag={spec.levelTag}
        title={spec.name}
        orderTag={
          isReturn
            ? { text: spec.orderTags[1], tone: 'danger' }
            : { text: spec.orderTags[0], tone: 'success' }
        }
        dateLabel={spec.dateLabel}
        range={spec}
      />
      <ReportTable
        table={level}
        nameHeading={spec.nameHeading}
        emptyText={spec.emptyText}
        canReloadEmpty
        hasChevron
      />
      <SummaryFooter
        testID="report-footer"
        cells={levelCells(load.result?.totals, isReturn)}
        isPending={load.isLoading && !load.result}
        placeholderWidth="60%"
      />
    </View>
  );
}
