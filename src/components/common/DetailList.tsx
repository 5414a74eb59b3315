/*
 * Draws a column of label and value rows from a loose list of entries. The entries are first
 * reduced to uniform records, and the size is resolved once to a set of measures shared by all
 * rows. Each row then picks one of three ways to show its value: placeholder, text, or ready-made
 * content. Children follow the rows and decide whether the last row keeps its divider.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { AppSpacing } from '@/theme/spacing';

export type DetailListItem = {
  label: ReactNode;
  value?: ReactNode;
  /**
   * Reaches only text and number values; the placeholder and ready-made content ignore it.
   */
  color?: string;
  onPress?: () => void;
};

/** A row, a [label, value] pair, or an empty slot that is dropped (for optional rows inline). */
export type DetailListEntry =
  | DetailListItem
  | readonly [ReactNode, ReactNode?, ...unknown[]]
  | null
  | undefined
  | false
  | 0
  | '';

export type DetailListSize = 'compact' | 'default' | 'large';

export type DetailListProps = {
  items?: readonly DetailListEntry[];
  /**
   * Any string is accepted, and one that names no known size is drawn as default. When given, it
   * overrides compact.
   */
  size?: DetailListSize | string;
  compact?: boolean;
  card?: boolean;
  showDivider?: boolean;
  emptyPlaceholder?: string;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Applied last to the value and to the placeholder, so it overrides the row's own colour.
   */
  valueStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * The font is a base number that goes through fs before use, while the height and padding are used
 * as they stand. The height is a minimum, so a value of several lines can stretch its row.
 */
const SIZES: Record<DetailListSize, { minHeight: number; paddingVertical: number; font: number }> =
  {
    compact: { minHeight: 30, paddingVertical: AppSpacing.xs, font: 13 },
    default: { minHeight: 38, paddingVertical: 7, font: 14 },
    large: { minHeight: 46, paddingVertical: 11, font: 15 },
  };

export function resolveDetailSize(size: string | undefined, compact: boolean): DetailListSize {
  if (size === undefined) return compact ? 'compact' : 'default';
  return size === 'compact' || size === 'large' ? size : 'default';
}

/** The rows to draw: empty slots dropped, pairs turned into records. */
export function toDetailRows(items: readonly DetailListEntry[] | undefined): DetailListItem[] {
  const rows: DetailListItem[] = [];
  for (const entry of items ?? []) {
    // Skips exactly the falsy entries the type allows, so a caller can write a condition followed
    // by && and a row. An array is truthy even when its value is empty, so such a pair stays and
    // shows the placeholder.
    if (!entry) continue;
    // Elements after the second are ignored. A pair carries neither colour nor press handler; a
    // row that needs them must be a record.
    if (Array.isArray(entry)) rows.push({ label: entry[0], value: entry[1] });
    else rows.push(entry as DetailListItem);
  }
  return rows;
}

export function DetailList({
  items,
  size,
  compact = false,
  card = false,
  showDivider = true,
  emptyPlaceholder = '-',
  style,
  rowStyle,
  labelStyle,
  valueStyle,
  children,
}: DetailListProps) {
  const metrics = SIZES[resolveDetailSize(size, compact)];
  const rows = toDetailRows(items);
  const typeSize = { fontSize: fs(metrics.font) };
  // Counts 0, an empty text and an empty array as children, so with any of these the last row
  // still gets its divider.
  const hasChildren = children !== undefined && children !== null && children !== false;

  const renderValue = (row: DetailListItem) => {
    const { value } = row;
    // Compared one by one rather than by truthiness, because 0 is a real value and must show as
    // "0".
    if (value === undefined || value === null || value === '') {
      return (
        <Text
          style={[styles.text, styles.placeholder, typeSize, valueStyle]}
          allowFontScaling={false}
        >
          {emptyPlaceholder}
        </Text>
      );
    }
    if (typeof value === 'string' || typeof value === 'number') {
      return (
        <Text
          style={[
            styles.text,
            styles.value,
            typeSize,
            row.color ? { color: row.color } : null,
            valueStyle,
          ]}
          numberOfLines={3}
          ellipsizeMode="tail"
          allowFontScaling={false}
        >
          {String(value)}
        </Text>
      );
    }
    // Returned untouched: no size, colour, valueStyle or three-line limit applies, so the content
    // must style itself.
    return value;
  };

  return (
    <View style={[card ? styles.card : styles.box, style]}>
      {rows.map((row, index) => {
        // Counted over the kept rows: of three slots with one empty, the row at index 1 is last.
        // Children after it cancel that.
        const isLast = index === rows.length - 1 && !hasChildren;
        const line = (
          <View
            testID="detail-list-row"
            style={[
              styles.row,
              { minHeight: metrics.minHeight, paddingVertical: metrics.paddingVertical },
              showDivider && !isLast ? styles.divider : null,
              rowStyle,
            ]}
          >
            {typeof row.label === 'string' || typeof row.label === 'number' ? (
              <Text
                style={[styles.text, styles.label, typeSize, labelStyle]}
                allowFontScaling={false}
              >
                {row.label}
              </Text>
            ) : (
              row.label
            )}
            <View style={styles.valueSlot}>{renderValue(row)}</View>
          </View>
        );
        // The key is the position, as rows carry no id. When an optional row above appears or
        // goes, the later rows shift, and any state inside ready-made content stays with the
        // position, not the row.
        return row.onPress ? (
          <Pressable
            key={index}
            role="button"
            onPress={row.onPress}
            style={({ pressed }) => (pressed ? styles.pressed : null)}
          >
            {line}
          </Pressable>
        ) : (
          <View key={index}>{line}</View>
        );
      })}
      {children}
    </View>
  );
}

export default DetailList;

/**
 * The value slot takes the width the label leaves and pushes its content right. textAlign is
 * needed as well, so that the lines of a wrapped value also end at the right.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.base,
    paddingHorizontal: 14,
    paddingVertical: AppSpacing.xxs,
    marginTop: 10,
    marginHorizontal: AppSpacing.md,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divider },
  text: { ...TEXT_STYLE_BASE },
  label: { color: AppColors.textSecondary },
  valueSlot: {
    flex: 1,
    marginLeft: AppSpacing.md,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  value: { color: AppColors.textPrimary, textAlign: 'right' },
  placeholder: { color: AppColors.textTertiary },
  pressed: { opacity: 0.7 },
});
