/*
 * Shows the form for adding or editing a return address, with two option pickers for the region
 * and its district. The form values, the option lists and saving all come from the book passed in;
 * typed text and choices go back through update or pickArea, and the new values return as props on
 * the next render. The sheet itself remembers only which picker is open. A form with an id is
 * titled as an edit, one without as a new address.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppDialog } from '@/components/common/AppDialog';
import AppOptionPicker from '@/components/common/AppOptionPicker';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { RadioChips, type RadioChipsLook } from '@/screens/shared/RadioChips';
import { afterSaleStyles } from '../afterSaleStyles';
import { chipsOf, FormInput } from '../formFields';
import { phoneDigits, REPAIR_CARRIERS, type RepairAddressForm } from './repairContact';
import type { useAddressBook } from './useAddressBook';

/**
 * Derived from the hook's return value, so a field renamed there shows up here as a type error;
 * the import is type-only and adds no runtime dependency.
 */
type Book = ReturnType<typeof useAddressBook>;

/**
 * Looks like an input but acts as a button that opens a picker. The accessible name includes the
 * current text, or the placeholder when text is empty, so the state is read out along with the
 * label.
 */
function PickerField({
  label,
  text,
  placeholder,
  disabled,
  onPress,
}: {
  label: string;
  text: string;
  placeholder: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={`${label}：${text || placeholder}`}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[afterSaleStyles.input, styles.picker, disabled && styles.dimmed]}
    >
      <Text style={text ? AppTextStyles.bodyText : styles.placeholder}>{text || placeholder}</Text>
    </Pressable>
  );
}

export function AddressSheet({ book }: { book: Book }) {
  const { form, update } = book;
  // One value for both pickers means that they can't be open together; null closes whichever is
  // showing.
  const [picking, setPicking] = useState<'area' | 'subarea' | null>(null);
  // A plain function that is called, not a component rendered as a tag: a component created here
  // would be a new type on each render, and React would remount the input and drop its focus while
  // typing. With phone set, the text passes through phoneDigits before it is stored.
  const input = (
    key: keyof RepairAddressForm,
    label: string,
    placeholder: string,
    phone = false,
  ) => (
    <>
      <Text style={afterSaleStyles.formLabel}>{label}</Text>
      <FormInput
        label={label}
        value={String(form[key])}
        onChangeText={(value) => update({ [key]: phone ? phoneDigits(value, 12) : value })}
        placeholder={placeholder}
        keyboardType={phone ? 'phone-pad' : 'default'}
        testID={`repair-address-${key}`}
      />
    </>
  );

  // The district field stays disabled until form.area has a value, and its placeholder then
  // changes from asking for the region to asking for the district. A region goes through
  // book.pickArea, while a district is a plain field update.
  return (
    <AppDialog
      visible={book.isSheetOpen}
      title={form.id ? '编辑地址' : '新增地址'}
      showCloseButton
      scrollable
      onClose={book.closeSheet}
      testID="repair-address-sheet"
    >
      {input('name', '姓名', '请输入姓名')}
      {input('tel', '手机号码', '请输入手机号码', true)}
      <Text style={afterSaleStyles.formLabel}>区域</Text>
      <PickerField
        label="区域"
        text={form.area}
        placeholder="请选择区域"
        onPress={() => setPicking('area')}
      />
      <Text style={afterSaleStyles.formLabel}>县市区</Text>
      <PickerField
        label="县市区"
        text={form.subarea}
        placeholder={form.area ? '请选择县市区' : '请先选择区域'}
        disabled={!form.area}
        onPress={() => setPicking('subarea')}
      />
      {input('address', '详细地址', '街道、门牌号等详细信息')}
      <Text style={afterSaleStyles.formLabel}>期望物流</Text>
      <RadioChips
        label="期望物流"
        choices={CARRIER_CHOICES}
        value={form.logistics}
        onChange={(logistics) => update({ logistics })}
        look={CARRIER_LOOK}
      />
      <AppButton
        title="保存"
        loading={book.isSaving}
        loadingText="保存中…"
        onPress={book.save}
        style={styles.save}
        testID="repair-address-save"
      />
      <AppOptionPicker
        visible={picking === 'area'}
        onClose={() => setPicking(null)}
        title="选择区域"
        useNativeModal
        options={chipsOf(book.areas)}
        selectedValue={form.area}
        onSelect={(value) => book.pickArea(String(value))}
      />
      <AppOptionPicker
        visible={picking === 'subarea'}
        onClose={() => setPicking(null)}
        title="选择县市区"
        useNativeModal
        options={chipsOf(book.subareas)}
        selectedValue={form.subarea}
        onSelect={(value) => update({ subarea: String(value) })}
      />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  picker: { justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  placeholder: { ...AppTextStyles.bodyText, color: AppColors.textPlaceholder },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  save: { marginTop: AppSpacing.lg },
});

/**
 * Built once at load, so RadioChips gets the same array on each render. Standing below the
 * component is fine, as the name is read only when the sheet renders.
 */
const CARRIER_CHOICES = chipsOf(REPAIR_CARRIERS);

/**
 * Must stay below styles: it reads styles.chips while the module loads, and a const can't be read
 * before its declaration has run.
 */
const CARRIER_LOOK: RadioChipsLook = {
  row: styles.chips,
  chip: afterSaleStyles.chip,
  chipOn: afterSaleStyles.chipActive,
  text: afterSaleStyles.chipText,
  textOn: afterSaleStyles.chipTextActive,
};
