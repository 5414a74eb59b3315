/*
 * Draws the landing page of the Baitiao section: a banner with fixed wording, then a wrapped grid
 * of entry tiles. The page loads no data and keeps no state; everything on it comes from constants
 * in the code. The grid is built by mapping over one table, and pressing a tile passes that
 * entry's route name to the stack navigator. Adding an entry therefore means adding a row to the
 * table and, if its screen is new, its name to the route union.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { Icon, type IconName } from '@/components/common/Icon';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { jdStyles } from './components/jdStyles';

/**
 * The route is a closed union of literals, not a plain string, so a misspelt screen name fails
 * type checking here rather than when the tile is pressed. The press hands over the name alone, so
 * a screen that requires params does not fit this table as it stands.
 */
type Tile = {
  title: string;
  description: string;
  icon: IconName;
  route: 'JdSales' | 'JdActivity' | 'JdOrders' | 'JdUser' | 'JdVerify';
};

/**
 * Array order is display order, read left to right and then down. The route doubles as the React
 * key, so two tiles must not share one.
 */
const TILES: Tile[] = [
  {
    title: '白条开单',
    description: '京东白条分期收款开单',
    icon: 'qr-code-outline',
    route: 'JdSales',
  },
  { title: '白条活动', description: '查看品牌贴息活动', icon: 'gift-outline', route: 'JdActivity' },
  { title: '白条订单', description: '订单列表与详情', icon: 'list-outline', route: 'JdOrders' },
  { title: '我的', description: '营业员与门店信息', icon: 'person-outline', route: 'JdUser' },
  {
    title: '白条验证',
    description: '试算金额二维码',
    icon: 'calculator-outline',
    route: 'JdVerify',
  },
];

export default function JdBaitiaoScreen() {
  // The type argument lets the compiler check each tile's route name against the app's route
  // table.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={jdStyles.page} testID="jd-baitiao-screen">
      <AppHeader title="白条开单" showBack />
      <ScrollView contentContainerStyle={jdStyles.content}>
        <View style={styles.board}>
          <Text style={styles.caption}>京东白条分期</Text>
          <Text style={styles.title} role="heading">
            白条收款 · 一码开通
          </Text>
          <Text style={styles.caption}>支持京东白条分期收款、试算与活动贴息</Text>
          <View style={styles.strip}>
            <View style={styles.half}>
              <Text style={styles.caption}>支持期数</Text>
              <Text style={styles.figure}>3 / 6 / 12 期</Text>
            </View>
            <View style={styles.parting} />
            <View style={styles.half}>
              <Text style={styles.caption}>到账方式</Text>
              <Text style={styles.figure}>实时到账</Text>
            </View>
          </View>
        </View>
        <Text style={styles.section} role="heading">
          快捷入口
        </Text>
        <View style={styles.tiles}>
          {TILES.map((tile) => (
            <Pressable
              key={tile.route}
              role="button"
              style={styles.tile}
              onPress={() => navigation.navigate(tile.route)}
            >
              <Icon name={tile.icon} size={24} color={AppColors.primary} />
              <View style={styles.tileText}>
                <Text style={styles.tileTitle}>{tile.title}</Text>
                <Text style={styles.tileDescription} numberOfLines={1}>
                  {tile.description}
                </Text>
              </View>
              <Icon name="chevron-forward" size={14} color={AppColors.textTertiary} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A tile takes 46% of the width, so two use 92% and leave the remainder for their margins. A third
 * would need 138%, so flexWrap moves it down: the five tiles fall into rows of 2, 2 and 1. Within
 * a tile, the flex on tileText gives the words the space left between the two icons, and the
 * one-line description is cut off there instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  board: {
    margin: AppSpacing.md,
    padding: AppSpacing.lg,
    gap: AppSpacing.xs,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  caption: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
  title: { ...TEXT_STYLE_BASE, fontSize: fs(20), fontWeight: '700', color: AppColors.textPrimary },
  strip: { flexDirection: 'row', marginTop: AppSpacing.md, alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', gap: AppSpacing.xs },
  parting: { width: StyleSheet.hairlineWidth, height: 32, backgroundColor: AppColors.divider },
  figure: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '600', color: AppColors.textPrimary },
  section: {
    ...TEXT_STYLE_BASE,
    marginHorizontal: AppSpacing.md,
    fontSize: fs(14),
    fontWeight: '600',
    color: AppColors.textMinor,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: AppSpacing.sm,
    paddingTop: AppSpacing.xs,
  },
  tile: {
    width: '46%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    margin: AppSpacing.xs,
    padding: AppSpacing.md,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  tileText: { flex: 1, gap: AppSpacing.xxs },
  tileTitle: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(14),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  tileDescription: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
});
