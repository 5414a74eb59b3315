/*
 * Turns the route's parameters into a level spec and hands it to the shared report level screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/routes/routeParams';
import { ReportLevelScreen } from '../components/ReportLevelScreen';
import { modelSpec } from '../reportLevels';

export default function RealTimeReportModelScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'RealTimeReportModel'>>();
  // Memoized so the spec changes only with the parameters.
  const spec = useMemo(() => modelSpec(params ?? {}), [params]);
  return <ReportLevelScreen spec={spec} testID="report-model" />;
}
