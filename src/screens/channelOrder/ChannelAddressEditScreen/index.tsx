/*
 * Draws the form that adds a delivery address or edits an existing one. The hook owns the form
 * values, the loads and the save; the screen turns its state into one body (spinner, network
 * error, address not found, or the form) and sends edits back through update. The region is not
 * typed: pressing its row asks the hook to open the picker, and the confirmed choice returns to
 * the hook, which writes it into the form. Saving also goes through the hook, which checks the
 * values first.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { FormPage } from '../shared/FormPage';
import { pageLook } from '../shared/pageLook';
import { RegionPicker } from '@/components/common/RegionPicker';
import { useChannelAddressEdit } from './useChannelAddressEdit';
import { SWITCH_LOOK } from '@/theme/switchLook';

type Props = NativeStackScreenProps<RootStackParamList, 'ChannelAddressEdit'>;

type InputSpec = {
  /**
   * Limited to the values that are plain text, so form[spec.key] is always a string that a
   * TextInput can show. The switch and the region are drawn separately.
   */
  key: 'name' | 'tel' | 'address';
  label: string;
  placeholder: string;
  maxLength: number;
  phone?: boolean;
  /**
   * Setting this at all, even to 1, makes the input multi-line and gives it the taller style.
   */
  lines?: number;
  testID: string;
};

const NAME: InputSpec = {
  key: 'name',
  label: '联系人',
  placeholder: '请填写收货人姓名',
  maxLength: 20,
  testID: 'address-name',
};
/**
 * The length limit and phone keypad only guide typing; whether the number is a valid mobile number
 * is checked on save.
 */
const TEL: InputSpec = {
  key: 'tel',
  label: '电话',
  placeholder: '请填写11位手机号码',
  maxLength: 11,
  phone: true,
  testID: 'address-tel',
};
const STREET: InputSpec = {
  key: 'address',
  label: '详细地址',
  placeholder: '街道、楼牌号等详细收货地址',
  maxLength: 100,
  lines: 3,
  testID: 'address-street',
};

/**
 * The label has a fixed width of 80 and the content takes the rest, so the inputs line up whatever
 * the label's length.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={pageLook.grow}>{children}</View>
    </View>
  );
}

export default function ChannelAddressEditScreen({ route }: Props) {
  const view = useChannelAddressEdit(route.params);
  const { form, update, detail } = view;
  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, so React would remount the input and the keyboard would lose focus
  // after each typed character.
  const field = (spec: InputSpec) => (
    <Row label={spec.label}>
      <TextInput
        value={form[spec.key]}
        onChangeText={(value) => update({ [spec.key]: value })}
        maxLength={spec.maxLength}
        keyboardType={spec.phone ? 'phone-pad' : undefined}
        multiline={spec.lines !== undefined}
        numberOfLines={spec.lines}
        placeholder={spec.placeholder}
        placeholderTextColor={AppColors.textPlaceholder}
        aria-label={spec.label}
        style={[styles.input, spec.lines !== undefined && styles.multiline]}
        testID={spec.testID}
      />
    </Row>
  );

  let body: ReactNode;
  // The order of these branches matters. formReady is also false while an address is loading or
  // has failed, so those phases must be tested first or the page would say the address was not
  // found. The isEdit test keeps the unused detail load from affecting a new address.
  if (view.isEdit && (detail.phase === 'firstLoad' || detail.phase === 'reloading')) {
    body = (
      <View style={styles.loading}>
        <Spinner hidden size="small" color={AppColors.primary} />
        <Text style={AppTextStyles.captionText}>加载地址信息...</Text>
      </View>
    );
  } else if (view.isEdit && detail.phase === 'error') {
    body = <EmptyState type="network-error" onAction={detail.retry} />;
  } else if (!view.formReady) {
    // Reached only in edit mode, for example when the server refused the address and the load
    // ended with null. The action repeats the same load.
    body = (
      <EmptyState
        type="custom"
        title="未找到该地址信息"
        actionText="重新加载"
        onAction={detail.retry}
      />
    );
  } else {
    // A new address comes straight here with the empty form. An edited one arrives only after its
    // load, so the button cannot save blanks over it.
    body = (
      <FormPage
        button={{
          title: view.isEdit ? '保存修改' : '保存地址',
          loading: view.isSaving,
          loadingText: '保存中...',
          onPress: view.save,
          testID: 'address-save',
        }}
      >
        <View style={[pageLook.card, styles.card]}>
          {field(NAME)}
          {field(TEL)}
          <Row label="省/市/区">
            <Pressable
              role="button"
              aria-label={`省/市/区 ${form.areas || '请选择所在地区'}`}
              onPress={view.openRegions}
              style={styles.region}
              testID="address-region"
            >
              <Text
                style={[AppTextStyles.bodyText, !form.areas && styles.placeholder]}
                numberOfLines={1}
              >
                {form.areas || '请选择所在地区'}
              </Text>
              <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} />
            </Pressable>
          </Row>
          {field(STREET)}
        </View>
        <View style={[pageLook.card, styles.switchRow]}>
          <View style={pageLook.grow}>
            <Text style={AppTextStyles.bodyText}>设为默认收货地址</Text>
            <Text style={AppTextStyles.captionText}>订货结算时优先自动选中此地址</Text>
          </View>
          <Switch
            {...SWITCH_LOOK}
            value={form.isDefault}
            onValueChange={(isDefault) => update({ isDefault })}
            aria-label="设为默认收货地址"
            testID="address-default"
          />
        </View>
      </FormPage>
    );
  }

  // The header stays outside the body, so the user can go back from the spinner and error states
  // too. The picker is mounted only while isPicking is true; closing it discards its inner state,
  // and the form keeps the last confirmed region.
  return (
    <View style={AppLayout.page} testID="channel-address-edit">
      <AppHeader title={view.isEdit ? '编辑地址' : '新增地址'} showBack />
      {body}
      {view.isPicking ? (
        <RegionPicker
          tree={view.regions}
          onCancel={view.closeRegions}
          onConfirm={view.confirmRegion}
        />
      ) : null}
    </View>
  );
}

/**
 * The multi-line input is aligned to the top because Android otherwise centres the text
 * vertically. The region row is a Text, not an input, so its hint needs a placeholder colour of
 * its own.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  label: { ...AppTextStyles.bodyText, width: 80 },
  input: { ...AppTextStyles.bodyText, paddingVertical: AppSpacing.sm },
  multiline: { minHeight: 72, textAlignVertical: 'top' },
  region: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  placeholder: { color: AppColors.textTertiary },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: AppSpacing.md },
  loading: { alignItems: 'center', gap: AppSpacing.sm, paddingTop: AppSpacing.xxl },
});
