// The old-phone buy-back order: the customer, the phone (serial, model, amounts, photos, remark),
// the payout account and one submission.
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accountText } from '@/api/oldPhoneRecycle';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { AppIcons } from '@/components/common/AppIcons';
import { Icon } from '@/components/common/Icon';
import { useAuthStore } from '@/store/useAuthStore';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { text } from '@/utils/fields';
import { NamedInput } from '@/screens/shared/NamedInput';
import { RadioMark } from '@/screens/shared/RadioMark';
import { ScanIconButton } from '@/screens/shared/ScanIconButton';
import { buybackStyles as b } from '../components/buybackStyles';
import { CustomerPhonePicker } from '../components/CustomerPhonePicker';
import { OldPhoneModelPicker } from '../components/OldPhoneModelPicker';
import { OldPhoneRecyclePhotoModal } from '../components/OldPhoneRecyclePhotoModal';
import { useOldPhoneRecycle, type OldPhoneRecycleForm } from './useOldPhoneRecycle';

/**
 * The link text alone would be a small target, so the style gives the pressable area at least 44
 * by 44.
 */
function HeaderLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.headerButton}>
      <Text style={styles.headerText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Clearing goes through the form rather than resetting fields here, because it asks first while a
 * submission is undecided and also releases the held serial.
 */
function HeaderActions({ form }: { form: OldPhoneRecycleForm }) {
  return (
    <View style={styles.headerActions}>
      <HeaderLink label="记录" onPress={form.openRecords} />
      <Text style={styles.headerText}>|</Text>
      <HeaderLink label="清空" onPress={form.clear} />
    </View>
  );
}

/**
 * valueStyle may be a falsy value, which React Native ignores in a style array. PhoneCard relies
 * on this: it passes false once a model is set and the faint style before that.
 */
type PickRowProps = {
  label: string;
  value: string;
  valueStyle: StyleProp<TextStyle>;
  onPress: () => void;
};

/** A row that opens a dialog, named by its label and what it holds. */
function PickRow({ label, value, valueStyle, onPress }: PickRowProps) {
  // The value is part of the accessible name, so a row reads as, for example, 手机型号 OPPO Find X7.
  // Tests find rows by the start of this name, so the label has to stay in front.
  return (
    <Pressable role="button" aria-label={`${label} ${value}`} onPress={onPress} style={b.row}>
      <Text style={b.label}>{label}</Text>
      <Text style={[b.value, valueStyle]}>{value}</Text>
      <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} />
    </Pressable>
  );
}

/**
 * Chooses one of four bodies under a fixed heading: loading, error, empty or the list. The error
 * check must come before the empty check, or a failed load without data would be shown as having
 * no accounts.
 */
function AccountsCard({ form }: { form: OldPhoneRecycleForm }) {
  const { accounts } = form;
  let body;
  // A reload counts as loading too, so pressing the reload button replaces the error text with the
  // loading text until the new answer is in.
  if (accounts.phase === 'firstLoad' || accounts.phase === 'reloading') {
    body = <Text style={b.meta}>正在加载收款账户...</Text>;
  } else if (accounts.phase === 'error') {
    // The message is either the server's own refusal, such as 账户未开通, or the general text the form
    // gave to the load.
    body = (
      <View style={styles.retryRow}>
        <Text style={[b.meta, b.flex]} role="alert">
          {accounts.errorMessage}
        </Text>
        <AppButton title="重新加载" size="sm" variant="outline" onPress={accounts.retry} />
      </View>
    );
  } else if (!accounts.data || accounts.data.length === 0) {
    // Covers both missing data and an empty list. The first half also narrows the type, so the
    // branch below can map without a null check.
    body = <Text style={b.meta}>暂无可用收款账户</Text>;
  } else {
    body = (
      <View role="radiogroup" aria-label="支付方式">
        {accounts.data.map((account) => {
          // Ids are compared as text because the form stores the choice as text: an id of 1
          // matches '1', while a strict comparison of the raw values would fail. Before the user
          // chooses, the form reports the first account's id, so a loaded list starts with a row
          // selected.
          const selected = text(account.id) === form.chosenAccountId;
          // The same text serves the row and its accessible name, where the total follows it:
          // 建设银行（5678） ¥120.50. Each row shows the full total, since the order is paid to a single
          // account.
          const label = accountText(account);
          return (
            <Pressable
              key={text(account.id)}
              role="radio"
              aria-label={`${label} ${form.totalText}`}
              aria-checked={selected}
              onPress={() => form.chooseAccount(account)}
              style={[b.row, selected && styles.chosen]}
            >
              <RadioMark selected={selected} />
              <Text style={[b.title, b.flex]}>{label}</Text>
              <Text style={b.price}>{form.totalText}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }
  return (
    <View style={b.card}>
      <Text style={b.heading}>支付方式</Text>
      {body}
    </View>
  );
}

/**
 * The amount stays text while it is edited, so an unfinished entry such as "20." is not rewritten
 * under the user's fingers.
 */
type AmountFieldProps = { label: string; value: string; onChange: (text: string) => void };

/**
 * The keyboard type only suggests what to type; pasted text can still hold anything. Checking is
 * therefore left to the submission, and onChange receives the text as entered.
 */
function AmountField({ label, value, onChange }: AmountFieldProps) {
  return (
    <View style={[b.flex, b.body]}>
      <Text style={b.meta}>{label}</Text>
      <NamedInput
        label={label}
        value={value}
        onChangeText={onChange}
        placeholder="请输入"
        keyboardType="decimal-pad"
        style={b.input}
      />
    </View>
  );
}

/**
 * Edits go straight to the form's setters; nothing is stored here. While a submission holds the
 * serial, its field and the scan button are disabled together, since changing it would detach the
 * form from the mark of the order that is still undecided. The other fields stay editable. The
 * total is derived from the two amounts and has no input: 100 and 20.5 show ¥120.50.
 */
function PhoneCard({ form }: { form: OldPhoneRecycleForm }) {
  const { draft } = form;
  // The prompt is for display only. The draft keeps an empty model name, which is also what
  // selects the faint style below.
  const model = draft.modelName || '选择机型与规格';
  return (
    <View style={b.card}>
      <Text style={b.heading}>手机信息</Text>
      <View style={b.row}>
        <Text style={b.label}>手机串号</Text>
        <NamedInput
          label="手机串号"
          value={draft.serial}
          onChangeText={form.setSerial}
          editable={!form.serialLocked}
          placeholder="输入或扫描串号"
          autoCapitalize="none"
          autoCorrect={false}
          style={[b.input, b.flex]}
        />
        <ScanIconButton label="扫描串号" disabled={form.serialLocked} onPress={form.scan} />
      </View>
      <PickRow
        label="手机型号"
        value={model}
        valueStyle={!draft.modelName && b.faint}
        onPress={() => form.openDialog('model')}
      />
      <View style={styles.amounts}>
        <AmountField label="估价金额" value={draft.estimate} onChange={form.setEstimate} />
        <AmountField label="加价金额" value={draft.markup} onChange={form.setMarkup} />
      </View>
      <View style={b.row}>
        <Text style={b.label}>回收总价</Text>
        <Text style={[b.price, b.value]} testID="old-phone-total">
          {form.totalText}
        </Text>
      </View>
      <PickRow
        label="上传照片"
        value={`已传 ${form.photoCount}/6`}
        valueStyle={form.photoCount > 0 ? styles.counted : b.faint}
        onPress={() => form.openDialog('photos')}
      />
      <NamedInput
        label="备注"
        value={draft.remark}
        onChangeText={form.setRemark}
        placeholder="备注，例如赠品、顾客要求"
        multiline
        style={[b.input, styles.remark]}
      />
    </View>
  );
}

/**
 * Lays out the page around one form object and hands it to the cards. The form names at most one
 * open dialog, so the three dialogs at the end cannot be visible together. Choosing a customer or
 * a model closes its dialog from within the form, whereas a photo change leaves the dialog open,
 * so several slots can be filled before the user closes it.
 */
export default function OldPhoneRecycleScreen() {
  // Call this once and pass the result down. A second call in a card would create a separate
  // draft, with its own account choice and dialog state.
  const form = useOldPhoneRecycle();
  const insets = useSafeAreaInsets();
  // The selector returns a plain string, so other changes in the store do not re-render the
  // screen. Using || instead of ?? means an empty name also gets the fallback, not just a missing
  // store.
  const store = useAuthStore((state) => text(state.currentStore?.name) || '手机Tavro合作门店');
  // When the name is empty, the brackets after the store name are left out as well.
  const user = useAuthStore((state) => text(state.user?.name));
  const { customer } = form.draft;
  // Title and line switch together on the customer. For 李四 the card's accessible name becomes
  // 添加顾客信息 李四 13812345678; without a customer both prompts take those places.
  const customerTitle = customer ? customer.name : '请添加客户信息';
  const customerLine = customer ? customer.phone : '手机号自动识别会员，带出顾客信息';

  // The bottom bar sits outside the scroll view, so the amount due and the submit button stay in
  // sight. Its padding is the larger of the device inset and the small spacing, which keeps a gap
  // on screens without an inset. Taps set to "handled" let a button react at once while the
  // keyboard is open. The submit button's props come whole from the form, because title and action
  // change while a result is undecided. The accessory tile is a plain view with no press handler.
  return (
    <View style={b.page} testID="old-phone-recycle">
      <AppHeader
        title="旧机回收"
        showBack
        onBack={form.goBack}
        rightElement={<HeaderActions form={form} />}
      />
      <ScrollView contentContainerStyle={b.content} keyboardShouldPersistTaps="handled">
        <View style={styles.storeLine}>
          <Icon name="storefront-outline" size={16} color={AppColors.primary} />
          <Text style={b.meta}>{`当前门店：${store}${user ? `（${user}）` : ''}`}</Text>
        </View>
        <Pressable
          role="button"
          aria-label={`添加顾客信息 ${customerTitle} ${customerLine}`}
          onPress={() => form.openDialog('customer')}
          style={[b.card, styles.customer]}
        >
          <Icon name="person-outline" size={22} color={AppColors.primary} />
          <View style={b.flex}>
            <Text style={b.title}>{customerTitle}</Text>
            <Text style={b.meta}>{customerLine}</Text>
          </View>
          <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} />
        </Pressable>
        <View style={styles.section}>
          <Text style={b.heading}>轻松开好每一单</Text>
          <AppButton
            title="扫码回收"
            size="sm"
            variant="outline"
            disabled={form.serialLocked}
            onPress={form.scan}
          />
        </View>
        <View style={styles.tiles}>
          <View style={[styles.tile, styles.tileOn]}>
            <Icon name={AppIcons.phone} size={20} color={AppColors.primary} />
            <Text style={b.title}>回收手机</Text>
          </View>
          <View style={[styles.tile, styles.tileOff]} aria-disabled>
            <Icon name={AppIcons.accessory} size={20} color={AppColors.textPlaceholder} />
            <Text style={[b.title, b.faint]}>回收配件</Text>
            <Text style={styles.badge}>暂不可用</Text>
          </View>
        </View>
        <PhoneCard form={form} />
        <AccountsCard form={form} />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: Math.max(insets.bottom, AppSpacing.sm) }]}>
        <View style={b.flex}>
          <View style={styles.dueRow}>
            <Text style={b.meta}>应付</Text>
            <Text style={styles.due} testID="old-phone-due">
              {form.totalText}
            </Text>
          </View>
          <Text style={b.meta}>{`已填 ${form.totalText} 收款金额正确`}</Text>
        </View>
        <AppButton {...form.submitButton} size="lg" />
      </View>
      <CustomerPhonePicker
        visible={form.dialog === 'customer'}
        onClose={form.closeDialog}
        onSelect={form.takeCustomer}
      />
      <OldPhoneModelPicker
        visible={form.dialog === 'model'}
        onClose={form.closeDialog}
        onSelect={form.takeModel}
      />
      <OldPhoneRecyclePhotoModal
        visible={form.dialog === 'photos'}
        photos={form.draft.photos}
        onClose={form.closeDialog}
        onChange={form.setPhotos}
      />
    </View>
  );
}

/**
 * Styles for this screen alone; those shared with the dialogs come from buybackStyles. In the
 * style arrays above the later entry wins, so chosen, counted and remark must follow the shared
 * style they adjust. The two tiles split the width evenly through flex: 1, and the badge is
 * positioned absolutely so that it takes no room from the tile's label.
 */
const styles = StyleSheet.create({
  headerActions: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  headerText: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.primary },
  storeLine: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  customer: { flexDirection: 'row', alignItems: 'center' },
  section: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tiles: { flexDirection: 'row', gap: AppSpacing.sm },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.md,
    borderRadius: AppRadius.card,
    borderWidth: 1,
  },
  tileOn: { borderColor: AppColors.primary, backgroundColor: AppColors.primaryBg },
  tileOff: { borderColor: AppColors.borderLighter, backgroundColor: AppColors.bgGrayLight },
  badge: {
    ...TEXT_STYLE_BASE,
    position: 'absolute',
    top: 2,
    right: 4,
    fontSize: fs(10),
    color: AppColors.textSecondary,
  },
  amounts: { flexDirection: 'row', gap: AppSpacing.md },
  counted: { color: AppColors.moneyPrice },
  remark: { minHeight: 64, textAlignVertical: 'top', paddingTop: AppSpacing.sm },
  chosen: { backgroundColor: AppColors.primaryBg },
  retryRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.md,
    paddingTop: AppSpacing.sm,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderLighter,
  },
  dueRow: { flexDirection: 'row', alignItems: 'baseline', gap: AppSpacing.xs },
  due: { ...TEXT_STYLE_BASE, fontSize: fs(20), fontWeight: '700', color: AppColors.moneyPrice },
});
