// The sourcing tab: a few fixed texts about the marketplace and the way into the market. It
// calls no server and looks the same for every user and company.
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/common/AppButton';
import { Icon } from '@/components/common/Icon';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';
import { fs } from '@/theme/fontSize';
import type { IconName } from '@/theme/iconNames';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { IOS_LIQUID_GLASS_TABS_ENABLED, TEXT_STYLE_BASE } from '@/theme/textStyles';

/**
 * One entry of either list below. The title doubles as the React key, so it must be unique within
 * its list.
 */
type Row = { icon: IconName; title: string; description: string };

/**
 * Shown from top to bottom in this order, in the card that overlaps the hero. A row added here
 * needs no change in the render: the divider goes above each row but the first, so three rows get
 * two lines.
 */
const FEATURES: readonly Row[] = [
  {
    icon: 'time-outline',
    title: '极速发货时效',
    description: '本省T+1、省外T+2，偏远地区以快递公司实际时效为准',
  },
  {
    icon: 'storefront-outline',
    title: '优质供应商',
    description: '汇聚全国4000+手机批发商，实时报价可选可购',
  },
  {
    icon: 'git-compare-outline',
    title: '智能筛选比价',
    description: '多渠道对比同款商品，选价格最优的供货渠道',
  },
];

/**
 * The order carries meaning: the number in front of a title comes from its position, so 选品 at
 * index 0 reads "1. 选品". The steps share one row in equal widths, with an arrow before each but
 * the first, so a longer list leaves less room for each step.
 */
const STEPS: readonly Row[] = [
  { icon: 'search-outline', title: '选品', description: '浏览实时报价' },
  { icon: 'git-compare-outline', title: '比价', description: '同款渠道择优' },
  { icon: 'cart-outline', title: '下单', description: '平台监管交易' },
];

/**
 * True on iOS with the glass tabs switched on. Its two uses belong together: floatingBar is taken
 * out of the layout and covers the end of the scroll view, so the content gets 180 of bottom
 * padding instead of 24. When false, the bar follows the scroll view in the normal layout and
 * covers nothing.
 */
const FLOATING_BAR = Platform.OS === 'ios' && IOS_LIQUID_GLASS_TABS_ENABLED;

/**
 * Renders the constants above and keeps no state of its own. The market button lies outside the
 * ScrollView, so it stays in reach at any scroll position.
 */
export function HuoYuanScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A tab can stay mounted after the user leaves it. Rendering StatusBar just while focused
  // withdraws its dark style then, so that another screen's setting can show.
  const isFocused = useIsFocused();
  // Used for the top edge alone: the hero's gradient runs up behind the status bar, and its
  // content starts 36 below the inset, at 83 for an inset of 47.
  const insets = useSafeAreaInsets();
  return (
    <View style={AppLayout.page} testID="huoyuan-intro-entry">
      {isFocused ? <StatusBar style="dark" /> : null}
      <ScrollView contentContainerStyle={{ paddingBottom: FLOATING_BAR ? 180 : 24 }}>
        <LinearGradient
          colors={[AppColors.primaryBgSoft, AppColors.primaryBgFaint]}
          style={[styles.hero, { paddingTop: insets.top + 36 }]}
          testID="huoyuan-intro-hero-bg"
        >
          <View style={styles.eyebrow}>
            <Icon name="storefront-outline" size={14} color={AppColors.primary} />
            <Text style={styles.eyebrowText}>手机Tavro · 渠道订货市场</Text>
          </View>
          <Text style={styles.title} role="heading">
            找货源
          </Text>
          <Text style={styles.subtitle}>全国批发商实时报价，比价下单一步到位</Text>
        </LinearGradient>
        <View style={[styles.card, styles.features]}>
          {FEATURES.map((row, index) => (
            <View key={row.title} style={[styles.feature, index > 0 && styles.divided]}>
              <View style={styles.iconBox}>
                <Icon name={row.icon} size={20} color={AppColors.primary} />
              </View>
              <View style={styles.featureText}>
                <Text style={styles.rowTitle}>{row.title}</Text>
                <Text style={styles.rowDescription}>{row.description}</Text>
              </View>
            </View>
          ))}
        </View>
        <View style={styles.card}>
          <Text style={styles.stepsTitle}>如何快速找到你想要的货源？</Text>
          <View style={styles.steps}>
            {STEPS.map((step, index) => (
              <View key={step.title} style={styles.stepWrap}>
                {index > 0 ? (
                  <Icon name="chevron-forward" size={14} color={AppColors.textTertiary} />
                ) : null}
                <View style={styles.step}>
                  <View style={styles.stepIcon}>
                    <Icon name={step.icon} size={20} color={AppColors.primary} />
                  </View>
                  <Text style={styles.rowTitle}>{`${index + 1}. ${step.title}`}</Text>
                  <Text style={styles.rowDescription}>{step.description}</Text>
                </View>
              </View>
            ))}
          </View>
          <View style={styles.safety}>
            <Icon name="shield-checkmark-outline" size={14} color={AppColors.success} />
            <Text style={styles.safetyText}>
              手机Tavro将会对整个采购流程进行监控，确保您资金和货品的安全
            </Text>
          </View>
        </View>
      </ScrollView>
      <View style={FLOATING_BAR ? styles.floatingBar : styles.bar}>
        <AppButton
          title="进入货源市场"
          variant="secondary"
          size="lg"
          onPress={() => navigation.navigate('HuoYuanMarket')}
        />
      </View>
    </View>
  );
}

/**
 * The hero's bottom padding of 56 and the features margin of -40 work as a pair: the card slides
 * 40 up over the gradient and leaves 16 free under the subtitle. features must come after card in
 * the style array, or card's own marginTop would win. floatingBar sits 96 above the bottom edge;
 * moving it, or making the button taller, means checking the 180 of scroll padding again.
 */
const styles = StyleSheet.create({
  hero: { paddingHorizontal: AppSpacing.xl, paddingBottom: 56 },
  eyebrow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  eyebrowText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textPrimary },
  title: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(28),
    fontWeight: '700',
    color: AppColors.textTitle,
    marginTop: AppSpacing.sm,
  },
  subtitle: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(14),
    color: AppColors.textSecondary,
    marginTop: AppSpacing.sm,
  },
  card: {
    marginHorizontal: AppSpacing.lg,
    marginTop: AppSpacing.md,
    padding: AppSpacing.lg,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  features: { marginTop: -40 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md, paddingVertical: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.divider },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: AppRadius.card,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryBgFaint,
  },
  featureText: { flex: 1, gap: AppSpacing.xxs },
  rowTitle: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(14),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  rowDescription: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
  stepsTitle: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(15),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  steps: { flexDirection: 'row', marginTop: AppSpacing.md },
  stepWrap: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  step: { flex: 1, alignItems: 'center', gap: AppSpacing.xs },
  stepIcon: {
    width: 40,
    height: 40,
    borderRadius: AppRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryBgFaint,
  },
  safety: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    marginTop: AppSpacing.lg,
  },
  safetyText: { ...TEXT_STYLE_BASE, flex: 1, fontSize: fs(12), color: AppColors.textSecondary },
  bar: { padding: AppSpacing.lg, backgroundColor: AppColors.bgPage },
  floatingBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 96,
    padding: AppSpacing.lg,
    backgroundColor: 'transparent',
  },
});
