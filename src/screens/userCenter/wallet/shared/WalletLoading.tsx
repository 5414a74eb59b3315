import { ActivityIndicator, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { walletStyles as s } from './walletStyles';

/** The small spinner over its text that stands in for a wallet screen's content while it loads. */
export function WalletLoading({ text }: { text: string }) {
  return (
    <View style={s.loading} role="progressbar" aria-label={text} aria-busy>
      <ActivityIndicator size="small" color={AppColors.primary} />
      <Text style={s.caption}>{text}</Text>
    </View>
  );
}
