/*
 * Lays out a record's page from parts its caller supplies. The caller owns the load: a pull calls
 * its refresh, and the spinner follows isRefreshing, so it stays until the load lowers that flag.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader } from '@/components/common/AppHeader';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';

type Props = {
  testID: string;
  title: string;
  rightText: string;
  onRightPress: () => void;
  /** The record's load, pulled down to run again. */
  load: { isRefreshing: boolean; refresh: () => unknown };
  /** Buttons fixed under the body. */
  bar?: ReactNode;
  children: ReactNode;
};

/** A record's page: header, a body that pulls to refresh, and an optional bar at the bottom. */
export function DetailPage({ testID, title, rightText, onRightPress, load, bar, children }: Props) {
  // The bar clears the device's bottom inset but keeps at least 12: an inset of 34 gives 34, and 0
  // gives 12.
  const { bottom } = useSafeAreaInsets();
  // The bar is a sibling of the ScrollView, so it stays in place while the body scrolls, and
  // without one no empty strip is drawn.
  return (
    <View style={AppLayout.page} testID={testID}>
      <AppHeader title={title} showBack rightText={rightText} onRightPress={onRightPress} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={load.isRefreshing}
            onRefresh={() => void load.refresh()}
            tintColor={AppColors.primary}
          />
        }
      >
        {children}
      </ScrollView>
      {bar ? (
        <View style={[styles.bar, { paddingBottom: Math.max(bottom, 12) }]}>{bar}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingTop: 10,
    paddingHorizontal: 12,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderLight,
  },
});
