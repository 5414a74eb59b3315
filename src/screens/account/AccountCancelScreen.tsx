/*
 * Renders the account cancellation flow as one screen whose body is picked by the phase held in
 * useAccountCancel: a status check, a retry view when that check gives no answer, then three
 * numbered steps. The screen calls the hook once and hands its result down as m, so the steps and
 * the footer read and change the same reason, remark, consent and phase. Moves between steps go
 * through that model and not through navigation routes. Navigation is used just for leaving: back
 * from the header, home, or the login screen after logging out.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { Spinner } from '@/components/common/Spinner';
import { resetToHome } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/routes/routeParams';
import { useAuthStore } from '@/store/useAuthStore';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { RadioMark } from '@/screens/shared/RadioMark';
import { logoutToLogin } from './logoutToLogin';
import {
  ACCOUNT_CANCEL_REASONS,
  OTHER_REASON,
  REMARK_LIMIT,
  useAccountCancel,
  type CancelPhase,
} from './useAccountCancel';

/**
 * Order matters: StepBar numbers these by index + 1 and compares that number with the phase, so
 * position 0 must describe phase 1, and so on. The labels also serve as React keys and must stay
 * distinct.
 */
const STEPS = ['选择原因', '风险告知', '审核结果'];

/**
 * Pairs of title and text. StepTwo adds the number from the index, so reordering renumbers them
 * and no title should carry its own number. The title doubles as the React key.
 */
const TERMS = [
  [
    '终止提供产品与服务',
    '在您主动注销手机Tavro账户之后，我们将停止为您提供产品与服务，并根据适用法律的要求删除或匿名化处理您的个人信息。',
  ],
  [
    '历史交易清空与权益放弃',
    '在您主动注销手机Tavro账户之后，您的所有交易记录将被清空，请确保所有交易已完结且无纠纷。注销后因历史交易可能产生的退换货、售后维权相关权益将视作自动放弃。',
  ],
  [
    '账户资产清零确认',
    '在您申请注销手机Tavro账户之前，请确保手机账户余额、分润奖励为 0。如有尚未提现或结算的资金，请先完成提现结清。',
  ],
  [
    '第三方主体数据协同处理',
    '若我们响应您的注销请求，我们还将同时尽可能通知从我们处获得您的授权个人信息的主体，并要求其及时删除（法律法规另有规定除外）。',
  ],
];

/**
 * Each entry is title, text and whether its dot is drawn filled. The flags are constants and don't
 * depend on m.result. "as const" keeps every entry a tuple; without it the elements would widen to
 * string | boolean, and the flag would no longer be typed apart from the texts.
 */
const TIMELINE = [
  ['提交注销申请', '已完成申请原因与风险确认提交', true],
  ['后台人工安全审核', '核对交易订单、账户余额与结算情况（通常 1~3 个工作日）', true],
  ['账号注销完成', '数据匿名化销毁，解绑设备与手机号', false],
] as const;

/**
 * Looked up with String(phase), so the keys are phase numbers as text. Phases without an entry,
 * such as 1 or 'checking', fall back to the default title in the screen's header.
 */
const TITLES: Record<string, string> = { 2: '注销须知与协议', 3: '注销申请' };

/**
 * Marks every step up to and including the current one as reached, while aria-current goes to the
 * current one alone. With step = 2, badges 1 and 2 and the line leading into 2 are coloured, and
 * badge 3 and its line stay grey.
 */
function StepBar({ step }: { step: number }) {
  return (
    <View style={styles.stepBar} role="list" aria-label="注销步骤">
      {STEPS.map((label, index) => {
        const n = index + 1;
        const on = step >= n;
        return (
          <View
            key={label}
            style={styles.stepItem}
            role="listitem"
            aria-current={step === n ? 'step' : undefined}
          >
            {index > 0 ? <View style={[styles.stepLine, on && styles.stepOn]} /> : null}
            <View style={[styles.badge, on && styles.stepOn]}>
              <Text style={styles.badgeText}>{n}</Text>
            </View>
            <Text style={[styles.stepLabel, on && styles.stepLabelOn]}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Derived from the hook, so a change in what it returns shows up as type errors in the steps that
 * use it.
 */
type Model = ReturnType<typeof useAccountCancel>;

/**
 * Keeps no state of its own: the chosen reason and the remark live in the model, so unmounting
 * this step on the way to step 2 discards nothing held here.
 */
function StepOne({ m }: { m: Model }) {
  const user = useAuthStore((s) => s.user);
  const storeName = useAuthStore((s) => s.currentStore?.name ?? '');
  // The name uses || so that an empty string also gets the fallback text, where ?? would let it
  // through. Phone and store have no fallback; their rows are flagged hidden when the value is
  // missing or empty.
  const fields = [
    { label: '操作人员：', value: user?.name || '当前登录用户' },
    { label: '绑定手机：', value: user?.tel ?? '', hidden: !user?.tel },
    { label: '所属门店：', value: storeName, hidden: !storeName },
  ];
  return (
    <>
      <View style={[styles.card, styles.warnCard]}>
        <Text style={styles.cardTitle}>请谨慎操作注销</Text>
        <Text style={styles.body}>
          账号注销是不可恢复的操作。在注销前，请告知您遇到的问题，以便我们持续改进。
        </Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>当前注销账号信息</Text>
        <InfoFieldList fields={fields} labelWidth={80} valueStyle={styles.right} />
      </View>
      <View style={styles.card} role="radiogroup" aria-label="请选择您注销的原因：">
        <Text style={styles.cardTitle}>请选择您注销的原因：</Text>
        {ACCOUNT_CANCEL_REASONS.map((reason) => {
          // The reason text is at once the stored value, the React key and the label, so the
          // entries must be unique. An empty m.reason matches none of the listed reasons before a
          // choice is made. Picking OTHER_REASON also reveals the remark box, where REMARK_LIMIT
          // both caps the input and feeds the counter.
          const chosen = m.reason === reason;
          return (
            <Pressable
              key={reason}
              role="radio"
              aria-checked={chosen}
              aria-label={reason}
              onPress={() => m.chooseReason(reason)}
              style={styles.reason}
            >
              <RadioMark selected={chosen} offColor={AppColors.textTertiary} />
              <Text style={[styles.body, styles.grow, chosen && styles.chosen]}>{reason}</Text>
              {chosen ? <Icon name="checkmark" size={18} color={AppColors.primary} /> : null}
            </Pressable>
          );
        })}
        {m.reason === OTHER_REASON ? (
          <View>
            <TextInput
              aria-label="其他注销原因"
              style={styles.remark}
              multiline
              numberOfLines={4}
              maxLength={REMARK_LIMIT}
              placeholder="请输入其他注销原因（5-100字）"
              placeholderTextColor={AppColors.textPlaceholder}
              value={m.remark}
              onChangeText={m.setRemark}
            />
            <Text style={styles.counter}>{`${m.remark.length}/${REMARK_LIMIT}`}</Text>
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * Consent is toggled here but acted on elsewhere: the submit button sits in Footer and takes its
 * props from m.submit.
 */
function StepTwo({ m }: { m: Model }) {
  return (
    <>
      <View style={[styles.card, styles.dangerCard]}>
        <Text style={styles.cardTitle}>注销后，您将自动放弃以下权益</Text>
        <Text style={styles.body}>请务必仔细阅读以下条款，确认无误后再提交注销审核申请。</Text>
      </View>
      <View style={styles.card}>
        {TERMS.map(([title, text], index) => (
          <View key={title} style={styles.term}>
            <Text style={styles.cardTitle}>{`${index + 1}. ${title}`}</Text>
            <Text style={styles.body}>{text}</Text>
          </View>
        ))}
      </View>
      <Pressable
        role="checkbox"
        aria-checked={m.consent}
        aria-label="我已充分阅读、知晓并自愿承担上述注销后果与权益放弃条款"
        onPress={m.toggleConsent}
        style={styles.consent}
      >
        <Icon
          name={m.consent ? 'checkbox' : 'square-outline'}
          size={20}
          color={m.consent ? AppColors.danger : AppColors.textTertiary}
        />
        <Text style={[styles.body, styles.grow]}>
          我已充分阅读、知晓并自愿承担上述注销后果与权益放弃条款
        </Text>
      </Pressable>
    </>
  );
}

/**
 * The headline and message come from m.result, whereas the timeline below them is the same for
 * every result.
 */
function StepThree({ m }: { m: Model }) {
  return (
    <View style={styles.card}>
      <View style={styles.done}>
        <Icon name="checkmark-circle" size={56} color={AppColors.success} />
        <Text style={styles.headline}>{m.result.headline}</Text>
        <Text style={styles.body}>{m.result.message}</Text>
      </View>
      {TIMELINE.map(([title, text, reached]) => (
        <View key={title} style={styles.stage}>
          <Icon
            name={reached ? 'ellipse' : 'ellipse-outline'}
            size={12}
            color={reached ? AppColors.primary : AppColors.textTertiary}
          />
          <View style={styles.grow}>
            <Text style={styles.cardTitle}>{title}</Text>
            <Text style={styles.meta}>{text}</Text>
          </View>
        </View>
      ))}
      <Text style={styles.meta}>
        审核期间请勿反复提交；若审核期间有未完结订单，客服将与您电话联系核实。
      </Text>
    </View>
  );
}

function Footer({ m, phase }: { m: Model; phase: CancelPhase }) {
  // Used by the last branch alone, yet called before the phase checks, because React needs hooks
  // to run in the same order on every render and the phase changes while Footer stays mounted.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // An empty reason is the "nothing chosen" value and keeps the button disabled. Any further
  // check, for instance on the remark, is up to nextFromStep1.
  if (phase === 1) {
    return (
      <AppButton
        title="下一步，了解注销须知"
        size="lg"
        disabled={m.reason === ''}
        onPress={m.nextFromStep1}
      />
    );
  }
  if (phase === 2) {
    // The submit button's props are spread from the model first; variant, size and style come
    // after the spread, so they win over equally named props in m.submit.
    return (
      <View style={styles.pair}>
        <AppButton
          title="返回修改"
          variant="outline"
          size="lg"
          style={styles.grow}
          onPress={() => m.setPhase(1)}
        />
        <AppButton {...m.submit} variant="danger" size="lg" style={styles.grow} />
      </View>
    );
  }
  // Reached for any phase other than 1 and 2. The screen mounts Footer only once 'checking' and
  // 'unknown' are ruled out, so a new phase value would land here unless it gets its own branch.
  return (
    <View style={styles.column}>
      <AppButton title="安全退出并返回登录" size="lg" onPress={() => void logoutToLogin()} />
      <AppButton title="返回工作台首页" variant="text" onPress={() => resetToHome(navigation)} />
    </View>
  );
}

export default function AccountCancelScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const m = useAccountCancel();
  const { phase } = m;
  // The text phases map to 1 merely to give StepBar a number; the bar isn't rendered during them.
  const step = typeof phase === 'number' ? phase : 1;
  // From step 2 the header's back returns to step 1, as the footer's outline button does, instead
  // of leaving the screen. In phase 3 the header is told not to show back at all.
  const back = phase === 2 ? () => m.setPhase(1) : () => navigation.goBack();

  // 'checking' and 'unknown' replace both the steps and the footer, so neither a reason nor a
  // submit is reachable until the status is known. In the step phases the footer sits outside the
  // ScrollView and stays in view while long terms scroll.
  return (
    <View style={styles.screen} testID="account-cancel-screen">
      <AppHeader title={TITLES[String(phase)] ?? '注销账号'} showBack={phase !== 3} onBack={back} />
      {phase === 'checking' ? (
        <View
          style={styles.center}
          role="progressbar"
          aria-busy
          aria-label="正在检查账户注销状态..."
        >
          <Spinner hidden size="large" color={AppColors.primary} />
          <Text style={styles.meta}>正在检查账户注销状态...</Text>
        </View>
      ) : phase === 'unknown' ? (
        <EmptyState
          type="network-error"
          title="无法确认注销状态，请检查网络后重试"
          actionText="重新检查"
          onAction={() => void m.check()}
        />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <StepBar step={step} />
            {phase === 1 ? (
              <StepOne m={m} />
            ) : phase === 2 ? (
              <StepTwo m={m} />
            ) : (
              <StepThree m={m} />
            )}
          </ScrollView>
          <View style={styles.footer}>
            <Footer m={m} phase={phase} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The stepLine numbers depend on the badge: at top 11 and height 2 it is centred on 12, half the
 * 24 badge height. Left -50% and right 50% run it from the previous item's centre to its own,
 * which relies on the items having equal widths (flex: 1) and no gap in stepBar. With items 100
 * wide, it spans -50 to 50. Change the badge size and top must follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgPage },
  content: { padding: AppSpacing.md, gap: AppSpacing.md },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AppSpacing.md },
  stepBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: AppSpacing.sm,
  },
  stepItem: { flex: 1, alignItems: 'center', gap: AppSpacing.xs },
  stepLine: {
    position: 'absolute',
    top: 11,
    right: '50%',
    left: '-50%',
    height: 2,
    backgroundColor: AppColors.borderLight,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.textTertiary,
  },
  stepOn: { backgroundColor: AppColors.primary },
  badgeText: { ...AppTextStyles.metaText, color: AppColors.white },
  stepLabel: AppTextStyles.metaText,
  stepLabelOn: { color: AppColors.primary },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.card,
    padding: AppSpacing.lg,
    gap: AppSpacing.sm,
  },
  warnCard: { backgroundColor: AppColors.warningBg },
  dangerCard: { backgroundColor: AppColors.dangerBg },
  cardTitle: AppTextStyles.cardTitle,
  body: AppTextStyles.bodyText,
  meta: AppTextStyles.metaText,
  right: { textAlign: 'right' },
  grow: { flex: 1 },
  chosen: { color: AppColors.primary, fontWeight: '600' },
  reason: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm, minHeight: 44 },
  remark: {
    ...AppTextStyles.bodyText,
    minHeight: 88,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: AppColors.borderLight,
    borderRadius: AppRadius.input,
    padding: AppSpacing.sm,
  },
  counter: { ...AppTextStyles.metaText, textAlign: 'right' },
  term: { gap: AppSpacing.xs, paddingVertical: AppSpacing.xs },
  consent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.sm,
  },
  done: { alignItems: 'center', gap: AppSpacing.sm, paddingBottom: AppSpacing.md },
  headline: { ...AppTextStyles.cardTitle, fontSize: 18 },
  stage: { flexDirection: 'row', alignItems: 'flex-start', gap: AppSpacing.sm },
  footer: { padding: AppSpacing.md, backgroundColor: AppColors.white },
  pair: { flexDirection: 'row', gap: AppSpacing.md },
  column: { gap: AppSpacing.sm },
});
