/*
 * Picks one of three endings for the list from two flags: a loading line, an end line or nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

/** Below the rows: a spinner while a page loads, the end line once no page is left. */
export function LedgerFooter({ isLoading, isEnd }: { isLoading: boolean; isEnd: boolean }) {
  // Tested before isEnd, so loading wins when both flags are true.
  if (isLoading) {
    return (
      <View style={styles.footer} testID="ledger-loading">
        <Spinner hidden size="small" color={AppColors.primary} />
        <Text style={styles.text}>正在加载数据...</Text>
      </View>
    );
  }
  // More pages remain and none is loading, so no footer space is taken.
  if (!isEnd) return null;
  return (
    <View style={styles.footer}>
      <Text style={styles.text}>已经到底了哦~</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 16,
  },
  text: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
});
