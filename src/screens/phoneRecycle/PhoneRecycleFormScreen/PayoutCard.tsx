// The payout card of a recycle application: a search over the cards the back office marked for
// recycling, one radio row each. Only the last four characters of a card number show.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RecyclePayoutAccount } from '@/api/phoneRecycle';
import { Icon } from '@/components/common/Icon';
import { s } from '@/screens/shared/orderForm/orderFormPieces';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { text } from '@/utils/fields';
import { NamedInput } from '@/screens/shared/NamedInput';
import { RadioMark } from '@/screens/shared/RadioMark';
import { recycleStyles } from '../recycleStyles';
import type { PhoneRecycleForm } from './usePhoneRecycleForm';

/**
 * Builds the text of a row: bank, else account name, else a generic word, followed by the end of
 * the number. A bank 招商银行 with a number ending in 6789 gives 招商银行（6789）. Without a number the
 * brackets are left out; a number of four characters or fewer appears whole.
 */
function accountLabel(account: RecyclePayoutAccount): string {
  const bank = text(account.account_bank) || text(account.account_name) || '银行账户';
  const number = text(account.account_number);
  return number ? `${bank}（${number.slice(-4)}）` : bank;
}

/**
 * Search text, rows and choice all live in the form. The heading reads `chosenAccount` rather than
 * searching the visible rows. An empty list has two meanings, and `accountsLoaded` separates
 * "nothing matches" from "still loading".
 */
export function PayoutCard({ form }: { form: PhoneRecycleForm }) {
  const chosen = form.chosenAccount;
  return (
    <View style={[recycleStyles.card, styles.card]}>
      <Text style={s.heading}>
        {chosen ? `支付方式  已选 ${text(chosen.account_name) || '支付卡'}` : '支付方式'}
      </Text>
      <View style={styles.search}>
        <NamedInput
          label="搜索支付方式"
          value={form.accountSearch}
          onChangeText={form.setAccountSearch}
          placeholder="搜索开户行 / 账号"
          style={[s.inputHorizontal]}
        />
        {form.accountSearch.trim() ? (
          <Pressable
            role="button"
            aria-label="清空搜索"
            onPress={() => form.setAccountSearch('')}
            style={styles.clear}
          >
            <Icon name="close-circle" size={18} color={AppColors.textPlaceholder} />
          </Pressable>
        ) : null}
      </View>
      {form.accounts.length === 0 ? (
        <Text style={s.meta}>
          {form.accountsLoaded
            ? '暂无匹配的回收支付卡，请在后台账户管理中标记'
            : '正在加载回收支付卡...'}
        </Text>
      ) : (
        <View role="radiogroup" aria-label="支付方式">
          {form.accounts.map((account) => {
            // Ids are compared as text because `accountId` holds text, while an account's id may
            // come as a number. A strict comparison of the raw values would then mark no row.
            const selected = text(account.id) === form.accountId;
            // One label serves both the visible text and the accessible name, so the two cannot
            // drift apart.
            const label = accountLabel(account);
            return (
              <Pressable
                key={text(account.id)}
                role="radio"
                aria-label={label}
                aria-checked={selected}
                onPress={() => form.chooseAccount(account)}
                style={s.option}
              >
                <RadioMark selected={selected} />
                <Text style={[s.rowTitle, styles.flex]}>{label}</Text>
                {selected ? null : <Text style={s.link}>选择</Text>}
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * The zero margins override those of the shared card, since later entries in a style array win.
 * `clear` gives the 18-point icon a touch area of at least 44 by 44.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 0, marginTop: 0, gap: AppSpacing.sm },
  search: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1, marginLeft: AppSpacing.sm },
});
