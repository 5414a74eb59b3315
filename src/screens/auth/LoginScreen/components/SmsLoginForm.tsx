/*
 * Lays out the SMS face of the login page: phone, code, agreement, submit, the way to registration
 * and, where offered, the way back to one-key login. It keeps no state of its own. Values, busy
 * flags and handlers all come from the login model, so typing goes up through setPhone and setCode
 * and returns as new props. The checks on phone, code and consent are not made here either; the
 * submit button just calls the model's handler.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TAP_TARGET_MIN } from '@/theme/tapTarget';

import { AgreementRow } from '../../components/AgreementRow';
import { CodeField } from '../../components/CodeField';
import type { LoginScreenModel } from '../useLoginScreen';

/**
 * The whole model is also handed to AgreementRow, so it must keep the fields that row reads. The
 * phone field takes at most 11 characters, and its clear button exists only while there is
 * something to clear. isOneKeyAvailable picks the wording of the switch and nothing else: both
 * labels call switchBackToOneKey. The notice sits inside the hasOneKeyFace block, so a notice set
 * while that flag is false does not appear.
 */
export function SmsLoginForm({ login }: { login: LoginScreenModel }) {
  // Two busy flags work apart: isSmsBusy disables and dims the submit button, while isOneKeyBusy
  // disables the switch and puts a spinner in place of its label. The async handlers are called
  // with void because nothing here awaits them, so their failures have to be dealt with in the
  // model.
  return (
    <View testID="login-sms">
      <View style={styles.field}>
        <Icon name="phone-portrait-outline" size={20} color={AppColors.textTertiary} />
        <TextInput
          style={styles.input}
          value={login.phone}
          onChangeText={login.setPhone}
          placeholder="请输入手机号码"
          placeholderTextColor={AppColors.textPlaceholder}
          keyboardType="phone-pad"
          maxLength={11}
          testID="login-phone"
        />
        {login.phone ? (
          <IconButton
            icon="close-circle"
            label="清空手机号"
            size={18}
            color={AppColors.textPlaceholder}
            onPress={() => login.setPhone('')}
            style={styles.clear}
            testID="login-phone-clear"
          />
        ) : null}
      </View>
      <View style={styles.field}>
        <CodeField
          icon="shield-checkmark-outline"
          value={login.code}
          onChangeText={login.setCode}
          placeholder="请输入短信验证码"
          countdown={login.countdown}
          countdownLabel={(seconds) => `${seconds}s 后重发`}
          onSend={() => void login.handleSendCode()}
          testID="login-code"
        />
      </View>

      <View style={styles.agreement}>
        <AgreementRow agreement={login} />
      </View>

      <Pressable
        role="button"
        // The spinner stands in for the words while a login is on its way.
        aria-label={login.isSmsBusy ? '登录' : undefined}
        aria-busy={login.isSmsBusy}
        disabled={login.isSmsBusy}
        onPress={() => void login.handleSmsLogin()}
        style={[styles.loginButton, login.isSmsBusy && styles.dimmed]}
        testID="login-submit"
      >
        {login.isSmsBusy ? (
          <Spinner color={AppColors.white} />
        ) : (
          <Text style={styles.loginText}>登 录</Text>
        )}
      </Pressable>

      <View style={styles.registerRow}>
        <Text style={styles.registerHint}>还没有账号？</Text>
        <Pressable
          role="link"
          onPress={login.openRegisterWithPhone}
          style={styles.registerLink}
          testID="login-register"
        >
          <Text style={styles.link}>立即注册新门店 →</Text>
        </Pressable>
      </View>

      {login.hasOneKeyFace ? (
        <View style={styles.switchBack}>
          <Pressable
            role="button"
            disabled={login.isOneKeyBusy}
            onPress={login.switchBackToOneKey}
            style={styles.switchButton}
            testID="login-one-key-switch"
          >
            {login.isOneKeyBusy ? (
              <Spinner size="small" color={AppColors.primary} />
            ) : (
              <>
                <Icon name="flash" size={16} color={AppColors.primary} />
                <Text style={styles.switchText}>
                  {login.isOneKeyAvailable ? '返回本机号码一键登录' : '重试本机号码一键登录'}
                </Text>
              </>
            )}
          </Pressable>
          {login.notice ? (
            <View style={styles.notice} testID="login-notice">
              <Icon name="alert-circle" size={16} color={AppColors.warning} />
              <Text style={styles.noticeText}>{login.notice}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The input's minWidth of 0 lets it shrink beside the icon and the clear button. The submit button
 * has a fixed height, so swapping its words for the spinner does not move the rows below. In the
 * notice, flex 1 makes long text wrap within the box, and flex-start keeps the icon at the first
 * line.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderLight,
    marginBottom: 16,
  },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: TAP_TARGET_MIN,
    marginLeft: 8,
    paddingVertical: 10,
    fontSize: fs(15),
    color: AppColors.textPrimary,
  },
  // The box reaches into the form's padding, so the glyph stays by the field's end.
  clear: { marginRight: -13 },
  agreement: { marginTop: 4, marginBottom: 24 },
  loginButton: {
    height: 48,
    borderRadius: AppRadius.buttonLg,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.7 },
  loginText: { fontSize: fs(17), fontWeight: '600', color: AppColors.white },
  registerRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
  },
  registerHint: { fontSize: fs(14), color: AppColors.textSecondary },
  registerLink: { minHeight: TAP_TARGET_MIN, justifyContent: 'center' },
  link: { fontSize: fs(14), color: AppColors.primary },
  switchBack: { marginTop: 32, alignItems: 'center' },
  switchButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: TAP_TARGET_MIN,
    paddingHorizontal: 16,
    borderRadius: AppRadius.pill,
    borderWidth: 1,
    borderColor: AppColors.primary,
  },
  switchText: { marginLeft: 6, fontSize: fs(14), color: AppColors.primary },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 16,
    padding: 12,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.warningBg,
  },
  noticeText: {
    flex: 1,
    marginLeft: 6,
    fontSize: fs(12),
    lineHeight: 18,
    color: AppColors.warningText,
  },
});
