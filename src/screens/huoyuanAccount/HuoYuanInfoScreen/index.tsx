/*
 * Landing page of the sourcing centre: it names the buyer and store, shows the account balance and
 * leads on to the account, addresses, orders and cart. The names come straight from the auth
 * store, and the balance comes from useBalanceText, which also supplies the failed state and the
 * retry. The menu and the guarantee lines are constant tables rendered in order, so a new entry
 * needs no change to the layout. The screen itself holds no state; its actions are navigating and
 * retrying the balance.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { RetryLine } from '@/components/common/RetryLine';
import type { RootStackParamList } from '@/routes/routeParams';
import { useAuthStore } from '@/store/useAuthStore';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import type { IconName } from '@/theme/iconNames';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { trimmed } from '@/utils/fields';
import { BALANCE_FAILED, useBalanceText } from '../shared/useBalanceText';

/**
 * Each entry carries its own navigation call instead of a route name, so the compiler checks every
 * route together with the parameters it takes.
 */
type Menu = {
  title: string;
  description: string;
  icon: IconName;
  /**
   * Receives the navigation object as an argument because the table is built outside the
   * component, where hooks cannot be called.
   */
  open: (navigation: NavigationProp<RootStackParamList>) => void;
};

/**
 * The order here is the order on screen. Titles must stay unique, as they are used as the React
 * keys.
 */
const MENU: Menu[] = [
  {
    title: '专属账户',
    description: '招行资金存管、线下转账充值、提现与收支明细',
    icon: 'wallet-outline',
    // The same target as a tap on the balance above the menu; this row still opens it when the
    // balance has failed to load.
    open: (navigation) => navigation.navigate('HuoYuanAccount'),
  },
  {
    title: '收货地址管理',
    description: '管理货源采购的配送地址与默认配置',
    icon: 'location-outline',
    // Opens the list for managing: rows are not selectable there, and no callback is passed.
    open: (navigation) => navigation.navigate('HuoYuanAddressList', { isSelectMode: false }),
  },
  {
    title: '我的货源订单',
    description: '查看上游供货商发货单、物流与到货签收',
    icon: 'receipt-outline',
    open: (navigation) => navigation.navigate('HuoYuanOrderList'),
  },
  {
    title: '采购进货车',
    description: '挑选集采商品、支持一键全网智能比价',
    icon: 'cart-outline',
    open: (navigation) => navigation.navigate('HuoYuanCart'),
  },
];

/**
 * Each line is its own React key, so no two may be equal. The numbering is part of the text and
 * has to be kept in step by hand when a line is added or moved.
 */
const GUARANTEES = [
  '1. 全量商品来自全国品牌正规授权渠道商，100% 正品保障；',
  '2. 招商银行专属交易账户全程存管，确认收货后资金流转，保障资金安全；',
  '3. 提供智能跨供应商比价，为您实时挖掘最低供货成本。',
];

export default function HuoYuanInfoScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The first name that is not empty wins: company, then user, then the fixed text. With an empty
  // company name and a user called "A", the page shows "A". The selector returns a plain string,
  // so other changes in the store do not render this screen again.
  const buyer = useAuthStore(
    (s) => trimmed(s.company?.name) || trimmed(s.user?.name) || '手机Tavro合作企业',
  );
  // A missing store and a store with an empty name both end in the fixed text, so the line below
  // never shows a bare label.
  const store = useAuthStore((s) => trimmed(s.currentStore?.name) || '全渠道联运采购体系');
  // Read once here and used twice below, in the visible amount and in its spoken label, so the two
  // cannot differ.
  const balance = useBalanceText('centre');

  // A failed balance swaps the tappable amount for a retry line, so no outdated or empty figure is
  // shown and a tap there reloads instead of navigating. Otherwise the whole balance block is one
  // button, and its aria-label joins the caption and the amount. The menu rows do the same with
  // title and description, so a screen reader speaks each row as one item.
  return (
    <View style={AppLayout.page} testID="huoyuan-info">
      <AppHeader title="货源中心" showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[AppLayout.card, styles.row]}>
          <View style={styles.grow}>
            <Text style={styles.company}>{buyer}</Text>
            <Text style={styles.meta}>{`门店：${store}`}</Text>
          </View>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>认证买家</Text>
          </View>
        </View>
        <View style={[AppLayout.card, styles.row]}>
          {balance.failed ? (
            <View style={styles.grow}>
              <Text style={styles.meta}>招行专属账户余额</Text>
              <RetryLine
                text={BALANCE_FAILED}
                onRetry={balance.retry}
                textStyle={styles.meta}
                testID="balance-retry"
              />
            </View>
          ) : (
            <Pressable
              role="button"
              aria-label={`招行专属账户余额 ¥${balance.text}`}
              style={styles.grow}
              onPress={() => navigation.navigate('HuoYuanAccount')}
              testID="huoyuan-info-balance"
            >
              <View style={styles.row}>
                <Text style={styles.meta}>招行专属账户余额</Text>
                <Icon name="chevron-forward-outline" size={14} color={AppColors.textTertiary} />
              </View>
              <Text style={styles.balance}>{`¥${balance.text}`}</Text>
            </Pressable>
          )}
          <View style={styles.state}>
            <Text style={styles.meta}>结算账户状态</Text>
            <Text style={styles.ok}>正常使用中</Text>
          </View>
        </View>
        <View style={AppLayout.card}>
          {MENU.map((item) => (
            <Pressable
              key={item.title}
              role="button"
              aria-label={`${item.title} ${item.description}`}
              style={styles.menuRow}
              onPress={() => item.open(navigation)}
            >
              <Icon name={item.icon} size={22} color={AppColors.primary} />
              <View style={styles.grow}>
                <Text style={styles.menuTitle}>{item.title}</Text>
                <Text style={styles.meta}>{item.description}</Text>
              </View>
              <Icon name="chevron-forward-outline" size={16} color={AppColors.textTertiary} />
            </Pressable>
          ))}
        </View>
        <View style={AppLayout.card}>
          <Text style={styles.menuTitle}>手机Tavro 供应链安全保障机制</Text>
          {GUARANTEES.map((line) => (
            <Text key={line} style={styles.meta}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * grow takes the width left over in a row, which pushes the badge, the status and the chevrons to
 * the right edge. menuRow sets a minimum height and not a fixed one, so a row can grow when its
 * description wraps or the font is enlarged. row is used both for whole cards and for the caption
 * line inside the balance button.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: AppSpacing.xxl },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  grow: { flex: 1, gap: AppSpacing.xs },
  company: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(17),
    fontWeight: '700',
    color: AppColors.textPrimary,
  },
  meta: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
  badge: {
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppRadius.base,
    backgroundColor: AppColors.primaryBg,
  },
  badgeText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.primary },
  balance: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(24),
    fontWeight: '700',
    color: AppColors.textPrimary,
  },
  state: { alignItems: 'flex-end', gap: AppSpacing.xs },
  ok: { ...TEXT_STYLE_BASE, fontSize: fs(13), fontWeight: '600', color: AppColors.successText },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    minHeight: 56,
    paddingVertical: AppSpacing.sm,
  },
  menuTitle: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(15),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
});
