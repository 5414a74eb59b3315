// The date filter of list and report screens. It shows the range it is given and reports every
// change through onChange with local midnights; the screen stores the range.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { AppSpacing } from '@/theme/spacing';
import { atStartOfDay, formatDate } from '@/utils/date';
import { showToast } from '@/utils/toast';
import { firstOfMonth } from './accountDateFilter';
import { DateRangeCalendar, type CalendarView } from './DateRangeCalendar';
import { Icon } from './Icon';
import {
  DEFAULT_MIN_DATE,
  dayCount,
  detectQuickKey,
  rangeLength,
  rangeRefusal,
  resolveQuickRange,
  type PickingBound,
  type QuickRangeKey,
} from './quickRanges';

export type { QuickRangeKey } from './quickRanges';

export type DateRangeBarProps = {
  start: Date;
  end: Date;
  /**
   * A string or number gets the bar's own text style; any other node is drawn as it is.
   */
  total?: ReactNode;
  /** "合计" only when not given at all; a given empty or null label shows nothing. */
  totalLabel?: string | null;
  maxDays?: number | null;
  /**
   * Leaves one date button and no quick range; onChange then gets the same day twice.
   */
  singleDate?: boolean;
  minDate?: Date;
  maxDate?: Date;
  onChange: (start: Date, end: Date) => void;
  style?: StyleProp<ViewStyle>;
};

export default function DateRangeBar(props: DateRangeBarProps) {
  const {
    start,
    end,
    total,
    maxDays = null,
    singleDate = false,
    minDate = DEFAULT_MIN_DATE,
    onChange,
    style,
  } = props;
  // The latest pickable day is taken at each display, so a bar left open over midnight moves on.
  const maxDate = props.maxDate ?? new Date();
  // Tests for the key and not the value, so a totalLabel passed as undefined also hides the label.
  const totalLabel = 'totalLabel' in props ? props.totalLabel : '合计';

  // Holds which bound is being picked and doubles as the open state: null means closed.
  const [picking, setPicking] = useState<PickingBound | null>(null);
  // Detected once at creation; a range the screen changes on its own does not move it.
  const [quickKey, setQuickKey] = useState<QuickRangeKey | null>(() =>
    singleDate ? null : detectQuickKey(start, end, minDate, maxDate),
  );
  // The draft day in the calendar; it reaches the caller through confirm alone.
  const [selectedDay, setSelectedDay] = useState(() => atStartOfDay(start));
  const [viewMonth, setViewMonth] = useState(() => firstOfMonth(start));
  const [view, setView] = useState<CalendarView>('days');

  const open = (bound: PickingBound) => {
    // Read from the props at each opening, so a draft left by a cancelled visit is gone and the
    // calendar starts at the month of the chosen bound.
    const day = atStartOfDay(bound === 'start' ? start : end);
    setSelectedDay(day);
    setViewMonth(firstOfMonth(day));
    setView('days');
    setPicking(bound);
  };
  const close = () => setPicking(null);

  const confirm = () => {
    if (!picking) return;
    // The picked day replaces its own bound, and the other comes from the props, cut to midnight.
    // With 1 to 12 June and the start moved to the 5th, a is 5 June and b stays 12 June; in
    // single-date mode both are the picked day.
    const a = singleDate || picking === 'start' ? selectedDay : atStartOfDay(start);
    const b = singleDate || picking === 'end' ? selectedDay : atStartOfDay(end);
    // Checked before anything closes, so a refused range leaves the calendar open with the draft
    // in place.
    const refusal = rangeRefusal(a, b, maxDays);
    if (refusal) {
      showToast(refusal);
      return;
    }
    close();
    // A range confirmed by hand carries no quick key, even if its days match one.
    setQuickKey(null);
    onChange(a, b);
  };

  const pickQuick = (key: QuickRangeKey) => {
    const { start: a, end: b } = resolveQuickRange(key, minDate, maxDate);
    // A quick range without a single day is ignored: nothing is reported and the calendar stays
    // open.
    if (rangeLength(a, b) < 1) return;
    setSelectedDay(a);
    setQuickKey(key);
    setViewMonth(firstOfMonth(a));
    close();
    // Reported without the confirm button and without rangeRefusal; maxDays reaches the quick
    // ranges through the calendar's limits.
    onChange(a, b);
  };

  // Not a truthiness test, so a total of 0 is shown.
  const showTotal = total !== undefined && total !== null;

  // The calendar stays in the tree while closed and is told by visible. dayRule carries the bound
  // being picked, as days before the start are greyed while the end is chosen.
  return (
    <View style={[styles.bar, style]}>
      <Pressable
        role="button"
        onPress={() => open('start')}
        style={styles.date}
        testID="date-range-start"
      >
        <Icon name="calendar-outline" size={16} color={AppColors.primary} />
        <Text style={styles.dateText}>{formatDate(start)}</Text>
      </Pressable>
      {singleDate ? null : (
        <>
          <Text style={styles.to}>至</Text>
          <Pressable
            role="button"
            onPress={() => open('end')}
            style={styles.date}
            testID="date-range-end"
          >
            <Text style={styles.dateText}>{formatDate(end)}</Text>
            <Icon name="chevron-down-outline" size={14} color={AppColors.textTertiary} />
          </Pressable>
          <Text style={styles.days}>{`共${dayCount(start, end)}天`}</Text>
        </>
      )}
      {showTotal ? (
        <View style={styles.total}>
          {totalLabel ? <Text style={styles.totalLabel}>{`${totalLabel} `}</Text> : null}
          {typeof total === 'string' || typeof total === 'number' ? (
            <Text style={styles.totalValue}>{total}</Text>
          ) : (
            total
          )}
        </View>
      ) : null}
      <DateRangeCalendar
        visible={picking !== null}
        view={view}
        viewMonth={viewMonth}
        selectedDay={selectedDay}
        quickKey={quickKey}
        dayRule={{ minDate, maxDate, singleDate, picking, start, end }}
        limits={{ minDate, maxDate, maxDays }}
        onClose={close}
        onConfirm={confirm}
        onPickDay={setSelectedDay}
        onViewMonth={(month, next) => {
          // Month and view arrive together, since choosing a year or a month changes both.
          setViewMonth(month);
          setView(next);
        }}
        onQuick={pickQuick}
      />
    </View>
  );
}

/**
 * The automatic left margin of total pushes it to the right end of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
    backgroundColor: AppColors.white,
  },
  date: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  dateText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textPrimary },
  to: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textTertiary },
  days: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  total: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  totalLabel: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
  totalValue: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(13),
    fontWeight: 'bold',
    color: AppColors.primary,
  },
});
