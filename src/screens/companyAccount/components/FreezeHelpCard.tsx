/*
 * Draws a white card with a fixed question, a hairline and the answer that the caller supplies.
 * The optional `prefix` comes first in body style, then the entries of `lines` in array order,
 * each as a heading or as body text. The card keeps no state, and an empty `lines` leaves only the
 * question, the hairline and any prefix.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

/**
 * `text` also serves as the React key, so two entries of one list must not share the same text.
 * Without `isHeading` a line gets the body style.
 */
export type HelpLine = { text: string; isHeading?: boolean };

/** "为什么会冻结？" and its answer, one line each. */
export function FreezeHelpCard({ lines, prefix }: { lines: HelpLine[]; prefix?: string }) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Icon name="help-circle-outline" size={18} color={AppColors.primary} />
        <Text style={styles.question}>为什么会冻结？</Text>
      </View>
      <View style={styles.rule} />
      {prefix ? <Text style={styles.body}>{prefix}</Text> : null}
      {lines.map((line) => (
        <Text key={line.text} style={line.isHeading ? styles.heading : styles.body}>
          {line.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, borderRadius: AppRadius.cardLg, backgroundColor: AppColors.white },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  question: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '600', color: AppColors.textTitle },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 10,
    backgroundColor: AppColors.divider,
  },
  heading: {
    ...TEXT_STYLE_BASE,
    marginTop: 6,
    fontSize: fs(14),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  body: {
    ...TEXT_STYLE_BASE,
    marginTop: 4,
    fontSize: fs(13),
    lineHeight: fs(20),
    color: AppColors.textSecondary,
  },
});
