// The one style sheet of the B-side order screens: page, cards, dividers, label/value and head
// rows, the two button looks, section badges, dialog hints and the serial rows.
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppShadow } from '@/theme/shadow';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';

/**
 * The box that card, cardFlat and skeletonCard have in common, so a change here moves real cards
 * and their placeholders together and nothing jumps when the data arrives. React Native margins do
 * not collapse: two stacked cards stand twice the vertical margin apart, that is 2 × (xs + 2).
 */
const CARD = {
  backgroundColor: AppColors.white,
  borderRadius: AppRadius.card,
  marginHorizontal: AppSpacing.md,
  marginVertical: AppSpacing.xs + 2,
  padding: AppSpacing.md,
} as const;

/**
 * Entries are combined by the caller, so several count on their neighbours. headTitle takes the
 * free width of headRow, which pushes a tag after it to the right edge, while row spreads its
 * children: one child stays left, two go to opposite edges. In listContent the specific
 * paddingBottom wins over paddingVertical at the lower end. serialScroll stops growing at 300,
 * beyond which its content has to scroll. pressed and serialRowSelected change only opacity and
 * background, so toggling them never shifts the layout.
 */
export const borderUi = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  listContent: { paddingVertical: AppSpacing.sm, paddingBottom: AppSpacing.xl },
  card: { ...CARD, ...AppShadow({ opacity: 0.06, radius: 4 }) },
  cardFlat: CARD,
  skeletonCard: { ...CARD, gap: AppSpacing.sm },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.divider,
    marginVertical: AppSpacing.sm,
  },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs + 2 },
  headTitle: { ...AppTextStyles.cardTitle, flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...AppTextStyles.fieldLabel },
  value: { ...AppTextStyles.bodyText },
  caption: { ...AppTextStyles.captionText },
  money: { ...AppTextStyles.moneyPrice },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: AppSpacing.sm,
    marginTop: AppSpacing.sm,
  },
  pressed: { opacity: 0.7 },
  badge: {
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppRadius.badge,
  },
  badgeText: { ...TEXT_STYLE_BASE, fontSize: fs(12) },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs + 2,
    marginHorizontal: AppSpacing.md,
    marginTop: AppSpacing.md,
    marginBottom: AppSpacing.xs,
  },
  sectionTitle: { ...AppTextStyles.sectionHeader, flex: 1 },
  hint: { ...AppTextStyles.captionText, textAlign: 'center', paddingVertical: AppSpacing.lg },
  serialScroll: { maxHeight: 300 },
  serialRow: {
    paddingVertical: AppSpacing.sm,
    paddingHorizontal: AppSpacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  serialRowSelected: { backgroundColor: AppColors.primaryBg },
  grow: { flex: 1 },
  settledRow: { marginTop: AppSpacing.sm },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingVertical: AppSpacing.xs,
  },
  subHeading: { ...AppTextStyles.sectionHeader, marginTop: AppSpacing.sm },
  indented: { ...AppTextStyles.captionText, marginLeft: AppSpacing.lg + 4 },
  scrollGrow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xl },
});
