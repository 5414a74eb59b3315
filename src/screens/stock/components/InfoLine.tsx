/*
 * Draws one icon and one line of text in a white strip, with no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';

/** The line under a drill-down header that says where the user stands. */
export function InfoLine({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.line}>
      <Icon name={icon} size={16} color={AppColors.primary} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * flex: 1 bounds the text to the width left by the icon, so a long text is cut to one line instead
 * of running off the row.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
  },
  text: { flex: 1, fontSize: fs(13), color: AppColors.textSecondary },
});
