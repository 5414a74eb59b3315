// The buy-back customer: looked up by mobile number with the phones bought before, or entered by
// hand with a name. Only the newest lookup may show its answer.
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import {
  getOldPhoneCustomerByPhone,
  isValidPhone,
  type OldPhoneCustomer,
  type OldPhoneCustomerPhone,
} from '@/api/oldPhoneRecycle';
import { AppButton } from '@/components/common/AppButton';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { showToast } from '@/utils/toast';
import { NamedInput } from '@/screens/shared/NamedInput';
import { buybackStyles as b } from './buybackStyles';
import { SearchBusy, SearchDialog, SearchMiss, SearchRow } from './SearchParts';
import { useNewestSearch } from './useNewestSearch';

/**
 * Passed to onSelect with a customer entered by hand, so the parent gets a purchase object on both
 * paths.
 */
const NO_PURCHASE: OldPhoneCustomerPhone = { phone_sn: '', model_name: '' };
export const MAX_NAME_LENGTH = 20;

/**
 * onSelect comes from two places: a tapped purchase, or the form filled in by hand. The picker
 * does not call onClose after either, so hiding it is the parent's part.
 */
export type CustomerPhonePickerProps = {
  visible: boolean;
  onClose: () => void;
  onSelect: (customer: OldPhoneCustomer, purchase: OldPhoneCustomerPhone) => void;
};

/** Digits only, at most eleven. */
export const phoneDigits = (typed: string) => typed.replace(/\D/g, '').slice(0, 11);

/**
 * The number goes through lookUp, whose answer fills customer, purchases and name; the user then
 * ends with pickPurchase or enterByHand. visible is only handed to the dialog, so this state lasts
 * as long as the component stays mounted.
 */
export function CustomerPhonePicker({ visible, onClose, onSelect }: CustomerPhonePickerProps) {
  const [phone, setPhone] = useState('');
  const [name, setName] = useState('');
  const [customer, setCustomer] = useState<OldPhoneCustomer | null>(null);
  const [purchases, setPurchases] = useState<OldPhoneCustomerPhone[]>([]);
  const lookingUp = useNewestSearch();

  // Both checks come before the run, so a blank or invalid number starts no request and leaves an
  // earlier answer on screen.
  const lookUp = async () => {
    const trimmed = phone.trim();
    if (!trimmed) {
      showToast('请输入手机号');
      return;
    }
    if (!isValidPhone(trimmed)) {
      showToast('请输入有效的手机号');
      return;
    }
    await lookingUp.run({
      fetch: () => getOldPhoneCustomerByPhone(trimmed),
      // A customer can come back with no phones, and customer itself can be null. The name field
      // is overwritten either way, so a name typed for an earlier number does not carry over to
      // this answer.
      apply: (found) => {
        setCustomer(found.customer);
        setPurchases(found.phones);
        setName(found.customer?.name ?? '');
      },
      // The name is left alone here, so what the user typed survives a failed lookup. With
      // purchases empty and the run ended, the form for entering by hand appears.
      clear: () => {
        setCustomer(null);
        setPurchases([]);
      },
      failedText: '查询失败，请重试',
    });
  };

  // A purchase is handed over only together with its customer; without one the tap does nothing,
  // which matches the row's aria-disabled.
  const pickPurchase = (purchase: OldPhoneCustomerPhone) => {
    if (!customer) return;
    onSelect(customer, purchase);
    // Makes a lookup still on its way outdated, so its late answer cannot refill the fields
    // cleared below.
    lookingUp.reset();
    setPhone('');
    setName('');
    setCustomer(null);
    setPurchases([]);
  };

  // Needs a name that is not just spaces. The form's field starts with the found customer's name,
  // if there was one, so it can be sent as it is or corrected.
  const enterByHand = () => {
    const trimmedName = name.trim();
    if (!trimmedName) {
      showToast('请输入顾客姓名');
      return;
    }
    // A customer found without purchases keeps their own id; when none was found the id is 0.
    onSelect({ id: customer?.id ?? 0, name: trimmedName, phone: phone.trim() }, NO_PURCHASE);
  };

  let view;
  // Busy is tested first because a new run leaves the earlier customer and purchases in state
  // until it ends, and they should not be offered meanwhile.
  if (lookingUp.isBusy) {
    view = <SearchBusy text="正在查询顾客信息..." />;
  } else if (lookingUp.searched && purchases.length === 0) {
    view = (
      <SearchMiss
        icon="person-outline"
        title={customer ? '该顾客暂无历史购机记录' : '未查询到顾客信息'}
        hint="请检查手机号或手动填写"
      >
        <NamedInput
          label="顾客姓名"
          value={name}
          onChangeText={setName}
          placeholder="输入顾客姓名"
          maxLength={MAX_NAME_LENGTH}
          style={[b.input, b.wide]}
        />
        <AppButton title="手动填写" variant="outline" onPress={enterByHand} />
      </SearchMiss>
    );
  } else {
    // Also the view before the first lookup, when it is an empty list because customer is null and
    // there are no purchases.
    view = (
      <ScrollView style={b.list} keyboardShouldPersistTaps="handled">
        {customer ? (
          <View style={b.card}>
            <Text style={b.title}>{customer.name}</Text>
            <Text style={b.meta}>{customer.phone}</Text>
          </View>
        ) : null}
        {purchases.map((purchase, index) => {
          // The first line is drawn as the title and the rest as details; joined with spaces they
          // also name the row for screen readers. Without a buy_time the list has two lines
          // instead of three, so no bare label shows.
          const lines = [
            purchase.model_name,
            `串号：${purchase.phone_sn}`,
            ...(purchase.buy_time ? [`购机时间：${purchase.buy_time}`] : []),
          ];
          return (
            <Pressable
              key={`${purchase.phone_sn}-${index}`}
              role="button"
              aria-label={lines.join(' ')}
              aria-disabled={!customer}
              onPress={() => pickPurchase(purchase)}
              style={b.row}
            >
              <View style={b.flex}>
                {lines.map((line, at) => (
                  <Text key={at} style={at === 0 ? b.title : b.meta}>
                    {line}
                  </Text>
                ))}
              </View>
              <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} />
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }

  return (
    <SearchDialog visible={visible} title="添加顾客信息" onClose={onClose}>
      <Text style={b.meta}>手机号自动识别会员，带出顾客信息</Text>
      <SearchRow
        label="顾客手机号"
        buttonLabel="查询顾客"
        value={phone}
        onChange={(typed) => setPhone(phoneDigits(typed))}
        onSearch={() => void lookUp()}
        placeholder="输入顾客手机号"
        busy={lookingUp.isBusy}
        keyboard="phone-pad"
        maxLength={11}
      />
      {view}
    </SearchDialog>
  );
}
