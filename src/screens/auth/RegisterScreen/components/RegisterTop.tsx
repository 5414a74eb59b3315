/*
 * Provides the top of the register screen: the title bar with its back button, the tabs that
 * switch between company and personal, and the two-step progress marker. All three draw purely
 * from props, and the current kind or step lives with the caller. A tap on a tab only reports the
 * wanted kind, and the highlight moves once the caller passes that kind back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';

import type { RegisterKind } from '../useAreaPicker';

export function RegisterHeader({ kind, onBack }: { kind: RegisterKind; onBack: () => void }) {
  // The top inset becomes padding inside the header, so its white background also fills the area
  // behind the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <Pressable
        role="button"
        aria-label="返回"
        hitSlop={8}
        onPress={onBack}
        style={styles.back}
        testID="register-back"
      >
        <Icon name="chevron-back" size={24} color={AppColors.textPrimary} />
      </Pressable>
      <Text role="heading" style={styles.title}>
        {kind === 'company' ? '新商户/门店入驻' : '个人账号注册'}
      </Text>
    </View>
  );
}

/**
 * The array order is the order on screen. Each kind also serves as React key and as part of the
 * testID, so it must stay unique.
 */
const TABS: { kind: RegisterKind; label: string; icon: IconName }[] = [
  { kind: 'company', label: '企业/商户入驻', icon: 'business-outline' },
  { kind: 'personal', label: '个人注册', icon: 'person-outline' },
];

export function KindTabs({
  kind,
  onChange,
}: {
  kind: RegisterKind;
  onChange: (kind: RegisterKind) => void;
}) {
  return (
    <View role="tablist" style={styles.tabs}>
      {TABS.map((tab) => {
        // Drives the colour, the bold text, the underline and aria-selected together, which keeps
        // what is seen and what a screen reader announces in agreement.
        const isActive = tab.kind === kind;
        const color = isActive ? AppColors.primary : AppColors.textSecondary;
        // The tab reports its kind even when it is already the active one, so onChange must cope
        // with receiving the current kind.
        return (
          <Pressable
            key={tab.kind}
            role="tab"
            aria-selected={isActive}
            style={styles.tab}
            onPress={() => onChange(tab.kind)}
            testID={`register-tab-${tab.kind}`}
          >
            <View style={styles.tabInner}>
              <Icon name={tab.icon} size={18} color={color} />
              <Text style={[styles.tabText, { color }, isActive && styles.tabTextActive]}>
                {tab.label}
              </Text>
            </View>
            <View style={[styles.underline, isActive && styles.underlineActive]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Step 1 is lit in both states, because it is either current or already done. Moving to step 2
 * adds the connecting line, the second circle and its label.
 */
export function StepIndicator({ step }: { step: 1 | 2 }) {
  const second = step === 2;
  return (
    <View style={styles.steps}>
      <View style={styles.step}>
        <View style={[styles.circle, styles.circleOn]}>
          <Text style={styles.circleTextOn}>1</Text>
        </View>
        <Text style={[styles.stepLabel, styles.stepLabelOn]}>门店与执照</Text>
      </View>
      <View style={[styles.line, second && styles.lineOn]} />
      <View style={styles.step}>
        <View style={[styles.circle, second && styles.circleOn]}>
          <Text style={second ? styles.circleTextOn : styles.circleText}>2</Text>
        </View>
        <Text style={[styles.stepLabel, second && styles.stepLabelOn]}>管理员验证</Text>
      </View>
    </View>
  );
}

/**
 * The inactive underline is transparent rather than absent, so switching tabs doesn't change the
 * row's height. The line between the steps is centred in a row that also counts the labels below
 * the circles; its bottom margin of 16 lifts it by 8, closer to the middle of the circles.
 * Removing that margin would let it sink towards the labels.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 12,
  },
  back: { height: 48, justifyContent: 'center', paddingRight: 8 },
  title: { fontSize: fs(17), fontWeight: '600', color: AppColors.textPrimary },
  tabs: { flexDirection: 'row', backgroundColor: AppColors.white },
  tab: { flex: 1, alignItems: 'center' },
  tabInner: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  tabText: { marginLeft: 6, fontSize: fs(15) },
  tabTextActive: { fontWeight: '700' },
  underline: { height: 2, width: 48, backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: AppColors.primary },
  steps: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  step: { alignItems: 'center' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: AppRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.bgGrayBlock,
  },
  circleOn: { backgroundColor: AppColors.primary },
  circleText: { fontSize: fs(12), color: AppColors.textTertiary },
  circleTextOn: { fontSize: fs(12), color: AppColors.white, fontWeight: '700' },
  stepLabel: { marginTop: 4, fontSize: fs(12), color: AppColors.textTertiary },
  stepLabelOn: { color: AppColors.primary },
  line: {
    width: 64,
    height: 2,
    marginHorizontal: 8,
    marginBottom: 16,
    backgroundColor: AppColors.bgGrayBlock,
  },
  lineOn: { backgroundColor: AppColors.primary },
});
