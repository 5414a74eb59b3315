// The serial list of the stock screens with 5,000 serials in 100 stores, built on the page (no
// server): scripts/bench-serials.mjs times its mount and a filter keystroke until painted.
import { useLayoutEffect, useState } from 'react';

import type { StockSerialGroup } from '@/api/stockRecords';
import { SerialGroupList } from '@/screens/stock/StockSerialListScreen/components/SerialGroupList';

export function makeSerialGroups(groups: number, perGroup: number): StockSerialGroup[] {
  return Array.from({ length: groups }, (_, g) => ({
    store_id: String(7000 + g),
    store_name: `门店${g + 1}`,
    count: perGroup,
    serials: Array.from({ length: perGroup }, (_, s) => ({
      id: String(100000 + g * perGroup + s),
      serial_no: String(860000000000000 + g * perGroup + s),
      remark: s % 10 === 0 ? `展示机 ${g}` : '',
      type: 'phone',
    })),
  }));
}

let setFilterText: (text: string) => void = () => undefined;
export const changeSerialFilter = (text: string) => setFilterText(text);

const nothing = () => undefined;

export function SerialBench({ groups }: { groups: StockSerialGroup[] }) {
  const [filter, setFilter] = useState('');
  useLayoutEffect(() => {
    setFilterText = setFilter;
  }, []);
  return (
    <SerialGroupList
      groups={groups}
      filter={filter}
      loading={false}
      onCopy={nothing}
      onOpen={nothing}
      renderEmpty={() => null}
    />
  );
}
