// The pieces PaginatedList is drawn from: header row, table row, skeleton rows and footer.
import { cloneElement, isValidElement, memo, type ReactElement, type ReactNode } from 'react';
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
import { AppShadow } from '@/theme/shadow';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { AppSpacing } from '@/theme/spacing';
import { Spinner } from './Spinner';
import type { ListMode, PreparedColumn } from './paginatedListLayout';
import { SkeletonBox, SkeletonShimmerGroup } from './Skeleton';

type StyledElement = ReactElement<{ style?: StyleProp<TextStyle> }>;

/**
 * Puts textAlign after the element's own style, so the column's alignment wins over one set in the
 * cell. cloneElement keeps the key and ref. Null, strings and arrays come back unchanged, since
 * only a single element has a style prop to extend.
 */
function withTextAlign(node: ReactNode, textAlign: TextStyle['textAlign']): ReactNode {
  if (!isValidElement(node)) return node;
  const element = node as StyledElement;
  return cloneElement(element, { style: [element.props.style, { textAlign }] });
}

/**
 * Takes a font size as the sign that a custom element draws text and can use textAlign. flatten
 * merges nested style arrays first, so a size inside one of them is found.
 */
function setsFontSize(element: StyledElement): boolean {
  const style = StyleSheet.flatten(element.props.style);
  return !!style && style.fontSize !== undefined;
}

export function TableHeader<T>({
  columns,
  mode,
  style,
}: {
  columns: PreparedColumn<T>[];
  mode: ListMode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[styles.header, mode === 'table' ? styles.headerTable : styles.headerOther, style]}
    >
      {columns.map(({ column, align, cellStyle, textAlign }, index) => {
        let title: ReactNode = column.title;
        // A plain title gets its own one-line Text. An element is re-aligned only if it is a Text
        // or sets a font size, so a bare View keeps its style; left-aligned columns need no
        // change.
        if (typeof title === 'string' || typeof title === 'number') {
          title = (
            <Text numberOfLines={1} style={[styles.headerText, { textAlign }]}>
              {title}
            </Text>
          );
        } else if (
          align !== 'left' &&
          isValidElement(title) &&
          (title.type === Text || setsFontSize(title as StyledElement))
        ) {
          title = withTextAlign(title, textAlign);
        }
        const key = `h${index}`;
        return column.onHeaderPress ? (
          <Pressable
            key={key}
            role="button"
            onPress={column.onHeaderPress}
            style={({ pressed }) => [cellStyle, pressed && styles.headerPressed]}
          >
            {title}
          </Pressable>
        ) : (
          <View key={key} style={cellStyle}>
            {title}
          </View>
        );
      })}
    </View>
  );
}

/** The latest press callbacks of the screen, read at tap time so rows need not redraw. */
export type RowHandlers<T> = {
  current: {
    onRowPress?: (item: T, index: number) => void;
    onRowLongPress?: (item: T, index: number) => void;
  };
};

type TableRowProps<T> = {
  item: T;
  index: number;
  columns: PreparedColumn<T>[];
  mode: ListMode;
  rowStyle?: StyleProp<ViewStyle>;
  /** Which press callbacks the screen gave; only their presence redraws rows. */
  pressable: boolean;
  longPressable: boolean;
  handlers: RowHandlers<T>;
};

function TableRowView<T>({
  item,
  index,
  columns,
  mode,
  rowStyle,
  pressable,
  longPressable,
  handlers,
}: TableRowProps<T>) {
  // A string or number is wrapped because React Native refuses bare text inside a View. So 0 is
  // drawn as "0", while null leaves an empty cell that still holds its column's place. In a
  // right-aligned column the number 12 gets a Text with the column's textAlign, and an element
  // gets it through withTextAlign.
  const cells = columns.map(({ column, align, cellStyle, textAlign }, col) => {
    const content = column.render(item, index);
    let shown: ReactNode = content;
    if (typeof content === 'string' || typeof content === 'number') {
      shown = (
        <Text numberOfLines={column.numberOfLines} style={[styles.cellText, { textAlign }]}>
          {content}
        </Text>
      );
    } else if (align !== 'left') {
      shown = withTextAlign(content, textAlign);
    }
    return (
      <View key={`c${col}`} style={cellStyle}>
        {shown}
      </View>
    );
  });

  const look = [styles.row, ROW_LOOK[mode]];
  // Without callbacks the row is a plain View, so buttons inside its cells can react; giving
  // either callback turns the whole row into one press target.
  if (!pressable && !longPressable) return <View style={[look, rowStyle]}>{cells}</View>;
  // With only a long-press callback, a tap finds no onRowPress and does nothing. The pressed style
  // comes last, so it shows over a background from rowStyle.
  return (
    <Pressable
      role="button"
      onPress={() => handlers.current.onRowPress?.(item, index)}
      // Without a long-press callback a long hold still counts as a tap.
      onLongPress={longPressable ? () => handlers.current.onRowLongPress?.(item, index) : undefined}
      style={({ pressed }) => [look, rowStyle, pressed && styles.rowPressed]}
    >
      {/* The row is one pressable area: buttons inside cells do not react. */}
      <View pointerEvents="none" style={styles.cells}>
        {cells}
      </View>
    </Pressable>
  );
}

/**
 * Compares by reference, so an item edited in place does not redraw its row; replace the object
 * instead. handlers is left out because the frame passes the same ref object each time. A prop
 * added to TableRowProps must be added here too, or rows will miss its changes. The cast restores
 * the type parameter that memo drops.
 */
export const TableRow = memo(
  TableRowView,
  (a, b) =>
    a.item === b.item &&
    a.index === b.index &&
    a.columns === b.columns &&
    a.rowStyle === b.rowStyle &&
    a.pressable === b.pressable &&
    a.longPressable === b.longPressable &&
    a.mode === b.mode,
) as typeof TableRowView;

/**
 * Card and plain modes both draw the card shape; only table has its own. A count of zero or less
 * gives no rows.
 */
export function SkeletonRows({
  count,
  mode,
  style,
}: {
  count: number;
  mode: ListMode;
  style?: StyleProp<ViewStyle>;
}) {
  const rows = Array.from({ length: Math.max(0, count) }, (_, i) =>
    mode === 'table' ? (
      <View key={i} style={styles.skeletonTableRow}>
        {TABLE_BOXES.map((width, box) => (
          <SkeletonBox key={box} width={width} height={14} borderRadius={AppRadius.sm} />
        ))}
      </View>
    ) : (
      <View key={i} style={styles.skeletonCardRow}>
        {CARD_BOXES.map(([width, height], box) => (
          <SkeletonBox key={box} width={width} height={height} borderRadius={AppRadius.sm} />
        ))}
      </View>
    ),
  );
  return (
    <View style={style} testID="paginated-list-skeleton">
      <SkeletonShimmerGroup>{rows}</SkeletonShimmerGroup>
    </View>
  );
}

/**
 * These widths add up to 86%, so space-between spreads the remaining 14% over three gaps. The card
 * set below adds up to 88% and leaves 12% for two gaps, 6% each. Both are read only while
 * rendering, so they can stand below SkeletonRows.
 */
const TABLE_BOXES = ['30%', '14%', '24%', '18%'] as const;
const CARD_BOXES = [
  ['28%', 16],
  ['42%', 14],
  ['18%', 14],
] as const;

/**
 * A page being loaded takes precedence over the end text. With hasMore false and no rows the
 * result is null, which keeps the end text from appearing under the empty state; an absent or
 * empty noMoreText also gives null.
 */
export function ListFooter({
  loadingMore,
  hasMore,
  rowCount,
  noMoreText,
  loadingMoreText = '正在加载更多...',
}: {
  loadingMore: boolean;
  hasMore: boolean;
  rowCount: number;
  noMoreText?: string;
  loadingMoreText?: string;
}) {
  if (loadingMore) {
    return (
      <View
        style={styles.footer}
        role="progressbar"
        aria-label={loadingMoreText}
        aria-busy
        testID="paginated-list-loading-more"
      >
        {/* The footer is the progress bar and carries its name; the spinner only draws it. */}
        <Spinner hidden size="small" color={AppColors.primary} />
        <Text style={styles.loadingMoreText}>{loadingMoreText}</Text>
      </View>
    );
  }
  if (!hasMore && rowCount > 0 && noMoreText) {
    return (
      <View style={styles.footer}>
        <View style={styles.rule} />
        <Text style={styles.noMoreText}>{noMoreText}</Text>
        <View style={styles.rule} />
      </View>
    );
  }
  return null;
}

/**
 * Padding around the scrolled content, not inside a row. In card mode its 10 at the sides adds to
 * the 10 in ROW_LOOK.card, so cells start 20 from the edge unless the screen's styles change
 * either.
 */
export const CONTENT_INSET: Record<ListMode, ViewStyle> = {
  table: {},
  card: { paddingTop: AppSpacing.xs, paddingBottom: AppSpacing.xs, paddingHorizontal: 10 },
  plain: {},
};

/**
 * Must stand above ROW_LOOK and styles: both spread it while the module loads, and a const read
 * before its line throws.
 */
const hairline = {
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: AppColors.borderAnt,
};

/**
 * The table minimum height of 38 is matched by skeletonTableRow, so loaded rows that fit in it
 * take over without a jump; change the two together.
 */
const ROW_LOOK: Record<ListMode, ViewStyle> = StyleSheet.create({
  table: {
    minHeight: 38,
    backgroundColor: AppColors.white,
    paddingHorizontal: AppSpacing.md,
    ...hairline,
  },
  card: {
    minHeight: 40,
    marginBottom: 3,
    paddingHorizontal: 10,
    borderRadius: AppRadius.sm,
    backgroundColor: AppColors.white,
    ...AppShadow({ opacity: 0.04, radius: 3, offsetX: 0, offsetY: 1, color: AppColors.black }),
  },
  plain: { minHeight: 40, paddingHorizontal: AppSpacing.md, backgroundColor: 'transparent' },
});

/**
 * header, row and cells need the same gap. In a pressable row the cells sit one level deeper,
 * inside the cells style, and a different gap there would shift its columns away from the
 * header's.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    backgroundColor: AppColors.white,
    ...hairline,
  },
  headerTable: { paddingHorizontal: AppSpacing.md },
  headerOther: { paddingHorizontal: AppSpacing.xl },
  headerText: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(13),
    fontWeight: '500',
    color: AppColors.textSecondary,
  },
  headerPressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  cells: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    alignSelf: 'stretch',
  },
  rowPressed: { backgroundColor: AppColors.bgGrayLight, opacity: 0.85 },
  cellText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textPrimary },
  skeletonTableRow: {
    minHeight: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AppSpacing.md,
    backgroundColor: AppColors.white,
    ...hairline,
  },
  skeletonCardRow: {
    minHeight: 40,
    marginBottom: AppSpacing.sm,
    paddingHorizontal: AppSpacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: AppRadius.md,
    backgroundColor: AppColors.white,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.sm,
    paddingVertical: 14,
  },
  loadingMoreText: { ...TEXT_STYLE_BASE, fontSize: fs(12.5), color: AppColors.textTertiary },
  rule: {
    width: 40,
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.textDisabled,
  },
  noMoreText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textDisabled },
});
