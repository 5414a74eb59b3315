/*
 * Shows the phones of a hand-off as cards and edits one at a time in a dialog. The list itself
 * comes from the props, while `usePhoneEditor` holds the form being filled, whether the dialog is
 * open and whether it edits or adds. Inputs write to that form through `update`, and a lookup,
 * started by the button or by a scan, fills in the model. The button at the end of the dialog
 * hands over to the hook's `confirm`, so the components here hold no state of their own and check
 * nothing themselves.
 */
import {
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextInputProps,
} from 'react-native';

import type { RepairPhoneItem } from '@/api/afterSaleRecords';
import { AppButton } from '@/components/common/AppButton';
import { AppDialog } from '@/components/common/AppDialog';
import { EmptyState } from '@/components/common/EmptyState';
import { IconButton } from '@/components/common/IconButton';
import { StatusTag } from '@/components/common/StatusTag';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { afterSaleStyles } from '../afterSaleStyles';
import { ChipField, chipsOf, FormInput } from '../formFields';
import { InfoLine } from '../InfoLine';
import { ImagePickGrid } from './ImagePickGrid';
import { PHONE_BUY_TIME_OPTIONS, PHONE_EXPECT_OPTIONS, PHONE_PHOTO_LABELS } from './phoneForm';
import { phoneDigits } from './repairContact';
import { usePhoneEditor, type PhoneEditorProps } from './usePhoneEditor';

/**
 * Built once when the module loads, as the options do not depend on props; each render then passes
 * the same arrays to the chip fields.
 */
const BUY_TIMES = chipsOf(PHONE_BUY_TIME_OPTIONS);
const EXPECTS = chipsOf(PHONE_EXPECT_OPTIONS);

/**
 * The form fields that are plain text under a heading. The serial is left out because it shares
 * its row with the scan button and has its own keyboard settings.
 */
type TypedKey = 'phone_model' | 'customer_name' | 'customer_tel' | 'appoint_content';
/**
 * `heading` is the visible text above the input and `label` goes to the input itself. They differ
 * for the problem description, where only the heading says that it is optional.
 */
type TypedSpec = { heading: string; label: string; placeholder: string; testID: string } & Pick<
  TextInputProps,
  'keyboardType' | 'maxLength' | 'multiline'
>;

// The dialog's typed fields under their headings differ only by these.
const TYPED_FIELDS: Record<TypedKey, TypedSpec> = {
  phone_model: {
    heading: '手机型号',
    label: '手机型号',
    placeholder: '串号识别或手动输入',
    testID: 'repair-phone-model',
  },
  customer_name: {
    heading: '顾客姓名',
    label: '顾客姓名',
    placeholder: '请输入顾客姓名',
    testID: 'repair-phone-customer',
  },
  customer_tel: {
    heading: '顾客手机号',
    label: '顾客手机号',
    placeholder: '请输入 11 位手机号',
    keyboardType: 'phone-pad',
    testID: 'repair-phone-tel',
  },
  appoint_content: {
    heading: '问题描述（选填）',
    label: '问题描述',
    placeholder: '请简单描述手机故障情况',
    maxLength: 200,
    multiline: true,
    testID: 'repair-phone-problem',
  },
};

/**
 * Derived from the hook, so a change to what it returns is type-checked here without a second
 * declaration to keep in step.
 */
type PhoneEditor = ReturnType<typeof usePhoneEditor>;

/** One typed field of the dialog; the customer's number keeps its first 11 digits. */
function TypedField({
  field,
  editor,
}: {
  field: TypedKey;
  editor: Pick<PhoneEditor, 'form' | 'update'>;
}) {
  // `heading` is taken out first because everything left in `input` is spread onto the FormInput
  // as props.
  const { heading, ...input } = TYPED_FIELDS[field];
  // The number is filtered on each change instead of being limited by `maxLength`, which would
  // count separators too: "139-1234-5678" has 13 characters but keeps its 11 digits,
  // "13912345678". The other fields are stored as typed.
  const keep = (value: string) => (field === 'customer_tel' ? phoneDigits(value, 11) : value);
  return (
    <>
      <Text style={afterSaleStyles.formLabel}>{heading}</Text>
      <FormInput
        {...input}
        value={editor.form[field]}
        onChangeText={(value) => editor.update({ [field]: keep(value) })}
      />
    </>
  );
}

export function PhoneItemsEditor(props: PhoneEditorProps) {
  // The hook receives all the props, callbacks included; this component itself reads only `phones`
  // from them.
  const editor = usePhoneEditor(props);
  const { form, update } = editor;
  // Follows the window, so the dialog is resized after a rotation. It takes the height less 48,
  // but at least 380: a window of 800 gives 752, while one of 400 would give 352 and gets 380.
  const { height } = useWindowDimensions();

  // `index` is the position in `phones`, and it is what `openEdit` and `remove` receive. The cards
  // must therefore stay in the order of the list: sorting or filtering the data given to the
  // FlatList would make the buttons act on another phone.
  const renderPhone = ({ item, index }: { item: RepairPhoneItem; index: number }) => (
    <View style={afterSaleStyles.card} testID={`repair-phone-${index}`}>
      <View style={styles.header}>
        <Text style={[AppTextStyles.cardTitle, styles.grow]} numberOfLines={1}>
          {item.phone_model}
        </Text>
        <StatusTag text={item.expect} tone="info" />
        <IconButton icon="create-outline" label="编辑手机" onPress={() => editor.openEdit(index)} />
        <IconButton icon="trash-outline" label="删除手机" onPress={() => editor.remove(index)} />
      </View>
      <InfoLine label="串　号" value={item.phone_sn} />
      <InfoLine label="购买时间" value={item.buytime} />
      <InfoLine label="顾　客" value={`${item.customer_name}　${item.customer_tel}`} />
      {item.appoint_content ? (
        <InfoLine label="问题描述" value={item.appoint_content} lines={2} />
      ) : null}
      {item.images.length ? (
        <Text style={AppTextStyles.captionText}>已附 {item.images.length} 张图片</Text>
      ) : null}
    </View>
  );

  // The dialog is a sibling of the list, so one dialog serves both adding and editing, told apart
  // by `isEditing`. Null entries are filtered out of the form's images before they reach the grid,
  // which reads the `uri` of each entry; the grid's answer is a list without gaps and goes to
  // `update` as it is.
  return (
    <View style={styles.grow} testID="phone-items-editor">
      <FlatList
        data={props.phones}
        keyExtractor={(phone, index) => `${phone.phone_sn}-${index}`}
        renderItem={renderPhone}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <EmptyState
            type="custom"
            icon="phone-portrait-outline"
            title="暂无手机"
            description="点击下方按钮添加需要售后的手机"
          />
        }
      />
      <View style={afterSaleStyles.footerBar}>
        <AppButton
          title="新增手机"
          variant="outline"
          onPress={editor.openAdd}
          testID="repair-phone-add"
        />
      </View>
      <AppDialog
        visible={editor.isOpen}
        title={editor.isEditing ? '编辑手机' : '新增手机'}
        showCloseButton
        scrollable
        // Over the whole screen, footer included: the step's own area is too short for the form.
        useNativeModal
        height={Math.max(380, height - 48)}
        onClose={editor.close}
        testID="repair-phone-dialog"
      >
        <Text style={afterSaleStyles.formLabel}>手机串号</Text>
        <View style={styles.serialRow}>
          <FormInput
            value={form.phone_sn}
            onChangeText={(value) => update({ phone_sn: value })}
            placeholder="请输入或扫描 15~18 位串号"
            autoCapitalize="characters"
            autoCorrect={false}
            label="手机串号"
            style={styles.grow}
            testID="repair-phone-serial"
          />
          <AppButton title="扫码" size="sm" variant="outline" onPress={editor.openScanner} />
        </View>
        <AppButton
          title="识别手机型号"
          variant="secondary"
          size="sm"
          loading={editor.isLookingUp}
          loadingText="识别中…"
          onPress={editor.lookUpTyped}
          style={styles.lookup}
          testID="repair-phone-lookup"
        />
        <TypedField field="phone_model" editor={editor} />
        <ChipField
          label="购买时间"
          items={BUY_TIMES}
          value={form.buytime}
          onChange={(buytime) => update({ buytime })}
        />
        <ChipField
          label="期望处理类型"
          items={EXPECTS}
          value={form.expect}
          onChange={(expect) => update({ expect })}
        />
        <TypedField field="customer_name" editor={editor} />
        <TypedField field="customer_tel" editor={editor} />
        <TypedField field="appoint_content" editor={editor} />
        <Text style={afterSaleStyles.formLabel}>手机照片（选填，最多 3 张）</Text>
        <ImagePickGrid
          images={form.images.filter((photo) => photo !== null)}
          onChange={(images) => update({ images })}
          maxCount={3}
          labels={PHONE_PHOTO_LABELS}
        />
        <AppButton
          title={editor.isEditing ? '保存修改' : '加入清单'}
          onPress={editor.confirm}
          style={styles.confirm}
          testID="repair-phone-confirm"
        />
      </AppDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  serialRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  lookup: { marginTop: AppSpacing.sm },
  confirm: { marginTop: AppSpacing.lg },
  list: { paddingBottom: AppSpacing.xl },
});
