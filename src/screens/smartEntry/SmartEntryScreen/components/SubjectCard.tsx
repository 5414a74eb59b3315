/*
 * Shows what a code was resolved to: two tags, the name, the code with a copy icon, and two
 * columns for the store and one figure. The texts, the tone and the choice of figure arrive ready
 * made in a SubjectView, so the card decides nothing but the style of the figure. Copying is left
 * to the caller through onCopy.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { SubjectView } from '../smartEntryLabels';

/**
 * onCopy receives no code; the caller has to know which one is on display.
 */
type Props = { view: SubjectView; onCopy: () => void };

/**
 * The code row as a whole is the press target, not just the small icon. An undefined view.tone is
 * passed on as it is, leaving the colour to StatusTag.
 */
export function SubjectCard({ view, onCopy }: Props) {
  return (
    <View style={styles.card} testID="smart-entry-subject">
      <View style={styles.tags}>
        <StatusTag text={view.kindLabel} tone="info" />
        <StatusTag text={view.stateText} tone={view.tone} />
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {view.name}
      </Text>
      <Pressable role="button" onPress={onCopy} style={styles.codeRow}>
        <Text style={styles.code} numberOfLines={1}>{`编码: ${view.code}`}</Text>
        <Icon name="copy-outline" size={14} color={AppColors.textTertiary} />
      </Pressable>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>归属门店/仓库</Text>
          <Text style={styles.value} numberOfLines={1}>
            {view.storeText}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{view.figure.label}</Text>
          <Text style={view.figure.isPrice ? styles.price : styles.value} numberOfLines={1}>
            {view.figure.value}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * flexShrink on code lets a long code give way so that the copy icon keeps its place in the row.
 * The equal flex of the two columns splits the width in half whatever their texts are.
 */
const styles = StyleSheet.create({
  card: {
    margin: 12,
    padding: 14,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  tags: { flexDirection: 'row', justifyContent: 'space-between' },
  name: {
    ...TEXT_STYLE_BASE,
    marginTop: 10,
    fontSize: fs(18),
    fontWeight: '600',
    color: AppColors.textTitle,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  code: { ...TEXT_STYLE_BASE, flexShrink: 1, fontSize: fs(13), color: AppColors.textSecondary },
  columns: {
    flexDirection: 'row',
    marginTop: 14,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  column: { flex: 1 },
  label: AppTextStyles.fieldLabel,
  value: { ...AppTextStyles.fieldValue, marginTop: 4 },
  price: { ...AppTextStyles.moneyPrice, marginTop: 4 },
});
