/*
 * Draws the form that transfers phones by serial number, in or out depending on the direction
 * found by `usePhoneTransfer`. Serials are typed or scanned, checked through the hook and listed
 * in groups by specification, where each can be removed again. An outgoing transfer also asks for
 * the from store and offers a remark. The screen keeps no state of its own: store pickers, serial
 * input, groups and submit bar all read from and report to the same hook object.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { SubmitBar } from '@/components/common/SubmitBar';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { INVOICING_API } from '@/api/invoicing';
import { InputRow } from '../components/InputRow';
import { StorePickers, StoreRows } from '../components/StorePicker';
import { usePhoneTransfer } from './usePhoneTransfer';

/**
 * Names the endpoints for both directions side by side: the serial check and the submit each have
 * an in and an out variant. Freezing keeps importers from changing the map.
 */
export const TRANSFER_PHONE_ENDPOINTS = Object.freeze({
  GET_STORES: INVOICING_API.TRANSFER_GET_STORES,
  GET_DC_STORES: INVOICING_API.TRANSFER_GET_STORE_DC,
  GET_STORES_ALL: INVOICING_API.TRANSFER_GET_ALL_STORES,
  CHECK_SN: INVOICING_API.TRANSFER_CHECK_SN,
  CHECK_SN_OUT: INVOICING_API.TRANSFER_CHECK_SN_OUT,
  SUBMIT_IN: INVOICING_API.TRANSFER_SUBMIT_IN,
  SUBMIT_OUT: INVOICING_API.TRANSFER_SUBMIT_OUT,
});

export default function TransferPhoneScreen() {
  const m = usePhoneTransfer();
  // Nothing can be entered before the direction is known, since it decides which fields the form
  // has.
  const disabled = !m.isReady;
  // Built once and placed twice, in the header and beside the serial input, so both buttons look
  // alike and lock together. The one beside the input gives way to 添加 when the text is long
  // enough.
  const scan = (
    <IconButton
      label="连续扫码录入串号"
      icon="scan-outline"
      onPress={m.openScanner}
      disabled={disabled}
    />
  );

  // The add button needs more than 7 characters: 'SN12345' has 7 and still shows the scan button,
  // 'SN123456' has 8 and shows 添加. The keyboard's done key calls `addSerial` at any length, so
  // this limit governs the button and is no check of the serial. While a check runs the button is
  // disabled, which stops a second tap. Chips use the serial as their key, so a serial must not
  // occur twice in a group, and `removeSerial` gets the serial alone, without its group.
  return (
    <View style={AppLayout.page} testID="transfer-phone-screen">
      <AppHeader title={m.isOut ? '调拨出库申请' : '调拨入库'} showBack rightElement={scan} />
      <ScrollView contentContainerStyle={AppLayout.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <StoreRows form={m} hasFrom={m.isOut} disabled={disabled} testIDPrefix="transfer" />
          {m.isOut ? (
            <InputRow
              label="调拨备注"
              value={m.remark}
              onChange={m.setRemark}
              maxLength={50}
              placeholder="选填：调拨原因 / 备注"
              editable={!disabled}
            />
          ) : null}
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>串号录入</Text>
          <View style={styles.serialRow}>
            <TextInput
              style={styles.serialInput}
              value={m.input}
              onChangeText={m.setInput}
              maxLength={50}
              placeholder="输入串号或扫描串号"
              placeholderTextColor={AppColors.textTertiary}
              onSubmitEditing={() => void m.addSerial()}
              returnKeyType="done"
              aria-label="串号"
              editable={!disabled}
              testID="transfer-serial-input"
            />
            {m.input ? (
              <AppButton title="清除" variant="text" size="sm" onPress={() => m.setInput('')} />
            ) : null}
            {m.input.length > 7 ? (
              <AppButton
                title="添加"
                size="sm"
                loading={m.isChecking}
                disabled={m.isChecking || disabled}
                onPress={() => void m.addSerial()}
                testID="transfer-serial-add"
              />
            ) : (
              scan
            )}
          </View>
        </View>
        {m.groups.length === 0 ? (
          <View style={styles.empty}>
            <Icon name="phone-portrait-outline" size={32} color={AppColors.textTertiary} />
            <Text style={styles.emptyText}>没有任何的调拨数据，请扫描或录入串号</Text>
          </View>
        ) : (
          m.groups.map((group) => (
            <View key={group.specId} style={styles.card} testID={`transfer-group-${group.specId}`}>
              <View style={styles.groupHead}>
                <Text style={[AppTextStyles.cardTitle, styles.groupName]} numberOfLines={2}>
                  {group.specName}
                </Text>
                <Text style={styles.count}>{`${group.imeis.length}台`}</Text>
              </View>
              <View style={styles.chips}>
                {group.imeis.map((imei) => (
                  <View key={imei} style={styles.chip}>
                    <Text style={styles.chipText}>{imei}</Text>
                    <IconButton
                      label={`移除 ${imei}`}
                      icon="close-circle"
                      size={16}
                      color={AppColors.textTertiary}
                      onPress={() => m.removeSerial(imei)}
                    />
                  </View>
                ))}
              </View>
            </View>
          ))
        )}
      </ScrollView>
      <SubmitBar {...m.bar} testID="transfer-submit" />
      <StorePickers form={m} blocksOtherSide={false} onConfirm={m.changeStore} />
    </View>
  );
}

/**
 * Cards clip their content to the rounded corners, and their bottom margin separates the groups.
 * `flex: 1` lets the serial input take the width left by its buttons, and lets a long
 * specification name wrap without pushing the count out of the row. The chips drop their top
 * padding because the group heading above already has its own.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: AppSpacing.md,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  heading: { ...AppTextStyles.sectionHeader, padding: AppSpacing.md },
  serialRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingHorizontal: AppSpacing.md,
    paddingBottom: AppSpacing.md,
  },
  serialInput: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    minHeight: 40,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppRadius.input,
    backgroundColor: AppColors.bgGray,
    fontSize: fs(14),
    color: AppColors.textPrimary,
  },
  empty: { alignItems: 'center', padding: AppSpacing.xxl, gap: AppSpacing.sm },
  emptyText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textTertiary },
  groupHead: { flexDirection: 'row', alignItems: 'center', padding: AppSpacing.md },
  groupName: { flex: 1 },
  count: { ...TEXT_STYLE_BASE, fontSize: fs(14), fontWeight: 'bold', color: AppColors.primary },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: AppSpacing.sm,
    padding: AppSpacing.md,
    paddingTop: 0,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: AppSpacing.sm,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.primaryBg,
  },
  chipText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.primary },
});
