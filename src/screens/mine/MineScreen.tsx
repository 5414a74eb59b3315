/*
 * Renders the profile tab: a header with avatar, name, phone, role pills and figures, then an
 * income card, an organisation card and a grid of shortcuts, with a version footer under the
 * scroll area. Two sources feed it, the auth store (read as a small session view) and the data
 * from the screen hook, and the pure functions of mineDisplay merge them into the strings shown.
 * The fallback rules therefore live there, not in the markup. The only state kept here is whether
 * the grid is expanded; loading, refreshing and avatar changes belong to the hooks, and most
 * presses just navigate.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '@/components/common/Icon';
import { PullRefreshControl } from '@/components/common/PullRefreshControl';
import { RetryLine } from '@/components/common/RetryLine';
import { Spinner } from '@/components/common/Spinner';
import { APP_VERSION } from '@/config/constants';
import type { RootStackParamList } from '@/routes/routeParams';
import { useAuthStore } from '@/store/useAuthStore';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import {
  avatarOf,
  companyLineOf,
  figuresOf,
  gridEntries,
  nameOf,
  phoneOf,
  rolePills,
  shareLinesOf,
  storeLineOf,
  type SessionView,
} from './mineDisplay';
import { useAvatarChange } from '@/screens/shared/useAvatarChange';
import { useMineScreen } from './useMineScreen';

/**
 * Printed in front of APP_VERSION in the footer, which sits outside the ScrollView and so stays in
 * place while the page scrolls.
 */
const OPERATOR = '手机Tavro';

/**
 * Subscribes with one selector per value instead of a single selector that builds an object, since
 * a fresh object would look changed by reference on each store update. The object returned here is
 * itself new on every render, so it is fine as a plain argument but not as a hook dependency that
 * is expected to stay stable.
 */
function useSessionView(): SessionView {
  const user = useAuthStore((s) => s.user);
  // With no company chosen this yields undefined rather than throwing, and companyLineOf then
  // turns to the loaded data.
  const companyName = useAuthStore((s) => s.company?.name);
  const storeName = useAuthStore((s) => s.currentStore?.name);
  // The store method is called inside the selector, so the subscription compares its boolean
  // answer. Selecting the method without calling it would watch a function reference and not the
  // role.
  const isBoss = useAuthStore((s) => s.isBoss());
  return { user, companyName, storeName, isBoss };
}

/** In place of nothing but "—" when a first read failed. */
const MINE_FAILED = '个人数据加载失败，点击重试';

/**
 * Everything on the page is derived anew on each render from the loaded data, the session and the
 * expanded flag. No derived text is kept in state, so a change in either source shows up without
 * any syncing step.
 */
export default function MineScreen() {
  // The param list type makes the compiler check the routes passed to navigate, including those
  // that come from figuresOf and gridEntries.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Screens can stay mounted while another one is in front, and a mounted StatusBar would keep
  // applying its dark style there. Tying the element to focus removes it as soon as the user
  // leaves.
  const focused = useIsFocused();
  // The top inset sizes a strip above the ScrollView in the header's own background colour, so the
  // area behind the system bar blends with the header and scrolled content stays below it. With an
  // inset of 0 the strip is left out.
  const insets = useSafeAreaInsets();
  // Goes along with the loaded user to the helpers that can fall back on the session: avatar,
  // name, phone, company and store. The pills and figures take the loaded user alone, so before it
  // arrives they show no pills and a dash in each figure.
  const session = useSessionView();
  // The pull gesture and the retry line have separate callbacks: pull goes with the refreshing
  // flag into the refresh control, while retry is offered only when data.failed is set. The retry
  // call is wrapped in void because its result is not used here.
  const { data, refreshing, pull, retry, setUser } = useMineScreen();
  // Handed over as a function so the avatar hook can ask at the moment it needs to know. The
  // dependency on data.user matters: with an empty list the callback would go on answering from
  // the first render's value.
  const hasData = useCallback(() => data.user !== null, [data.user]);
  // Passing setUser lets the avatar hook update the same data.user that avatarOf looks at before
  // the session, so a new picture can appear without a reload. Its uploading flag swaps the camera
  // badge for a spinner mask and marks the button as busy.
  const avatar = useAvatarChange(hasData, setUser);
  // Starts open with the full grid. The toggle's label and chevron describe what the next press
  // does, so "收起" stands there while the grid is open.
  const [expanded, setExpanded] = useState(true);

  // May be null, and the page has no separate loading branch for that: the helpers below accept
  // null and answer with session values or fixed texts.
  const user = data.user;
  // Undefined picks the person icon in place of an Image element.
  const avatarUri = avatarOf(user, session);
  const name = nameOf(user, session);
  // Computed once because both lines are used twice, in the visible card and in its spoken label.
  // A null summary gives "¥ —" and "已成交 — 笔".
  const share = shareLinesOf(data.share);

  // The retry line is added under the figures and replaces nothing, so after a failed load the
  // settings, cards and grid stay usable with their fallback texts. Figure tiles use the route as
  // their React key, which means two figures must not lead to the same screen; grid tiles use the
  // entry id instead. The income card is one large button, and its "去看看" pill is only a View, so a
  // press on the pill counts as a press on the card.
  return (
    <View style={AppLayout.page} testID="mine-screen">
      {focused && Platform.OS === 'android' ? <StatusBar style="dark" /> : null}
      {insets.top > 0 ? <View style={[styles.tint, { height: insets.top }]} /> : null}
      <ScrollView
        style={styles.scroll}
        refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={pull} />}
      >
        <View style={styles.header}>
          <View style={styles.topBar}>
            <Pressable
              role="button"
              aria-label="设置"
              style={styles.gear}
              onPress={() => navigation.navigate('Settings')}
            >
              <Icon name="settings-outline" size={22} color={AppColors.textPrimary} />
            </Pressable>
          </View>
          <View style={styles.profile}>
            <Pressable
              role="button"
              aria-label="修改头像"
              aria-busy={avatar.uploading}
              style={styles.avatar}
              onPress={avatar.changeAvatar}
              testID="mine-avatar"
            >
              {avatarUri ? (
                <Image
                  source={{ uri: avatarUri }}
                  style={styles.avatarImage}
                  testID="mine-avatar-image"
                />
              ) : (
                <Icon name="person" size={36} color={AppColors.textDisabled} />
              )}
              {avatar.uploading ? (
                <View style={styles.avatarMask}>
                  <Spinner size="small" color={AppColors.white} />
                </View>
              ) : (
                <View style={styles.cameraBadge}>
                  <Icon name="camera" size={12} color={AppColors.white} />
                </View>
              )}
            </Pressable>
            <View style={styles.who}>
              <Pressable
                role="button"
                aria-label={name}
                style={styles.nameRow}
                onPress={() => navigation.navigate('ProfileDetail')}
              >
                <Text style={styles.name} numberOfLines={1}>
                  {name}
                </Text>
                <Icon name="chevron-forward" size={16} color={AppColors.textSecondary} />
              </Pressable>
              <Text style={styles.phone}>{phoneOf(user, session)}</Text>
              <View style={styles.pills}>
                {rolePills(user).map((pill) => (
                  <View key={pill.key} style={styles.pill}>
                    <Icon name={pill.icon} size={12} color={AppColors.primary} />
                    <Text style={styles.pillText}>{pill.text}</Text>
                  </View>
                ))}
              </View>
            </View>
          </View>
          <View style={styles.figures}>
            {figuresOf(user).map((figure) => (
              <Pressable
                key={figure.route}
                role="button"
                aria-label={`${figure.value} ${figure.label}`}
                style={styles.figure}
                onPress={() => navigation.navigate(figure.route)}
              >
                <Text style={styles.figureValue} numberOfLines={1}>
                  {figure.value}
                </Text>
                <Text style={styles.figureLabel}>{figure.label}</Text>
              </Pressable>
            ))}
          </View>
          {data.failed ? (
            <RetryLine
              text={MINE_FAILED}
              onRetry={() => void retry()}
              style={styles.failed}
              testID="mine-load-retry"
            />
          ) : null}
        </View>

        <View style={styles.cards}>
          <Pressable
            role="button"
            aria-label={`收益中心 ${share.amount} ${share.deals} 去看看`}
            style={styles.card}
            onPress={() => navigation.navigate('ShareIncome')}
          >
            <View style={styles.cardHead}>
              <Text style={styles.cardTitle}>收益中心</Text>
              <Icon name="chevron-forward" size={14} color={AppColors.textSecondary} />
            </View>
            <Text style={styles.shareAmount} numberOfLines={1}>
              {share.amount}
            </Text>
            <Text style={styles.cardLine}>{share.deals}</Text>
            <View style={styles.goPill}>
              <Text style={styles.goText}>去看看</Text>
            </View>
          </Pressable>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>当前组织</Text>
            <OrgLine
              icon="business-outline"
              text={companyLineOf(user, session)}
              testID="mine-company"
            />
            <OrgLine
              icon="storefront-outline"
              text={storeLineOf(user, session)}
              testID="mine-store"
            />
          </View>
        </View>

        <View style={styles.functions}>
          <View style={styles.cardHead}>
            <Text style={styles.cardTitle}>我的功能</Text>
            <Pressable
              role="button"
              aria-label={expanded ? '收起' : '展开全部'}
              aria-expanded={expanded}
              style={styles.toggle}
              onPress={() => setExpanded((open) => !open)}
            >
              <Text style={styles.toggleText}>{expanded ? '收起' : '展开全部'}</Text>
              <Icon
                name={expanded ? 'chevron-up' : 'chevron-down'}
                size={14}
                color={AppColors.primary}
              />
            </Pressable>
          </View>
          <View style={styles.grid}>
            {gridEntries(expanded).map((entry) => (
              <Pressable
                key={entry.id}
                role="button"
                aria-label={entry.text}
                style={styles.gridEntry}
                onPress={() => navigation.navigate(entry.route)}
              >
                <View style={styles.gridIcon}>
                  <Icon name={entry.icon} size={22} color={AppColors.primary} />
                </View>
                <Text style={styles.gridText} numberOfLines={1}>
                  {entry.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </ScrollView>
      <Text style={styles.footer}>{`${OPERATOR} · v${APP_VERSION}`}</Text>
    </View>
  );
}

/**
 * One icon and text row of the organisation card; unlike the income card beside it, it does not
 * react to presses. The testID sits on the Text rather than the row, so a test that looks it up
 * gets the element holding the string. Long names are cut to a single line.
 */
function OrgLine({ icon, text, testID }: { icon: IconName; text: string; testID: string }) {
  return (
    <View style={styles.orgLine}>
      <Icon name={icon} size={14} color={AppColors.textSecondary} />
      <Text style={styles.cardLine} numberOfLines={1} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Some of these values depend on each other. The avatar frame and its image are both 64 wide and
 * both rounded, because the frame does not clip its child; change them together. A grid entry
 * takes 25% of the width, so seven entries lay out as 4 + 3 and the collapsed five as 4 + 1; a
 * horizontal gap in the grid would push the fourth entry onto the next row. The header and the
 * tint strip share one background colour, and `scroll` takes the remaining height, which keeps the
 * footer at the bottom.
 */
const styles = StyleSheet.create({
  tint: { backgroundColor: AppColors.primaryBgSoft },
  scroll: { flex: 1 },
  failed: { alignItems: 'center', paddingTop: AppSpacing.sm },
  header: {
    backgroundColor: AppColors.primaryBgSoft,
    borderBottomLeftRadius: AppRadius.sheet,
    borderBottomRightRadius: AppRadius.sheet,
    paddingHorizontal: AppSpacing.lg,
    paddingBottom: AppSpacing.lg,
  },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: AppSpacing.sm },
  gear: {
    width: 44,
    height: 44,
    borderRadius: AppRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.whiteMask80,
  },
  profile: { flexDirection: 'row', alignItems: 'center', marginTop: AppSpacing.xs },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: AppRadius.round,
    backgroundColor: AppColors.bgGrayBlock,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: 64, height: 64, borderRadius: AppRadius.round },
  avatarMask: {
    ...StyleSheet.absoluteFill,
    borderRadius: AppRadius.round,
    backgroundColor: AppColors.mask50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: AppRadius.round,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { flex: 1, marginLeft: AppSpacing.md },
  nameRow: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  name: { fontSize: fs(18), fontWeight: '600', color: AppColors.textTitle, flexShrink: 1 },
  phone: { fontSize: fs(13), color: AppColors.textSecondary, marginTop: AppSpacing.xxs },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.xs, marginTop: AppSpacing.xs },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xxs,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.white,
  },
  pillText: { fontSize: fs(12), color: AppColors.primary },
  figures: { flexDirection: 'row', marginTop: AppSpacing.lg },
  figure: { flex: 1, alignItems: 'center', minHeight: 44, justifyContent: 'center' },
  figureValue: { fontSize: fs(16), fontWeight: '600', color: AppColors.textTitle },
  figureLabel: { fontSize: fs(12), color: AppColors.textSecondary, marginTop: AppSpacing.xxs },
  cards: { flexDirection: 'row', gap: AppSpacing.md, padding: AppSpacing.lg },
  card: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.cardLg,
    padding: AppSpacing.md,
    gap: AppSpacing.xs,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: fs(14), fontWeight: '600', color: AppColors.textTitle },
  shareAmount: { fontSize: fs(18), fontWeight: '600', color: AppColors.moneyPrice },
  cardLine: { fontSize: fs(12), color: AppColors.textSecondary, flexShrink: 1 },
  goPill: {
    alignSelf: 'flex-start',
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.primaryBg,
  },
  goText: { fontSize: fs(12), color: AppColors.primary },
  orgLine: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  functions: {
    marginHorizontal: AppSpacing.lg,
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.cardLg,
    padding: AppSpacing.md,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: AppSpacing.xxs },
  toggleText: { fontSize: fs(12), color: AppColors.primary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: AppSpacing.sm },
  gridEntry: { width: '25%', alignItems: 'center', paddingVertical: AppSpacing.sm },
  gridIcon: {
    width: 44,
    height: 44,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.primaryBgFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gridText: { fontSize: fs(12), color: AppColors.textPrimary, marginTop: AppSpacing.xs },
  footer: {
    textAlign: 'center',
    fontSize: fs(11),
    color: AppColors.textCaption,
    paddingVertical: AppSpacing.sm,
  },
});
