/*
 * Draws the whole staff form from one `form` object and holds no state of its own. Typed text goes
 * out through the setters and comes back as `name` and `tel`. The submit button calls
 * `requestSubmit`, which either toasts the first problem or sets `confirming`; that opens the
 * dialog, whose "确定" runs `confirm` and so the save. The picker and the dialog sit outside the
 * loading branch, so they stay mounted whether the fields or the spinner show.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppDialog } from '@/components/common/AppDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { Choice, PickerKind } from './staffForm';
import { StaffChoiceRows } from './StaffChoiceRows';
import { StaffFieldRow } from './StaffFormRows';
import { StaffOptionPicker } from './StaffOptionPicker';
import type { useOptionPicker } from './useOptionPicker';

/** The wording and test ids that differ between adding and editing a member. */
export type StaffFormTexts = {
  testID: string;
  confirmTestID: string;
  title: string;
  loadingText: string;
  nameLabel: string;
  telLabel: string;
  telPlaceholder: string;
  storeLabel: string;
  confirmTitle: string;
};

/**
 * `form` has the shape that `useStaffForm` returns, so a key renamed there has to be renamed here
 * too. `StaffChoiceRows` receives the same object whole; `choices` and `withdrawsCompanyRole` are
 * not read in this layout itself.
 */
type Props = {
  texts: StaffFormTexts;
  form: {
    loading: boolean;
    name: string;
    setName: (text: string) => void;
    tel: string;
    setTel: (text: string) => void;
    choices: Record<PickerKind, Choice>;
    withdrawsCompanyRole: boolean;
    picker: ReturnType<typeof useOptionPicker>;
    submitting: boolean;
    /**
     * False while a save runs and while there is nothing to save, as during loading or after a
     * failed load. The button bar shows in those states too, so this flag is what disables it.
     */
    canSubmit: boolean;
    requestSubmit: () => void;
    /**
     * Set by `requestSubmit` once the checks pass. It goes back to false on cancel, and also as
     * soon as the save is sent, so the dialog does not wait for the reply.
     */
    confirming: boolean;
    cancelConfirm: () => void;
    confirm: () => void;
  };
  confirmText: string;
  /** The add form sizes the picker by its kind; the edit form leaves the dialog's own height. */
  sizesPicker?: boolean;
  /** Rows after the choices (the add form's notice choice). */
  children?: ReactNode;
};

/** The staff form shared by adding and editing: fields, choices, picker and confirmation. */
export function StaffFormLayout(props: Props) {
  const { texts, form, confirmText, sizesPicker, children } = props;
  const { picker } = form;
  let pickerHeight: number | undefined;
  // A closed picker has `kind` null and so falls to 500 with the tall lists; only the staff type,
  // which has no search field, gets 251. Without `sizesPicker` the height stays undefined.
  if (sizesPicker) pickerHeight = picker.kind === 'staffType' ? 251 : 500;
  return (
    <View style={AppLayout.page} testID={texts.testID}>
      <AppHeader title={texts.title} showBack />
      {form.loading ? (
        <View style={styles.loading}>
          <Spinner hidden size="small" color={AppColors.primary} />
          <Text style={styles.loadingText}>{texts.loadingText}</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <StaffFieldRow
              label={texts.nameLabel}
              value={form.name}
              placeholder="请输入员工姓名"
              onChange={form.setName}
              testID="staff-form-name"
            />
            <StaffFieldRow
              label={texts.telLabel}
              value={form.tel}
              placeholder={texts.telPlaceholder}
              phone
              onChange={form.setTel}
              testID="staff-form-tel"
            />
            <StaffChoiceRows storeLabel={texts.storeLabel} form={form} />
            {children}
          </View>
        </ScrollView>
      )}
      <View style={styles.bar}>
        <AppButton
          title={form.submitting ? '提交中...' : '提　交'}
          disabled={!form.canSubmit}
          onPress={form.requestSubmit}
          testID="staff-form-submit"
        />
      </View>
      <StaffOptionPicker picker={picker} height={pickerHeight} />
      <AppDialog
        visible={form.confirming}
        title={texts.confirmTitle}
        onClose={form.cancelConfirm}
        secondaryAction={{ text: '取消', onPress: form.cancelConfirm }}
        primaryAction={{ text: '确定', onPress: form.confirm }}
        testID={texts.confirmTestID}
      >
        <Text style={styles.confirmText}>{confirmText}</Text>
      </AppDialog>
    </View>
  );
}

/**
 * `card` clips its content, so the rows' square corners and divider lines do not stick out past
 * its rounded edge.
 */
const styles = StyleSheet.create({
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingText: {
    ...TEXT_STYLE_BASE,
    marginLeft: 8,
    fontSize: fs(14),
    color: AppColors.textTertiary,
  },
  content: { padding: 12 },
  card: { borderRadius: AppRadius.card, backgroundColor: AppColors.white, overflow: 'hidden' },
  bar: { padding: 12, backgroundColor: AppColors.white },
  confirmText: { ...TEXT_STYLE_BASE, fontSize: fs(15), color: AppColors.textPrimary },
});
