// The small blocks of the daily report: the titled card (also the record detail's), a labelled
// input, the yes/no choice, the add-row button and a row's panel. They show what they are given
// and report what the user does; the form owns the body. Texts ignore the system font size.
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
} from 'react-native';

import { Icon } from '@/components/common/Icon';
import { NamedInput } from '@/screens/shared/NamedInput';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppShadow } from '@/theme/shadow';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';

/**
 * Measured by onLayout from the direct parent, not from the screen or the scrolled page. A block
 * nested in a card therefore reports a y inside that card, and the offsets of its parents have to
 * be added to find its place on the page.
 */
export type Box = { y: number; height: number };
/**
 * Runs after the first layout and again when the layout changes, for example when a row is added
 * inside a card, so the last box received is the one that holds.
 */
export type OnBox = (box: Box) => void;

const boxOf = (event: LayoutChangeEvent): Box => ({
  y: event.nativeEvent.layout.y,
  height: event.nativeEvent.layout.height,
});
/**
 * Turns a box listener into an onLayout handler. Without a listener it gives undefined, so the
 * View gets no handler at all instead of one that does nothing.
 */
export const reportBox = (onBox?: OnBox) =>
  onBox ? (e: LayoutChangeEvent) => onBox(boxOf(e)) : undefined;

/**
 * Milliseconds a finger has to rest on a row's title before the delete callback runs.
 */
const LONG_PRESS_MS = 500;

export function SectionCard({
  title,
  description,
  children,
  onLayout,
  focusable = false,
}: {
  title: string;
  /**
   * Undefined and an empty text both draw no line, since the check is on truthiness.
   */
  description?: string;
  children?: ReactNode;
  onLayout?: OnBox;
  /** A read-only card takes the focus, so its page can be scrolled from the keyboard. */
  focusable?: boolean;
}) {
  // A tabIndex of 0 puts the card into the keyboard's tab order. Undefined leaves the platform's
  // default for a View, so a card full of inputs adds no extra stop before them.
  return (
    <View
      style={styles.card}
      onLayout={reportBox(onLayout)}
      role="group"
      aria-label={title}
      tabIndex={focusable ? 0 : undefined}
    >
      <Text style={styles.cardTitle} allowFontScaling={false} role="heading">
        {title}
      </Text>
      {description ? (
        <Text style={styles.cardDescription} allowFontScaling={false}>
          {description}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

export type LabeledInputProps = {
  label: string;
  /** The name screen readers hear where the shown label alone repeats on the page. */
  ariaLabel?: string;
  /**
   * No text is kept here: what onChangeText reports has to come back through this prop to stay in
   * the field.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  maxLength?: number;
  /**
   * One flag does three things that have to agree: it blocks editing, tells screen readers through
   * aria-disabled and dims the input.
   */
  disabled?: boolean;
  onFocus?: () => void;
  /**
   * Gets the box of the whole field, label included, because the handler sits on the outer View
   * and not on the input.
   */
  onLayout?: OnBox;
};

export function LabeledInput({
  label,
  ariaLabel,
  value,
  onChangeText,
  placeholder,
  keyboardType = 'default',
  multiline = false,
  maxLength,
  disabled = false,
  onFocus,
  onLayout,
}: LabeledInputProps) {
  // Later styles win, so inputMultiline has to follow input: it replaces the height of 42 with 76,
  // and the text then starts at the top instead of the middle. The accessible name falls back to
  // the label only when ariaLabel is null or undefined.
  return (
    <View style={styles.field} onLayout={reportBox(onLayout)}>
      <Text style={styles.label} allowFontScaling={false}>
        {label}
      </Text>
      <NamedInput
        label={ariaLabel ?? label}
        aria-disabled={disabled}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={keyboardType}
        multiline={multiline}
        maxLength={maxLength}
        editable={!disabled}
        onFocus={onFocus}
        allowFontScaling={false}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, multiline && styles.inputMultiline, disabled && styles.dimmed]}
      />
    </View>
  );
}

/**
 * An optional answer kept as text: '1' for 是, '0' for 否 and '' for no answer yet. There is no
 * state here, so a press lights a button only once the owner passes the new value back.
 */
export function YesNo({
  label,
  ariaLabel = label,
  value,
  onChange,
  disabled = false,
}: {
  label: string;
  /**
   * Names the group and leads the name of both buttons, so a label of 已清洁 is read as 已清洁：是 and
   * 已清洁：否.
   */
  ariaLabel?: string;
  value: string;
  onChange: (value: string) => void;
  disabled?: boolean;
}) {
  // Called as a plain function, not rendered as a component: a component defined inside YesNo
  // would be a new type on each render and would remount its button.
  const choice = (title: string, own: string) => {
    // Compared as text without conversion, so a value such as 'true' leaves both buttons unlit.
    const chosen = value === own;
    // With value '1', pressing 否 reports '0' directly, so the answer changes in one press without
    // being withdrawn first.
    return (
      <Pressable
        key={own}
        role="radio"
        aria-label={`${ariaLabel}：${title}`}
        aria-checked={chosen}
        aria-disabled={disabled}
        disabled={disabled}
        // The highlighted answer pressed again is withdrawn.
        onPress={() => onChange(chosen ? '' : own)}
        style={[styles.choice, chosen && styles.choiceOn, disabled && styles.dimmed]}
      >
        <Text style={[styles.choiceText, chosen && styles.choiceTextOn]} allowFontScaling={false}>
          {title}
        </Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.field}>
      <Text style={styles.label} allowFontScaling={false}>
        {label}
      </Text>
      <View style={styles.choices} role="radiogroup" aria-label={ariaLabel}>
        {choice('是', '1')}
        {choice('否', '0')}
      </View>
    </View>
  );
}

/**
 * Reports the press and nothing more. It has no disabled state, so a limit on the number of rows
 * has to be kept by onPress or by leaving the button out.
 */
export function AddRowButton({ onPress, onLayout }: { onPress: () => void; onLayout?: OnBox }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.add} onLayout={reportBox(onLayout)}>
      <Icon name="add-outline" size={18} color={AppColors.primary} />
      <Text style={styles.addText} allowFontScaling={false}>
        添加一行
      </Text>
    </Pressable>
  );
}

/** One row of a row list: its number, its title and, when offered, the delete controls. */
export function RowPanel({
  index,
  onDelete,
  onLayout,
  children,
}: {
  /**
   * Counted from zero and shown one higher: index 0 gives the badge 1 and the title 第 1 行.
   */
  index: number;
  /**
   * Without it the row can't be deleted: the trash button isn't drawn and the title ignores a long
   * press. With it, both ways call it at once and ask nothing first, so a confirmation belongs in
   * the callback.
   */
  onDelete?: () => void;
  onLayout?: OnBox;
  children: ReactNode;
}) {
  // Follows the position, not the row's content, so it can't serve as a row's identity: once the
  // first row is gone, the former 第 2 行 is passed index 0 and becomes 第 1 行.
  const title = `第 ${index + 1} 行`;
  // The trash button is a sibling of the title's Pressable, not its child, so holding it doesn't
  // start the title's long press. Its 44 by 44 box gives the icon of 18 a larger touch area.
  return (
    <View style={styles.panel} onLayout={reportBox(onLayout)}>
      <View style={styles.panelHeader}>
        <Pressable
          style={styles.panelTitle}
          onLongPress={onDelete}
          delayLongPress={LONG_PRESS_MS}
          disabled={!onDelete}
          aria-label={title}
        >
          <View style={styles.badge}>
            <Text style={styles.badgeText} allowFontScaling={false}>
              {index + 1}
            </Text>
          </View>
          <Text style={styles.panelTitleText} allowFontScaling={false}>
            {title}
          </Text>
        </Pressable>
        {onDelete ? (
          <Pressable
            role="button"
            aria-label={`删除${title}`}
            onPress={onDelete}
            style={styles.trash}
          >
            <Icon name="trash-outline" size={18} color={AppColors.danger} />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * Two children with half inside a pair get the same width whatever they contain: flex: 1 splits
 * what the gap leaves, so each is (width - gap) / 2.
 */
export const partStyles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: AppSpacing.sm },
  half: { flex: 1 },
  rowLabel: { fontSize: fs(14), fontWeight: '600', color: AppColors.textPrimary },
});

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has loaded. The negative margin of cardDescription takes back part
 * of the card's gap, so the line sits nearer to the title than the other children do. dimmed sets
 * opacity alone and can be added to an input or a choice without touching its colours.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderLight,
    padding: AppSpacing.md,
    gap: AppSpacing.md,
    ...AppShadow({ opacity: 0.05, radius: 4 }),
  },
  cardTitle: { fontSize: fs(16), fontWeight: '700', color: AppColors.textPrimary },
  cardDescription: { fontSize: fs(12), color: AppColors.textSecondary, marginTop: -AppSpacing.xs },
  field: { gap: AppSpacing.xs },
  label: { fontSize: fs(12), color: AppColors.textSecondary },
  input: {
    height: 42,
    borderWidth: 1,
    borderColor: AppColors.borderLight,
    borderRadius: AppRadius.input,
    paddingHorizontal: AppSpacing.sm,
    fontSize: fs(14),
    color: AppColors.textPrimary,
    backgroundColor: AppColors.white,
  },
  inputMultiline: { height: 76, paddingTop: AppSpacing.sm },
  dimmed: { opacity: 0.55 },
  choices: { flexDirection: 'row', gap: AppSpacing.sm },
  choice: {
    flex: 1,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppRadius.button,
    borderWidth: 1,
    borderColor: AppColors.borderLight,
  },
  choiceOn: { borderColor: AppColors.primary, backgroundColor: AppColors.primaryBg },
  choiceText: { fontSize: fs(14), color: AppColors.textSecondary },
  choiceTextOn: { color: AppColors.primary, fontWeight: '600' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.xs,
    height: 44,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.primary,
    borderRadius: AppRadius.button,
  },
  addText: { fontSize: fs(14), color: AppColors.primary },
  panel: {
    borderWidth: 1,
    borderColor: AppColors.borderLighter,
    borderRadius: AppRadius.cardSm,
    padding: AppSpacing.sm,
    gap: AppSpacing.sm,
  },
  panelHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panelTitle: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm, minHeight: 32 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
  badgeText: { fontSize: fs(12), color: AppColors.white, fontWeight: '600' },
  panelTitleText: { fontSize: fs(14), color: AppColors.textPrimary, fontWeight: '600' },
  trash: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
