/*
 * Holds the sizes and the style sheet shared by the header, the carousel, the section cards and
 * the screen itself. Widths that depend on the window are worked out first as constants, then used
 * inside the sheet, and BANNER_WIDTH also serves the carousel for its scroll arithmetic. Because
 * they are computed when the module loads, a later change of window size does not reach them.
 * Colours, radii and most spacing come from the theme, and font sizes pass through fs.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';

// Sizes from the window width, read once when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Width of one carousel page: a window of 375 gives 343. The picture, the gradient card and the
 * scroll offsets all rely on this one value; if one of them used another width, the pages would no
 * longer line up with the index.
 */
export const BANNER_WIDTH = WINDOW_WIDTH - 32;
/**
 * Shared by the picture and the gradient card, so banners of both kinds stand equally high in one
 * row.
 */
export const BANNER_HEIGHT = 136;
/**
 * Two cards to a row, where the 10 is the gap set in goodsGrid. A window of 375 leaves 309 for
 * both, and half of that is rounded down from 154.5 to 154. Rounding up would make the pair wider
 * than the space reckoned for it, and the second card could wrap onto a line of its own. The
 * picture uses the same value as its height, which makes it square.
 */
export const GOODS_CARD_WIDTH = Math.floor((WINDOW_WIDTH - 32 - 24 - 10) / 2);
/**
 * Twice the width of the 48 wide picture centred in it, which leaves room for the one-line texts
 * below.
 */
export const SERVICE_CARD_WIDTH = 96;
/**
 * Used for both the card and its cover, so the cover fills the card from edge to edge.
 */
export const LIVE_CARD_WIDTH = 135;

/**
 * Some entries depend on each other. The scroll area's margin of -40 pulls the content over the
 * band, whose bottom padding of 48 leaves 8 free below the header row; change the two together.
 * The dotCurrent style sets only width and colour, so it must come after dot in the style array to
 * widen 6 to 14. The liveTag and cornerTag styles are absolute and lie over the picture at the
 * same 6 by 6 offset.
 */
export const homeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  band: { paddingHorizontal: AppSpacing.lg, paddingBottom: 48 },
  bandRow: { flexDirection: 'row', alignItems: 'center', paddingTop: AppSpacing.md },
  bandTexts: { flex: 1 },
  title: { fontSize: fs(22), fontWeight: '700', color: AppColors.textPrimary },
  slogan: { marginTop: AppSpacing.xs, fontSize: fs(13), color: AppColors.textSecondary },
  bell: {
    width: 40,
    height: 40,
    borderRadius: AppRadius.round,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellDot: {
    position: 'absolute',
    top: 9,
    right: 10,
    width: 8,
    height: 8,
    borderRadius: AppRadius.round,
    backgroundColor: AppColors.danger,
  },
  scroll: { flex: 1, marginTop: -40 },
  carousel: { marginHorizontal: AppSpacing.lg, borderRadius: AppRadius.cardLg, overflow: 'hidden' },
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  bannerCard: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    padding: AppSpacing.lg,
    justifyContent: 'center',
  },
  bannerTag: {
    alignSelf: 'flex-start',
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppRadius.tag,
    backgroundColor: AppColors.white,
    fontSize: fs(11),
    color: AppColors.primary,
  },
  bannerName: {
    marginTop: AppSpacing.sm,
    fontSize: fs(20),
    fontWeight: '700',
    color: AppColors.white,
  },
  bannerLine: { marginTop: AppSpacing.xs, fontSize: fs(13), color: AppColors.white },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginTop: AppSpacing.sm },
  dot: {
    width: 6,
    height: 6,
    borderRadius: AppRadius.round,
    backgroundColor: AppColors.borderGray,
  },
  dotCurrent: { width: 14, backgroundColor: AppColors.primary },
  card: {
    marginHorizontal: AppSpacing.lg,
    marginTop: AppSpacing.md,
    padding: AppSpacing.md,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: AppSpacing.sm },
  marker: { width: 4, height: 15, borderRadius: AppRadius.xs, backgroundColor: AppColors.primary },
  cardTitle: {
    marginLeft: AppSpacing.sm,
    fontSize: fs(16),
    fontWeight: '700',
    color: AppColors.textPrimary,
  },
  cardSubTitle: {
    marginLeft: AppSpacing.sm,
    flex: 1,
    fontSize: fs(12),
    color: AppColors.textSecondary,
  },
  more: { fontSize: fs(13), color: AppColors.primary, paddingVertical: AppSpacing.xs },
  row: { gap: 10 },
  serviceCard: { width: SERVICE_CARD_WIDTH, alignItems: 'center' },
  serviceImage: { width: 48, height: 48 },
  serviceTitle: { marginTop: AppSpacing.xs, fontSize: fs(13), color: AppColors.textPrimary },
  serviceDes: { fontSize: fs(11), color: AppColors.textSecondary },
  liveCard: { width: LIVE_CARD_WIDTH },
  liveCover: { width: LIVE_CARD_WIDTH, height: 85, borderRadius: AppRadius.card },
  liveTag: { position: 'absolute', top: 6, left: 6 },
  itemTitle: { marginTop: AppSpacing.xs, fontSize: fs(13), color: AppColors.textPrimary },
  itemDes: { fontSize: fs(12), color: AppColors.textSecondary },
  goodsGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  goodsCard: { width: GOODS_CARD_WIDTH },
  goodsImage: { width: GOODS_CARD_WIDTH, height: GOODS_CARD_WIDTH, borderRadius: AppRadius.card },
  cornerTag: {
    position: 'absolute',
    top: 6,
    left: 6,
    paddingHorizontal: AppSpacing.xs,
    borderRadius: AppRadius.tag,
    backgroundColor: AppColors.mask55,
    color: AppColors.white,
    fontSize: fs(11),
  },
  commission: {
    alignSelf: 'flex-start',
    marginTop: AppSpacing.xs,
    paddingHorizontal: AppSpacing.xs,
    borderRadius: AppRadius.tag,
    backgroundColor: AppColors.dangerBg,
    color: AppColors.dangerText,
    fontSize: fs(11),
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: AppSpacing.xs,
  },
  price: { fontSize: fs(14), fontWeight: '700', color: AppColors.moneyPrice },
  allGoods: { marginTop: AppSpacing.md },
  empty: { alignItems: 'center', paddingVertical: AppSpacing.lg, gap: AppSpacing.xs },
  emptyText: { fontSize: fs(13), color: AppColors.textSecondary },
  emptyHint: { fontSize: fs(12), color: AppColors.textTertiary },
  tickerRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  tickerText: { flex: 1, fontSize: fs(13), color: AppColors.textPrimary },
  activityCard: { flexDirection: 'row', gap: AppSpacing.sm, paddingVertical: AppSpacing.sm },
  activityCover: { width: 96, height: 72, borderRadius: AppRadius.card },
  activityTexts: { flex: 1, gap: 2 },
});
