/*
 * Draws the holder change from one model; the hook behind it keeps the state and the rules, and
 * the components here only show values and pass events back. The model's step picks the card, and
 * a step without one leaves the scroll area empty under the header. The write-off warning and the
 * old holder's SMS dialog are rendered beside the cards, so model flags open them, not the card on
 * display.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { TAP_TARGET_MIN } from '@/theme/tapTarget';
import { formStyles } from '../components/formStyles';
import { SmsVerificationModal } from '../components/SmsVerificationModal';
import {
  useCompanyAccountMainEdit,
  type HolderTexts,
  type MainEditModel,
} from './useCompanyAccountMainEdit';

/**
 * Field spreads everything except `label` and `numeric` straight onto the TextInput, so a property
 * added here must be a valid input prop or be taken out there as well.
 */
type FieldSpec = {
  label: string;
  placeholder: string;
  testID: string;
  /**
   * Left out for the name and the identity number, whose length the input then does not limit.
   */
  maxLength?: number;
  /**
   * Chooses the keyboard only; the typed text is not filtered.
   */
  numeric?: boolean;
};

// The holder's typed fields differ only by these.
const FIELDS: Record<keyof HolderTexts, FieldSpec> = {
  name: { label: '认证姓名', placeholder: '请填写身份证件上的姓名', testID: 'holder-name' },
  identityNo: { label: '证件号码', placeholder: '请填写身份证件号码', testID: 'holder-identity' },
  newPhone: {
    label: '手机号码',
    placeholder: '请输入新手机号码',
    maxLength: 11,
    numeric: true,
    testID: 'holder-phone',
  },
  bindCode: {
    label: '验证码',
    placeholder: '请输入验证码',
    maxLength: 6,
    numeric: true,
    testID: 'holder-bind-code',
  },
};

/**
 * A controlled input: its value comes from `model.texts` under the field's key and goes back
 * through `setText` with the same key, so no field keeps text of its own. The label also serves as
 * the accessible name.
 */
function Field({ field, model }: { field: keyof HolderTexts; model: MainEditModel }) {
  const { label, numeric, ...input } = FIELDS[field];
  return (
    <View style={styles.field}>
      <Text style={formStyles.label}>{label}</Text>
      <TextInput
        {...input}
        value={model.texts[field]}
        onChangeText={(text) => model.setText(field, text)}
        aria-label={label}
        keyboardType={numeric ? 'number-pad' : 'default'}
        placeholderTextColor={AppColors.textTertiary}
        style={formStyles.input}
      />
    </View>
  );
}

/**
 * The four boxes only draw the code, while one transparent input takes the typing. The box to be
 * filled next is highlighted along with the filled ones: with two digits typed, `index <= 2` marks
 * the first three boxes. There is no submit button, because the model sends the code once it is
 * complete.
 */
function SecurityCard({ model }: { model: MainEditModel }) {
  // While seconds remain the button shows them and is disabled; at zero it offers a new code.
  const counting = model.securityRemaining > 0;
  return (
    <View style={formStyles.card}>
      <Icon name="shield-checkmark-outline" size={40} color={AppColors.textTertiary} />
      <Text style={styles.title}>{model.loginPhone}</Text>
      <Text style={formStyles.minor}>
        为确保商户资产安全，系统已向您的登录账户发送了 4 位安全验证码。
      </Text>
      <View style={styles.boxes}>
        {[0, 1, 2, 3].map((index) => (
          <View
            key={index}
            style={[styles.box, index <= model.code.length && styles.boxOn]}
            testID={`security-box-${index}`}
          >
            <Text style={styles.title}>{model.code[index] ?? ''}</Text>
          </View>
        ))}
      </View>
      <TextInput
        value={model.code}
        onChangeText={model.changeCode}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={4}
        autoFocus
        aria-label="安全验证码"
        style={styles.hidden}
        testID="security-code-input"
      />
      <AppButton
        title={counting ? `${model.securityRemaining} 秒后重试` : '重新获取验证码'}
        variant="text"
        disabled={counting}
        onPress={model.requestCode}
        testID="security-resend"
      />
      {model.isCheckingCode ? (
        <View style={styles.checking}>
          <Spinner hidden size="small" color={AppColors.primary} />
          <Text style={formStyles.minor}>正在验证安全码...</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Serves steps 1 and 2 with the same form. Only the button's words differ here; whether the holder
 * is opened before being certified is decided in `submitIdentity` from the same step.
 */
function IdentityCard({ model }: { model: MainEditModel }) {
  return (
    <View style={formStyles.card}>
      <Text style={styles.title}>新商户主体身份认证</Text>
      <Text style={formStyles.minor}>请填写新主体的真实有效法定身份证件信息</Text>
      <Field field="name" model={model} />
      <Field field="identityNo" model={model} />
      <AppButton
        title={model.step === 1 ? '开通并认证' : '确认认证'}
        loading={model.isCertifying}
        onPress={model.submitIdentity}
        testID="holder-certify"
      />
    </View>
  );
}

/**
 * Sending the code and binding the phone are separate requests. The countdown disables only the
 * send button, so the code can be typed and submitted while it runs.
 */
function PhoneCard({ model }: { model: MainEditModel }) {
  const counting = model.bindRemaining > 0;
  return (
    <View style={formStyles.card}>
      <Text style={styles.title}>绑定新主体手机号码</Text>
      <Text style={formStyles.minor}>该手机号将作为新通联商户的验证与通知号码</Text>
      <Field field="newPhone" model={model} />
      <View style={styles.codeRow}>
        <View style={styles.grow}>
          <Field field="bindCode" model={model} />
        </View>
        <AppButton
          title={counting ? `${model.bindRemaining}秒` : '发送验证码'}
          size="sm"
          variant="outline"
          disabled={counting}
          onPress={model.sendBindCode}
          testID="holder-send-code"
        />
      </View>
      <AppButton
        title="确认绑定"
        loading={model.isBinding}
        onPress={model.bindPhone}
        testID="holder-bind"
      />
    </View>
  );
}

/**
 * The two ways out of the old wallet are guarded differently. The transfer button shows loading
 * while any wallet action runs and is disabled once the change is finished. The write-off button
 * is also disabled while the code dialog is open or an earlier write-off is undecided, since it
 * gives the balance up for good. It only opens the warning; the request starts from the dialog.
 */
function WalletCard({ model }: { model: MainEditModel }) {
  return (
    <View style={formStyles.card}>
      <Text style={styles.title}>处理通联钱包资产即可完成变更</Text>
      <Text style={formStyles.minor}>
        {`旧主体（${model.oldName || '旧商户'}）的通联钱包中尚有余额，请选择迁移方式：`}
      </Text>
      <Text style={formStyles.minor}>旧主体通联钱包结余 (元)</Text>
      <Text style={styles.balance}>{`¥${model.balance}`}</Text>
      <Text style={formStyles.label}>方案一：钱包转移</Text>
      <Text style={formStyles.minor}>
        将现有主体的通联钱包全部余额平移至新主体名下，需要旧主体手机号码接收短信验证码。
      </Text>
      <Text style={[formStyles.label, styles.danger]}>方案二：冲账处理</Text>
      <Text style={[formStyles.minor, styles.danger]}>
        放弃转移现有通联钱包余额，操作后将清零现有通联钱包余额并完成主体更换，请谨慎操作！
      </Text>
      <AppButton
        title="钱包转移 (推荐)"
        loading={model.isTransferBusy}
        disabled={model.isFinished}
        onPress={model.startTransfer}
        testID="holder-transfer"
      />
      <AppButton
        title="冲账清零处理"
        variant="outline"
        disabled={model.isWriteOffLocked}
        onPress={model.openWriteOff}
        testID="holder-write-off"
      />
    </View>
  );
}

/**
 * Steps 1 and 2 share one component, so going from one to the other keeps the card mounted. The
 * record type promises a card for every number, but a step such as 5 yields undefined.
 */
const CARDS: Record<number, (props: { model: MainEditModel }) => React.JSX.Element> = {
  0: SecurityCard,
  1: IdentityCard,
  2: IdentityCard,
  3: PhoneCard,
  4: WalletCard,
};

/**
 * The model is created once here and passed down whole, so the cards and both dialogs see the same
 * state.
 */
export default function CompanyAccountMainEditScreen() {
  const model = useCompanyAccountMainEdit();
  // Needs its capital letter, because JSX takes a lowercase tag for a built-in element. The check
  // before it is rendered covers steps without a card.
  const Card = CARDS[model.step];
  return (
    <View style={formStyles.page} testID="company-account-main-edit-screen">
      <AppHeader title={model.title} showBack rightText="首页" onRightPress={model.goHome} />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        {Card ? <Card model={model} /> : null}
      </ScrollView>
      <ConfirmDialog
        visible={model.isWriteOffOpen}
        variant="confirm"
        title="重要警示"
        subTitle="冲账处理将立即清零旧主体的通联钱包余额且无法撤回！您确定要放弃该笔余额并完成主体变更吗？"
        cancelText="我再想想"
        confirm={{
          text: '确认冲账',
          onPress: model.confirmWriteOff,
          disabled: model.isWriteOffLocked,
        }}
        onCancel={model.closeWriteOff}
        testID="write-off-dialog"
      />
      <SmsVerificationModal
        title="旧主体短信验证"
        subtitle={`验证码已发送至旧主体手机号：${model.oldPhone}`}
        sms={model.smsModal}
      />
    </View>
  );
}

/**
 * `hidden` shrinks the code input to one transparent point instead of removing it: it must stay
 * mounted to hold the focus and receive the digits.
 */
const styles = StyleSheet.create({
  title: { ...TEXT_STYLE_BASE, fontSize: fs(16), fontWeight: '600', color: AppColors.textPrimary },
  danger: { color: AppColors.dangerText },
  balance: { ...TEXT_STYLE_BASE, fontSize: fs(24), fontWeight: '700', color: AppColors.textTitle },
  boxes: { flexDirection: 'row', gap: 12 },
  box: {
    width: TAP_TARGET_MIN,
    height: TAP_TARGET_MIN,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.borderLight,
    borderRadius: AppRadius.sm,
  },
  boxOn: { borderColor: AppColors.textSecondary },
  hidden: { position: 'absolute', opacity: 0, width: 1, height: 1 },
  checking: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  field: { gap: 6 },
  codeRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  grow: { flex: 1 },
});
