/*
 * Shows the form that creates or edits a delivery address for the points shop. The state lives in
 * useIntegralAddressEdit: the inputs are controlled, each showing a value of its form and
 * reporting changes back through a handler, and this component only chooses what to render. An
 * edit first waits for the stored address to load, whereas a new address starts with the form. The
 * region is not typed but chosen in a sheet, opened by its row and laid over the page.
 */
import { Pressable, ScrollView, Switch, Text, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { SWITCH_LOOK } from '@/theme/switchLook';
import { BottomButton } from '../shared/BottomBar';
import { CenterNote } from '../shared/CenterNote';
import { integralStyles as s } from '../shared/integralStyles';
import { LabeledInput } from '../shared/LabeledInput';
import { IntegralRegionSheet } from './IntegralRegionSheet';
import { useIntegralAddressEdit } from './useIntegralAddressEdit';

/**
 * Shared by the name, phone and region rows, so that the pressable region row lines up with the
 * real inputs; the street row has its own style because it grows over several lines.
 */
const fieldRow = [s.row, { minHeight: 52, borderBottomWidth: 1, borderColor: AppColors.divider }];

export default function IntegralAddressEditScreen() {
  const edit = useIntegralAddressEdit();
  const { form, detail } = edit;
  let body;
  // The load phases count only for an edit; without the isEdit checks a new address could be held
  // back by a load it does not need. A reload replaces the form with the note as well, so nothing
  // can be typed into fields that are about to be filled. In the form, an empty region shows the
  // placeholder both on screen and in the accessibility label, and a tap on the region row or the
  // switch works at once while the keyboard is open.
  if (edit.isEdit && (detail.phase === 'firstLoad' || detail.phase === 'reloading'))
    body = <CenterNote text="加载地址信息..." busy />;
  else if (edit.isEdit && detail.phase === 'error')
    body = <EmptyState type="network-error" title="地址信息加载失败" onAction={detail.retry} />;
  else
    body = (
      <ScrollView
        contentContainerStyle={[s.content, { paddingBottom: 96 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[s.card, { gap: 0 }]}>
          <LabeledInput
            label="收货人"
            rowStyle={fieldRow}
            value={form.name}
            onChangeText={edit.changeName}
            placeholder="请填写收货人真实姓名"
            maxLength={20}
          />
          <LabeledInput
            label="手机号"
            rowStyle={fieldRow}
            value={form.tel}
            onChangeText={edit.changeTel}
            placeholder="请填写11位手机号码"
            keyboardType="phone-pad"
            inputMode="tel"
          />
          <Pressable
            role="button"
            aria-label={`所在地区 ${form.region || '请选择省/市/区/县'}`}
            onPress={edit.openPicker}
            style={fieldRow}
          >
            <Text style={[s.body, { width: 72 }]}>所在地区</Text>
            <Text
              style={[s.body, s.grow, !form.region && { color: AppColors.textPlaceholder }]}
              numberOfLines={1}
            >
              {form.region || '请选择省/市/区/县'}
            </Text>
            <Icon name="chevron-forward-outline" size={14} color={AppColors.textTertiary} />
          </Pressable>
          <LabeledInput
            label="详细地址"
            rowStyle={[s.row, { alignItems: 'flex-start', paddingVertical: 12 }]}
            value={form.street}
            onChangeText={edit.changeStreet}
            placeholder="街道、门牌号、小区楼栋等详细信息"
            multiline
            numberOfLines={3}
            maxLength={100}
            style={{ minHeight: 60 }}
          />
        </View>
        <View style={[s.card, s.between]}>
          <View style={s.grow}>
            <Text style={s.title}>设为默认收货地址</Text>
            <Text style={s.caption}>每次兑换积分商品时优先自动选中</Text>
          </View>
          <Switch
            value={form.isDefault}
            onValueChange={edit.changeDefault}
            aria-label="设为默认收货地址"
            {...SWITCH_LOOK}
          />
        </View>
      </ScrollView>
    );
  // The header stays in place through loading and failure, so the user can go back at any time.
  // The save button depends on canSave, not on the body chosen above. The region sheet is mounted
  // only while picking: it passes a constant visible to its picker, so closing it means removing
  // it here, while the chosen step and regions stay in the hook.
  return (
    <View style={s.page} testID="integral-address-edit-screen">
      <AppHeader title={edit.isEdit ? '编辑收货地址' : '新建收货地址'} showBack />
      {body}
      {edit.canSave ? (
        <BottomButton
          title={edit.isEdit ? '保存修改' : '保存并使用'}
          loading={edit.isSaving}
          onPress={edit.handleSave}
        />
      ) : null}
      {edit.picking ? (
        <IntegralRegionSheet picker={edit.picker} onClose={edit.closePicker} />
      ) : null}
    </View>
  );
}
