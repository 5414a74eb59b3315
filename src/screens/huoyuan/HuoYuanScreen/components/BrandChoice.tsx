// One brand to choose, as a chip of the brand bar or a cell of the brand dialog.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { HuoYuanBrand } from '@/api/huoyuanRecords';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { Icon } from '@/components/common/Icon';
import { BrandLogo } from './BrandLogo';

type Props = {
  id: string;
  name: string;
  logo?: ReactNode;
  /**
   * The choice keeps no state of its own; whoever renders it decides which one is marked.
   */
  isChosen: boolean;
  look: 'chip' | 'cell';
  onChoose: (id: string) => void;
};

/**
 * A press reports the id even when this brand is already the chosen one, so ignoring a repeat is
 * left to the receiver of onChoose.
 */
export function BrandChoice({ id, name, logo, isChosen, look, onChoose }: Props) {
  // Both sheets carry the same four keys (box, chosen, text, chosenText), so the markup needs no
  // further branch. A key added to one must be added to the other.
  const looks = look === 'chip' ? chip : cell;
  return (
    <Pressable
      role="radio"
      aria-label={name}
      aria-checked={isChosen}
      onPress={() => onChoose(id)}
      style={[looks.box, isChosen && looks.chosen]}
    >
      {logo}
      <Text style={[looks.text, isChosen && looks.chosenText]} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

/** What the choices read of the market: its brands, the chosen one and the choice. */
export type BrandChoicesModel = {
  brands: readonly HuoYuanBrand[];
  /**
   * An empty string means that no brand is chosen, which marks the choice of all brands.
   */
  brandId: string;
  chooseBrand: (id: string) => void;
  /** The brand list failed to load: a retry stands where the brands would. */
  brandsFailed: boolean;
  retryBrands: () => void;
};

/**
 * The spoken label of the retry, also used by tests to find it; the visible text is shorter.
 */
export const BRANDS_FAILED = '品牌加载失败，请检查网络后重试';

type ChoicesProps = {
  brand: BrandChoicesModel;
  /**
   * The bar and the dialog name this choice differently, and the dialog adds an icon, so the
   * caller supplies both.
   */
  all: { name: string; logo?: ReactNode };
  look: 'chip' | 'cell';
  logoSize: number;
};

/** "All brands" first, then every brand in reply order. */
export function BrandChoices({ brand: model, all, look, logoSize }: ChoicesProps) {
  // Ids are compared as strings with ===: for brandId '2' the row with id '2' is marked and the
  // first choice is not. Ids also serve as keys and so must be unique in the list. The retry is
  // added after whatever brands there are, so the choice of all brands still works when the load
  // failed.
  const { brands, brandId, chooseBrand: onChoose } = model;
  return (
    <>
      <BrandChoice
        id=""
        name={all.name}
        logo={all.logo}
        look={look}
        isChosen={!brandId}
        onChoose={onChoose}
      />
      {brands.map((brand) => (
        <BrandChoice
          key={brand.id}
          id={brand.id}
          name={brand.name}
          logo={<BrandLogo name={brand.name} img={brand.img} size={logoSize} />}
          look={look}
          isChosen={brand.id === brandId}
          onChoose={onChoose}
        />
      ))}
      {model.brandsFailed ? (
        <Pressable
          role="button"
          aria-label={BRANDS_FAILED}
          onPress={model.retryBrands}
          style={[look === 'chip' ? chip.box : cell.box, failed.box]}
          testID="huoyuan-brands-retry"
        >
          <Icon name="refresh" size={14} color={AppColors.danger} />
          <Text style={failed.text}>品牌加载失败，点击重试</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * Without as const the weight would widen to string, which the text style types do not accept.
 */
const chosenText = { color: AppColors.primary, fontWeight: '600' } as const;

const chip = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    minHeight: 32,
    paddingHorizontal: AppSpacing.md,
    borderRadius: AppRadius.full,
    backgroundColor: AppColors.bgPage,
  },
  chosen: { backgroundColor: AppColors.primaryBgFaint },
  text: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textPrimary },
  chosenText,
});

/**
 * Stands last in the style array and so overrides the base: the automatic width undoes the cell's
 * 31%, and the row direction puts icon and text side by side. The border colour shows on the cell,
 * as the chip has no border width.
 */
const failed = StyleSheet.create({
  box: { flexDirection: 'row', width: 'auto', borderColor: AppColors.danger },
  text: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.danger },
});

/**
 * Three cells take 93% of a row and leave 7% for the two gaps; a fourth wraps to the next row.
 */
const cell = StyleSheet.create({
  box: {
    width: '31%',
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingVertical: AppSpacing.sm,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.borderLight,
  },
  chosen: { borderColor: AppColors.primary, backgroundColor: AppColors.primaryBgFaint },
  text: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textPrimary },
  chosenText,
});
