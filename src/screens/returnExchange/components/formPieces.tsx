/*
 * Draws the presentational pieces of a form: a white card, its caption row and a label/value row.
 * Nothing here holds state; props go straight to React Native views. The components and the form
 * screens share one stylesheet, `pieces`, which also carries page, input and bottom-bar styles
 * that no component here uses. The components read it only at render, so it can be declared below
 * them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/common/Icon';
import { StatusTag, type StatusTone } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';

// The cards the return and exchange forms are built of.

export function FormCard({ children }: { children: ReactNode }) {
  return <View style={pieces.card}>{children}</View>;
}

/**
 * The icon and the tag are tested for truthiness, so an empty `tag` draws no StatusTag, and `tone`
 * has no effect without a tag.
 */
export function CardCaption({
  title,
  icon,
  tag,
  tone = 'neutral',
}: {
  title: string;
  icon?: IconName;
  tag?: string;
  tone?: StatusTone;
}) {
  return (
    <View style={pieces.caption}>
      {icon ? <Icon name={icon} size={18} color={AppColors.primary} /> : null}
      <Text style={pieces.captionText}>{title}</Text>
      {tag ? <StatusTag text={tag} tone={tone} /> : null}
    </View>
  );
}

type FactProps = { label: string; value: string };

/** One fact of a sale; an empty one reads "—". */
export const SaleFact = ({ label, value }: FactProps) => (
  <View style={pieces.infoRow}>
    <Text style={pieces.infoLabel}>{label}</Text>
    <Text style={pieces.infoValue}>{value || '—'}</Text>
  </View>
);

/**
 * Must stand above `pieces`, which spreads it while the module loads. Spread first, it lets later
 * keys win: `infoLabel` swaps textPrimary for textSecondary.
 */
const body = { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary };

/**
 * `multiline` sets only what differs from `input`, so in a style array it has to come after it for
 * minHeight 88 to replace 44.
 */
export const pieces = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  scroll: { flex: 1 },
  content: { padding: AppSpacing.md, gap: AppSpacing.md },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.cardLg,
    padding: AppSpacing.md,
    gap: AppSpacing.sm,
  },
  caption: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  captionText: { ...AppTextStyles.cardTitle, flexShrink: 1 },
  infoRow: { flexDirection: 'row', gap: AppSpacing.sm },
  infoLabel: { ...body, width: 92, color: AppColors.textSecondary },
  infoValue: { ...body, flex: 1 },
  body,
  meta: { ...AppTextStyles.metaText },
  input: {
    ...body,
    minHeight: 44,
    borderWidth: 1,
    borderColor: AppColors.borderLight,
    borderRadius: AppRadius.input,
    paddingHorizontal: AppSpacing.md,
    backgroundColor: AppColors.white,
  },
  multiline: { minHeight: 88, paddingTop: AppSpacing.sm, textAlignVertical: 'top' },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  grow: { flex: 1 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.sm,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderLight,
  },
  dueLabel: { ...body, color: AppColors.textSecondary },
  due: { ...AppTextStyles.moneyPrice, fontSize: fs(20), flexShrink: 1 },
});
