/*
 * Renders the form for adding or editing a delivery address, with all values and actions held by
 * one hook. Typed lines and the default switch send partial updates to that hook, and the new form
 * comes back through props. The area cannot be typed: its line opens a sheet whose picks change
 * the same form. Save is offered in both modes, delete only when editing an existing address.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { KeyboardSafeView } from '@/components/common/KeyboardSafeView';
import type { RootStackParamList } from '@/routes/routeParams';
import { sourcingStyles } from '@/screens/shared/sourcingStyles';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { HuoYuanAreaSheet } from './HuoYuanAreaSheet';
import { useHuoYuanAddressEdit } from './useHuoYuanAddressEdit';

type Props = NativeStackScreenProps<RootStackParamList, 'HuoYuanAddressEdit'>;

/** The typed lines of the form; the area line between them opens the picker. */
type TypedField = 'name' | 'tell' | 'addr';

/**
 * Being a Record over TypedField, this table must gain an entry whenever a field is added to that
 * type. A lines value above 1 turns the input into a multi-line one.
 */
const FIELDS: Record<
  TypedField,
  { label: string; placeholder: string; isPhone?: boolean; lines?: number }
> = {
  name: { label: '收货人', placeholder: '请填写收件人姓名' },
  tell: { label: '联系电话', placeholder: '请填写收件电话', isPhone: true },
  addr: { label: '详细地址', placeholder: '街道、楼牌号等精确门牌信息', lines: 3 },
};

/**
 * Just the two members a line needs, so Field does not depend on saving, deleting or the picker.
 */
type FieldModel = Pick<ReturnType<typeof useHuoYuanAddressEdit>, 'form' | 'update'>;

/**
 * A controlled input for one typed field. The computed key sends a patch with that field alone, so
 * editing the phone produces { tell: value } and relies on update to keep the other fields. The
 * visible label doubles as the accessible name, which the tests use to find the input.
 */
function Field({ field, edit }: { field: TypedField; edit: FieldModel }) {
  const { label, placeholder, isPhone = false, lines = 1 } = FIELDS[field];
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={edit.form[field]}
        onChangeText={(value) => edit.update({ [field]: value })}
        placeholder={placeholder}
        placeholderTextColor={AppColors.textPlaceholder}
        keyboardType={isPhone ? 'phone-pad' : 'default'}
        multiline={lines > 1}
        numberOfLines={lines}
        aria-label={label}
        style={[styles.input, lines > 1 ? styles.multiline : null]}
      />
    </View>
  );
}

export default function HuoYuanAddressEditScreen({ route }: Props) {
  const edit = useHuoYuanAddressEdit(route.params);
  const { form, update } = edit;

  // With no complete area, areaText is empty and both the visible line and its accessible label
  // fall back to the prompt. Taps are set to "handled" so that a press on save works while the
  // keyboard is open instead of merely closing it. The sheet sits outside the scroll view and
  // exists only while picking; the chosen area lives in the form, so closing the sheet loses
  // nothing.
  return (
    <View style={AppLayout.page} testID="huoyuan-address-edit">
      <AppHeader title={edit.isEdit ? '编辑收货地址' : '新增收货地址'} showBack />
      <KeyboardSafeView>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={sourcingStyles.card}>
            <Field field="name" edit={edit} />
            <Field field="tell" edit={edit} />
            <Pressable
              role="button"
              aria-label={`所在地区 ${edit.areaText || '选择省/市/区'}`}
              style={styles.row}
              onPress={edit.openPicker}
              testID="huoyuan-address-area"
            >
              <Text style={styles.label}>所在地区</Text>
              <Text style={[styles.input, edit.areaText ? null : styles.placeholder]}>
                {edit.areaText || '选择省/市/区'}
              </Text>
              <Icon name="chevron-forward-outline" size={16} color={AppColors.textTertiary} />
            </Pressable>
            <Field field="addr" edit={edit} />
          </View>
          <View style={[sourcingStyles.card, styles.switchRow]}>
            <Text style={sourcingStyles.text}>设为默认收货地址</Text>
            <Switch
              value={form.isDefault}
              onValueChange={(isDefault) => update({ isDefault })}
              aria-label="设为默认收货地址"
              trackColor={{ true: AppColors.primary, false: AppColors.bgGray }}
            />
          </View>
          <View style={styles.actions}>
            <AppButton
              title="保存地址"
              size="lg"
              loading={edit.isSaving}
              onPress={edit.handleSave}
              testID="huoyuan-address-save"
            />
            {edit.isEdit ? (
              <AppButton
                title="删除此收货地址"
                size="lg"
                variant="danger"
                loading={edit.isDeleting}
                onPress={edit.handleDelete}
              />
            ) : null}
          </View>
        </ScrollView>
      </KeyboardSafeView>
      {edit.isPicking ? (
        <HuoYuanAreaSheet picker={edit.picker} area={form.area} onClose={edit.closePicker} />
      ) : null}
    </View>
  );
}

/**
 * The fixed label width makes all values start at the same left edge. The multi-line input aligns
 * its text to the top, since Android would otherwise centre it vertically in the taller box.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: AppSpacing.xxl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    gap: AppSpacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  label: { ...TEXT_STYLE_BASE, width: 72, fontSize: fs(14), color: AppColors.textPrimary },
  input: { ...TEXT_STYLE_BASE, flex: 1, fontSize: fs(14), color: AppColors.textPrimary },
  multiline: { minHeight: 72, textAlignVertical: 'top', paddingTop: AppSpacing.sm },
  placeholder: { color: AppColors.textPlaceholder },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { gap: AppSpacing.md, padding: AppSpacing.md },
});
