// The look the personal-centre screens share: a list's white card and the board at the top of a
// screen. Each screen spreads them into its own sheet and adds its layout.
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';

export const listCard = {
  backgroundColor: AppColors.white,
  borderRadius: AppRadius.cardLg,
  marginHorizontal: AppSpacing.md,
  marginBottom: AppSpacing.sm,
  padding: AppSpacing.md,
} as const;

export const board = {
  margin: AppSpacing.md,
  padding: AppSpacing.lg,
  borderRadius: AppRadius.cardLg,
} as const;

/** The board's first line: its title beside a badge. */
export const boardHead = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: AppSpacing.sm,
} as const;
