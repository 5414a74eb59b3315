/*
 * Draws the poster card and its three actions inside a bottom sheet. The hook takes the sheet's
 * visibility and target plus a ref to the card, and returns the target to draw, the state of its
 * code and the action handlers. The card is drawn from the hook's target, so its texts and its
 * code belong to the same opening. Saving captures the view behind the ref, which leaves the
 * action row out of the picture.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBottomSheet } from '@/components/common/AppBottomSheet';
import { AppImage } from '@/components/common/AppImage';
import { Icon } from '@/components/common/Icon';
import { QRCodeView } from '@/components/common/QrCodeView';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import type { IconName } from '@/theme/iconNames';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import type { PosterSheet } from '../usePosterSheet';
import { useSharePoster } from './useSharePoster';

/** What the modal reads of the screen's poster sheet. */
export type SharePosterSheet = Pick<PosterSheet, 'visible' | 'target' | 'close'>;

/**
 * While busy, the spinner replaces the icon but the button stays pressable; a second press is held
 * back by the hook's single-flight guard, not here. The icon box has a fixed size, so the swap
 * does not move the label.
 */
function Action(props: { icon: IconName; label: string; busy?: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={props.label}
      aria-busy={props.busy}
      onPress={props.onPress}
      style={styles.action}
    >
      <View style={styles.actionIcon}>
        {props.busy ? (
          <Spinner color={AppColors.primary} />
        ) : (
          <Icon name={props.icon} size={22} color={AppColors.primary} />
        )}
      </View>
      <Text style={styles.actionLabel}>{props.label}</Text>
    </Pressable>
  );
}

/** The sheet that turns one item into a poster: its code, a copy text, a save and a share. */
export function SharePosterModal({ sheet }: { sheet: SharePosterSheet }) {
  // The ref is created here and passed down because the hook captures the card only when a save
  // runs, long after this render has attached it.
  const card = useRef<View>(null);
  const poster = useSharePoster(sheet.visible, sheet.target, card);
  // The hook gives null while the sheet is hidden or has no target. The early return must stay
  // below the hooks, since React needs the same hooks to run on each render.
  const shown = poster.target;
  if (!shown) return null;
  // The code box tests this resolved address: an image is drawn if there is one, otherwise a QR
  // code of the fallback link. The spinner takes precedence over both while the request is open.
  const codeImage = resolveImageUrl(poster.codeImage ?? '');
  // The sheet is passed as visible without a condition because a closed one has already returned
  // null above. collapsable={false} on the card keeps it a real native view on Android; React
  // Native could otherwise flatten it away and leave the ref with nothing to capture. Commission,
  // subtitle, price and store are drawn only when they have a value, and the price row goes
  // entirely when both price and store are absent. The save and share handlers catch their own
  // errors, so their promises can be dropped with void.
  return (
    <AppBottomSheet visible title="分享与推广海报" onClose={sheet.close} onMaskPress={sheet.close}>
      <View style={styles.scroll} testID="share-poster">
        <View ref={card} collapsable={false} style={styles.card} testID="share-poster-card">
          <View>
            <AppImage source={resolveImageUrl(shown.imageUrl ?? '')} style={styles.picture} />
            {shown.commission ? (
              <View style={styles.commission}>
                <Icon name="gift-outline" size={12} color={AppColors.white} />
                <Text style={styles.commissionText}>{shown.commission}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.title} numberOfLines={2}>
            {shown.title}
          </Text>
          {shown.subTitle ? (
            <Text style={styles.subTitle} numberOfLines={2}>
              {shown.subTitle}
            </Text>
          ) : null}
          {shown.price || shown.storeName ? (
            <View style={styles.priceRow}>
              {shown.price ? <Text style={styles.price}>{shown.price}</Text> : null}
              {shown.storeName ? (
                <Text style={styles.store} numberOfLines={1}>
                  {shown.storeName}
                </Text>
              ) : null}
            </View>
          ) : null}
          <View style={styles.divider} />
          <View style={styles.codeRow}>
            <View style={styles.codeTexts}>
              <Text style={styles.codeTitle}>微信扫码查看详情</Text>
              <Text style={styles.codeHint}>手机Tavro · 专属优惠通道</Text>
            </View>
            <View style={styles.codeBox} testID="share-poster-code">
              {poster.codeLoading ? (
                <Spinner color={AppColors.primary} />
              ) : codeImage ? (
                <AppImage
                  source={codeImage}
                  style={styles.code}
                  resizeMode="contain"
                  alt="小程序码"
                  testID="share-poster-mini-code"
                />
              ) : (
                <QRCodeView value={poster.fallbackLink} size={64} />
              )}
            </View>
          </View>
        </View>
      </View>
      <View style={styles.actions}>
        <Action icon="copy-outline" label="复制文案" onPress={poster.copyPromotion} />
        <Action
          icon="download-outline"
          label="保存海报"
          busy={poster.isSaving}
          onPress={() => void poster.savePoster()}
        />
        <Action
          icon="share-social-outline"
          label="微信分享"
          onPress={() => void poster.sharePromotion()}
        />
      </View>
    </AppBottomSheet>
  );
}

/**
 * The same component is offered under both the named and the default import.
 */
export default SharePosterModal;

/**
 * The card clips its content so that the picture follows the rounded corners. The commission badge
 * is absolutely placed within the picture's wrapper, so it lies over the image and takes no room
 * of its own. The code box measures 68 against 64 for the image and the QR code, leaving 2 on each
 * side, and the card keeps its height when the spinner gives way to either. The store name is held
 * to half the row so that a long one cannot crowd out the price.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 460, padding: AppSpacing.md },
  card: { borderRadius: AppRadius.cardLg, backgroundColor: AppColors.white, overflow: 'hidden' },
  picture: { width: '100%', height: 180 },
  commission: {
    position: 'absolute',
    top: AppSpacing.sm,
    left: AppSpacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: 2,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.dangerStrong,
  },
  commissionText: { fontSize: fs(11), color: AppColors.white },
  title: {
    marginTop: AppSpacing.sm,
    paddingHorizontal: AppSpacing.md,
    fontSize: fs(16),
    fontWeight: '700',
    color: AppColors.textPrimary,
  },
  subTitle: {
    marginTop: AppSpacing.xs,
    paddingHorizontal: AppSpacing.md,
    fontSize: fs(13),
    color: AppColors.textSecondary,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: AppSpacing.sm,
    paddingHorizontal: AppSpacing.md,
  },
  price: { fontSize: fs(18), fontWeight: '700', color: AppColors.moneyPrice },
  store: { maxWidth: '50%', fontSize: fs(12), color: AppColors.textSecondary },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: AppSpacing.md,
    backgroundColor: AppColors.borderLight,
  },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.md,
    paddingBottom: AppSpacing.md,
  },
  codeTexts: { flex: 1, gap: AppSpacing.xs },
  codeTitle: { fontSize: fs(14), fontWeight: '600', color: AppColors.textPrimary },
  codeHint: { fontSize: fs(12), color: AppColors.textSecondary },
  codeBox: { width: 68, height: 68, alignItems: 'center', justifyContent: 'center' },
  code: { width: 64, height: 64 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: AppSpacing.md },
  action: { alignItems: 'center', gap: AppSpacing.xs, minWidth: 64 },
  actionIcon: {
    width: 48,
    height: 48,
    borderRadius: AppRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryBg,
  },
  actionLabel: { fontSize: fs(13), color: AppColors.textPrimary },
});
