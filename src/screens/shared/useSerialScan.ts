// The scanner for a phone serial (or, with its own title and field, another code): the scanned
// text, trimmed, goes to the caller; an empty scan does nothing.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/routes/routeParams';
import { text } from '@/utils/fields';

type ScanOptions = { title?: string; targetField?: string; scanMode?: number };

export function useSerialScan() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(
    (onCode: (code: string) => void, options: ScanOptions = {}) =>
      navigation.navigate('SalesScan', {
        title: options.title ?? '扫描手机串号',
        targetField: options.targetField ?? 'sales_imei',
        scanMode: options.scanMode,
        onScanned: (scanned: unknown) => {
          const code = text(scanned).trim();
          if (code) onCode(code);
        },
      }),
    [navigation],
  );
}
