/*
 * Draws the list of parts in a picker and the category chips above it. Both pieces get their data
 * and callbacks as props and keep no state, so different pickers can reuse them with their own
 * wording, price and role. PartsPane shows exactly one of loading, failure, empty or cards, and a
 * card's button returns the part record it was built from. PartsChips marks the chosen category
 * and reports a tapped one by id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/components/common/AppIcons';
import { renderHighlightedText } from '@/components/common/HighlightText';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { field, text } from '@/utils/fields';
import { PickerList, PickerStatus } from './PickerParts';
import type { PartsSelection } from './pickerRecords';

/** What the pane reads of a picker's parts load: its rows, whether it runs, its failure. */
export type PartsPaneModel = {
  /**
   * Shown in this order, and looked at only when nothing is loading and no error is set.
   */
  parts: PartsSelection[];
  /**
   * Takes precedence over error and rows, so a reload hides what was there before.
   */
  loading: boolean;
  /**
   * Text shown to the user as it is; null means no failure.
   */
  error: string | null;
  /**
   * Run by the retry button, which exists only in the failed state.
   */
  retry: () => void;
};

type Props = {
  pane: PartsPaneModel;
  loadingText: string;
  retryLabel: string;
  emptyText: string;
  /** The search text, marked in the names. */
  term: string;
  /** The price shown with the stock under the name; none in the purchase catalogue. */
  priceOf?: (part: PartsSelection) => string;
  /**
   * Short text on the button. It is the same on each card, so buttonLabel and the part's name
   * together tell the buttons apart for a screen reader.
   */
  buttonText: string;
  /** What the button does, before the part's name ("加入配件"). */
  buttonLabel: string;
  withAddIcon?: boolean;
  /**
   * Receives the record itself, not a copy or an id, so the caller has the part's fields at hand.
   */
  onChoose: (part: PartsSelection) => void;
};

/** The parts of a picker: loading, failed, empty, or one card per part with its button. */
export function PartsPane(props: Props) {
  const { priceOf } = props;
  // Builds one card. Fields are read through field and text because part records are loosely
  // typed.
  const partCard = (part: PartsSelection, index: number) => {
    const name = text(field(part, 'name'));
    // Prefers the record's own highlight text for display and falls back to the name when that is
    // missing or empty. The button's label below uses the plain name either way.
    const label = field(part, 'high_light_text') ? text(field(part, 'high_light_text')) : name;
    // Kept as the raw value so that absence can be told from zero: a stock of 0 still shows '库存:
    // 0', while null or undefined drops the stock text. Without priceOf the whole line, stock
    // included, is left out.
    const stock = field(part, 'stock_num');
    return (
      <View key={`${index}-${text(field(part, 'id'))}`} style={styles.card}>
        <View style={styles.cardTexts}>
          <Text style={styles.cardName} numberOfLines={2}>
            {renderHighlightedText(label, props.term)}
          </Text>
          {priceOf ? (
            <Text style={styles.cardMeta}>
              <Text style={styles.price}>¥{priceOf(part)}</Text>
              {stock !== undefined && stock !== null ? `  库存: ${text(stock)}` : ''}
            </Text>
          ) : null}
        </View>
        <Pressable
          role="button"
          aria-label={`${props.buttonLabel} ${name}`}
          onPress={() => props.onChoose(part)}
          style={styles.add}
        >
          {props.withAddIcon ? <Icon name="add" size={14} color={AppColors.white} /> : null}
          <Text style={styles.addText}>{props.buttonText}</Text>
        </Pressable>
      </View>
    );
  };

  const { pane } = props;
  // The order of the tests is the rule: loading, then failure, then empty, then cards. Testing for
  // empty first would announce that there are no parts while they are still loading.
  let body;
  if (pane.loading) body = <PickerStatus kind="loading" text={props.loadingText} />;
  else if (pane.error) {
    body = (
      <PickerStatus
        kind="error"
        text={pane.error}
        retryLabel={props.retryLabel}
        onRetry={pane.retry}
      />
    );
  } else if (pane.parts.length === 0) {
    body = <PickerStatus kind="empty" text={props.emptyText} icon={AppIcons.accessory} />;
  } else body = pane.parts.map(partCard);

  // The status blocks sit in the same scrolling list as the cards, so the pane keeps its place in
  // the layout as its state changes.
  return <PickerList>{body}</PickerList>;
}

/** The category chips of both parts pickers. */
/**
 * The category chips over the parts, the chosen one marked: radios among sub-categories,
 * selectable buttons among the goods picker's categories.
 */
export function PartsChips({
  chips,
  chosen,
  label,
  role,
  onChoose,
}: {
  /**
   * Ids may be of any type; they are turned into text for comparing and for keys, but handed back
   * unchanged.
   */
  chips: readonly { id: unknown; name: string }[];
  chosen: unknown;
  /** What a tap does, before the chip's name. */
  label: string;
  /**
   * Decides which accessibility state carries the mark: checked for a radio, selected for a
   * button. The other one stays undefined.
   */
  role: 'radio' | 'button';
  onChoose: (id: unknown) => void;
}) {
  // Returns a bare array with no wrapper, so the parent sets direction and spacing; in the goods
  // picker that is the horizontal ScrollView with its gap of 6.
  return chips.map((chip, index) => {
    // Both sides are compared as text, so an id and a chosen value of different types can still
    // match.
    const selected = text(chip.id) === text(chosen);
    return (
      <Pressable
        key={`${index}-${text(chip.id)}`}
        role={role}
        aria-label={`${label} ${chip.name}`}
        aria-checked={role === 'radio' ? selected : undefined}
        aria-selected={role === 'button' ? selected : undefined}
        onPress={() => onChoose(chip.id)}
        style={[chipStyles.chip, selected && chipStyles.chipSelected]}
      >
        <Text style={[chipStyles.chipText, selected && chipStyles.chipTextSelected]}>
          {chip.name}
        </Text>
      </Pressable>
    );
  });
}

/**
 * The selected styles come later in the style arrays, so they override the background and text
 * colour and leave the rest as it is.
 */
const chipStyles = StyleSheet.create({
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.bgGrayLight,
  },
  chipSelected: { backgroundColor: AppColors.primaryBg },
  chipText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
  chipTextSelected: { color: AppColors.primary, fontWeight: '600' },
});

/**
 * In cardTexts, minWidth 0 with flex 1 lets a long name wrap to its two lines instead of pushing
 * the add button off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  cardTexts: { flex: 1, minWidth: 0 },
  cardName: { ...TEXT_STYLE_BASE, ...AppTextStyles.bodyText },
  cardMeta: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText, marginTop: 4 },
  price: { color: AppColors.moneyPrice },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.primary,
  },
  addText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.white },
});
