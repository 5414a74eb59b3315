/*
 * Renders the dialog that verifies a member and takes one deduction off the sale; all of its state
 * and rules come from useSalesBenefits. While the model has no member the body shows the QR code
 * to scan, and once one is set it shows the member's card, the deduction types and the amount
 * fields. Taps and typed text go straight to the model, whose next render brings back the new
 * texts, the preview and any error. The apply button opens only when nothing is loading and the
 * model could build a preview from the current input.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DEDUCTION_TYPE_NAMES, type DeductionType } from '@/api/memberDeductionRecords';
import { AppDialog } from '@/components/common/AppDialog';
import { AppImage } from '@/components/common/AppImage';
import { Icon } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { cents, money } from '@/utils/money';
import { useSalesBenefits, type SalesBenefitsInput } from './useSalesBenefits';

/**
 * Fixes the order of the options on screen: 1 is the balance, 2 Tavro币 and 3 the voucher. The
 * branches below test for 3, because a voucher has a list to pick from and no phone amount.
 */
const TYPES: DeductionType[] = [1, 2, 3];

/** The member's scan, then one deduction from their balance, Tavro币 or a voucher. */
export function SalesBenefitsModal(props: SalesBenefitsInput) {
  // The hook runs on hidden renders too, since its effect has to see visible change in order to
  // stop the poll. The last member stays in its state after closing and is cleared by the next
  // opening.
  const model = useSalesBenefits(props);
  // member selects between the two bodies; type stays null until an option is tapped, which keeps
  // the amount fields hidden.
  const { member, type } = model;
  // total_dk is in yuan while money takes cents, hence the conversion: a preview of 19 yuan passes
  // through as 1900 cents. Without a preview the total reads 0.00, even if the fields hold text.
  const total = model.preview ? money(cents(model.preview.total_dk)) : '0.00';
  // The error line stands after both bodies, so a refused scan shows under the QR code and a
  // refused type under the amounts. Closing goes through model.close instead of
  // props.dialog.onClose, because the running attempt has to end first.
  return (
    <AppDialog
      visible={props.dialog.visible}
      title="会员验证与抵扣"
      showCloseButton
      onClose={model.close}
      scrollable
      testID="sales-benefits-dialog"
      primaryAction={{
        text: '应用抵扣',
        onPress: model.apply,
        disabled: model.loading || !model.preview,
        loading: model.loading,
      }}
    >
      {member ? (
        <View style={styles.body}>
          <View style={styles.card}>
            <Text style={styles.name}>{member.name || '会员'}</Text>
            <Text style={styles.meta}>
              {member.tel}
              {member.sex ? ` · ${member.sex}` : ''}
              {member.age ? ` · ${member.age}岁` : ''}
            </Text>
          </View>
          <Text style={styles.label}>选择一种抵扣方式</Text>
          <View style={styles.types}>
            {TYPES.map((option) => (
              <Pressable
                key={option}
                role="radio"
                aria-label={DEDUCTION_TYPE_NAMES[option]}
                aria-checked={type === option}
                onPress={() => model.chooseType(option)}
                style={[styles.type, type === option && styles.typeChosen]}
              >
                <Text style={type === option ? styles.typeTextChosen : styles.typeText}>
                  {DEDUCTION_TYPE_NAMES[option]}
                </Text>
              </Pressable>
            ))}
          </View>
          {type === 3
            ? model.vouchers.map((voucher) => {
                // Rows are matched by detail_id, not by object. With no voucher picked the left
                // side is undefined and no row is marked.
                const chosen = model.voucher?.detail_id === voucher.detail_id;
                // voucher.money is in cents, so 3000 stands for 30 yuan. The same label serves as
                // visible text and as the accessible name.
                const label = `${voucher.name} ¥${money(voucher.money)}`;
                // A tap on the row sets the parts amount again through pickVoucher, even if this
                // voucher is already chosen.
                return (
                  <Pressable
                    key={String(voucher.detail_id)}
                    role="radio"
                    aria-label={label}
                    aria-checked={chosen}
                    onPress={() => model.pickVoucher(voucher)}
                    style={styles.voucher}
                  >
                    <View style={styles.flex}>
                      <Text style={styles.value}>{label}</Text>
                      <Text style={styles.meta}>有效期至 {voucher.end_time}</Text>
                    </View>
                    <Icon
                      name={chosen ? 'radio-button-on' : 'radio-button-off'}
                      size={18}
                      color={chosen ? AppColors.primary : AppColors.textTertiary}
                    />
                  </Pressable>
                );
              })
            : null}
          {type !== null ? (
            <>
              {type !== 3 ? (
                <AmountField
                  label="唯一码抵扣"
                  value={model.phoneText}
                  onChange={model.setPhoneText}
                />
              ) : null}
              <AmountField
                label="非唯一码抵扣"
                value={model.partsText}
                onChange={model.setPartsText}
                readOnly={type === 3}
              />
            </>
          ) : null}
          <Text style={styles.total}>本次抵扣 ¥{total}</Text>
        </View>
      ) : (
        <View style={styles.body}>
          <Text style={styles.label}>请顾客扫码验证会员身份</Text>
          {model.loading ? <Spinner color={AppColors.primary} /> : null}
          {model.qr ? (
            <AppImage source={model.qr.qr_code_url} style={styles.qr} resizeMode="contain" />
          ) : null}
          <Text style={styles.meta}>验证成功前不会提供抵扣金额</Text>
        </View>
      )}
      {model.error ? <Text style={styles.error}>{model.error}</Text> : null}
    </AppDialog>
  );
}

type FieldProps = {
  label: string;
  value: string;
  /**
   * Receives the raw text as typed. It is stored unparsed, and the hook's preview decides whether
   * it is an acceptable amount; 20.005, for instance, gives no preview.
   */
  onChange: (value: string) => void;
  /**
   * Set for vouchers, whose amount follows from the voucher and the parts price; left out, the
   * field can be edited.
   */
  readOnly?: boolean;
};

/**
 * Keeps no text of its own: the value shown is the one the hook holds, so a proposal or a reset
 * there replaces what was typed.
 */
function AmountField({ label, value, onChange, readOnly = false }: FieldProps) {
  // decimal-pad only suggests a keyboard and filters nothing, so pasted text can still be no
  // number. Selecting the text on focus lets the first key replace the proposed amount instead of
  // adding digits to it.
  return (
    <View style={styles.field}>
      <Text style={styles.value}>{label}</Text>
      <TextInput
        aria-label={label}
        value={value}
        onChangeText={onChange}
        editable={!readOnly}
        keyboardType="decimal-pad"
        selectTextOnFocus
        style={styles.input}
      />
    </View>
  );
}

/**
 * Text styles spread TEXT_STYLE_BASE first so that the keys after it win. typeChosen is laid over
 * type and overrides its border colour, while typeTextChosen replaces typeText and must therefore
 * repeat the font size.
 */
const styles = StyleSheet.create({
  body: { gap: 10, alignItems: 'stretch' },
  flex: { flex: 1 },
  card: { padding: 12, borderRadius: AppRadius.md, backgroundColor: AppColors.bgGraySoft, gap: 4 },
  name: { ...TEXT_STYLE_BASE, fontSize: fs(16), fontWeight: '600', color: AppColors.textTitle },
  meta: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  label: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(14),
    color: AppColors.textPrimary,
    textAlign: 'center',
  },
  types: { flexDirection: 'row', gap: 8 },
  type: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppRadius.md,
    borderWidth: 1,
    borderColor: AppColors.borderLight,
  },
  typeChosen: { borderColor: AppColors.primary, backgroundColor: AppColors.brandGreenBgFaint },
  typeText: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  typeTextChosen: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.primary },
  voucher: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  value: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  input: {
    ...TEXT_STYLE_BASE,
    minWidth: 100,
    minHeight: 40,
    paddingHorizontal: 8,
    borderRadius: AppRadius.sm,
    borderWidth: 1,
    borderColor: AppColors.borderLight,
    fontSize: fs(14),
    color: AppColors.textPrimary,
    textAlign: 'right',
  },
  total: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '600', color: AppColors.moneyPrice },
  qr: { width: 220, height: 220, alignSelf: 'center' },
  error: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.dangerText, marginTop: 8 },
});
