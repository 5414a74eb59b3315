import type { ReportDimension } from '@/api/reportRecords';
import DateRangeBar from '@/components/common/DateRangeBar';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { DIMENSIONS } from '../RealTimeReportScreen/useRealTimeReport';

const TABS = DIMENSIONS.map(({ value, label }) => ({ value, label }));
const EARLIEST = new Date(2000, 0, 1);

/** What both report models hold of their filters. */
type Filters = {
  range: { start: Date; end: Date };
  changeRange: (start: Date, end: Date) => void;
  dimension: ReportDimension;
  switchDimension: (dimension: ReportDimension) => void;
};

/** The real-time report's days (up to today) and the dimension tabs above its table and board. */
export function DimensionFilters({ report }: { report: Filters }) {
  return (
    <>
      <DateRangeBar
        start={report.range.start}
        end={report.range.end}
        totalLabel={null}
        minDate={EARLIEST}
        maxDate={new Date()}
        onChange={report.changeRange}
      />
      <SegmentSwitch
        items={TABS}
        value={report.dimension}
        onChange={(value) => report.switchDimension(value as ReportDimension)}
      />
    </>
  );
}
