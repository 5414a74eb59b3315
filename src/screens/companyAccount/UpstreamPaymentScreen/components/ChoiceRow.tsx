/*
 * Draws one pressable row whose press is handed straight to the caller; it holds no state, so the
 * chosen value and the picker it opens belong to the parent. Detail and badge are optional, and an
 * empty string hides them just as a missing value does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

type Props = {
  label: string;
  detail?: string;
  badge?: string;
  onPress: () => void;
  testID?: string;
};

/** A row that opens a picker: the chosen value (or the prompt), a badge and a chevron. */
export function ChoiceRow({ label, detail, badge, onPress, testID }: Props) {
  // One spoken name covers the whole row. Filtering drops missing parts, so a label with badge
  // "切换" and no detail reads as "label 切换" without a double space.
  const name = [label, detail, badge].filter(Boolean).join(' ');
  return (
    <Pressable role="button" aria-label={name} onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
      {badge ? <Text style={styles.badge}>{badge}</Text> : null}
      <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 6 },
  texts: { flex: 1 },
  label: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '600', color: AppColors.textPrimary },
  detail: { ...TEXT_STYLE_BASE, marginTop: 2, fontSize: fs(12), color: AppColors.textTertiary },
  badge: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
});
