import type { ReportDimension } from '@/api/reportRecords';
import DateRangeBar from '@/components/common/DateRangeBar';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { DIMENSIONS } from '../RealTimeReportScreen/useRealTimeReport';

const TABS = DIMENSIONS.map(({ value, label }) => ({ value, label }));
const EARLIEST = new Date(2000, 0, 1);

type Props = {
  range: { start: Date; end: Date };
  onRange: (start: Date, end: Date) => void;
  dimension: ReportDimension;
  onDimension: (dimension: ReportDimension) => void;
};

/** The real-time report's days (up to today) and the dimension tabs above its table and board. */
export function DimensionFilters({ range, onRange, dimension, onDimension }: Props) {
  return (
    <>
      <DateRangeBar
        start={range.start}
        end={range.end}
        totalLabel={null}
        minDate={EARLIEST}
        maxDate={new Date()}
        onChange={onRange}
      />
      <SegmentSwitch
        items={TABS}
        value={dimension}
        onChange={(value) => onDimension(value as ReportDimension)}
      />
    </>
  );
}
