/*
 * Draws a white card with a heading row above its content, and exports the style sheet behind it.
 * The sheet goes beyond the card: it also has entries for labels, hints, inputs and small buttons,
 * and PullRefreshScroll takes its bottom padding from it, so an edit here can show outside the
 * card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

/** One white card of the store screens, with its title and what sits beside it. */
export function StoreCard({
  title,
  aside,
  children,
  testID,
}: {
  title: string;
  /**
   * Sits at the right end of the heading row; without it the title stands alone at the left.
   */
  aside?: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  // The card brings its own side and top margins, so stacked cards need no gap from their parent.
  return (
    <View style={storeFormStyles.card} testID={testID}>
      <View style={storeFormStyles.cardHead}>
        <Text style={storeFormStyles.cardTitle} role="heading">
          {title}
        </Text>
        {aside}
      </View>
      {children}
    </View>
  );
}

/**
 * Declared below StoreCard, which works because the component reads it only when it renders, after
 * the module has loaded.
 */
export const storeFormStyles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(16),
    fontWeight: '600',
    color: AppColors.textPrimary,
    marginBottom: 10,
  },
  label: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textSecondary, marginTop: 8 },
  hint: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary, marginTop: 4 },
  scroll: { paddingBottom: 24 },
  /** A framed text field. */
  input: {
    ...TEXT_STYLE_BASE,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: AppRadius.input,
    borderWidth: 1,
    borderColor: AppColors.divider,
    fontSize: fs(15),
    color: AppColors.textPrimary,
  },
  /** The small outlined buttons of the store cards. */
  smallButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: AppRadius.button,
    borderWidth: 1,
    borderColor: AppColors.primary,
  },
  smallButtonText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.primary },
  bar: { padding: 12, backgroundColor: AppColors.white },
});
