/*
 * Frames a web document with a header that holds a back button and the title. It keeps no state:
 * the caller chooses the address and title, and decides in onBack what is shown next.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { DOCUMENT_BACK_LABEL } from './consentTexts';
import DocumentWebView from './DocumentWebView';

type Props = { title: string; uri: string; onBack: () => void };

export default function ConsentDocumentView({ title, uri, onBack }: Props) {
  // The empty view after the title is as wide as the back button, 52 on each side, which keeps the
  // title centred on the page; a long title is cut to one line.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <Pressable
          style={styles.side}
          onPress={onBack}
          role="button"
          aria-label={DOCUMENT_BACK_LABEL}
          hitSlop={8}
        >
          <Icon name="chevron-back" size={22} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.side} />
      </View>
      <DocumentWebView uri={uri} />
    </SafeAreaView>
  );
}

/**
 * The back button fills the header's full height of 48, and its hitSlop widens the touch area by 8
 * more.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  side: { width: 52, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: fs(17),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
});
