/*
 * Supplies the building blocks the goods pickers are put together from, along with the wording of
 * the three phone steps. The components only draw what they are given. Two plain functions link
 * them to the step state: phoneStepBody turns the current step into a status block or rows, and
 * phoneStepChips turns the chosen brand and model into chips that StepChips draws. Loading,
 * retrying and moving between steps stay with the caller's functions, passed in as callbacks.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CatalogItem } from '@/api/catalogItems';
import { AppSearchBar } from '@/components/common/AppSearchBar';
import { Icon, type IconName } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { PhoneStep, PhoneSteps } from './usePhoneSteps';

// The pieces the goods pickers share: the status of a list (loading, failed, empty), a row of a
// list, the list itself, and the chips that walk back through the steps.

export type PickerStatusProps =
  | { kind: 'loading'; text: string }
  | { kind: 'error'; text: string; retryLabel: string; onRetry: () => void }
  | { kind: 'empty'; text: string; icon?: IconName };

/**
 * One component for three states, told apart by kind. The union makes a retry label and handler
 * compulsory for an error and unavailable for the others, so a failure cannot be shown without a
 * way to retry.
 */
export function PickerStatus(props: PickerStatusProps) {
  if (props.kind === 'loading') {
    return (
      <View style={styles.status} role="progressbar" aria-busy aria-label={props.text}>
        <Spinner hidden color={AppColors.primary} />
        <Text style={styles.statusText}>{props.text}</Text>
      </View>
    );
  }
  // The alert role sits on the message alone, so the button stays separate. It always reads '重试',
  // while retryLabel tells a screen reader what will be loaded again.
  if (props.kind === 'error') {
    return (
      <View style={styles.status}>
        <Text style={styles.statusText} role="alert">
          {props.text}
        </Text>
        <Pressable
          role="button"
          aria-label={props.retryLabel}
          onPress={props.onRetry}
          style={styles.retry}
        >
          <Text style={styles.retryText}>重试</Text>
        </Pressable>
      </View>
    );
  }
  // Only the empty kind is left here, so its optional icon can be read without a further check.
  return (
    <View style={styles.status}>
      {props.icon ? <Icon name={props.icon} size={36} color={AppColors.textPlaceholder} /> : null}
      <Text style={styles.statusText}>{props.text}</Text>
    </View>
  );
}

/**
 * label may be any node, such as a name with marked parts, so the spoken name has to be given
 * separately as plain text in aria-label.
 */
export type PickerRowProps = {
  icon: IconName;
  label: ReactNode;
  subLabel?: string;
  /** A chevron leads to the next step; a badge chooses. */
  trailing: { kind: 'chevron' } | { kind: 'badge'; text: string };
  'aria-label': string;
  onPress: () => void;
};

/**
 * A row has no selected state. The entire row is the touch target; the chevron or badge at its end
 * is only a sign and has no handler.
 */
export function PickerRow({
  icon,
  label,
  subLabel,
  trailing,
  'aria-label': ariaLabel,
  onPress,
}: PickerRowProps) {
  return (
    <Pressable
      role="button"
      aria-label={ariaLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon name={icon} size={20} color={AppColors.primary} />
      <View style={styles.rowTexts}>
        <Text style={styles.rowLabel} numberOfLines={2}>
          {label}
        </Text>
        {subLabel ? (
          <Text style={styles.rowSubLabel} numberOfLines={1}>
            {subLabel}
          </Text>
        ) : null}
      </View>
      {trailing.kind === 'chevron' ? (
        <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} />
      ) : (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{trailing.text}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * One step of the walk, as plain data that StepChips draws.
 */
export type StepChip = {
  label: string;
  /**
   * Sets the highlight only; the chip of the current step can still be tapped if it has a handler.
   */
  current: boolean;
  /** Absent: the chip cannot be tapped. */
  onPress?: () => void;
  /**
   * Blocks a chip that does have a handler and greys its text. A chip with no handler is blocked
   * as well but keeps its normal colour.
   */
  disabled?: boolean;
  /**
   * What a tap does; StepChips puts the chip's text after it.
   */
  ariaLabel?: string;
};

/** The search over a picker's list: compact, and named by what it asks for. */
export function PickerSearch(props: {
  value: string;
  onChangeText: (value: string) => void;
  onSubmit: () => void;
  placeholder: string;
}) {
  // The placeholder doubles as the accessible name, because a placeholder disappears once text is
  // typed. The tests find the field by this name.
  return (
    <AppSearchBar
      value={props.value}
      onChangeText={props.onChangeText}
      onSubmitEditing={props.onSubmit}
      placeholder={props.placeholder}
      aria-label={props.placeholder}
      size="compact"
    />
  );
}

/** A picker's scrolling list: a tap on a row lands while the keyboard is up, a drag puts it away. */
export function PickerList({ children }: { children: ReactNode }) {
  // 'handled' lets the first tap reach a row's button; by default a ScrollView would spend that
  // tap on closing the keyboard.
  return (
    <ScrollView
      style={pickerStyles.list}
      contentContainerStyle={pickerStyles.listContent}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      {children}
    </ScrollView>
  );
}

/**
 * Keyed by PhoneStep, so adding a step to that type fails to compile until each of these tables
 * has an entry for it.
 */
export const PHONE_STEP_TITLES: Record<PhoneStep, string> = {
  1: '选择手机品牌',
  2: '选择机型系列',
  3: '选择配置规格',
};
/**
 * Completes the retry label: at step 2 it becomes '重试加载机型'. The unfilled chip texts are written
 * out separately in phoneStepChips and have to be changed there too.
 */
const STEP_NAMES: Record<PhoneStep, string> = { 1: '品牌', 2: '机型', 3: '规格' };
/**
 * Steps 2 and 3 name the choice above them, since their lists depend on the chosen brand or model.
 */
const EMPTY_TEXTS: Record<PhoneStep, string> = {
  1: '暂无可选品牌',
  2: '该品牌下暂无可选机型',
  3: '该机型下暂无可选规格',
};

/** A phone step's list: its load, its failure with a retry, its empty text, else its rows. */
export function phoneStepBody(
  steps: Pick<PhoneSteps, 'step' | 'loading' | 'error' | 'reloadStep'>,
  rows: readonly CatalogItem[],
  rowOf: (item: CatalogItem, index: number) => ReactNode,
): ReactNode {
  // Loading comes before the error, so pressing retry shows the spinner even if the old message is
  // still set.
  if (steps.loading) return <PickerStatus kind="loading" text="加载中..." />;
  // The retry repeats the load of the current step and leaves the earlier choices alone; a failed
  // model list does not send the user back to the brands.
  if (steps.error) {
    return (
      <PickerStatus
        kind="error"
        text={steps.error}
        retryLabel={`重试加载${STEP_NAMES[steps.step]}`}
        onRetry={steps.reloadStep}
      />
    );
  }
  // Reached only after a load that ended without an error, so the text really means that there is
  // nothing to choose.
  if (rows.length === 0) return <PickerStatus kind="empty" text={EMPTY_TEXTS[steps.step]} />;
  // map passes the item and its index on to rowOf, which is responsible for giving each row a key.
  return rows.map(rowOf);
}

/** The walk of a phone pick as chips: the brand and the model lead back, the spec ends it. */
export function phoneStepChips(
  steps: Pick<PhoneSteps, 'step' | 'brand' | 'model'>,
  showStep: (step: PhoneStep) => void,
): StepChip[] {
  // The chips depend on the choices, not just on the step. With 苹果 chosen and no model yet they
  // read '1. 苹果', '2. 机型', '3. 规格'; after going back to step 1 the first still names the brand.
  return [
    {
      label: `1. ${steps.brand?.name ?? '品牌'}`,
      current: steps.step === 1,
      // Has no disabled flag, as the brand list needs no earlier choice.
      onPress: () => showStep(1),
      ariaLabel: '返回品牌列表',
    },
    {
      label: `2. ${steps.model?.name ?? '机型'}`,
      current: steps.step === 2,
      // Open as soon as a brand is set, even if the user has gone back to step 1, which allows
      // stepping forward again without choosing the brand anew. The third chip gets no handler, so
      // the specs are reached only by picking a model.
      onPress: () => showStep(2),
      disabled: !steps.brand,
      ariaLabel: '返回机型列表',
    },
    { label: '3. 规格', current: steps.step === 3 },
  ];
}

/**
 * Draws the chips with a chevron between neighbours, none before the first. The index is good
 * enough as a key because the chips keep a fixed order and are not inserted or removed.
 */
export function StepChips({ chips }: { chips: StepChip[] }) {
  // A chip without a handler gets no button role and is disabled, so it reads as plain text. For
  // the others the name becomes, for example, '返回机型列表 2. iPhone 15', which lets the tests match on
  // its beginning.
  return (
    <View style={styles.chips}>
      {chips.map((chip, index) => (
        <Fragment key={index}>
          {index > 0 ? (
            <Icon name="chevron-forward" size={12} color={AppColors.textTertiary} />
          ) : null}
          <Pressable
            role={chip.onPress ? 'button' : undefined}
            // The name holds the chip's text (a brand's or a series' name) after what a tap does.
            aria-label={chip.ariaLabel ? `${chip.ariaLabel} ${chip.label}` : chip.label}
            aria-disabled={chip.disabled || !chip.onPress}
            disabled={chip.disabled || !chip.onPress}
            onPress={chip.onPress}
            style={[styles.chip, chip.current && styles.chipCurrent]}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.chipText,
                chip.current && styles.chipTextCurrent,
                chip.disabled && styles.chipTextDisabled,
              ]}
            >
              {chip.label}
            </Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Exported because the modal's phone side builds its own ScrollView and must look the same as
 * PickerList.
 */
export const pickerStyles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingBottom: 12 },
});

/**
 * The maximum width of 130 on a chip works with its single line of text: a long brand or model
 * name is cut off, leaving room for the other steps. If the chips still do not fit, flexWrap moves
 * them to a second line.
 */
const styles = StyleSheet.create({
  status: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40, gap: 10 },
  statusText: { ...TEXT_STYLE_BASE, ...AppTextStyles.captionText, textAlign: 'center' },
  retry: {
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: AppRadius.button,
    borderWidth: 1,
    borderColor: AppColors.primary,
  },
  retryText: { ...TEXT_STYLE_BASE, ...AppTextStyles.linkText },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  pressed: { backgroundColor: AppColors.bgGrayLight },
  rowTexts: { flex: 1, minWidth: 0 },
  rowLabel: { ...TEXT_STYLE_BASE, ...AppTextStyles.bodyText },
  rowSubLabel: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText, marginTop: 2 },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.primaryBg,
  },
  badgeText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.primary },
  chips: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 4,
    marginVertical: 8,
  },
  chip: {
    maxWidth: 130,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.bgGrayLight,
  },
  chipCurrent: { backgroundColor: AppColors.primaryBg },
  chipText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
  chipTextCurrent: { color: AppColors.primary, fontWeight: '600' },
  chipTextDisabled: { color: AppColors.textDisabled },
});
