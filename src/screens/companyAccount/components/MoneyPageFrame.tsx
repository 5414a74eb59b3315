/*
 * Lays out a money page from the state and callbacks it is given, keeping none itself. One of
 * three bodies goes between the header and the overlays: the spinner, the error with its retry, or
 * the scroll with the children and the submit button. The header's way home and the overlays are
 * drawn in all three states. The frame itself does not use the exported `moneyPageStyles`.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { FirstLoadSpinner } from './FirstLoadSpinner';

export type MoneyPageState = {
  goHome: () => void;
  isFirstLoad: boolean;
  isError: boolean;
  errorMessage: string;
  retry: () => void;
  /**
   * Kept apart from `isFirstLoad`: a refresh turns the pull indicator while the content stays
   * mounted, whereas `isFirstLoad` replaces the scroll and unmounts the children, losing any state
   * they hold.
   */
  isRefreshing: boolean;
  refresh: () => void;
};

type Props = {
  title: string;
  testID: string;
  page: MoneyPageState & { submitTitle: string; isSubmitting: boolean; submit: () => void };
  submitTestID: string;
  children: ReactNode;
  /** Dialogs drawn over the whole page. */
  overlays?: ReactNode;
};

/** A money page of the company account: header, first load, error, and the pulled scroll. */
export function MoneyPageFrame({ title, testID, page, submitTestID, children, overlays }: Props) {
  let body;
  // The order matters: while `isFirstLoad` is true the spinner shows even if `isError` is set as
  // well.
  if (page.isFirstLoad) body = <FirstLoadSpinner />;
  else if (page.isError) {
    body = (
      <EmptyState type="network-error" description={page.errorMessage} onAction={page.retry} />
    );
  } else {
    // Pull to refresh and the submit exist only in this state; after a failed load `retry` is the
    // way on. With `handled`, a tap on a button works while the keyboard is open instead of only
    // closing it.
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={page.isRefreshing}
            onRefresh={page.refresh}
            colors={[AppColors.primary]}
            tintColor={AppColors.primary}
          />
        }
      >
        {children}
        <AppButton
          title={page.submitTitle}
          size="lg"
          loading={page.isSubmitting}
          onPress={page.submit}
          style={styles.submit}
          testID={submitTestID}
        />
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      <AppHeader title={title} showBack rightText="首页" onRightPress={page.goHome} />
      {body}
      {overlays}
    </View>
  );
}

/** The looks both money pages share: the balance board, the form card, the method list. */
export const moneyPageStyles = StyleSheet.create({
  board: { padding: 18, borderRadius: AppRadius.cardLg, backgroundColor: AppColors.white },
  boardLabel: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  boardTotal: {
    ...TEXT_STYLE_BASE,
    marginTop: 8,
    fontSize: fs(28),
    fontWeight: '700',
    color: AppColors.textTitle,
  },
  card: { padding: 16, borderRadius: AppRadius.cardLg, backgroundColor: AppColors.white },
  method: { marginTop: 16, gap: 8 },
  methodTitle: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(14),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  content: { padding: 12, gap: 12 },
  submit: { marginTop: 8 },
});
