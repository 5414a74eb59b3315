import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVerificationNav } from '@/api/useVerificationNav';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';

/** The frame of every self-share screen: the header with "记录" or "首页" on the right. */
export function Page(props: {
  title: string;
  /**
   * Sets the label and the target of the header's right button together; left out, as on the
   * records page itself, the button leads to the home tab.
   */
  records?: boolean;
  testID: string;
  children: ReactNode;
}) {
  const { go } = useVerificationNav();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID={props.testID}>
      <AppHeader
        title={props.title}
        showBack
        rightText={props.records ? '记录' : '首页'}
        onRightPress={() =>
          props.records ? go('SelfShareRecords') : go('MainTabs', { screen: 'HomeTab' } as never)
        }
      />
      {props.children}
    </View>
  );
}

/** A failure in the danger colour, with "重试" when the load can be run again. */
export function Notice({ message, onRetry }: { message: string; onRetry?: () => void }) {
  // An empty string means no failure, so callers can mount this unconditionally and pass their
  // error state straight in.
  if (!message) return null;
  return (
    <View style={styles.notice} role="alert">
      <Text style={styles.noticeText}>{message}</Text>
      {onRetry ? (
        <Pressable role="button" aria-label="重试" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryText}>重试</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** An empty list: a spinner while a slow load runs, nothing while it runs or failed. */
export function LoadingEmpty(props: { loading: boolean; showLoading: boolean; title: string }) {
  // The two flags can disagree: useResource derives showLoading from loading with a delay of 250
  // and a minimum of 400.
  if (props.showLoading) return <Spinner style={styles.spinner} color={AppColors.primary} />;
  // A load whose spinner is not due yet draws nothing, so the empty text does not flash before the
  // answer arrives.
  if (props.loading) return null;
  return <EmptyState title={props.title} description="可下拉刷新重新获取" />;
}

/**
 * The zero marginBottom of the notice overrides its all-round margin and leaves the gap below to
 * whatever follows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    margin: AppSpacing.md,
    marginBottom: 0,
    padding: AppSpacing.sm,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.dangerBg,
  },
  noticeText: { flex: 1, fontSize: fs(13), color: AppColors.dangerText },
  retry: { paddingHorizontal: AppSpacing.sm, minHeight: 32, justifyContent: 'center' },
  retryText: { fontSize: fs(13), fontWeight: '600', color: AppColors.primary },
  spinner: { marginTop: 48 },
});
