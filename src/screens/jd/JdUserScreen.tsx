/*
 * Shows the staff member's account and store, loaded by getJdUser through useLoad. Returning to
 * the screen and pulling down both go through the same staff.reload. A blocked message in the
 * result takes the place of the whole body; otherwise the first load draws a skeleton, and after
 * it come the account and staff cards. A missing record is replaced by an empty one, so the cards
 * still draw with placeholder texts after a failed first load.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isSessionExpiredError } from '@/api/client';
import { getJdUser, type JdStaffResult } from '@/api/jd';
import { AppHeader } from '@/components/common/AppHeader';
import { AppImage } from '@/components/common/AppImage';
import { Icon, type IconName } from '@/components/common/Icon';
import { SkeletonBox, useDeferredSkeleton } from '@/components/common/Skeleton';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { failureText } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';
import { JdBlockedNotice } from './components/JdCommon';
import { jdStyles } from './components/jdStyles';

const NO_STAFF = { img_url: '', name: '', tel: '', store_name: '' };

export default function JdUserScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Becomes true at the first success and stays so while the screen is mounted. A ref fits because
  // load reads it at the moment of a failure, and changing it needs no redraw.
  const held = useRef(false);
  // Only the newest load lands, and nothing after leaving.
  const staff = useLoad<JdStaffResult>({
    errorText: '网络错误，请稍候再试',
    load: async () => {
      try {
        const result = await getJdUser();
        // From here on a failed reload is left to the hook's errorText; without this flag the user
        // would be told twice.
        held.current = true;
        return result;
      } catch (error) {
        // A reload's failure is the hook's toast; the first one says it here.
        if (!held.current && !isSessionExpiredError(error)) {
          // Reached only before any success, and not for an expired session, which gets no toast
          // from here.
          showToast(failureText(error, '网络错误，请稍候再试'));
        }
        // Thrown on so that useLoad sees a failure; swallowed, the load would resolve with
        // undefined as if it had succeeded.
        throw error;
      }
    },
  });
  useRefreshOnFocus(staff.reload);
  const pull = usePullRefresh(staff.reload);
  // Bound to the first load only, so a later reload does not ask for the skeleton again over an
  // account already drawn.
  const skeleton = useDeferredSkeleton(staff.phase === 'firstLoad');
  // Covers both no data yet and a result that carries no record.
  const info = staff.data?.info ?? NO_STAFF;
  const blocked = staff.data?.blockedMessage;

  // The order of the branches matters: a blocked message wins over the skeleton, and the cards
  // come last. The skeleton's 64 by 64 box with radius 32 has the portrait's size, so the layout
  // hardly shifts when the data lands. The void drops the promise of pull.refresh, as onRefresh
  // has no use for it.
  return (
    <View style={jdStyles.page} testID="jd-user-screen">
      <AppHeader
        title="我的"
        showBack
        rightText="首页"
        onRightPress={() => navigation.navigate('JdBaitiaoHome')}
      />
      <ScrollView
        contentContainerStyle={jdStyles.content}
        refreshControl={
          <RefreshControl refreshing={pull.isRefreshing} onRefresh={() => void pull.refresh()} />
        }
      >
        {blocked ? (
          <JdBlockedNotice message={blocked} />
        ) : skeleton ? (
          <View style={jdStyles.card}>
            <SkeletonBox width={64} height={64} borderRadius={32} />
            <SkeletonBox width="60%" height={16} />
            <SkeletonBox width="40%" height={12} />
          </View>
        ) : (
          <>
            <View style={[jdStyles.card, styles.board]}>
              {info.img_url ? (
                <AppImage source={info.img_url} style={styles.portrait} />
              ) : (
                <View style={styles.portrait}>
                  <Icon name="person" size={32} color={AppColors.textTertiary} />
                </View>
              )}
              <View style={styles.account}>
                <Text style={styles.tel} numberOfLines={1}>
                  {info.tel || '未绑定手机号'}
                </Text>
                <Text style={jdStyles.meta}>京东白条营业员账号</Text>
              </View>
            </View>
            <View style={jdStyles.card}>
              <Text style={jdStyles.cardTitle} role="heading">
                营业员信息
              </Text>
              <StaffRow icon="person-outline" label="营业员" value={info.name} />
              <StaffRow icon="storefront-outline" label="门店" value={info.store_name} />
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Uses || and not ??, so an empty text also shows '-' and not only a missing one. Long values,
 * such as a store name, are cut after two lines.
 */
function StaffRow({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <View style={jdStyles.row}>
      <View style={styles.badge}>
        <Icon name={icon} size={16} color={AppColors.primary} />
      </View>
      <Text style={jdStyles.label}>{label}</Text>
      <Text style={[jdStyles.value, styles.right]} numberOfLines={2}>
        {value || '-'}
      </Text>
    </View>
  );
}

/**
 * The portrait style serves both the picture and the icon's box: overflow clips content to the
 * round shape, and the centring places the icon. In the account column, flex: 1 bounds the width,
 * so a long number is cut to its one line instead of pushing past the card.
 */
const styles = StyleSheet.create({
  board: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  portrait: {
    width: 64,
    height: 64,
    borderRadius: AppRadius.round,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.bgGraySoft,
  },
  account: { flex: 1, gap: AppSpacing.xs },
  tel: { ...TEXT_STYLE_BASE, fontSize: fs(18), fontWeight: '600', color: AppColors.textPrimary },
  badge: {
    width: 28,
    height: 28,
    borderRadius: AppRadius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.bgGraySoft,
  },
  right: { textAlign: 'right' },
});
