/*
 * Turns the route's params into a category spec for the shared `ReportLevelScreen`; absent params
 * count as an empty object, and the memo keeps the spec stable while they are unchanged.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/routes/routeParams';
import { ReportLevelScreen } from '../components/ReportLevelScreen';
import { categorySpec } from '../reportLevels';

export default function RealTimeReportCategoryScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'RealTimeReportCategory'>>();
  const spec = useMemo(() => categorySpec(params ?? {}), [params]);
  return <ReportLevelScreen spec={spec} testID="report-category" />;
}
