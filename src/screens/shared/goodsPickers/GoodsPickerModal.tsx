/*
 * Shows the dialog in which a user picks goods for an order line, either a phone by brand, model
 * and spec or parts from a list. State and loading live in the useGoodsPicker hook; this component
 * turns its result into a title, tabs, rows and buttons, and sends taps back to it. Brand and
 * model taps move the hook's steps forward, while a spec tap goes to the picker itself because it
 * completes the choice. The parts side is left to GoodsPartsTab, which gets the same picker
 * object.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CatalogItem } from '@/api/catalogItems';
import { AppDialog } from '@/components/common/AppDialog';
import { AppIcons } from '@/components/common/AppIcons';
import { Icon, type IconName } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { text } from '@/utils/fields';
import { GoodsPartsTab } from './GoodsPartsTab';
import {
  PHONE_STEP_TITLES,
  PickerRow,
  StepChips,
  phoneStepBody,
  phoneStepChips,
  pickerStyles,
} from './PickerParts';
import type { PartsSelection, PhoneSelection } from './pickerRecords';
import { useGoodsPicker, type GoodsPickerMode, type GoodsPickerTab } from './useGoodsPicker';

export type { PartsSelection, PhoneSelection } from './pickerRecords';
export type { GoodsPickerMode, GoodsPickerTab } from './useGoodsPicker';

export type GoodsPickerModalProps = {
  visible: boolean;
  /** Called by "完成", the close button and after a phone pick. */
  onClose: () => void;
  /** "both" (the default) shows both tabs; "product" and "accessory" one each. */
  mode?: GoodsPickerMode | string;
  /** The tab open at each opening, unless the mode is "accessory". */
  initialTab?: GoodsPickerTab;
  /**
   * Gets the finished choice with brand, model and spec together, not the single steps on the way.
   */
  onSelectProduct?: (selection: PhoneSelection) => void;
  /** Receives each part added; the picker stays open. */
  onSelectAccessory?: (part: PartsSelection) => void;
  /**
   * Replaces the computed title. Only null or undefined falls back to it, so an empty string is
   * shown as an empty title.
   */
  title?: string;
};

/** The goods of an order line: a phone by brand, model and spec, or parts by category. */
export function GoodsPickerModal({
  visible,
  onClose,
  mode = 'both',
  initialTab = 'product',
  onSelectProduct,
  onSelectAccessory,
  title,
}: GoodsPickerModalProps) {
  // Called on each render, also while visible is false, so the hook can react to closing and
  // opening and its state outlasts a hidden dialog.
  const picker = useGoodsPicker({
    visible,
    mode,
    initialTab,
    onClose,
    onSelectProduct,
    onSelectAccessory,
  });
  const { steps, tab } = picker;
  const showTabs = mode === 'both';
  // The mode is tested as well as the tab: with mode 'accessory' and tab 'product' this is false
  // and the parts side is shown.
  const phoneTab = tab === 'product' && mode !== 'accessory';

  // Starts from the parts-only title; the branches below replace it for the other two modes. With
  // both tabs the title follows the tab, and in phone-only mode it follows the step, so step 2
  // reads '选择机型系列'.
  let shownTitle = '选择随单配件';
  if (mode === 'both') shownTitle = phoneTab ? '选择商品' : '选择配件';
  else if (mode === 'product') shownTitle = PHONE_STEP_TITLES[steps.step];

  const phoneRow = (item: CatalogItem, index: number) => {
    // The index keeps keys distinct when ids repeat or are missing; the first row with id 11 gets
    // '0-11'.
    const key = `${index}-${text(item.id)}`;
    // Brand and model rows carry a chevron because another list follows. The labels built here are
    // what screen readers announce and what the tests look up, so a change of wording affects
    // both.
    if (steps.step === 1) {
      return (
        <PickerRow
          key={key}
          icon="ribbon-outline"
          label={item.name}
          trailing={{ kind: 'chevron' }}
          aria-label={`选择品牌 ${item.name}`}
          onPress={() => steps.selectBrand(item)}
        />
      );
    }
    if (steps.step === 2) {
      return (
        <PickerRow
          key={key}
          icon={AppIcons.phone}
          label={item.name}
          trailing={{ kind: 'chevron' }}
          aria-label={`选择机型系列 ${item.name}`}
          onPress={() => steps.selectModel(item)}
        />
      );
    }
    // Step 3 remains. The badge marks a final choice, and the tap goes to picker.chooseSpec, not
    // to steps, since it hands over the selection and closes.
    return (
      <PickerRow
        key={key}
        icon="options-outline"
        label={item.name}
        trailing={{ kind: 'badge', text: '选择' }}
        aria-label={`选择规格 ${item.name}`}
        onPress={() => picker.chooseSpec(item)}
      />
    );
  };

  // phoneRow runs only if the step has loaded without an error and has rows; otherwise this is a
  // status block.
  const phoneBody = phoneStepBody(steps, steps.list, phoneRow);

  // Selection is read from the hook's tab, so a button changes its look only once switchTab has
  // taken effect.
  const tabButton = (value: GoodsPickerTab, label: string, icon: IconName) => {
    const selected = tab === value;
    return (
      <Pressable
        role="tab"
        aria-label={label}
        aria-selected={selected}
        onPress={() => picker.switchTab(value)}
        style={[styles.tab, selected && styles.tabSelected]}
      >
        <Icon
          name={icon}
          size={16}
          color={selected ? AppColors.primary : AppColors.textSecondary}
        />
        <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</Text>
      </Pressable>
    );
  };

  // The back button appears on the phone side from step 2 on; at step 1 and on the parts side
  // there is nothing to go back to, so the action is undefined. Taps are set to 'handled' so that
  // a press on a row or button works while the keyboard is up.
  return (
    <AppDialog
      visible={visible}
      title={title ?? shownTitle}
      showCloseButton
      onClose={onClose}
      secondaryAction={
        phoneTab && steps.step > 1 ? { text: '返回上一步', onPress: picker.backStep } : undefined
      }
      primaryAction={{ text: '完成', type: 'ghost', onPress: onClose }}
      keyboardShouldPersistTaps="handled"
    >
      {showTabs ? (
        <View style={styles.tabs} role="tablist">
          {tabButton('product', '手机整机', AppIcons.phone)}
          {tabButton('accessory', '配件周边', AppIcons.accessory)}
        </View>
      ) : null}
      {phoneTab ? (
        <View style={styles.side}>
          <StepChips chips={phoneStepChips(steps, steps.showStep)} />
          <ScrollView
            style={pickerStyles.list}
            contentContainerStyle={pickerStyles.listContent}
            keyboardShouldPersistTaps="handled"
          >
            {phoneBody}
          </ScrollView>
        </View>
      ) : (
        <GoodsPartsTab picker={picker} />
      )}
    </AppDialog>
  );
}

/**
 * Exported by name and as default, so both import styles reach the same component.
 */
export default GoodsPickerModal;

/**
 * flex 1 on a tab splits the row evenly between the two buttons.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 8,
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.bgGrayLight,
  },
  tabSelected: { backgroundColor: AppColors.primaryBg },
  tabText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  tabTextSelected: { color: AppColors.primary, fontWeight: '600' },
  side: { flex: 1 },
});
