// The calendar panel of DateRangeBar: day, month and twelve-year views, quick ranges, and the
// two buttons. It holds no state; the bar owns it.
import { useMemo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { AppSpacing } from '@/theme/spacing';
import { sameDay } from '@/utils/date';
import { ToastHost } from '@/utils/toast';
import { Icon } from './Icon';
import {
  QUICK_RANGES,
  isDayEnabled,
  isQuickRangeDisabled,
  monthCells,
  yearPageStart,
  type DayRule,
  type QuickRangeKey,
  type RangeLimits,
} from './quickRanges';

/**
 * The view settles three things at once: how the title reads, how far the arrows move, and which
 * grid fills the body.
 */
export type CalendarView = 'days' | 'months' | 'years';

/**
 * The month on view and the chosen day are separate values, so paging through months leaves
 * selectedDay as it was. The chosen day is simply unmarked while another month is shown.
 */
type Props = {
  visible: boolean;
  view: CalendarView;
  viewMonth: Date;
  selectedDay: Date;
  /**
   * Null leaves every quick range unchecked, as no key equals it.
   */
  quickKey: QuickRangeKey | null;
  dayRule: DayRule;
  limits: RangeLimits;
  onClose: () => void;
  onConfirm: () => void;
  onPickDay: (day: Date) => void;
  /**
   * Month and view travel in one call because a press in the month or year grid changes both. The
   * arrows pass the current view back unchanged, and the title passes the current month back
   * unchanged.
   */
  onViewMonth: (month: Date, view: CalendarView) => void;
  onQuick: (key: QuickRangeKey) => void;
};

/**
 * Weeks start on Monday here, so the cells from monthCells must start on Monday too, or the days
 * would stand under the wrong weekday.
 */
const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'];
/**
 * The numbers 0 to 11 serve twice: as zero-based month numbers in the month grid and as offsets
 * from the first year in the year grid.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i);

/**
 * getMonth counts from zero, so a date in May 2024 reads 2024年5月 in the day view and 2024年 in the
 * month view. The year view names both ends of its page: a first year of 2016 gives 2016年-2027年.
 */
function title(view: CalendarView, month: Date): string {
  const year = month.getFullYear();
  if (view === 'days') return `${year}年${month.getMonth() + 1}月`;
  if (view === 'months') return `${year}年`;
  const first = yearPageStart(year);
  return `${first}年-${first + 11}年`;
}

/** Where the arrows move the view month: one month, one year, or one page of twelve years. */
export function shiftViewMonth(view: CalendarView, month: Date, step: -1 | 1): Date {
  const year = month.getFullYear();
  const m = month.getMonth();
  // Day 1 keeps the step exact: 31 January moved on by one with its day kept would be 31 February,
  // which Date rolls over into March. Date also carries the month across years, so January 2024
  // with step -1 gives month -1, which is December 2023.
  if (view === 'days') return new Date(year, m + step, 1);
  if (view === 'months') return new Date(year + step, m, 1);
  // The step counts from the first year of the page, not from the year on view. With a page
  // starting at 2016 and 2020 on view, the next page gives 2028 and the previous one 2004, with
  // the month kept.
  return new Date(yearPageStart(year) + step * 12, m, 1);
}

/**
 * Each press works out its result and hands it to a callback. Nothing on the panel changes until
 * new props come back, so a callback that ignores the press leaves the panel as it is.
 */
export function DateRangeCalendar({
  visible,
  view,
  viewMonth,
  selectedDay,
  quickKey,
  dayRule,
  limits,
  onClose,
  onConfirm,
  onPickDay,
  onViewMonth,
  onQuick,
}: Props) {
  // Dates compare by reference, so a new Date for the same moment would defeat the memo. The
  // timestamp compares by value, and the Date is built again from it inside the callback.
  const monthKey = viewMonth.getTime();
  // Rebuilt only when the view month changes.
  const cells = useMemo(() => monthCells(new Date(monthKey)), [monthKey]);
  const year = viewMonth.getFullYear();
  // Worked out in every view, but read only by the year grid.
  const firstYear = yearPageStart(year);

  // The arrows keep the view and move the month through shiftViewMonth. The title goes the other
  // way: it keeps the month and climbs from days to months to years. Above the years there is
  // nothing to climb to, so there it is plain text and not a button.
  const header = (
    <View style={styles.header}>
      <Pressable
        role="button"
        aria-label="上一页"
        hitSlop={8}
        onPress={() => onViewMonth(shiftViewMonth(view, viewMonth, -1), view)}
      >
        <Icon name="chevron-back-outline" size={20} color={AppColors.textSecondary} />
      </Pressable>
      {view === 'years' ? (
        <Text style={styles.title}>{title(view, viewMonth)}</Text>
      ) : (
        <Pressable
          role="button"
          // The shown month leads the name, so a spoken command can find the button by it.
          aria-label={`${title(view, viewMonth)} 切换年月视图`}
          onPress={() => onViewMonth(viewMonth, view === 'days' ? 'months' : 'years')}
        >
          <Text style={styles.title}>{title(view, viewMonth)}</Text>
        </Pressable>
      )}
      <Pressable
        role="button"
        aria-label="下一页"
        hitSlop={8}
        onPress={() => onViewMonth(shiftViewMonth(view, viewMonth, 1), view)}
      >
        <Icon name="chevron-forward-outline" size={20} color={AppColors.textSecondary} />
      </Pressable>
    </View>
  );

  let body;
  if (view === 'days') {
    body = (
      <View>
        <View style={styles.grid}>
          {WEEKDAYS.map((day) => (
            <View key={day} style={styles.dayCell}>
              <Text style={styles.weekday}>{day}</Text>
            </View>
          ))}
        </View>
        <View style={styles.grid}>
          {cells.map((day, i) => {
            // A blank slot still draws a full-width cell, which pushes the 1st under its weekday.
            // The letter in its key keeps blank 3 apart from the 3rd of the month, whose key is
            // the bare day number.
            if (!day) return <View key={`b${i}`} style={styles.dayCell} />;
            // Enabled and selected are judged apart, so a day the rule refuses can still carry the
            // mark. It then takes the marked text colour, since that style comes after the
            // disabled one.
            const enabled = isDayEnabled(day, dayRule);
            const selected = sameDay(day, selectedDay);
            return (
              <Pressable
                key={day.getDate()}
                role="radio"
                aria-checked={selected}
                aria-disabled={!enabled}
                disabled={!enabled}
                onPress={() => onPickDay(day)}
                style={styles.dayCell}
                testID={`calendar-day-${day.getDate()}`}
              >
                <View style={[styles.dayMark, selected && styles.marked]}>
                  <Text
                    style={[
                      styles.dayText,
                      !enabled && styles.disabledText,
                      selected && styles.markedText,
                    ]}
                  >
                    {day.getDate()}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  } else {
    // Months and years are brought to one shape so that a single grid can draw both. Each entry
    // holds the month to show next and the view one level down: a year leads to its months, a
    // month to its days. With a first year of 2016, offset 8 is labelled 2024年 and leads to 2024
    // in the month that was on view. The mark follows the month on view, not selectedDay, and
    // picking here never calls onPickDay.
    const entries =
      view === 'months'
        ? MONTHS.map((m) => ({
            key: m,
            label: `${m + 1}月`,
            selected: m === viewMonth.getMonth(),
            next: new Date(year, m, 1),
            nextView: 'days' as const,
          }))
        : MONTHS.map((i) => ({
            key: i,
            label: `${firstYear + i}年`,
            selected: firstYear + i === year,
            next: new Date(firstYear + i, viewMonth.getMonth(), 1),
            nextView: 'months' as const,
          }));
    // At a quarter of the width each, the twelve entries fill three rows of four.
    body = (
      <View style={styles.grid}>
        {entries.map((entry) => (
          <Pressable
            key={entry.key}
            role="radio"
            aria-checked={entry.selected}
            onPress={() => onViewMonth(entry.next, entry.nextView)}
            style={styles.wideCell}
          >
            <View style={[styles.wideMark, entry.selected && styles.marked]}>
              <Text style={[styles.dayText, entry.selected && styles.markedText]}>
                {entry.label}
              </Text>
            </View>
          </Pressable>
        ))}
      </View>
    );
  }

  // The full-size Pressable comes before the panel and is its sibling, so it lies beneath: a press
  // beside the panel closes, while a press on the panel's own padding does not reach it.
  // onRequestClose covers the Android back button. The toast host stands inside the Modal because
  // a native modal is drawn over the rest of the app and would cover a toast shown there. Quick
  // ranges are left out when the rule allows a single date.
  return (
    <Modal
      aria-label="选择日期"
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.layer}>
        <Pressable
          role="button"
          aria-label="关闭日期选择"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View style={styles.panel}>
          {header}
          {body}
          {dayRule.singleDate ? null : (
            <View style={styles.chips}>
              {QUICK_RANGES.map(({ key, label }) => {
                // The limits alone decide whether a range can be pressed, and quickKey alone
                // whether it is checked, so a chip can be both active and disabled.
                const disabled = isQuickRangeDisabled(key, limits);
                const active = key === quickKey;
                return (
                  <Pressable
                    key={key}
                    role="radio"
                    aria-checked={active}
                    aria-disabled={disabled}
                    disabled={disabled}
                    onPress={() => onQuick(key)}
                    style={[
                      styles.chip,
                      active && styles.chipActive,
                      disabled && styles.chipDisabled,
                    ]}
                  >
                    <Text
                      style={[
                        styles.chipText,
                        active && styles.chipTextActive,
                        disabled && styles.disabledText,
                      ]}
                    >
                      {label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          )}
          <View style={styles.buttons}>
            <Pressable role="button" onPress={onClose} style={[styles.button, styles.cancel]}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Pressable role="button" onPress={onConfirm} style={[styles.button, styles.ok]}>
              <Text style={styles.okText}>确定</Text>
            </Pressable>
          </View>
        </View>
      </View>
      <ToastHost inOverlay />
    </Modal>
  );
}

/**
 * Seven cells of about 14.29% fill one row, and the eighth wraps to the next. The const assertion
 * keeps the type a percentage template, which the width style accepts where a plain string would
 * not.
 */
const cellWidth = `${100 / 7}%` as const;

/**
 * The state styles (marked, markedText, chipActive, chipDisabled) are listed after the base styles
 * wherever they are used, because the later entry wins. The 34-point mark sits centred in a
 * 40-point cell, leaving 3 points above and below, while the whole cell takes the press.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: AppSpacing.lg,
    backgroundColor: AppColors.mask40,
  },
  panel: {
    width: '100%',
    maxWidth: 400,
    padding: 14,
    borderRadius: AppRadius.dialog,
    backgroundColor: AppColors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 10,
  },
  title: { ...TEXT_STYLE_BASE, fontSize: fs(16), fontWeight: '600', color: AppColors.textPrimary },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  dayCell: { width: cellWidth, height: 40, alignItems: 'center', justifyContent: 'center' },
  weekday: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  dayMark: {
    width: 34,
    height: 34,
    borderRadius: AppRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { backgroundColor: AppColors.primary },
  markedText: { color: AppColors.white, fontWeight: '600' },
  dayText: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  disabledText: { color: AppColors.textDisabled },
  wideCell: { width: '25%', height: 48, alignItems: 'center', justifyContent: 'center' },
  wideMark: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: AppRadius.md,
    alignItems: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm, marginTop: 10 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: AppRadius.badge,
    backgroundColor: AppColors.bgGraySoft,
  },
  chipActive: { backgroundColor: AppColors.primaryBg },
  chipDisabled: { opacity: 0.5 },
  chipText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
  chipTextActive: { color: AppColors.primary, fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: AppSpacing.md, marginTop: 14 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: AppRadius.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: AppColors.borderBase, backgroundColor: AppColors.white },
  ok: { backgroundColor: AppColors.primary },
  cancelText: { ...TEXT_STYLE_BASE, fontSize: fs(15), color: AppColors.textSecondary },
  okText: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '600', color: AppColors.white },
});
