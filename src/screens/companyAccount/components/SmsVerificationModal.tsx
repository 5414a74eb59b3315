// The six-digit SMS code of a money order. It knows nothing of orders: it collects the digits,
// hands a complete code to its caller and shows the caller's busy state.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppModal } from '@/components/common/AppModal';
import { CloseButton } from '@/components/common/CloseButton';
import { KeyboardDismissView } from '@/components/common/KeyboardDismissView';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { TAP_TARGET_MIN } from '@/theme/tapTarget';

export const CODE_LENGTH = 6;
/** The focus comes again a moment after opening, once the dialog has faded in. */
export const OPEN_FOCUS_DELAY_MS = 250;
// Android names the SMS code its own way; the browser and iOS know "one-time-code".
const ONE_TIME_CODE = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';
const BOXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/** What the dialog reads of the order that asks for the code (`useSmsConfirmedOrder`'s modal). */
export type SmsCodeModel = {
  visible: boolean;
  /** Shown as it is, after "¥"; a missing or empty text hides the amount line. */
  money?: string;
  /** The caller is checking a code: the footer says so and the boxes take no input. */
  loading?: boolean;
  onClose: () => void;
  onConfirm: (code: string) => void;
};

export type SmsVerificationModalProps = {
  title?: string;
  subtitle?: string;
  sms: SmsCodeModel;
};

/** Digits only, at most six: letters, blanks and signs typed or pasted are dropped. */
export function codeOf(typed: string): string {
  return typed.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

export function SmsVerificationModal({
  title = '请输入验证码',
  subtitle,
  sms,
}: SmsVerificationModalProps) {
  const { visible, money, loading = false, onClose, onConfirm } = sms;
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);

  // Each opening starts empty; the pending focus goes with the dialog.
  const [shownFor, setShownFor] = useState(false);
  if (visible !== shownFor) {
    setShownFor(visible);
    if (visible) setCode('');
  }
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => input.current?.focus(), OPEN_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  if (!visible) return null;

  const changeCode = (typed: string) => {
    // While a code is checked the boxes keep it: a second code would race the first.
    if (loading) return;
    const next = codeOf(typed);
    if (next === code) return;
    setCode(next);
    if (next.length === CODE_LENGTH) {
      Keyboard.dismiss();
      onConfirm(next);
    }
  };

  const hasMoney = money !== undefined && money !== '';
  const active = code.length < CODE_LENGTH ? code.length : -1;

  return (
    <AppModal visible label={title} onClose={onClose} testID="sms-verification-modal">
      <KeyboardDismissView style={styles.card}>
        <View style={styles.head}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <CloseButton onPress={onClose} style={styles.close} testID="sms-modal-close" />
        </View>
        {subtitle || hasMoney ? (
          <View style={styles.info}>
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
            {hasMoney ? (
              <Text style={styles.amountLine} testID="sms-modal-amount">
                交易金额：<Text style={styles.amount}>¥{money}</Text>
              </Text>
            ) : null}
          </View>
        ) : null}
        <Pressable
          // The boxes only draw the code; the field under them is the control.
          accessible={false}
          tabIndex={-1}
          onPress={() => input.current?.focus()}
          style={styles.boxes}
          testID="sms-code-boxes"
        >
          {BOXES.map((index) => {
            const isMarked = index < code.length || index === active;
            return (
              <View
                key={index}
                style={[styles.box, isMarked && styles.boxMarked]}
                testID={index === active ? 'sms-code-box-active' : undefined}
              >
                <Text style={styles.digit}>{code[index] ?? ''}</Text>
              </View>
            );
          })}
        </Pressable>
        <TextInput
          ref={input}
          value={code}
          onChangeText={changeCode}
          editable={!loading}
          aria-label="短信验证码"
          aria-disabled={loading}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete={ONE_TIME_CODE}
          textContentType="oneTimeCode"
          maxLength={CODE_LENGTH}
          caretHidden
          autoFocus
          style={styles.hiddenInput}
          testID="sms-code-input"
        />
        <View style={styles.footer}>
          {loading ? (
            <View style={styles.checking} aria-live="polite">
              <Spinner hidden size="small" color={AppColors.primary} />
              <Text style={styles.checkingText}>正在校验验证码...</Text>
            </View>
          ) : (
            <Pressable
              role="button"
              aria-label="取消操作"
              onPress={onClose}
              style={styles.cancel}
              testID="sms-modal-cancel"
            >
              <Text style={styles.cancelText}>取消操作</Text>
            </Pressable>
          )}
        </View>
      </KeyboardDismissView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 0,
    width: '100%',
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 8,
    borderRadius: AppRadius.dialog,
    backgroundColor: AppColors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(17),
    fontWeight: '600',
    color: AppColors.textTitle,
    textAlign: 'center',
  },
  close: {
    position: 'absolute',
    right: -12,
    width: TAP_TARGET_MIN,
    height: TAP_TARGET_MIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { marginTop: 10, alignItems: 'center', gap: 4 },
  subtitle: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  amountLine: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  amount: { fontSize: fs(16), fontWeight: '700', color: AppColors.moneyPrice },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  box: {
    width: 42,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.borderLight,
    borderRadius: AppRadius.input,
    backgroundColor: AppColors.bgGray,
  },
  boxMarked: { borderColor: AppColors.primary, backgroundColor: AppColors.white },
  digit: { ...TEXT_STYLE_BASE, fontSize: fs(22), fontWeight: '600', color: AppColors.textTitle },
  hiddenInput: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    color: AppColors.white,
  },
  footer: {
    minHeight: TAP_TARGET_MIN,
    marginTop: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checking: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checkingText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  cancel: {
    minHeight: TAP_TARGET_MIN,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textTertiary },
});
