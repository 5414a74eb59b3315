// The bars above the market list: the header's area button and icons, the brand bar with its
// chips, the two tabs and the supplier card.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import SegmentSwitch, { type SegmentValue } from '@/components/common/SegmentSwitch';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { HuoYuanCartButton } from '../../shared/HuoYuanCartButton';
import type { MarketTab } from '../useHuoYuanMarket';
import { BrandChoices, type BrandChoicesModel } from './BrandChoice';

/**
 * The visible text is cut to one line and 110 points, while the spoken label keeps the full area
 * name.
 */
export function AreaButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={`收货区域：${label}`}
      onPress={onPress}
      style={styles.area}
      testID="huoyuan-area-button"
    >
      <Icon name="location-outline" size={16} color={AppColors.primary} />
      <Text style={styles.areaText} numberOfLines={1}>
        {label}
      </Text>
      <Icon name="chevron-down" size={12} color={AppColors.textSecondary} />
    </Pressable>
  );
}

/** The market's ways out that the header's icons open. */
export type HeaderIconsOpen = { compare: () => void; info: () => void; cart: () => void };

/**
 * Takes three of the ways out that the market offers; the object passed in may hold more. The
 * count goes to the cart button unchanged, so capping it at 99+ and hiding a zero are not done
 * here.
 */
export function HeaderIcons({ cartCount, open }: { cartCount: number; open: HeaderIconsOpen }) {
  return (
    <View style={styles.icons}>
      <IconButton
        icon="git-compare-outline"
        label="全网智能比价"
        size={20}
        onPress={open.compare}
      />
      <IconButton icon="person-outline" label="货源说明" size={20} onPress={open.info} />
      <HuoYuanCartButton count={cartCount} onPress={open.cart} />
    </View>
  );
}

/** What the brand bar reads of the market. */
export type BrandBarModel = BrandChoicesModel & { openBrandDialog: () => void };

/**
 * The trigger opens the dialog, while a chip chooses its brand directly. The trigger sits outside
 * the scroll view, so it stays in view however far the chips are scrolled. The same brand object
 * feeds the chips, which keeps their marks in step with the trigger's colour.
 */
export function BrandBar({ brand, label }: { brand: BrandBarModel; label: string }) {
  // Empty when all brands are shown, which leaves the icon and the text in their neutral colours.
  const { brandId } = brand;
  return (
    <View style={styles.brandBar}>
      <Pressable
        role="button"
        aria-label={`品牌：${label}`}
        onPress={brand.openBrandDialog}
        style={styles.trigger}
        testID="huoyuan-brand-trigger"
      >
        <Icon
          name="grid-outline"
          size={14}
          color={brandId ? AppColors.primary : AppColors.textSecondary}
        />
        <Text style={[styles.triggerText, !!brandId && styles.chosenText]} numberOfLines={1}>
          {label}
        </Text>
        <Icon name="chevron-down" size={12} color={AppColors.textSecondary} />
      </Pressable>
      <View style={styles.divider} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        <BrandChoices brand={brand} all={{ name: '全部' }} look="chip" logoSize={18} />
      </ScrollView>
    </View>
  );
}

/**
 * The values must be the names that MarketTab allows; they are compared with the current tab to
 * mark it.
 */
const TABS = [
  { label: '唯一码整机', value: 'phone' },
  { label: '精选非唯一码', value: 'goods' },
];

/**
 * The switch reports a general SegmentValue, so the value is narrowed by comparison instead of a
 * cast: 'goods' stays 'goods' and anything else becomes 'phone'. A third entry in TABS would
 * therefore select the phone tab until this mapping knows it.
 */
export function MarketTabs({
  tab,
  onChange,
}: {
  tab: MarketTab;
  onChange: (t: MarketTab) => void;
}) {
  return (
    <SegmentSwitch
      items={TABS}
      value={tab}
      variant="underline"
      onChange={(value: SegmentValue) => onChange(value === 'goods' ? 'goods' : 'phone')}
    />
  );
}

/**
 * The label joins the title and the line below it, so a screen reader speaks the card as one
 * button.
 */
export function SupplierCard({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label="找供应商 进店挑直配现货"
      onPress={onPress}
      style={styles.supplier}
    >
      <Icon name="storefront-outline" size={22} color={AppColors.primary} />
      <View style={styles.supplierText}>
        <View style={styles.supplierTitleRow}>
          <Text style={styles.supplierTitle}>找供应商</Text>
          <Icon name="chevron-forward" size={14} color={AppColors.primary} />
        </View>
        <Text style={styles.supplierSub}>进店挑直配现货</Text>
      </View>
    </Pressable>
  );
}

/**
 * The area button and the brand trigger are at least 44 points high, which keeps them easy to hit
 * although their text is small. The supplier card sets its bottom margin to 0 against the general
 * margin, so the list's own spacing follows it directly. The divider uses the thinnest line the
 * device can draw.
 */
const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xxs, minHeight: 44 },
  areaText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textPrimary, maxWidth: 110 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  brandBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingLeft: AppSpacing.md,
  },
  trigger: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xxs, minHeight: 44 },
  triggerText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textPrimary, maxWidth: 80 },
  chosenText: { color: AppColors.primary, fontWeight: '600' },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 20,
    marginHorizontal: AppSpacing.sm,
    backgroundColor: AppColors.borderLight,
  },
  chips: { alignItems: 'center', gap: AppSpacing.sm, paddingRight: AppSpacing.md },
  supplier: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    margin: AppSpacing.md,
    marginBottom: 0,
    padding: AppSpacing.md,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  supplierText: { flex: 1, gap: AppSpacing.xxs },
  supplierTitleRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xxs },
  supplierTitle: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(14),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  supplierSub: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
});
