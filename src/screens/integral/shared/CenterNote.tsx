import { Text, View } from 'react-native';

import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { integralStyles as s } from './integralStyles';

/** A line in the middle of a points-mall page: what is loading (with the spinner), or not found. */
export function CenterNote({ text, busy = false }: { text: string; busy?: boolean }) {
  return (
    <View style={s.center}>
      {busy ? <Spinner size="small" color={AppColors.primary} label={text} /> : null}
      <Text style={s.caption}>{text}</Text>
    </View>
  );
}
