/*
 * Connects the leasing hook to the page: the hook owns the code's load state, the scroll view
 * starts pulls, and the card shows the code or its failure. Banner, features and steps are
 * constants, so they stay readable while the code loads or after it fails. The hook also reloads
 * when the screen regains focus, without any call from here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { RefreshScroll } from '@/screens/shared/RefreshScroll';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { extraStyles as s } from '../shared/extraStyles';
import { FeatureGrid } from '../shared/FeatureGrid';
import { LeasingCodeCard } from './components/LeasingCodeCard';
import { LEASING_FEATURES, LEASING_STEPS } from './leasingTexts';
import { useTianShengLeasing } from './useTianShengLeasing';

export default function TianShengLeasingScreen() {
  // `refresh` and `reloadCode` end in the same retry and differ in the pull mark, so they must not
  // be swapped: passing `refresh` to the card would turn the pull spinner when "重新加载" is tapped.
  const { code, isRefreshing, refresh, reloadCode, copyCodeLink } = useTianShengLeasing();
  return (
    <View style={s.page} testID="tiansheng-leasing">
      <AppHeader title="天晟数码租赁" showBack />
      <RefreshScroll refreshing={isRefreshing} onRefresh={refresh}>
        <View style={[s.card, s.row]}>
          <View style={[s.grow, styles.banner]}>
            <Text style={s.title}>芝麻信用免押 · 0元首付拿新机</Text>
            <Text style={s.caption}>
              天晟科技官方直租，全新国行正品、租期灵活可选、到期可买断或退还。
            </Text>
          </View>
          <Icon name="phone-portrait-outline" size={40} color={AppColors.primary} />
        </View>
        <LeasingCodeCard code={code} onRetry={reloadCode} onCopy={copyCodeLink} />
        <FeatureGrid title="租赁核心特色" note="轻资产 · 随心换" features={LEASING_FEATURES} />
        <View style={s.card}>
          <Text style={s.title} role="heading">
            4步极速办理
          </Text>
          {LEASING_STEPS.map(([number, title, text]) => (
            <View key={number} style={s.row}>
              <Text style={[s.mono, styles.number]}>{number}</Text>
              <View style={s.grow}>
                <Text style={s.body}>{title}</Text>
                <Text style={s.caption}>{text}</Text>
              </View>
            </View>
          ))}
        </View>
      </RefreshScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { gap: AppSpacing.xs },
  number: { fontSize: fs(18), fontWeight: '700', color: AppColors.primary },
});
