// One supplier's quote: the supplier header that leads into its shelf, the price and stock, and
// the stepper that changes the server's cart.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HuoYuanSupplierQuote } from '@/api/huoyuanCartRecords';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { PriceStepperRow } from '../../shared/PriceStepperRow';
import { sourcingStyles } from '@/screens/shared/sourcingStyles';

type Props = {
  quote: HuoYuanSupplierQuote;
  /**
   * Receives the whole quote, so the caller can take both the id and the name of the supplier from
   * it.
   */
  onOpenSupplier: (quote: HuoYuanSupplierQuote) => void;
  /**
   * Reports a direction, not a new quantity. The card shows quote.sums and keeps no copy, so the
   * number moves once the caller passes a changed quote.
   */
  onStep: (quote: HuoYuanSupplierQuote, change: 1 | -1) => void;
};

export function QuoteCard({ quote, onOpenSupplier, onStep }: Props) {
  // Zero and negative stock both count as out. This affects the label alone; the stepper receives
  // kucun itself.
  const isOut = quote.kucun <= 0;
  // || rather than ??, so an empty address also falls back to the warehouse text.
  const place = `发货地：${quote.fahuo_addre || '仓库统发'}`;
  // A distance of 0, like a missing one, yields an empty string, which hides both the icon and the
  // text below. A distance of 3 gives "约 3km".
  const distance = quote.distance ? `约 ${quote.distance}km` : '';
  const remark = quote.remark ? `供货说明：${quote.remark}` : '';
  // The label on the Pressable stands in for the texts inside it, so a screen reader would miss
  // any part left out here. Empty parts are filtered out to avoid stray spaces: 华强北 with no
  // address, distance 3 and no remark gives "华强北 进店看货 发货地：仓库统发 约 3km".
  const headerLabel = [quote.company_name, '进店看货', place, distance, remark]
    .filter(Boolean)
    .join(' ');
  // The header is pressable and the stepper row sits outside it, so changing a quantity does not
  // also open the supplier's shelf.
  return (
    <View style={sourcingStyles.card}>
      <Pressable
        role="button"
        aria-label={headerLabel}
        onPress={() => onOpenSupplier(quote)}
        style={styles.header}
      >
        <Icon name="storefront-outline" size={20} color={AppColors.primary} />
        <View style={styles.headerText}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {quote.company_name}
            </Text>
            <Text style={styles.badge}>进店看货</Text>
            <Icon name="chevron-forward" size={12} color={AppColors.textTertiary} />
          </View>
          <View style={styles.nameRow}>
            <Text style={sourcingStyles.meta} numberOfLines={1}>
              {place}
            </Text>
            {distance ? (
              <>
                <Icon name="navigate-outline" size={10} color={AppColors.textTertiary} />
                <Text style={sourcingStyles.meta}>{distance}</Text>
              </>
            ) : null}
          </View>
          {quote.remark ? (
            <Text style={sourcingStyles.meta} numberOfLines={1}>
              {remark}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <PriceStepperRow
        price={quote.price}
        stockLine={
          <>
            可采库存: {quote.kucun} 件 {isOut ? <Text style={styles.out}>（缺货）</Text> : null}
          </>
        }
        name={quote.company_name}
        quantity={quote.sums}
        stock={quote.kucun}
        onStep={(change) => onStep(quote, change)}
      />
    </View>
  );
}

/**
 * In name, fontSize follows the spread of sourcingStyles.title and so overrides any size set
 * there. flexShrink lets a long company name give way, leaving room for the badge and the chevron.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', gap: AppSpacing.sm },
  headerText: { flex: 1, gap: AppSpacing.xxs },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  name: { ...sourcingStyles.title, flexShrink: 1, fontSize: fs(15) },
  badge: { ...TEXT_STYLE_BASE, fontSize: fs(11), color: AppColors.primary },
  out: { color: AppColors.dangerText },
});
