// The customer dialog (phone, name, age, sex, member registration) and the phones the customer
// bought before, which fill a new line.
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { AppDialog } from '@/components/common/AppDialog';
import { Icon } from '@/components/common/Icon';
import { KeyboardDismissView } from '@/components/common/KeyboardDismissView';
import { Spinner } from '@/components/common/Spinner';
import { Field, s } from '@/screens/shared/orderForm/orderFormPieces';
import { RadioChips, type RadioChipsLook } from '@/screens/shared/RadioChips';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { isMobileNumber } from '@/utils/mobile';
import type { PhoneRecycleForm } from './usePhoneRecycleForm';

/**
 * `as const` keeps the values as the literal types that `chooseSex` accepts, instead of widening
 * them to string.
 */
const SEXES = [
  { value: '男', label: '男' },
  { value: '女', label: '女' },
] as const;

const SEX_LOOK: RadioChipsLook = {
  row: s.inline,
  chip: s.chip,
  chipOn: s.chipActive,
  chipDisabled: s.disabled,
  text: s.rowTitle,
  textOn: null,
};

/**
 * Feedback line below the phone field. It reads only the form's customer state, so it follows each
 * lookup without being told.
 */
function Notice({ form }: { form: PhoneRecycleForm }) {
  const { customer } = form;
  // A running lookup comes first, so a result still held from an earlier number is not shown
  // beside a new search.
  if (customer.lookingUp) {
    return (
      <View style={s.customerNoticeRow}>
        <Spinner hidden size="small" color={AppColors.primary} />
        <Text style={s.customerNoticeText}>正在查询顾客信息...</Text>
      </View>
    );
  }
  // The first match wins: a member with two earlier phones gets the line with the member's name,
  // not the count of two. The "not in the system" hint needs a complete mobile number, so a
  // half-typed one such as 139 with no history shows nothing.
  const line = customer.member
    ? { icon: 'checkmark-circle' as const, text: `已识别会员 · ${customer.member.name}` }
    : customer.history.length > 0
      ? {
          icon: 'checkmark-circle' as const,
          text: `已找到 ${customer.history.length} 条历史购机记录`,
        }
      : isMobileNumber(customer.customer.tel)
        ? { icon: 'information-circle' as const, text: '该顾客不在系统内，可直接填写信息' }
        : null;
  if (!line) return null;
  return (
    <View style={s.customerNoticeRow}>
      <Icon name={line.icon} size={14} color={AppColors.primary} />
      <Text style={s.customerNoticeText}>{line.text}</Text>
    </View>
  );
}

/**
 * Values and handlers come from the form, so closing the dialog loses nothing by itself. Once a
 * member is recognised, name, age and sex are locked and the registration switch goes away,
 * because the record already exists. The phone stays editable, which is the way to switch to
 * another customer. While a registration runs, the confirm button only changes its text here;
 * `confirmCustomer` has to cope with a second press.
 */
export function CustomerDialog({ form }: { form: PhoneRecycleForm }) {
  const { customer } = form;
  const entered = customer.customer;
  // Null means that no member is recognised for the number, which leaves the fields open for
  // typing.
  const isMember = customer.member !== null;
  const chooseSex = (sex: '男' | '女') => {
    // Checked here as well as through the `disabled` prop: a tap is also ignored while the form's
    // keyboard object reports `held()`.
    if (form.keyboard.held() || isMember) return;
    customer.setSex(sex);
  };
  return (
    <AppDialog
      visible={form.customerOpen}
      title="顾客信息"
      subTitle="输入手机号，自动识别会员与历史购机"
      showCloseButton
      onClose={form.closeCustomer}
      scrollable
      height={450}
      keyboardShouldPersistTaps="handled"
      primaryAction={{
        text: customer.registering ? '注册中...' : '确定',
        onPress: form.confirmCustomer,
      }}
    >
      <KeyboardDismissView style={styles.body}>
        <Field
          label="手机号"
          value={entered.tel}
          onChange={customer.changePhone}
          placeholder="请输入 11 位手机号"
          keyboard="phone-pad"
          horizontal
        />
        <Notice form={form} />
        <Field
          label="姓名"
          value={entered.name}
          onChange={customer.setName}
          placeholder="顾客姓名"
          horizontal
          disabled={isMember}
        />
        <Field
          label="年龄"
          value={entered.age}
          onChange={customer.setAge}
          placeholder="0–99 岁"
          keyboard="number-pad"
          horizontal
          selectTextOnFocus
          disabled={isMember}
        />
        <View style={s.fieldHorizontal}>
          <Text style={[s.fieldHorizontalLabel, styles.label]}>性别</Text>
          <RadioChips
            label="性别"
            choices={SEXES}
            value={entered.sex}
            onChange={chooseSex}
            look={SEX_LOOK}
            disabled={isMember}
          />
        </View>
        {isMember ? null : (
          <View style={s.section}>
            <Text style={s.rowTitle}>同时注册会员</Text>
            <Switch
              aria-label="同时注册会员"
              value={entered.registerVip}
              onValueChange={customer.setRegisterVip}
            />
          </View>
        )}
        {customer.history.length > 0 ? (
          <Pressable role="button" onPress={form.openHistory} style={s.section}>
            <Text style={s.rowTitle}>选择历史购机串号回填</Text>
            <Text style={s.link}>{`${customer.history.length} 条 ›`}</Text>
          </Pressable>
        ) : null}
      </KeyboardDismissView>
    </AppDialog>
  );
}

/**
 * Lists the customer's earlier phones and hands the tapped one to `form.pickHistory`, which takes
 * care of what follows. The same serial can occur more than once in a history, so the row key adds
 * the index to stay unique. A phone without a model name shows a dash, which keeps the rows
 * equally tall.
 */
export function HistoryDialog({ form }: { form: PhoneRecycleForm }) {
  return (
    <AppDialog
      visible={form.historyOpen}
      title="历史购机串号"
      showCloseButton
      onClose={form.closeHistory}
      scrollable
    >
      <ScrollView>
        {form.customer.history.map((phone, index) => (
          <Pressable
            key={`${phone.serial_no}-${index}`}
            role="button"
            aria-label={`回填 ${phone.serial_no}`}
            onPress={() => form.pickHistory(phone)}
            style={s.option}
          >
            <View style={styles.flex}>
              <Text style={s.rowTitle}>{phone.serial_no}</Text>
              <Text style={s.meta}>{phone.model_name || '—'}</Text>
            </View>
            <Text style={s.link}>回填 ›</Text>
          </Pressable>
        ))}
      </ScrollView>
    </AppDialog>
  );
}

/**
 * `label` has a fixed width so that the sex row can line up with a label column, and `flex` lets
 * the serial and model take the width that the link at the end leaves over.
 */
const styles = StyleSheet.create({
  // Sized by its fields inside the dialog's scroller, not stretched to fill it.
  body: { flex: 0, gap: AppSpacing.md },
  label: { ...TEXT_STYLE_BASE, width: 64 },
  flex: { flex: 1 },
});
