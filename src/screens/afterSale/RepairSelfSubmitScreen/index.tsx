/*
 * Draws the form of a self-handled repair order and keeps no state of its own: values and actions
 * come from `useRepairSelfSubmit`. Typed text and chosen chips go through `update` into `draft`,
 * which comes back as the fields' values. Leaving the serial field, submitting it from the
 * keyboard or scanning a code starts the model lookup, whose answer can replace the model field.
 * The submit button stays outside the scrolling part, and a recorded order opens the success
 * dialog over an emptied form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { Icon } from '@/components/common/Icon';
import { KeyboardSafeView } from '@/components/common/KeyboardSafeView';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { HomeHeader } from '@/components/common/HomeHeader';
import { afterSaleStyles } from '../afterSaleStyles';
import { SubmittedDialog } from '../SubmittedDialog';
import { ChipField, chipsOf, FormInput } from '../formFields';
import { BUY_TIMES, REPAIR_TYPES, SERIAL_MAX, type SelfOrderDraft } from './selfOrderForm';
import { useRepairSelfSubmit } from './useRepairSelfSubmit';

type Props = NativeStackScreenProps<RootStackParamList, 'RepairSelfSubmit'>;

/**
 * Built once outside the component, so each render passes the same lists. The draft stores the
 * chip's text itself, starting with '15天以内' and '维修', and that text is what gets sent.
 */
const BUY_TIME_CHIPS = chipsOf(BUY_TIMES);
const REPAIR_TYPE_CHIPS = chipsOf(REPAIR_TYPES);

export default function RepairSelfSubmitScreen({ route }: Props) {
  // The params may be missing or hold something else, and then the field starts empty and no
  // lookup runs. The hook takes this value on the first render only, so a later change of the
  // param does not reach the form.
  const initialSn = typeof route.params?.initialSn === 'string' ? route.params.initialSn : '';
  const view = useRepairSelfSubmit(initialSn);
  const { draft, update } = view;

  // One `key` serves three ends: it reads the draft, names the field to `update` and builds the
  // test id, so 'serial' gives `repair-self-serial`. Call it as a function and do not turn it into
  // a component declared here: its type would be new at each render, and the input would be
  // remounted and lose focus while typing. `props` come last, so they can override what is set
  // before them.
  const input = (
    key: keyof SelfOrderDraft,
    label: string,
    props: TextInputProps = {},
  ): ReactNode => (
    <FormInput
      label={label}
      value={draft[key]}
      onChangeText={(value) => update({ [key]: value })}
      testID={`repair-self-${key}`}
      {...props}
    />
  );

  // `SERIAL_MAX` limits typing only; a scanned code enters through `update` and may be longer,
  // which the check on submit catches. The keyboard's submit and the blur often come together, and
  // the second call ends early because the serial is already in `lookedUp`. The phone's limit of
  // 12 fits the longest number accepted, such as 0755-1234567 with its hyphen.
  // `keyboardShouldPersistTaps` lets a chip or the scan button take a tap while the keyboard is
  // open.
  return (
    <View style={afterSaleStyles.screen} testID="repair-self-submit">
      <HomeHeader title="自行处理" />
      <KeyboardSafeView scrollable={false}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={afterSaleStyles.card}>
            <Text style={afterSaleStyles.formLabel}>手机串号</Text>
            <View style={styles.serialRow}>
              <View style={styles.grow}>
                {input('serial', '手机串号', {
                  placeholder: '请输入串号',
                  autoCapitalize: 'characters',
                  autoCorrect: false,
                  maxLength: SERIAL_MAX,
                  onSubmitEditing: view.lookUpTyped,
                  onBlur: view.lookUpTyped,
                })}
              </View>
              <AppButton
                title="扫描"
                size="sm"
                variant="outline"
                onPress={view.openScanner}
                testID="repair-self-scan"
              >
                <View style={styles.scan}>
                  <Icon name="scan-outline" size={16} color={AppColors.primary} />
                  <Text style={AppTextStyles.linkText}>扫描</Text>
                </View>
              </AppButton>
            </View>
            <View style={styles.captionRow}>
              <Text style={afterSaleStyles.formLabel}>手机型号</Text>
              {view.isLookingUp ? <Text style={styles.hint}>型号识别中…</Text> : null}
            </View>
            {input('model', '手机型号', { placeholder: '串号识别或手动输入型号' })}
            <ChipField
              label="购买时间"
              items={BUY_TIME_CHIPS}
              value={draft.buyTime}
              onChange={(buyTime) => update({ buyTime })}
            />
            <ChipField
              label="维修类型"
              items={REPAIR_TYPE_CHIPS}
              value={draft.repairType}
              onChange={(repairType) => update({ repairType })}
            />
            <Text style={afterSaleStyles.formLabel}>客户姓名</Text>
            {input('customerName', '客户姓名', { placeholder: '请输入客户姓名' })}
            <Text style={afterSaleStyles.formLabel}>客户手机号</Text>
            {input('customerPhone', '客户手机号', {
              placeholder: '请输入客户手机号',
              keyboardType: 'phone-pad',
              maxLength: 12,
            })}
            <Text style={afterSaleStyles.formLabel}>收货地址</Text>
            {input('address', '收货地址', { placeholder: '请输入收货地址（选填）' })}
            <Text style={afterSaleStyles.formLabel}>问题描述</Text>
            {input('problem', '问题描述', {
              placeholder: '请简单描述手机故障情况（选填）',
              maxLength: 200,
              multiline: true,
            })}
          </View>
        </ScrollView>
        <View style={afterSaleStyles.footerBar}>
          <AppButton
            {...view.submitButton}
            loadingText="提交中…"
            testID="repair-self-submit-button"
          />
        </View>
      </KeyboardSafeView>
      <SubmittedDialog
        success={view}
        subTitle="订单已提交成功"
        onAgain={view.closeSuccess}
        testID="repair-self-success"
      />
    </View>
  );
}

/**
 * `grow` gives the serial input the width that the scan button leaves in `serialRow`.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: AppSpacing.xl },
  serialRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  grow: { flex: 1 },
  scan: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xxs },
  captionRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  hint: { ...AppTextStyles.captionText, color: AppColors.primary },
});
