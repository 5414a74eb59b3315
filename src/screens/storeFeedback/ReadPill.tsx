import { Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';

import { feedbackStyles as s } from './feedbackStyles';

/** A report's read state: grey once read, the warning look while it waits. */
export function ReadPill({ text, isRead }: { text: string; isRead: boolean }) {
  return (
    <View style={[s.pill, { backgroundColor: isRead ? AppColors.bgGray : AppColors.warningBg }]}>
      <Text
        style={[s.pillText, { color: isRead ? AppColors.textSecondary : AppColors.warningText }]}
      >
        {text}
      </Text>
    </View>
  );
}
