// The foot of one supplier's group of lines: how many goods it holds and what they come to.
import { Text, View } from 'react-native';

import { sourcingStyles } from '@/screens/shared/sourcingStyles';
import { money } from '@/utils/money';

type Props = { kinds: number; label: '小计' | '总计'; cents: number };

export function GroupTotal({ kinds, label, cents }: Props) {
  return (
    <View style={sourcingStyles.ruledFooter}>
      <Text style={sourcingStyles.meta}>共 {kinds} 种商品</Text>
      <Text style={sourcingStyles.meta}>
        {label}: <Text style={sourcingStyles.strongPrice}>¥{money(cents)}</Text>
      </Text>
    </View>
  );
}
