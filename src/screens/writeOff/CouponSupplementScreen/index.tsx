/*
 * Draws the form that completes a coupon customer's data and writes the coupon off with one
 * submit. The coupon code comes from the route, while the entered values, the SMS count-down and
 * the button state live in the hook. One table describes the typed inputs and one component draws
 * them, reading and writing the hook's texts under the same key, so each keystroke passes through
 * setText and its phone filter. The sex is a choice and not a text, so it has its own state and
 * chips.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, Text, TextInput, View, type TextInputProps } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { KeyboardSafeView } from '@/components/common/KeyboardSafeView';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { text } from '@/utils/fields';
import { ChoiceChips } from '../shared/ChoiceChips';
import { WriteOffCard, WriteOffFooter } from '../shared/WriteOffCard';
import { writeOffStyles as s } from '../shared/writeOffStyles';
import { useCouponSupplement, type SupplementTexts } from './useCouponSupplement';

type Props = NativeStackScreenProps<RootStackParamList, 'CouponSupplement'>;

/**
 * The chosen value goes into the request unchanged as `sex`, so it is data as well as display
 * text.
 */
const SEXES = [
  { label: '男', value: '男' },
  { label: '女', value: '女' },
] as const;

/**
 * The label row shared by the typed inputs and the sex chips, which keeps both kinds aligned.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={s.row}>
      <Text style={s.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Pick limits a table entry to the input props that may differ between fields. The table is a
 * Record over the keys of SupplementTexts, so a new text does not compile until it has an entry
 * here.
 */
type FieldSpec = { label: string; placeholder: string } & Pick<
  TextInputProps,
  'keyboardType' | 'maxLength'
>;

// The typed fields differ only by these; the phone keeps 11 digits through its filter.
const FIELDS: Record<keyof SupplementTexts, FieldSpec> = {
  name: { label: '姓名', placeholder: '输入您的姓名', maxLength: 20 },
  age: { label: '年龄', placeholder: '输入您的年龄', keyboardType: 'number-pad', maxLength: 3 },
  remark: { label: '备注', placeholder: '备注信息', maxLength: 50 },
  phone: { label: '手机号', placeholder: '请输入手机号码', keyboardType: 'phone-pad' },
  smsCode: {
    label: '验证码',
    placeholder: '输入手机号验证码',
    keyboardType: 'number-pad',
    maxLength: 6,
  },
};

/**
 * Derived from the hook's return type, so a change to texts or setText there is checked here by
 * the compiler.
 */
type TextsModel = Pick<ReturnType<typeof useCouponSupplement>, 'texts' | 'setText'>;

/** One typed field of the table; `children` stand after it (the SMS button). */
function InputField({
  field,
  view,
  children,
}: {
  field: keyof SupplementTexts;
  view: TextsModel;
  children?: ReactNode;
}) {
  // The label is split off because it is not an input prop; the rest is spread onto TextInput. It
  // returns as aria-label, since the visible label is a separate Text that does not name the input
  // for a screen reader.
  const { label, ...input } = FIELDS[field];
  return (
    <Field label={label}>
      <TextInput
        {...input}
        value={view.texts[field]}
        onChangeText={(value) => view.setText(field, value)}
        aria-label={label}
        placeholderTextColor={AppColors.textPlaceholder}
        style={s.input}
      />
      {children}
    </Field>
  );
}

export default function CouponSupplementScreen({ route }: Props) {
  // Accepts both spellings, offsCode first. A missing code still opens the form: the card shows a
  // dash and the submit answers with a toast instead of a request.
  const offsCode = text(route.params?.offsCode ?? route.params?.offs_code).trim();
  const view = useCouponSupplement(offsCode);
  // With 58 seconds left the button reads "58s 后重发" and is disabled; at 0 it offers the code
  // again.
  const smsTitle = view.secondsLeft > 0 ? `${view.secondsLeft}s 后重发` : '获取验证码';
  // KeyboardSafeView has its own scrolling turned off because the ScrollView inside it scrolls the
  // cards. The footer sits outside that ScrollView, so the submit button does not scroll away.
  return (
    <View style={s.page} testID="coupon-supplement">
      <AppHeader title="补录信息并核销" showBack />
      <KeyboardSafeView scrollable={false}>
        <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
          <WriteOffCard title="核销码">
            <Text style={s.body} numberOfLines={1}>
              {offsCode || '-'}
            </Text>
            <Text style={s.hint}>该券的微信活动客户信息不完善，补录提交后会自动完成核销。</Text>
          </WriteOffCard>
          <WriteOffCard title="客户信息">
            <InputField field="name" view={view} />
            <Field label="性别">
              <ChoiceChips label="性别" options={SEXES} value={view.sex} onChange={view.setSex} />
            </Field>
            <InputField field="age" view={view} />
            <InputField field="remark" view={view} />
          </WriteOffCard>
          <WriteOffCard title="需要验证您的手机号码">
            <InputField field="phone" view={view}>
              <AppButton
                title={smsTitle}
                size="sm"
                variant="outline"
                disabled={view.secondsLeft > 0}
                loading={view.isRequestingSms}
                loadingText="获取验证码"
                onPress={() => void view.requestSms()}
                testID="supplement-sms"
              />
            </InputField>
            <InputField field="smsCode" view={view} />
          </WriteOffCard>
        </ScrollView>
        <WriteOffFooter {...view.submitButton} loadingText="提交中..." testID="supplement-submit" />
      </KeyboardSafeView>
    </View>
  );
}
