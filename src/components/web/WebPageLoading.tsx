/*
 * Draws a white layer with a centred spinner and an optional line of text over its parent; it
 * keeps no state, so the caller decides when to mount and remove it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';

export type WebPageLoadingProps = { size?: 'small' | 'large'; text?: string };

/** Covers a web page with a spinner until its first load ends. */
export function WebPageLoading({ size, text }: WebPageLoadingProps) {
  return (
    <View style={styles.loading}>
      <Spinner size={size} color={AppColors.primary} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

/**
 * The absolute fill takes the layer out of the flow, so showing it does not resize its siblings.
 */
const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  text: { marginTop: 12, fontSize: fs(14), color: AppColors.textSecondary },
});
