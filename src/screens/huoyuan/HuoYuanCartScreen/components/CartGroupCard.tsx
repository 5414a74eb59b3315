// One supplier's group of the cart: its tick, name and fold, its lines with their ticks, tags
// and steppers, and its subtotal.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cartLineKey, type HuoYuanCartGroup, type HuoYuanCartItem } from '@/api/huoyuanCartRecords';
import { Icon } from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import { StatusTag } from '@/components/common/StatusTag';
import { QuantityStepper } from '@/components/common/QuantityStepper';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { sourcingStyles } from '@/screens/shared/sourcingStyles';
import { GroupTotal } from '../../shared/GroupTotal';
import { groupSubtotalCents } from '../cartList';

/**
 * Groups are addressed by their position in the whole cart list and lines by their cartLineKey,
 * matching the list functions. The index handed to a card must therefore be the one in the
 * unfiltered list.
 */
export type CartGroupActions = {
  onToggleGroup: (index: number) => void;
  onFold: (index: number) => void;
  onToggleLine: (key: string) => void;
  /**
   * The change is a step relative to the present quantity, not the new quantity.
   */
  onStep: (line: HuoYuanCartItem, change: 1 | -1) => void;
  onBetter: (line: HuoYuanCartItem) => void;
};

/**
 * Says why a line cannot be had, and nothing at all unless its stockout is 0. The order decides
 * between several reasons: a closed shop comes before a product taken off the shelf, and plain
 * shortage is what remains. A line with stockout, open_status and upper_shelf_status all 0 is
 * tagged 供应商闭店.
 */
function lineTag(line: HuoYuanCartItem) {
  if (line.stockout !== 0) return null;
  if (line.open_status === 0) return <StatusTag text="供应商闭店" tone="danger" />;
  if (line.upper_shelf_status === 0) return <StatusTag text="已下架" tone="neutral" />;
  return <StatusTag text="缺货" tone="danger" />;
}

/**
 * Holds no state of its own. Icon, colour and the checked state all follow isOn, so what is seen
 * and what is announced to assistive technology agree.
 */
function Tick(props: { label: string; isOn: boolean; onPress: () => void }) {
  return (
    <IconButton
      label={props.label}
      icon={props.isOn ? 'checkmark-circle' : 'ellipse-outline'}
      color={props.isOn ? AppColors.primary : AppColors.textPlaceholder}
      checked={props.isOn}
      onPress={props.onPress}
    />
  );
}

/**
 * Draws one line from its data and reports presses upwards; the quantity shown changes when the
 * parent passes a new line. The stepper is bounded by 1 below and the stock above: with a stock of
 * 5, a quantity of 3 can go both ways, 1 can only grow and 5 can only shrink. A stockout of 0
 * greys the name and adds a tag, while the tick stays usable so that the line can be unticked or
 * chosen for deletion.
 */
function CartLine({ line, actions }: { line: HuoYuanCartItem; actions: CartGroupActions }) {
  // The same key identifies the line in the test id and in the toggle callback.
  const key = cartLineKey(line);
  return (
    <View style={styles.line} testID={`huoyuan-cart-line-${key}`}>
      <Tick
        label={`选择 ${line.name}`}
        isOn={line.sel === 1}
        onPress={() => actions.onToggleLine(key)}
      />
      <View style={styles.lineBody}>
        <View style={styles.lineTitle}>
          <Text
            style={[styles.lineName, line.stockout === 0 && styles.unavailable]}
            numberOfLines={1}
          >
            {line.name}
          </Text>
          {lineTag(line)}
        </View>
        <Pressable
          role="link"
          aria-label={`寻找更优资源 ${line.name}`}
          onPress={() => actions.onBetter(line)}
          style={styles.better}
        >
          <Text style={styles.betterText}>寻找更优资源</Text>
          <Icon name="chevron-forward" size={12} color={AppColors.primary} />
        </Pressable>
        <View style={styles.lineFooter}>
          <Text style={sourcingStyles.price}>¥{line.price}</Text>
          <QuantityStepper
            name={line.name}
            quantity={line.sums}
            canDecrease={line.sums > 1}
            canIncrease={line.sums < line.kucun}
            onDecrease={() => actions.onStep(line, -1)}
            onIncrease={() => actions.onStep(line, 1)}
          />
        </View>
      </View>
    </View>
  );
}

type Props = { group: HuoYuanCartGroup; index: number; actions: CartGroupActions };

/**
 * Folding hides the lines but not the subtotal, which is computed from the data and not from what
 * is drawn. Both the number of kinds and the cents cover the group's lines whether ticked or not,
 * so the subtotals of the cards can add up to more than the total in the bottom bar. A group of
 * 19.99 × 3 and an unticked 0.10 × 3 shows 6027 cents.
 */
export function CartGroupCard({ group, index, actions }: Props) {
  return (
    <View style={[sourcingStyles.card, styles.card]}>
      <View style={styles.header}>
        <Tick
          label={`选择 ${group.name}`}
          isOn={group.sel === 1}
          onPress={() => actions.onToggleGroup(index)}
        />
        <Icon name="storefront-outline" size={18} color={AppColors.textSecondary} />
        <Text style={[sourcingStyles.title, sourcingStyles.grow]} numberOfLines={1}>
          {group.name}
        </Text>
        <IconButton
          label={group.fold ? `展开 ${group.name}` : `收起 ${group.name}`}
          icon={group.fold ? 'chevron-down' : 'chevron-up'}
          size={18}
          color={AppColors.textSecondary}
          onPress={() => actions.onFold(index)}
        />
      </View>
      {group.fold
        ? null
        : group.childe.map((line) => (
            <CartLine key={cartLineKey(line)} line={line} actions={actions} />
          ))}
      <GroupTotal kinds={group.childe.length} label="小计" cents={groupSubtotalCents(group)} />
    </View>
  );
}

/**
 * The card style is laid over the shared one: it removes the vertical padding, and the more
 * specific paddingBottom still applies. In a title row flexShrink lets a long name give way so
 * that the tag beside it keeps its place. alignSelf keeps the pressable link as wide as its text
 * instead of the whole line.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: AppSpacing.sm, paddingVertical: 0, paddingBottom: AppSpacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  line: {
    flexDirection: 'row',
    paddingVertical: AppSpacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  lineBody: { flex: 1, gap: AppSpacing.xs },
  lineTitle: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  lineName: { ...TEXT_STYLE_BASE, flexShrink: 1, fontSize: fs(14), color: AppColors.textPrimary },
  unavailable: { color: AppColors.textTertiary },
  better: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 28 },
  betterText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.primary },
  lineFooter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
