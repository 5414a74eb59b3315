// One record of such a list: a pressable card with its icon, a one-line title and what stands at
// its end (an arrow, a status), a rule, then the record's own lines.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/common/Icon';
import { cardPageStyles as s } from '@/screens/shared/cardPageStyles';
import { AppColors } from '@/theme/colors';

type Props = {
  icon: IconName;
  title: string;
  trailing: ReactNode;
  onPress: () => void;
  testID: string;
  children: ReactNode;
};

export function RecordCard({ icon, title, trailing, onPress, testID, children }: Props) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[s.card, { marginHorizontal: 12, marginTop: 10 }]}
      testID={testID}
    >
      <View style={s.row}>
        <Icon name={icon} size={18} color={AppColors.primary} />
        <Text style={[s.cardTitle, { flex: 1 }]} numberOfLines={1}>
          {title}
        </Text>
        {trailing}
      </View>
      <View style={s.divider} />
      {children}
    </Pressable>
  );
}
