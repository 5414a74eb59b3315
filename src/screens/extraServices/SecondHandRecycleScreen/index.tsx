/*
 * Draws the recycling page from the single `view` object of its hook, so the store line, the link
 * card and the pull spinner all follow the same fetch state. Mounting starts the first fetch, and
 * a pull goes through the same function; both open the link once it arrives. The feature grid and
 * the step strip come from constants and look the same whether the fetch succeeded or failed.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import { RefreshScroll } from '@/screens/shared/RefreshScroll';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { extraStyles as s } from '../shared/extraStyles';
import { FeatureGrid } from '../shared/FeatureGrid';
import { RecycleLinkCard } from './components/RecycleLinkCard';
import { RECYCLE_FEATURES, RECYCLE_STEPS } from './recycleTexts';
import { useSecondHandRecycle } from './useSecondHandRecycle';

// Served under two routes (AiHuanJi and SecondHandRecycle); it does not look at its route.
export default function SecondHandRecycleScreen() {
  // The hook fetches in a mount effect, so showing this screen can already hand the user over to
  // the mini-program without a tap. Its whole result also goes to RecycleLinkCard as `card`, so a
  // changed field matters there too.
  const view = useSecondHandRecycle();
  return (
    <View style={s.page} testID="second-hand-recycle">
      <AppHeader title="二手机回收与进货" showBack />
      <RefreshScroll refreshing={view.isRefreshing} onRefresh={view.refresh}>
        <View style={s.card}>
          <View style={s.row}>
            <Icon name="phone-portrait-outline" size={22} color={AppColors.primary} />
            <Text style={[s.title, s.grow]}>享机惠 · 二手机官方回收</Text>
            <StatusTag text="高价保真" tone="warning" />
          </View>
          <Text style={s.caption}>
            手机Tavro官方二手数码回收服务，全品牌精准估价、快速审核放款、旧机款直接抵扣购机款。
          </Text>
          <View style={s.row}>
            <Icon name="storefront-outline" size={16} color={AppColors.textSecondary} />
            <Text style={s.caption} testID="recycle-store">
              {view.storeLine}
            </Text>
          </View>
        </View>
        <RecycleLinkCard card={view} />
        <FeatureGrid title="服务保障体系" note="专业验机 · 极速回款" features={RECYCLE_FEATURES} />
        <View style={s.card}>
          <Text style={s.title} role="heading">
            回收标准化流程
          </Text>
          <View style={s.row}>
            {RECYCLE_STEPS.map((step, i) => (
              <Fragment key={step}>
                {i > 0 ? <View style={styles.joint} /> : null}
                <View style={styles.step}>
                  <Text style={styles.number}>{i + 1}</Text>
                  <Text style={[s.caption, styles.center]}>{step}</Text>
                </View>
              </Fragment>
            ))}
          </View>
        </View>
      </RefreshScroll>
    </View>
  );
}

/**
 * The number's `lineHeight` equals its height, which centres the digit, and `overflow` clips the
 * background to the round shape. Steps share the row equally; the joints keep a fixed width of 12,
 * three of them between four steps.
 */
const styles = StyleSheet.create({
  step: { flex: 1, alignItems: 'center', gap: AppSpacing.xs },
  number: {
    width: 24,
    height: 24,
    lineHeight: 24,
    borderRadius: AppRadius.round,
    overflow: 'hidden',
    textAlign: 'center',
    color: AppColors.white,
    backgroundColor: AppColors.primary,
  },
  joint: { width: 12, height: 1, backgroundColor: AppColors.divider, marginBottom: 16 },
  center: { textAlign: 'center' },
});
