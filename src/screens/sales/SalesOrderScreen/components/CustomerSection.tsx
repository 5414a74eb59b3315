/*
 * Shows a sale's customer as a summary card and as the dialog that edits it. Both work on the same
 * SaleCustomerModel and keep no state of their own, so what is typed in the dialog appears on the
 * card without being passed along. The phone number leads: it stays editable throughout, while the
 * other personal fields lock as soon as the model holds a member.
 */
import { Keyboard, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { AppDialog } from '@/components/common/AppDialog';
import { Icon } from '@/components/common/Icon';
import { KeyboardDismissView } from '@/components/common/KeyboardDismissView';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import type { SaleCustomerModel } from '../useSaleCustomer';
import { Field, s } from '@/screens/shared/orderForm/orderFormPieces';
import { SWITCH_LOOK } from '@/theme/switchLook';

type CardProps = { model: SaleCustomerModel; onOpen: () => void };

export function CustomerCard({ model, onOpen }: CardProps) {
  const { customer, member } = model;
  // An empty name falls through to the prompt as well, which is why this uses || and not ??. A
  // member called Amy reads "Amy  · 会员", and the same title goes into the spoken label.
  const title = `${customer.name || '添加顾客信息'}${member ? '  · 会员' : ''}`;
  const line = customer.tel || '手机号自动识别会员，带出顾客资料';
  return (
    <Pressable
      role="button"
      aria-label={`填写顾客信息 ${title} ${line}`}
      onPress={onOpen}
      style={s.customerCard}
      testID="sales-customer-card"
    >
      <View style={s.customerIcon}>
        <Icon name="person-outline" size={20} color={AppColors.primary} />
      </View>
      <View style={s.flex}>
        <Text style={s.rowTitle}>{title}</Text>
        <Text style={s.meta}>{line}</Text>
      </View>
      <Icon name="chevron-forward" size={18} color={AppColors.textTertiary} />
    </Pressable>
  );
}

/**
 * The caller decides through guarded whether and when the wrapped action runs. In this dialog only
 * the choice of sex goes through it; the text fields and the switch call the model directly.
 */
type DialogProps = { model: SaleCustomerModel; guarded: (action: () => void) => void };

export function CustomerDialog({ model, guarded }: DialogProps) {
  const { customer, member } = model;
  // A recognised member freezes name, age and sex and hides the switch for registering, which has
  // no use for someone who is a member already. The phone field is left out of the lock, so
  // another number can still be entered.
  const locked = member !== null;
  // Undoes nothing by itself: the fields write to the model as they change, so closing without 确定
  // does not restore earlier values here. The keyboard is dismissed first so that it does not stay
  // up once the dialog is gone.
  const close = () => {
    Keyboard.dismiss();
    model.setDialogOpen(false);
  };
  // Leaves closing to confirmCustomer, because a problem the model reports is shown inside this
  // dialog and could not be read if it closed regardless.
  const confirm = () => {
    Keyboard.dismiss();
    model.confirmCustomer();
  };
  // With "handled", a tap on a chip or the switch counts even while the keyboard is up, where
  // otherwise the first tap would only dismiss it. Under the phone field a running lookup takes
  // precedence over a member already held, so the two notices do not appear together.
  return (
    <AppDialog
      visible={model.dialogOpen}
      title="顾客信息"
      subTitle="输入手机号，自动查找会员资料"
      showCloseButton
      onClose={close}
      primaryAction={{ text: '确定', onPress: confirm }}
      keyboardShouldPersistTaps="handled"
      testID="sales-customer-dialog"
    >
      <KeyboardDismissView style={styles.body}>
        <Field
          horizontal
          label="手机号"
          keyboard="phone-pad"
          placeholder="请输入 11 位手机号"
          value={customer.tel}
          onChange={model.changeCustomerPhone}
        />
        {model.lookupRunning ? (
          <View style={s.customerNoticeRow}>
            <Spinner hidden size="small" color={AppColors.primary} />
            <Text style={s.customerNoticeText}>正在查询会员信息...</Text>
          </View>
        ) : member ? (
          <View style={s.customerNoticeRow}>
            <Icon name="checkmark-circle" size={16} color={AppColors.brandGreenDark} />
            <Text style={s.notice}>已识别会员 · {member.name}</Text>
          </View>
        ) : null}
        <Field
          horizontal
          label="姓名"
          placeholder="顾客姓名"
          value={customer.name}
          disabled={locked}
          onChange={(name) => model.editCustomer({ name })}
        />
        <Field
          horizontal
          label="年龄"
          keyboard="number-pad"
          selectTextOnFocus
          placeholder="0–99 岁"
          value={customer.age}
          disabled={locked}
          onChange={(age) => model.editCustomer({ age })}
        />
        <View style={s.fieldHorizontal}>
          <Text style={[s.fieldHorizontalLabel, { width: 64 }]}>性别</Text>
          <View role="radiogroup" aria-label="性别" style={s.inline}>
            {(['男', '女'] as const).map((sex) => {
              // A locked chip cannot be pressed and is dimmed, yet the member's sex stays
              // highlighted. If the stored value is neither of the two, no chip is highlighted.
              const chosen = customer.sex === sex;
              return (
                <Pressable
                  key={sex}
                  role="radio"
                  aria-label={sex}
                  aria-checked={chosen}
                  aria-disabled={locked}
                  disabled={locked}
                  onPress={() => guarded(() => model.editCustomer({ sex }))}
                  style={[s.chip, chosen && s.chipActive, locked && s.disabled]}
                >
                  <Text style={chosen ? s.link : s.meta}>{sex}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        {model.dialogProblem ? (
          <Text style={s.error} role="alert">
            {model.dialogProblem}
          </Text>
        ) : null}
        {!locked ? (
          <View style={s.section}>
            <Text style={s.fieldHorizontalLabel}>同时注册会员</Text>
            <Switch
              {...SWITCH_LOOK}
              aria-label="同时注册会员"
              value={customer.registerVip}
              onValueChange={(registerVip) => model.editCustomer({ registerVip })}
            />
          </View>
        ) : null}
      </KeyboardDismissView>
    </AppDialog>
  );
}

/**
 * The notice row, the problem text and the switch come and go, and the fixed height keeps the
 * dialog from changing size as they do.
 */
const styles = StyleSheet.create({ body: { height: 410, flex: 0, gap: 12 } });
