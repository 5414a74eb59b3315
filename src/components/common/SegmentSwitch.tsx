/*
 * Draws a row of choices of which the caller owns the selected one: a tap reports the item's
 * value, and the highlight moves only when a new `value` comes back. Chips take a branch of their
 * own and wrap over lines. The other variants build one set of tabs, which is then placed in a
 * plain row or a horizontal scroller. Both branches wrap their items in the same pressable, so
 * role, label and selection state are alike in every look.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { AppSpacing } from '@/theme/spacing';
import { NO_TEXT_SELECTION } from '@/theme/pressable';

export type SegmentValue = string | number;

export type SegmentItem = { label: string; value: SegmentValue };

export type SegmentSwitchProps = {
  /**
   * Values must differ even as text, because the React key is String(value): 1 and "1" are
   * different choices but would share the key "1".
   */
  items: SegmentItem[];
  /** Compared by strict equality: the text "1" and the number 1 are different choices. */
  value: SegmentValue;
  onChange: (value: SegmentValue) => void;
  /**
   * Any string is accepted; one that is neither "chip" nor "underline" is drawn as "tab".
   */
  variant?: 'tab' | 'chip' | 'underline' | string;
  /**
   * Read for the tab looks only; chips wrap instead of scrolling.
   */
  scrollable?: boolean;
  style?: StyleProp<ViewStyle>;
};

type SegmentProps = {
  item: SegmentItem;
  selected: boolean;
  onChange: (value: SegmentValue) => void;
  look: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One choice of the switch, in whichever look the variant draws. */
function Segment({ item, selected, onChange, look, children }: SegmentProps) {
  // Pressing the selected item calls onChange too, as nothing here checks `selected`.
  return (
    <Pressable
      role="tab"
      aria-label={item.label}
      aria-selected={selected}
      onPress={() => onChange(item.value)}
      style={({ pressed }) => [NO_TEXT_SELECTION, look, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

export default function SegmentSwitch({
  items,
  value,
  onChange,
  variant = 'tab',
  scrollable = false,
  style,
}: SegmentSwitchProps) {
  // Returns before the tab code, so `scrollable` and the indicator play no part for chips.
  if (variant === 'chip') {
    return (
      <View role="tablist" style={[styles.chipRow, style]}>
        {items.map((item) => {
          const selected = item.value === value;
          return (
            <Segment
              key={String(item.value)}
              item={item}
              selected={selected}
              onChange={onChange}
              look={[styles.chip, selected && styles.chipSelected]}
            >
              <Text
                numberOfLines={1}
                style={[styles.chipText, selected && styles.chipTextSelected]}
              >
                {item.label}
              </Text>
            </Segment>
          );
        })}
      </View>
    );
  }

  // The two looks differ in height, 40 against 44, and in the hairline below, which the underline
  // row leaves out.
  const rowLook = variant === 'underline' ? styles.underlineRow : styles.tabRow;
  // Built once for both containers below. Only the width rule depends on the container: in a
  // scroller each tab is as wide as its text plus padding, in a fixed row all tabs share the width
  // equally.
  const tabs = items.map((item) => {
    const selected = item.value === value;
    return (
      <Segment
        key={String(item.value)}
        item={item}
        selected={selected}
        onChange={onChange}
        look={[styles.tab, scrollable ? styles.tabOwnWidth : styles.tabShare]}
      >
        <Text numberOfLines={1} style={[styles.tabText, selected && styles.tabTextSelected]}>
          {item.label}
        </Text>
        {selected ? <View style={styles.indicator} /> : null}
      </Segment>
    );
  });

  // The row direction goes on the content container, since a ScrollView lays out its children
  // there and not by its outer `style`. The caller's `style` comes last and can override the row's
  // look.
  if (scrollable) {
    return (
      <ScrollView
        role="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[rowLook, style]}
        contentContainerStyle={styles.scrollContent}
      >
        {tabs}
      </ScrollView>
    );
  }
  return (
    <View role="tablist" style={[styles.row, rowLook, style]}>
      {tabs}
    </View>
  );
}

/**
 * In the style arrays the selected entry follows the base one and wins, so tab text goes from 14
 * to 16. The indicator is positioned absolutely, so its appearance doesn't shift the label.
 * `flexGrow: 0` on the rows keeps a scroller from stretching beyond its height, while `flexGrow:
 * 1` on the content lets a few tabs still fill the width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tabRow: {
    height: 44,
    flexGrow: 0,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderLighter,
  },
  underlineRow: { height: 40, flexGrow: 0, backgroundColor: AppColors.white },
  scrollContent: { flexGrow: 1, flexDirection: 'row', alignItems: 'stretch' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  tabShare: { flex: 1 },
  tabOwnWidth: { paddingHorizontal: AppSpacing.xl },
  tabText: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(14),
    fontWeight: '500',
    color: AppColors.textSecondary,
  },
  tabTextSelected: { fontSize: fs(16), fontWeight: '600', color: AppColors.primary },
  indicator: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: 32,
    height: 3,
    borderRadius: AppRadius.xs,
    backgroundColor: AppColors.primary,
  },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  chip: {
    paddingHorizontal: AppSpacing.md,
    paddingVertical: 6,
    borderRadius: AppRadius.badge,
    backgroundColor: AppColors.bgGraySoft,
  },
  chipSelected: { backgroundColor: AppColors.primaryBg },
  chipText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
  chipTextSelected: { color: AppColors.primary, fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
