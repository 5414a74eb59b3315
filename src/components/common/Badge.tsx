/*
 * Draws a dot or a count mark, alone or pinned to the top-right corner of the children it wraps.
 * badgeLabel caps the number, while the component decides whether a mark is due and where it goes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';

export type BadgeProps = {
  count?: number;
  dot?: boolean;
  size?: number;
  max?: number;
  children?: ReactNode;
};

/** The label of a count mark: "99+" past `max`. */
export function badgeLabel(count: number, max: number): string {
  return count > max ? `${max}+` : String(count);
}

export function Badge({ count = 0, dot = false, size = 18, max = 99, children }: BadgeProps) {
  // A dot shows whatever the count is; without it, zero and negative counts show nothing.
  const shown = dot || count > 0;
  // The dot is half of size: 18 gives a circle 9 across with a radius of 4.5. A count starts 18
  // wide and grows with its text, as size sets just the minimum width.
  const mark = !shown ? null : dot ? (
    <View
      testID="badge-dot"
      style={[styles.mark, { width: size / 2, height: size / 2, borderRadius: size / 4 }]}
    />
  ) : (
    <View
      testID="badge-count"
      style={[styles.mark, styles.count, { height: size, minWidth: size, borderRadius: size / 2 }]}
    >
      <Text style={styles.label}>{badgeLabel(count, max)}</Text>
    </View>
  );
  // Without children the bare mark, or null, takes its place in the caller's layout.
  if (children === undefined || children === null) return mark;
  return (
    <View style={styles.anchor}>
      {children}
      {mark ? <View style={styles.corner}>{mark}</View> : null}
    </View>
  );
}

export default Badge;

const styles = StyleSheet.create({
  anchor: { alignSelf: 'flex-start' },
  // Over the top-right corner, 4 outwards both ways.
  corner: { position: 'absolute', top: -4, right: -4 },
  mark: { backgroundColor: AppColors.danger },
  count: { paddingHorizontal: AppSpacing.xs, alignItems: 'center', justifyContent: 'center' },
  label: { color: AppColors.white, fontSize: fs(10), fontWeight: '600' },
});
