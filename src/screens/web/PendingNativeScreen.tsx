/*
 * Stands in for a business page that the app cannot show yet: a heading, a fixed status line and,
 * when the route names one, the old page's address. Both route parameters are optional, and the
 * screen holds no state and sends no request. The address is plain selectable text that can be
 * copied but does not open.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppHeader } from '@/components/common/AppHeader';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';

type Props = NativeStackScreenProps<RootStackParamList, 'PendingNative'>;

/**
 * Exported so the test compares against the same status text that the screen renders.
 */
export const PENDING_NATIVE_TEXTS = {
  defaultTitle: '待原生化业务',
  status: '该业务的原网页已登记，正在改造为应用内页面，敬请期待。',
} as const;

/** A workbench business whose old web page has no screen in the app yet. */
export default function PendingNativeScreen({ route }: Props) {
  // With `||` a blank title falls back to the default just as a missing one does, so the heading
  // is not left without words.
  const title = route.params?.title || PENDING_NATIVE_TEXTS.defaultTitle;
  const legacyUrl = route.params?.legacyUrl ?? '';
  // The header's back is the way out on every platform: iOS and the browser have no back key.
  return (
    <View style={styles.screen}>
      <AppHeader showBack />
      <View style={styles.page} testID="pending-native">
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.status}>{PENDING_NATIVE_TEXTS.status}</Text>
        {legacyUrl ? (
          <Text style={styles.legacy} selectable>
            {legacyUrl}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both containers use flex 1, so the page takes the height left under the header and centres its
 * texts there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgPage },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: AppColors.bgPage,
  },
  title: {
    fontSize: fs(22),
    fontWeight: '700',
    color: AppColors.textPrimary,
    textAlign: 'center',
  },
  status: {
    marginTop: 12,
    fontSize: fs(14),
    lineHeight: 22,
    color: AppColors.textSecondary,
    textAlign: 'center',
  },
  legacy: {
    marginTop: 16,
    fontSize: fs(12),
    color: AppColors.textTertiary,
    textAlign: 'center',
  },
});
