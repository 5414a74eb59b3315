/*
 * Draws the steps as numbered dots of equal width with their labels, coloured up to the current
 * one. `current` counts from 0 while the dots and the spoken label count from 1. With `joined`,
 * each step but the last also draws the line to its successor.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';

/** Where a hand-off stands; it shows progress only and takes no taps. */
export function StepBar({
  steps,
  current,
  joined = false,
}: {
  steps: readonly string[];
  current: number;
  joined?: boolean;
}) {
  return (
    <View style={styles.bar} aria-label={`第 ${current + 1} 步，共 ${steps.length} 步`}>
      {steps.map((label, index) => {
        // The current step counts as reached, but the line leaving it does not. With `current` 1
        // of three steps, dots 1 and 2 and the line between them are coloured, while the line to
        // dot 3 stays pale.
        const reached = index <= current;
        return (
          <View key={label} style={styles.item}>
            {joined && index < steps.length - 1 ? (
              <View style={[styles.line, index < current && styles.lineReached]} />
            ) : null}
            <View style={[styles.dot, reached && styles.dotReached]}>
              <Text style={[styles.number, reached && styles.numberReached]}>{index + 1}</Text>
            </View>
            <Text
              numberOfLines={1}
              style={[AppTextStyles.captionText, index === current && styles.labelCurrent]}
            >
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Shared by the dot's size and the line's `top`: 22 / 2 = 11 puts the line at the dot's centre, so
 * both must change together.
 */
const DOT = 22;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingVertical: AppSpacing.md,
    backgroundColor: AppColors.white,
  },
  item: { flex: 1, alignItems: 'center', gap: AppSpacing.xs },
  line: {
    position: 'absolute',
    top: DOT / 2,
    left: '50%',
    right: '-50%',
    height: 1,
    backgroundColor: AppColors.borderLight,
  },
  lineReached: { backgroundColor: AppColors.primary },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: AppRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.borderLight,
  },
  dotReached: { backgroundColor: AppColors.primary },
  number: { fontSize: fs(12), color: AppColors.textPrimary },
  numberReached: { color: AppColors.white },
  labelCurrent: { color: AppColors.primary, fontWeight: '700' },
});
