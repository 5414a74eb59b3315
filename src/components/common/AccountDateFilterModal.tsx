/*
 * Draws a month calendar and a row of quick ranges in a modal, and reports the choice to the
 * caller as text dates. The selected day and the month on show are separate state: the arrows move
 * only the month, and a tapped day is reported only by the confirm button. Both are seeded from
 * currentDate, and seeded again during render when the modal opens or its date changes. Quick
 * ranges skip the selection and report at once. Each choice runs its own callback first and
 * onClose after it; the caller then has to clear visible, since the modal does not hide itself.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ACCOUNT_QUICK_RANGES,
  WEEKDAY_HEADER,
  accountQuickRange,
  firstOfMonth,
  monthGrid,
  monthTitle,
  readFilterDate,
  shiftMonth,
  type AccountQuickKey,
} from '@/components/common/accountDateFilter';
import { CloseButton } from '@/components/common/CloseButton';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppShadow } from '@/theme/shadow';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { AppSpacing } from '@/theme/spacing';
import { formatDate, sameDay } from '@/utils/date';
import { ToastHost } from '@/utils/toast';

export type AccountDateFilterModalProps = {
  visible: boolean;
  /**
   * Chooses the heading, and also which end of a quick range is confirmed when the caller takes no
   * ranges.
   */
  target: 'start' | 'end';
  /**
   * A loose text such as 2024-3-5 is read as 2024-03-05, and an empty text opens on today.
   */
  currentDate?: string | null;
  onConfirm: (date: string) => void;
  onClear: () => void;
  onClose: () => void;
  /**
   * When given, it receives both ends of a quick range in one call and onConfirm is not called for
   * it. A day picked in the grid still goes to onConfirm.
   */
  onSelectQuickRange?: (start: string, end: string) => void;
};

/** Picks one end of a list's date filter; the caller keeps the range and its order. */
export function AccountDateFilterModal({
  visible,
  target,
  currentDate,
  onConfirm,
  onClear,
  onClose,
  onSelectQuickRange,
}: AccountDateFilterModalProps) {
  // The function form reads the date on the first render only; later changes come in through the
  // reset below.
  const [selected, setSelected] = useState(() => readFilterDate(currentDate));
  // Kept as the first day of the month on show, apart from the selection, so paging never changes
  // which day would be confirmed.
  const [month, setMonth] = useState(() => firstOfMonth(readFilterDate(currentDate)));

  // Opening again, or a new date while open, forgets a day tapped but not confirmed.
  const openedWith = visible ? (currentDate ?? '') : null;
  // Null stands for hidden and an empty text for open without a date. Closing therefore always
  // changes the value, and reopening on the same date resets too: 2024-03-05, then null, then
  // 2024-03-05 again.
  const [shownFor, setShownFor] = useState(openedWith);
  // Setting state during render makes React render again before anything is drawn, so the old
  // selection does not flash up as it could with an effect. The new value must be stored here, or
  // the condition would stay true and the renders would loop.
  if (shownFor !== openedWith) {
    setShownFor(openedWith);
    // On hiding, only the null is stored; the day and month can stay stale because the next
    // opening sets them.
    if (openedWith !== null) {
      const date = readFilterDate(currentDate);
      setSelected(date);
      setMonth(firstOfMonth(date));
    }
  }

  // Has to come after the hooks, which must run in the same order on every render, and after the
  // check above, which must see the hidden state for the next opening to count as new.
  if (!visible) return null;

  // Serves only to mark today in the grid. Quick ranges read the clock again at the tap, so a
  // modal left open past midnight still counts from the current day.
  const today = new Date();
  const clear = () => {
    onClear();
    onClose();
  };
  // Reports the selected day even when another month is on show. With no day tapped, that is the
  // date the modal opened on.
  const confirm = () => {
    onConfirm(formatDate(selected));
    onClose();
  };
  // Turns a quick choice into dates and closes. A key without a range, as for 全部时间, takes the
  // clear path and returns early, because clear already calls onClose and a second call would
  // follow.
  const handleQuick = (key: AccountQuickKey) => {
    const range = accountQuickRange(key, new Date());
    if (!range) {
      clear();
      return;
    }
    // Without a range taker only the end named by target is reported. On Sunday 10 March 2024, 本周
    // confirms 2024-03-04 for start and 2024-03-10 for end.
    if (onSelectQuickRange) onSelectQuickRange(range.start, range.end);
    else onConfirm(target === 'start' ? range.start : range.end);
    onClose();
  };

  // The list holds empty entries as well as days; they fill places in the seven-column grid so
  // that each date stands under its weekday.
  const cells = monthGrid(month);

  // The modal's visible is constant because the hidden case has already returned. It is drawn
  // above the app's own root view, so a toast host is mounted inside it for messages that must
  // show over the panel.
  return (
    <Modal
      aria-label={target === 'start' ? '选择开始时间' : '选择结束时间'}
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          // The close button is the control; the dimmed area stays out of the focus order.
          accessible={false}
          tabIndex={-1}
          testID="account-date-filter-backdrop"
        >
          <View style={styles.backdrop} />
        </Pressable>
        <View style={styles.panel}>
          <View style={styles.header}>
            <Text style={styles.title} allowFontScaling={false}>
              {target === 'start' ? '选择开始时间' : '选择结束时间'}
            </Text>
            <CloseButton onPress={onClose} style={styles.close} />
          </View>

          <View style={styles.chips}>
            {ACCOUNT_QUICK_RANGES.map(({ key, label }) => (
              <Pressable
                key={key}
                role="button"
                onPress={() => handleQuick(key)}
                style={styles.chip}
              >
                <Text style={styles.chipText} allowFontScaling={false}>
                  {label}
                </Text>
              </Pressable>
            ))}
          </View>

          <View style={styles.monthBar}>
            <Pressable
              role="button"
              aria-label="上个月"
              hitSlop={10}
              onPress={() => setMonth((shown) => shiftMonth(shown, -1))}
            >
              <Icon name="chevron-back" size={20} color={AppColors.textSecondary} />
            </Pressable>
            <Text style={styles.monthTitle} allowFontScaling={false}>
              {monthTitle(month)}
            </Text>
            <Pressable
              role="button"
              aria-label="下个月"
              hitSlop={10}
              onPress={() => setMonth((shown) => shiftMonth(shown, 1))}
            >
              <Icon name="chevron-forward" size={20} color={AppColors.textSecondary} />
            </Pressable>
          </View>

          <View style={styles.grid}>
            {WEEKDAY_HEADER.map((day) => (
              <View key={day} style={styles.cell}>
                <Text style={styles.weekday} allowFontScaling={false}>
                  {day}
                </Text>
              </View>
            ))}
            {cells.map((day, index) => {
              // A blank has no date to serve as its key, so its index does. It is still drawn as a
              // full cell, or the days after it would slide to the left.
              if (!day) return <View key={`blank-${index}`} style={styles.cell} />;
              // Two Date objects are equal under === only when they are the same object, so the
              // cell is matched by calendar day instead.
              const isSelected = sameDay(day, selected);
              // Selection wins over today: a selected today gets white text on the primary disc,
              // and the primary-coloured text is kept for when another day is selected.
              const isToday = !isSelected && sameDay(day, today);
              return (
                <Pressable
                  key={formatDate(day)}
                  role="radio"
                  aria-label={formatDate(day)}
                  aria-checked={isSelected}
                  onPress={() => setSelected(day)}
                  style={styles.cell}
                >
                  <View style={[styles.dayDisc, isSelected && styles.daySelected]}>
                    <Text
                      style={[
                        styles.dayText,
                        isToday && styles.dayToday,
                        isSelected && styles.dayTextSelected,
                      ]}
                      allowFontScaling={false}
                    >
                      {day.getDate()}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </View>

          <View style={styles.footer}>
            <Pressable role="button" onPress={clear} style={[styles.footerButton, styles.clear]}>
              <Text style={styles.clearText} allowFontScaling={false}>
                清空时间
              </Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={confirm}
              style={[styles.footerButton, styles.confirm]}
            >
              <Text style={styles.confirmText} allowFontScaling={false}>
                确定
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
      <ToastHost inOverlay />
    </Modal>
  );
}

export default AccountDateFilterModal;

/**
 * Weekday names and days share the cell style, whose width of 100 / 7, about 14.29 percent, puts
 * seven in a row before the grid wraps; changing it for one alone would break the columns. The 32
 * point disc leaves 4 points free above and below in a 40 point cell.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: AppSpacing.xxl,
  },
  backdrop: { flex: 1, backgroundColor: AppColors.mask50 },
  panel: {
    alignSelf: 'stretch',
    maxWidth: 420,
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.cardLg,
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.lg,
    paddingBottom: 14,
    ...AppShadow({ opacity: 0.15, radius: 12, offsetY: 4 }),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(16),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  close: { position: 'absolute', right: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 14, gap: AppSpacing.sm },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: AppRadius.round,
    backgroundColor: AppColors.bgGray,
  },
  chipText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
  monthBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: AppSpacing.lg,
    paddingHorizontal: AppSpacing.xs,
  },
  monthTitle: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(15),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: AppSpacing.sm },
  cell: { width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center' },
  weekday: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  dayDisc: {
    width: 32,
    height: 32,
    borderRadius: AppRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  daySelected: { backgroundColor: AppColors.primary },
  dayText: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  dayToday: { color: AppColors.primary, fontWeight: 'bold' },
  dayTextSelected: { color: AppColors.white, fontWeight: 'bold' },
  footer: { flexDirection: 'row', marginTop: AppSpacing.md, gap: AppSpacing.md },
  footerButton: {
    flex: 1,
    height: 40,
    borderRadius: AppRadius.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { borderWidth: 1, borderColor: AppColors.borderBase },
  clearText: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textSecondary },
  confirm: { backgroundColor: AppColors.primary },
  confirmText: { ...TEXT_STYLE_BASE, fontSize: fs(14), fontWeight: '600', color: AppColors.white },
});
