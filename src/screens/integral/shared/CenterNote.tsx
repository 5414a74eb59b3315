import { ActivityIndicator, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { integralStyles as s } from './integralStyles';

/** A line in the middle of a points-mall page: what is loading (with the spinner), or not found. */
export function CenterNote({ text, busy = false }: { text: string; busy?: boolean }) {
  return (
    <View style={s.center}>
      {busy ? <ActivityIndicator size="small" color={AppColors.primary} aria-label={text} /> : null}
      <Text style={s.caption}>{text}</Text>
    </View>
  );
}
