/*
 * Shows the state of the chosen point at the bottom of the picker and offers the confirm button.
 * Everything comes in through props, so the card changes only when the picker's values do. The
 * coordinates stay visible throughout, while the line below them switches between the lookup's
 * progress and its address.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { Icon } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { StoreLocationPicker } from '../useStoreLocationPicker';

/**
 * Picked from the hook's own type, so a change to one of these members shows up here when types
 * are checked. The modal passes its whole picker, and a caller with just these five members can
 * use the card too.
 */
export type LocationCardModel = Pick<
  StoreLocationPicker,
  'coordinateLine' | 'address' | 'isResolving' | 'regionWarning' | 'handleConfirmLocation'
>;

type Props = { location: LocationCardModel; bottomInset: number };

/** The point under the pin, its address, the cross-city warning and the confirm button. */
export function LocationCard({ location, bottomInset }: Props) {
  // Either may be an empty string: an empty address gives way to a waiting text, and an empty
  // warning removes its box. regionWarningOf returns '' when either city is unknown or both are
  // the same.
  const { address, regionWarning } = location;
  // The bottom padding is at least 16: an inset of 0 gives 12 + 4 = 16, and an inset of 34 gives
  // 38. While an address is being resolved the previous one is hidden, so it is not read as
  // belonging to the new point. The warning only informs; the confirm button stays in place beside
  // it.
  return (
    <View style={[styles.card, { paddingBottom: Math.max(bottomInset, 12) + 4 }]}>
      <View style={styles.point}>
        <Icon name="location" size={22} color={AppColors.primary} />
        <View style={styles.texts}>
          <Text style={styles.coordinates} testID="location-coordinates">
            {location.coordinateLine}
          </Text>
          {location.isResolving ? (
            <View style={styles.resolving} aria-busy>
              <Spinner size="small" color={AppColors.primary} />
              <Text style={styles.hint}>正在解析精确街道地址...</Text>
            </View>
          ) : (
            <Text style={styles.address} numberOfLines={2} testID="location-address">
              {address || '正在获取详细位置...'}
            </Text>
          )}
        </View>
      </View>
      {regionWarning ? (
        <View style={styles.warning} role="alert">
          <Icon name="warning-outline" size={16} color={AppColors.warning} />
          <Text style={styles.warningText} numberOfLines={2}>
            {regionWarning}
          </Text>
        </View>
      ) : null}
      <AppButton title="确认使用此位置" onPress={location.handleConfirmLocation} />
    </View>
  );
}

/**
 * The card's gap separates only the children that are present, so no blank strip remains when
 * there is no warning. The flex on the text blocks makes long addresses and warnings wrap beside
 * their icons.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 16,
    paddingTop: 14,
    gap: 12,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: AppRadius.sheet,
    borderTopRightRadius: AppRadius.sheet,
  },
  point: { flexDirection: 'row', gap: 8 },
  texts: { flex: 1, gap: 4 },
  coordinates: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  resolving: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hint: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  address: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(15),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 8,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.warningBg,
  },
  warningText: { ...TEXT_STYLE_BASE, flex: 1, fontSize: fs(12), color: AppColors.warning },
});
