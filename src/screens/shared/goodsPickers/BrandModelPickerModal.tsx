/*
 * Leads staff to one phone product, either through brand, model and spec or through a product
 * search. `useBrandModelPicker` holds the step, the lists, the text and the search, and the
 * component turns them into title, chips, body and buttons. In the search view the body is a
 * loading line, a failure, the hits or an empty note; otherwise `phoneStepBody` draws the current
 * step with `catalogueRow`. Brand and model rows lead one step on, while a spec or a hit is handed
 * to the hook as the final choice.
 */
import { StyleSheet, View } from 'react-native';

import type { CatalogItem } from '@/api/catalogItems';
import { hitTitle, type EsProductHit } from '@/api/sales';
import { AppDialog } from '@/components/common/AppDialog';
import { AppIcons } from '@/components/common/AppIcons';
import { renderHighlightedText } from '@/components/common/HighlightText';
import { isBlank, text as textOf } from '@/utils/fields';
import {
  PHONE_STEP_TITLES,
  PickerList,
  PickerRow,
  PickerSearch,
  PickerStatus,
  StepChips,
  phoneStepBody,
  phoneStepChips,
} from './PickerParts';
import type { PhoneSelection } from './pickerRecords';
import { useBrandModelPicker } from './useBrandModelPicker';
import type { PhoneStep } from './usePhoneSteps';

export type { PhoneSelection } from './pickerRecords';

export type BrandModelPickerModalProps = {
  visible: boolean;
  onClose: () => void;
  /** Called with the chosen product just before `onClose`. */
  onSelect: (selection: PhoneSelection) => void;
  /**
   * "sales" (the default), "purchase", "purchaseRequest" or "recycle" (the platform's own
   * catalogue); anything else counts as purchase.
   */
  mode?: string;
};

/**
 * Looked up by step, then by 0 in sales mode and 1 in the others. The first two steps differ in
 * wording; the third reads the same in both.
 */
const PLACEHOLDERS: Record<PhoneStep, [sales: string, purchase: string]> = {
  1: ['搜索品牌名称...', '搜索手机机型、品牌...'],
  2: ['搜索机型名称...', '搜索机型系列...'],
  3: ['搜索配置/颜色/内存...', '搜索配置/颜色/内存...'],
};

/**
 * Blank parts are dropped before joining, so the bar appears only between two: A3092 and SKU-111
 * give "型号: A3092 | 编码: SKU-111", a code alone gives "编码: SKU-111", and neither gives an empty
 * text.
 */
function hitDetail(hit: EsProductHit, withModel: boolean): string {
  return [
    !withModel || isBlank(hit.gy_model) ? '' : `型号: ${textOf(hit.gy_model)}`,
    isBlank(hit.product_code) ? '' : `编码: ${textOf(hit.product_code)}`,
  ]
    .filter(Boolean)
    .join(' | ');
}

/** The dialog in which staff choose one phone product, by brand, model and spec or by search. */
export function BrandModelPickerModal({
  visible,
  onClose,
  onSelect,
  mode = 'sales',
}: BrandModelPickerModalProps) {
  const picker = useBrandModelPicker({ visible, mode, onSelect, onClose });
  const { steps, searchView } = picker;

  // The search view is tested first, so its title wins at whichever step the text was typed. The
  // purchase request has its own title only for the brands.
  const title = searchView
    ? '搜索手机机型'
    : steps.step === 1 && mode === 'purchaseRequest'
      ? '选择唯一码品牌'
      : PHONE_STEP_TITLES[steps.step];

  // The search chip has no press handler and hides the steps, so the way back to them is to empty
  // the text.
  const chips = searchView
    ? [{ label: `机型搜索: "${picker.trimmedText}"`, current: true }]
    : phoneStepChips(steps, picker.showStep);

  // Within this component the mode changes only wording: the label of the model rows, and the
  // model number, which is left out of the hits.
  const recycling = mode === 'recycle';
  const modelLabel = recycling ? '选择机型' : '选择机型系列';

  // The keys join index and id, so entries that repeat an id stay apart.
  const catalogueRow = (item: CatalogItem, index: number) => {
    // Brands and model series open the next step; only specs are chosen.
    if (steps.step === 1 || steps.step === 2) {
      const isBrand = steps.step === 1;
      return (
        <PickerRow
          key={`${index}-${textOf(item.id)}`}
          icon={AppIcons.phone}
          label={item.name}
          trailing={{ kind: 'chevron' }}
          aria-label={`${isBrand ? '选择品牌' : modelLabel} ${item.name}`}
          onPress={() => (isBrand ? picker.selectBrand(item) : picker.selectModel(item))}
        />
      );
    }
    return (
      <PickerRow
        key={`${index}-${textOf(item.id)}`}
        icon="color-palette-outline"
        label={item.name}
        trailing={{ kind: 'badge', text: '选择' }}
        aria-label={`选择规格 ${item.name}`}
        onPress={() => picker.chooseSpec(item)}
      />
    );
  };

  let body;
  if (searchView) {
    // The order of the tests matters: a running search hides the outcome of the one before, and a
    // failure is caught before an empty list could pass for "no match". A hit shows the server's
    // highlight text if it has one, but its spoken label is the plain title.
    body = picker.searching ? (
      <PickerStatus kind="loading" text="正在搜索机型..." />
    ) : picker.searchFailed ? (
      <PickerStatus
        kind="error"
        text="机型搜索失败，请检查网络后重试"
        retryLabel="重试搜索机型"
        onRetry={picker.retrySearch}
      />
    ) : picker.shownHits.length > 0 ? (
      picker.shownHits.map((hit, index) => (
        <PickerRow
          key={index}
          icon={AppIcons.phone}
          label={renderHighlightedText(
            isBlank(hit.high_light_text) ? hitTitle(hit) : textOf(hit.high_light_text),
            picker.trimmedText,
          )}
          subLabel={hitDetail(hit, !recycling)}
          trailing={{ kind: 'badge', text: '选择' }}
          aria-label={`选择机型 ${hitTitle(hit)}`}
          onPress={() => picker.chooseHit(hit)}
        />
      ))
    ) : (
      <PickerStatus kind="empty" text="暂无匹配手机" icon={AppIcons.phone} />
    );
  } else {
    // The steps and the filtered list are passed separately, so the text narrows the rows without
    // touching what was loaded.
    body = phoneStepBody(steps, picker.shownList, catalogueRow);
  }

  // Text counts as well as the step, because going back first clears the text. At the brands, "华"
  // shows the button, while a lone blank does not.
  const showBack = picker.trimmedText !== '' || steps.step > 1;

  return (
    <AppDialog
      visible={visible}
      title={title}
      showCloseButton
      onClose={picker.close}
      secondaryAction={showBack ? { text: '返回上一步', onPress: picker.backStep } : undefined}
      primaryAction={{ text: '取消', type: 'ghost', onPress: picker.close }}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.content}>
        <PickerSearch
          value={picker.text}
          onChangeText={picker.changeText}
          onSubmit={picker.submitSearch}
          placeholder={PLACEHOLDERS[steps.step][picker.salesMode ? 0 : 1]}
        />
        <StepChips chips={chips} />
        <PickerList>{body}</PickerList>
      </View>
    </AppDialog>
  );
}

export default BrandModelPickerModal;

const styles = StyleSheet.create({
  content: { flex: 1 },
});
