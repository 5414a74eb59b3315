/*
 * Lays out an icon and a text in a tinted box; whether it appears is the caller's decision, as it
 * has no condition of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { IconName } from '@/theme/iconNames';

/** A notice in the warning tone: a locked switch, a mode the phone cannot work in. */
export function WarningNotice({
  icon,
  text,
  testID,
}: {
  icon: IconName;
  text: string;
  /**
   * Set on the outer view, so a test can check whether the notice is there.
   */
  testID?: string;
}) {
  return (
    <View style={styles.notice} testID={testID}>
      <Icon name={icon} size={14} color={AppColors.warningText} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `flex: 1` on the text limits it to the width left beside the icon, so long notices wrap within
 * the box.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    gap: AppSpacing.xs,
    marginTop: AppSpacing.md,
    padding: AppSpacing.sm,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.warningBg,
  },
  text: { ...TEXT_STYLE_BASE, flex: 1, fontSize: fs(12), color: AppColors.warningText },
});
