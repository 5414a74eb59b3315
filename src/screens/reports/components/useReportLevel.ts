/*
 * Gives a drill level the model that ReportTable reads. The spec decides what is fetched and where
 * a row leads, while the sort lives here and starts afresh with each mounted level.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ReportLevelResult, ReportRow, ReportSortKey } from '@/api/reportRecords';
import type { RootStackParamList } from '@/routes/routeParams';
import type { LevelSpec } from '../reportLevels';
import { useReportLoad } from '../useReportLoad';
import { INITIAL_REPORT_SORT, nextReportSort } from './ReportTable';

/** One drill level's load, its sort and where a row leads. */
export function useReportLevel(spec: LevelSpec) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [sort, setSort] = useState(INITIAL_REPORT_SORT);
  // The parameters never change while the screen lives: every load asks the same question.
  const load = useReportLoad<ReportLevelResult>({
    loadKey: '',
    fetch: spec.fetch,
    // A result without rows counts as having no content, even if it carries totals.
    hasContent: (result) => result.rows.length > 0,
  });
  // The updater form reads the latest sort, so the callback needs no dependencies and the table's
  // memoised columns are not rebuilt on its account.
  const toggleSort = useCallback(
    (key: ReportSortKey) => setSort((s) => nextReportSort(s, key)),
    [],
  );
  const openRow = useCallback(
    (row: ReportRow) => {
      const target = spec.target(row);
      // Both branches make the same call. Testing the route narrows the target type, so that
      // TypeScript can match the params to their own route.
      if (target.route === 'RealTimeReportModel') navigation.navigate(target.route, target.params);
      else navigation.navigate(target.route, target.params);
    },
    [navigation, spec],
  );
  return { load, sort, toggleSort, openRow };
}
