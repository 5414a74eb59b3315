/*
 * Holds the filter, the picker flag and the load of the personal sales page. A filter change goes
 * through apply, which updates the ref and the state and then starts a load that reads the ref.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { EMPTY_SALES, loadUserSales, type AsSent } from '@/api/userCenter';
import { useDeferredSkeleton } from '@/components/common/useDeferredSkeleton';
import { useUserCenterLoad } from '../useUserCenterLoad';
import {
  brandLabel,
  brandOptions,
  initialFilter,
  salesRequest,
  type SalesFilter,
} from './salesDisplay';

export function useMySales() {
  // Passed as a function, so React runs it once on mount, without an argument, and the range ends
  // on that day.
  const [filter, setFilter] = useState(initialFilter);
  // What the next load sends: set in the same handler as the state, read when the load starts.
  const filterRef = useRef<SalesFilter>(filter);
  const [pickerOpen, setPickerOpen] = useState(false);

  const load = useUserCenterLoad({
    // Reads the ref at call time; the filter state in this closure would still be the one from
    // before the change.
    load: () => loadUserSales(salesRequest(filterRef.current)),
  });
  const { start } = load;
  const data = load.data ?? EMPTY_SALES;

  const apply = useCallback(
    (next: Partial<SalesFilter>) => {
      // Merges onto the ref, so two changes before a render both survive. This must precede start,
      // which may read it at once.
      filterRef.current = { ...filterRef.current, ...next };
      setFilter(filterRef.current);
      void start('normal');
    },
    [start],
  );

  const options = useMemo(() => brandOptions(data.brands), [data.brands]);
  const label = useMemo(() => brandLabel(options, filter.brand), [options, filter.brand]);

  // Limited to loads without rows, so a reload over existing rows brings up no skeleton.
  const showSkeleton = useDeferredSkeleton(load.loading && data.result.length === 0, {
    delay: 150,
    minVisible: 350,
  });

  return {
    filter,
    data,
    failed: load.failed,
    loading: load.loading,
    refreshing: load.refreshing,
    showSkeleton,
    brandOptions: options,
    brandLabel: label,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    retry: load.retry,
    refresh: load.refresh,
    /** Every range the bar reports loads, the same one again included. */
    setRange: (from: Date, to: Date) => apply({ start: from, end: to }),
    setTypes: (types: number) => {
      if (types !== filterRef.current.types) apply({ types });
    },
    setBrand: (brand: AsSent) => {
      setPickerOpen(false);
      // Compared as text: picking "3" while 3 is set closes the picker without a load.
      if (String(brand) !== String(filterRef.current.brand)) apply({ brand });
    },
    resetFilters: () => {
      const { types, brand } = filterRef.current;
      // Leaves the date range as it is, and loads only if the type or brand differs from its
      // default.
      if (types !== 2 || brand !== 0) apply({ types: 2, brand: 0 });
    },
  };
}
