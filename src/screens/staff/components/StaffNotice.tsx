import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

type Props = { text: string; isLoading?: boolean; children?: ReactNode };

/** The staff lists' line in place of their rows: loading (with a spinner) or nothing found, with
 * what can be done about it under it. */
export function StaffNotice({ text, isLoading = false, children }: Props) {
  return (
    <View style={styles.notice}>
      {isLoading ? <Spinner hidden color={AppColors.primary} /> : null}
      <Text style={styles.noticeText}>{text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingVertical: 48, gap: 12 },
  noticeText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
});
