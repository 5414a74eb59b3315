// The market's two pickers: the delivery area and the brand grid.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isSameArea, type HuoYuanArea } from '@/api/huoyuanRecords';
import { AppDialog } from '@/components/common/AppDialog';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { BrandChoices, type BrandChoicesModel } from './BrandChoice';

/** What the area picker reads of a screen's area choice. */
export type AreaDialogModel = {
  /**
   * Opening and closing belong to the owner of this model; the dialog just reflects the flag.
   */
  isAreaDialogOpen: boolean;
  areas: readonly HuoYuanArea[];
  /**
   * Undefined as long as no area is known, for example after a failed lookup.
   */
  area: HuoYuanArea | undefined;
  chooseArea: (area: HuoYuanArea) => void;
  closeAreaDialog: () => void;
  /** The area lookup failed: the picker shows the failure and its retry. */
  areasFailed: boolean;
  retryAreas: () => void;
};

/**
 * Without these two the dialog uses its default title and a height of 420, so another screen with
 * its own area choice can adapt it.
 */
type AreaProps = {
  dialog: AreaDialogModel;
  title?: string;
  height?: number;
};

/**
 * The failure notice stands above the rows and does not replace them, so areas already known can
 * still be chosen. Pressing a row calls chooseArea and nothing else: the dialog closes when the
 * owner clears isAreaDialogOpen.
 */
export function AreaDialog({ dialog, ...props }: AreaProps) {
  const { areas, area: current, chooseArea: onChoose } = dialog;
  return (
    <AppDialog
      visible={dialog.isAreaDialogOpen}
      title={props.title ?? '选择收货区域'}
      showCloseButton
      onClose={dialog.closeAreaDialog}
      height={props.height ?? 420}
      scrollable
      testID="huoyuan-area-dialog"
    >
      {dialog.areasFailed ? (
        <EmptyState type="network-error" title="收货区域加载失败" onAction={dialog.retryAreas} />
      ) : null}
      {areas.map((area) => {
        // Left to isSameArea instead of ===, because areas are objects whose ids may be numbers or
        // strings.
        const isCurrent = isSameArea(area, current);
        const label = `${area.province} - ${area.city}`;
        // The key joins both ids as text, such as 440000-440300, so cities of one province stay
        // distinct.
        return (
          <Pressable
            key={`${String(area.province_id)}-${String(area.city_id)}`}
            role="radio"
            aria-label={label}
            aria-checked={isCurrent}
            onPress={() => onChoose(area)}
            style={styles.areaRow}
          >
            <Icon
              name={isCurrent ? 'location' : 'location-outline'}
              size={18}
              color={isCurrent ? AppColors.primary : AppColors.textTertiary}
            />
            <Text style={[styles.areaText, isCurrent && styles.current]}>{label}</Text>
            {isCurrent ? <Icon name="checkmark" size={18} color={AppColors.primary} /> : null}
          </Pressable>
        );
      })}
    </AppDialog>
  );
}

/** What the brand grid reads of the market. */
export type BrandDialogModel = BrandChoicesModel & {
  isBrandDialogOpen: boolean;
  closeBrandDialog: () => void;
};

/**
 * Passes its whole model on to the same BrandChoices that the bar uses, so the marks, the choice
 * and the retry behave alike in both places. As with the area picker, choosing a brand does not
 * close the dialog from here; the owner does that through isBrandDialogOpen.
 */
export function BrandDialog({ dialog }: { dialog: BrandDialogModel }) {
  return (
    <AppDialog
      visible={dialog.isBrandDialogOpen}
      title="选择品牌"
      showCloseButton
      onClose={dialog.closeBrandDialog}
      height={480}
      scrollable
      testID="huoyuan-brand-dialog"
    >
      <View style={styles.grid}>
        <BrandChoices
          brand={dialog}
          all={{
            name: '全部品牌',
            logo: <Icon name="grid-outline" size={22} color={AppColors.primary} />,
          }}
          look="cell"
          logoSize={32}
        />
      </View>
    </AppDialog>
  );
}

/**
 * The flexible area text takes the free width and pushes the checkmark to the right edge. The grid
 * wraps because each brand cell sets its own width as a share of the row.
 */
const styles = StyleSheet.create({
  areaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  areaText: { ...TEXT_STYLE_BASE, flex: 1, fontSize: fs(14), color: AppColors.textPrimary },
  current: { color: AppColors.primary, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
});
