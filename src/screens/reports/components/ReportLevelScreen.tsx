import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { ReportLevelResult, ReportRow, ReportSortKey } from '@/api/reportRecords';
import { HomeHeader } from '@/components/common/HomeHeader';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppLayout } from '@/theme/layout';
import type { LevelSpec } from '../reportLevels';
import { useReportLoad } from '../useReportLoad';
import { ReportBanner } from './ReportBanner';
import { SummaryFooter } from '@/components/common/SummaryFooter';
import { levelCells } from './reportFooterCells';
import { INITIAL_REPORT_SORT, nextReportSort, ReportTable } from './ReportTable';

/** One drill level of the report: banner, sortable rows and the level's sums. */
export function ReportLevelScreen({ spec, testID }: { spec: LevelSpec; testID: string }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [sort, setSort] = useState(INITIAL_REPORT_SORT);
  // The parameters never change while the screen lives: every load asks the same question.
  const load = useReportLoad<ReportLevelResult>({
    loadKey: '',
    fetch: spec.fetch,
    hasContent: (result) => result.rows.length > 0,
  });
  const isReturn = spec.orderType === 'return';
  const toggleSort = useCallback(
    (key: ReportSortKey) => setSort((s) => nextReportSort(s, key)),
    [],
  );
  const openRow = useCallback(
    (row: ReportRow) => {
      const target = spec.target(row);
      if (target.route === 'RealTimeReportModel') navigation.navigate(target.route, target.params);
      else navigation.navigate(target.route, target.params);
    },
    [navigation, spec],
  );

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
        startDate={spec.startDate}
        endDate={spec.endDate}
      />
      <ReportTable
        nameHeading={spec.nameHeading}
        rows={load.result?.rows ?? []}
        sort={sort}
        onSort={toggleSort}
        onRowPress={openRow}
        load={load}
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
