/*
 * Shows that a load is running, in one of two layouts chosen by the caller: a corner notice that
 * leaves the chart visible, or a cover that hides the area.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';

/** A load's spinner: a small notice over a drawn chart, or a white cover over an empty one. */
export function ChartOverlay({ text, isNotice }: { text: string; isNotice: boolean }) {
  // Touches pass through to whatever lies below. The outer view carries the role and the text for
  // screen readers, so the spinner itself is hidden.
  return (
    <View
      style={isNotice ? styles.notice : styles.cover}
      role="progressbar"
      aria-label={text}
      aria-busy
      pointerEvents="none"
    >
      <Spinner hidden size="small" color={AppColors.primary} />
      <Text style={styles.text} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Both layouts are positioned absolutely, so they take no room and must sit inside the view they
 * cover.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.sm,
    backgroundColor: AppColors.white,
  },
  notice: {
    position: 'absolute',
    top: AppSpacing.xs,
    right: AppSpacing.xs,
    maxWidth: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.whiteMask92,
  },
  text: { fontSize: fs(11), color: AppColors.textSecondary },
});
