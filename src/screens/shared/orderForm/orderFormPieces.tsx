/*
 * Holds one style sheet and three stateless pieces drawn with it: a labelled text input, a
 * pressable card with an icon, and a row with a label and its value. Data comes in through props
 * and leaves through callbacks, and nothing is kept between renders. The sheet is exported as
 * well, so an edit to one entry can reach several places: section lays out both Summary and
 * SectionHeading, and meta styles the label of a vertical field as well as the figures beside a
 * heading.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { Icon, type IconName } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppShadow } from '@/theme/shadow';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';

// The style sheet and the small pieces the counter screens share.

export const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  flex: { flex: 1 },
  content: { padding: 12, paddingBottom: 24, gap: 12 },
  store: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tagSlot: { marginLeft: 'auto' },
  meta: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText, lineHeight: 19 },
  hero: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    backgroundColor: AppColors.white,
  },
  heroCopy: { flex: 1, gap: 4 },
  heroTitle: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(21),
    fontWeight: '700',
    color: AppColors.textTitle,
  },
  heroSub: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText },
  scanButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: AppColors.primary,
  },
  scanText: { ...TEXT_STYLE_BASE, color: AppColors.white, fontSize: fs(14), fontWeight: '600' },
  actions: { flexDirection: 'row', gap: 10 },
  // Tight enough that "按分类加购非唯一码" keeps to one line in half of a 375 px screen.
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderLighter,
    backgroundColor: AppColors.white,
    ...AppShadow({ opacity: 0.04, radius: 4, offsetY: 1 }),
  },
  actionIconBox: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionTextWrap: { flex: 1, gap: 2 },
  actionLabel: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle },
  actionDescription: { ...TEXT_STYLE_BASE, ...AppTextStyles.captionText },
  section: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { ...TEXT_STYLE_BASE, ...AppTextStyles.sectionHeader },
  rowTitle: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle },
  empty: {
    alignItems: 'center',
    gap: 6,
    padding: 20,
    borderRadius: 10,
    backgroundColor: AppColors.white,
  },
  emptyIcon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryBg,
  },
  emptyTitle: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle },
  emptyText: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText, textAlign: 'center' },
  customerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    minHeight: 44,
    borderRadius: 10,
    backgroundColor: AppColors.white,
  },
  customerIcon: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryBg,
  },
  footnote: { ...TEXT_STYLE_BASE, ...AppTextStyles.captionText, textAlign: 'center' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingTop: 10,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderLighter,
  },
  checkout: {
    minWidth: 126,
    minHeight: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: AppColors.primary,
  },
  checkoutText: { ...TEXT_STYLE_BASE, color: AppColors.white, fontSize: fs(16), fontWeight: '700' },
  disabled: { opacity: 0.4 },
  dueRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  due: {
    ...TEXT_STYLE_BASE,
    flexShrink: 1,
    fontSize: fs(20),
    fontWeight: '700',
    color: AppColors.moneyPrice,
  },
  savings: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(11),
    color: AppColors.dangerText,
    backgroundColor: AppColors.moneyPriceBg,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  field: { gap: 6 },
  fieldHorizontal: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fieldHorizontalLabel: { ...TEXT_STYLE_BASE, ...AppTextStyles.bodyText },
  input: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(16),
    minHeight: 46,
    paddingHorizontal: 10,
    borderRadius: 8,
    color: AppColors.textPrimary,
    backgroundColor: AppColors.bgPage,
  },
  inputHorizontal: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    fontSize: fs(14),
    minHeight: 40,
    paddingHorizontal: 10,
    borderRadius: 8,
    color: AppColors.textPrimary,
    backgroundColor: AppColors.bgPage,
  },
  inputDisabled: { backgroundColor: AppColors.bgGrayLight },
  notice: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.brandGreenDark },
  customerNoticeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingLeft: 72 },
  customerNoticeText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.primary },
  inline: { flexDirection: 'row', gap: 8 },
  chip: {
    minHeight: 36,
    minWidth: 56,
    paddingHorizontal: 12,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.borderLighter,
    backgroundColor: AppColors.white,
  },
  chipActive: { backgroundColor: AppColors.primaryBg, borderColor: AppColors.primary },
  link: { ...TEXT_STYLE_BASE, ...AppTextStyles.linkText },
  error: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.dangerText },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
});

/**
 * Label, value and onChange are enough for an enabled, vertical field with the default keyboard.
 */
export type FieldProps = {
  label: string;
  value: string;
  /**
   * Gets the whole new text, not the key pressed. The input is controlled, so the caller must feed
   * the accepted text back through value or the edit does not stay.
   */
  onChange: (text: string) => void;
  onFocus?: () => void;
  placeholder?: string;
  /**
   * Chooses the on-screen keyboard and no more: pasted text can still hold other characters, so
   * the caller's filter is needed even with a numeric one.
   */
  keyboard?: KeyboardTypeOptions;
  horizontal?: boolean;
  /**
   * Read in the horizontal layout only. Equal widths line up the inputs of stacked rows. The
   * default 64 plus the row's gap of 8 makes 72, the left padding of customerNoticeRow, so change
   * these together to keep such a notice under its input.
   */
  labelWidth?: number;
  /**
   * Selects the old text so that the first key replaces it; consumeEdit in the form rules handles
   * a platform that appends the key instead.
   */
  selectTextOnFocus?: boolean;
  disabled?: boolean;
};

/** A labelled input; the caller owns its text and filters it. */
export function Field({
  label,
  value,
  onChange,
  onFocus,
  placeholder,
  keyboard = 'default',
  horizontal = false,
  labelWidth = 64,
  selectTextOnFocus,
  disabled = false,
}: FieldProps) {
  // Built once and placed by either layout below, so both behave alike. The aria-label repeats the
  // label because the visible Text is not linked to the input. A disabled field needs both props:
  // editable stops the typing, aria-disabled announces it. inputDisabled stands last in the style
  // array so that its background overrides the one of the base style.
  const input = (
    <TextInput
      aria-label={label}
      aria-disabled={disabled}
      value={value}
      onChangeText={onChange}
      onFocus={onFocus}
      placeholder={placeholder}
      placeholderTextColor={AppColors.textCaption}
      keyboardType={keyboard}
      selectTextOnFocus={selectTextOnFocus}
      editable={!disabled}
      style={[horizontal ? s.inputHorizontal : s.input, disabled && s.inputDisabled]}
    />
  );
  // The label has a fixed width and the input's flex: 1 takes what is left: in a row 300 wide with
  // the default label, 300 − 64 − 8 = 228.
  if (horizontal) {
    return (
      <View style={s.fieldHorizontal}>
        <Text style={[s.fieldHorizontalLabel, { width: labelWidth }]}>{label}</Text>
        {input}
      </View>
    );
  }
  // In a column the input stretches to the full width under its label, and labelWidth has no
  // effect.
  return (
    <View style={s.field}>
      <Text style={s.meta}>{label}</Text>
      {input}
    </View>
  );
}

export type ActionProps = {
  label: string;
  icon: IconName;
  /**
   * Shown under the label and also read out after it, so it has to make sense in both places.
   */
  description: string;
  tone?: 'primary' | 'warning';
  onPress: () => void;
};

/**
 * The card has flex: 1, so two in an actions row share its width evenly. On a 375 px screen with
 * the content padding, each gets (375 − 2 × 12 − 10) / 2 = 170.5 px; padding, icon box and gap
 * leave about 110 px for the text.
 */
export function Action({ label, icon, description, tone = 'primary', onPress }: ActionProps) {
  // Everything but 'warning' takes the primary colours, so a tone added to the type would silently
  // look primary until it is handled here.
  const warning = tone === 'warning';
  return (
    <Pressable
      role="button"
      aria-label={`${label} ${description}`}
      onPress={onPress}
      style={({ pressed }) => [s.action, pressed && { opacity: 0.8 }]}
    >
      <View
        style={[
          s.actionIconBox,
          { backgroundColor: warning ? AppColors.warningBg : AppColors.primaryBg },
        ]}
      >
        <Icon name={icon} size={20} color={warning ? AppColors.warning : AppColors.primary} />
      </View>
      <View style={s.actionTextWrap}>
        <Text style={s.actionLabel}>{label}</Text>
        <Text style={s.actionDescription}>{description}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Borrows the section style, which pushes the two texts to opposite edges. The value is drawn as
 * given, so units and rounding are up to the caller.
 */
export function Summary({ label, value }: { label: string; value: string }) {
  return (
    <View style={s.section}>
      <Text style={[TEXT_STYLE_BASE, AppTextStyles.fieldLabel]}>{label}</Text>
      <Text style={[TEXT_STYLE_BASE, AppTextStyles.fieldValue]}>{value}</Text>
    </View>
  );
}
