/*
 * Shows what a model keyword matched: a scrolling row of spec chips, then stock and sales figures.
 * The reply's parts may be absent, so each is given a fallback first and the figures card is drawn
 * even with no data, with zeros. The chosen spec belongs to the parent: a tap only reports the id,
 * and the chip changes once selectedSpec comes back changed.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SmartEntryExtraData } from '@/api/smartEntryTypes';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { cents, money } from '@/utils/money';

type Props = {
  extra: SmartEntryExtraData;
  /**
   * Compared by strict equality with each spec_id, so the number 1 and the string "1" are
   * different specs; null stands for no choice.
   */
  selectedSpec: string | number | null;
  onSelect: (specId: string | number) => void;
};

/**
 * Numbers and non-empty strings are shown as they are, so 12 and "12" both give "12"; undefined,
 * null, "" or an object gives "0".
 */
const figure = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '0';

/**
 * Without `strong` the style array holds undefined, which React Native skips.
 */
function Figure({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureValue, strong && styles.strong]}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/** Matching specs and the stock and sales of a model keyword. */
export function KeywordBoard({ extra, selectedSpec, onSelect }: Props) {
  // Anything but an array counts as no candidates, which hides the chip card instead of failing on
  // map.
  const candidates = Array.isArray(extra.candidates) ? extra.candidates : [];
  // The empty object stands in for null as well as undefined, so the reads below yield undefined
  // and end up as "0".
  const stock = extra.inventory_summary ?? {};
  const sales = extra.sales_summary ?? {};
  // Missing, null and empty amounts become "0.00" without reaching cents(); others are converted
  // to cents and formatted, so 239960.5 reads "¥239960.50".
  const amount = sales.sales_amount;
  return (
    <View>
      {candidates.length > 0 ? (
        <View style={styles.card}>
          <Text style={styles.heading}>{`匹配到标准规格候选 (${candidates.length})`}</Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {candidates.map((candidate) => {
              const isSelected = candidate.spec_id === selectedSpec;
              return (
                <Pressable
                  key={String(candidate.spec_id)}
                  role="radio"
                  aria-checked={isSelected}
                  onPress={() => onSelect(candidate.spec_id)}
                  style={[styles.chip, isSelected && styles.chipSelected]}
                >
                  <Text style={[styles.chipText, isSelected && styles.chipTextSelected]}>
                    {candidate.spec_name || candidate.model_name || ''}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.card}>
        <Text style={styles.heading}>全公司与门店销存看板</Text>
        <View style={styles.figures}>
          <Figure label="总在库库存" value={figure(stock.total_stock)} />
          <Figure label="本店可售现货" value={figure(stock.local_store_stock)} strong />
          <Figure label="调拨在途中" value={figure(stock.transferring_stock)} />
        </View>
        <View style={styles.figures}>
          <Figure label="近30天总销量" value={`${figure(sales.sales_count)} 台`} />
          <Figure
            label="近30天销售额"
            value={`¥${amount === undefined || amount === null || amount === '' ? '0.00' : money(cents(amount))}`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Figures share their row equally through `flex: 1`: a third each for the three stock figures,
 * half each for the two sales figures.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 14,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  heading: AppTextStyles.cardTitle,
  chips: { gap: 8, paddingTop: 10 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: AppRadius.pill,
    borderWidth: 1,
    borderColor: AppColors.borderLight,
  },
  chipSelected: { borderColor: AppColors.primary, backgroundColor: AppColors.primaryBg },
  chipText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  chipTextSelected: { color: AppColors.primary, fontWeight: '600' },
  figures: { flexDirection: 'row', marginTop: 12 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(17),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  strong: { color: AppColors.primary },
  figureLabel: {
    ...TEXT_STYLE_BASE,
    marginTop: 4,
    fontSize: fs(12),
    color: AppColors.textTertiary,
  },
});
