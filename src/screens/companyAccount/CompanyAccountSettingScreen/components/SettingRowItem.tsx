/*
 * Draws one pressable settings row: the label with an optional note below it, then an optional
 * value in the colour of its tone, then a chevron. The same texts are joined into one spoken label
 * on the button, so the row is announced as a single control. The row keeps no state; a press goes
 * straight to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

type Props = {
  label: string;
  value?: string;
  /** The value's colour: the contract state is green once signed, orange otherwise. */
  tone?: 'plain' | 'success' | 'warning';
  note?: string;
  onPress: () => void;
  testID?: string;
};

export function SettingRowItem({ label, value, tone = 'plain', note, onPress, testID }: Props) {
  // Missing and empty parts are dropped before joining, so no stray space is left: '电子签约' with
  // '已签约' gives '电子签约 已签约', while '通联线下转账' with '' is spoken as it stands.
  const spoken = [label, value, note].filter(Boolean).join(' ');
  return (
    <Pressable
      role="button"
      aria-label={spoken}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
      {value ? <Text style={[styles.value, TONES[tone]]}>{value}</Text> : null}
      <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderLight,
  },
  texts: { flex: 1, paddingVertical: 10, gap: 4 },
  label: { ...TEXT_STYLE_BASE, fontSize: fs(15), color: AppColors.textPrimary },
  note: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  value: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textSecondary },
  success: { color: AppColors.successText },
  warning: { color: AppColors.warningText },
});

/**
 * Must stay below the styles, which it reads while the module loads. Plain maps to null and so
 * leaves the base colour of the value; the other two come later in the style array and override
 * it.
 */
const TONES = { plain: null, success: styles.success, warning: styles.warning };
