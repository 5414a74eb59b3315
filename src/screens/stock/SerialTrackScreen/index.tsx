/*
 * Lays out the serial tracking page: a search bar, two shortcut tiles, the list of past queries
 * and two dialogs. State and actions come from useSerialTrack, and the screen picks the history
 * area to show from the entries and the load phase. The scan icon, the camera tile and the button
 * of the empty state run the same scanner action.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { INVOICING_API } from '@/api/invoicing';
import { AppDialog } from '@/components/common/AppDialog';
import { HomeHeader } from '@/components/common/HomeHeader';
import { AppSearchBar } from '@/components/common/AppSearchBar';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon, type IconName } from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import { SkeletonCard } from '@/components/common/Skeleton';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { GuideDialog } from './components/GuideDialog';
import { HistoryCard } from './components/HistoryCard';
import { useSerialTrack } from './useSerialTrack';

/**
 * The label joins both texts, as in "相机扫码 对焦外盒条形码", so a screen reader announces the tile as one
 * button with its hint.
 */
function Tile(props: { icon: IconName; title: string; subtitle: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={`${props.title} ${props.subtitle}`}
      style={styles.tile}
      onPress={props.onPress}
    >
      <Icon name={props.icon} size={24} color={AppColors.primary} />
      <Text style={styles.tileTitle}>{props.title}</Text>
      <Text style={styles.tileSub}>{props.subtitle}</Text>
    </Pressable>
  );
}

/** The two paths of serial tracking. */
export const SERIAL_TRACK_ENDPOINTS = Object.freeze({
  LIST: INVOICING_API.SERIAL_TRACK_LIST,
  DETAIL: INVOICING_API.SERIAL_TRACK_DETAIL,
});

export default function SerialTrackScreen() {
  // params may be undefined when the screen is opened without any; the hook reads them with
  // optional chaining, so they are passed on as they are.
  const { params } = useRoute<RouteProp<RootStackParamList, 'SerialTrack'>>();
  const t = useSerialTrack(params);
  // There may be no data before the first success. The empty list stands in for it, so the checks
  // below need only the length.
  const entries = t.history.data ?? [];

  let area: React.ReactNode;
  // Each of the first three branches asks for an empty list, so entries the hook still holds stay
  // on screen during a refresh or after a failure. The placeholders are for a first load with
  // nothing to show.
  if (entries.length === 0 && t.history.phase === 'firstLoad') {
    area = [0, 1, 2].map((n) => <SkeletonCard key={n} lines={2} />);
  } else if (entries.length === 0 && t.history.phase === 'error') {
    // A failure takes over the area only when there are no entries, and its button repeats the
    // load.
    area = <EmptyState type="network-error" onAction={t.history.retry} />;
  } else if (entries.length === 0) {
    // What remains here is an empty list outside the first load and the error phase, such as a
    // history that came back with no entries. The button offers a scan, since a retry would have
    // nothing to repair.
    area = (
      <EmptyState
        icon="barcode-outline"
        title="暂无历史查询记录"
        description="在上方输入框中输入串号或点击扫码，即可跳转追溯其流转全生命周期"
        actionText="立即扫码查询"
        onAction={t.openScanner}
      />
    );
  } else {
    // The index is part of the key so that two entries with the same serial stay distinct: serial
    // 861 at positions 0 and 3 gives 861-0 and 861-3. The callbacks are passed without wrapping
    // because the hook memoizes them and the card is a memo component.
    area = entries.map((entry, index) => (
      <HistoryCard
        key={`${entry.serial_no}-${index}`}
        entry={entry}
        onOpen={t.openEntry}
        onCopy={t.copySerial}
      />
    ));
  }

  // The scan icon is offered in the search field only while it is empty. The 查询 button calls the
  // same onSearch that the bar receives, so both ways of searching behave alike. The notice dialog
  // is rendered at all times and made visible by a notice that is not null, hence the optional
  // chaining on its texts. The pull-to-refresh handler drops the promise with void, as nothing
  // waits for it.
  return (
    <View style={AppLayout.page} testID="serial-track">
      <HomeHeader title="串号跟踪查询" />
      <AppSearchBar
        search={t.searchBar}
        placeholder="请输入/粘贴/扫码串号查询"
        leftIconName="barcode-outline"
        autoCapitalize="characters"
        autoCorrect={false}
        innerRightElement={
          t.searchBar.value ? undefined : (
            <IconButton
              icon="scan-outline"
              label="扫码录入串号"
              size={18}
              onPress={t.openScanner}
            />
          )
        }
        rightElement={
          <Pressable
            role="button"
            aria-label="查询"
            style={styles.lookUp}
            onPress={t.searchBar.onSearch}
          >
            <Text style={styles.lookUpText}>查询</Text>
          </Pressable>
        }
        mode="page"
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={t.history.isRefreshing}
            onRefresh={() => void t.history.refresh()}
            tintColor={AppColors.primary}
          />
        }
      >
        <View style={styles.tiles}>
          <Tile
            icon="camera-outline"
            title="相机扫码"
            subtitle="对焦外盒条形码"
            onPress={t.openScanner}
          />
          <Tile
            icon="help-circle-outline"
            title="查询指南"
            subtitle="IMEI 识别指引"
            onPress={() => t.setGuideOpen(true)}
          />
        </View>
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>历史记录</Text>
          {entries.length > 0 ? <Text style={styles.count}>{entries.length}</Text> : null}
          <Text style={styles.caption}>最近 5 条查询记录</Text>
        </View>
        {area}
      </ScrollView>
      <GuideDialog visible={t.isGuideOpen} onClose={() => t.setGuideOpen(false)} />
      <AppDialog
        visible={t.notice !== null}
        title={t.notice?.title}
        subTitle={t.notice?.subTitle}
        showCloseButton
        onClose={t.closeNotice}
        actions={[{ text: '知道了', onPress: t.closeNotice, type: 'primary' }]}
      />
    </View>
  );
}

/**
 * overflow hidden on count lets the rounded corners clip the background of the text on iOS, and
 * minWidth keeps a single digit from making the badge too narrow. caption takes the rest of the
 * row, which pushes its text to the right edge. Equal flex gives both tiles the same width.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
  lookUp: {
    minHeight: 38,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: AppRadius.inputLg,
    backgroundColor: AppColors.primary,
  },
  lookUpText: { fontSize: fs(14), fontWeight: '700', color: AppColors.white },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    gap: 4,
    padding: 14,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  tileTitle: { fontSize: fs(15), fontWeight: '700', color: AppColors.textPrimary },
  tileSub: { fontSize: fs(12), color: AppColors.textTertiary },
  section: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sectionTitle: { fontSize: fs(15), fontWeight: '700', color: AppColors.textPrimary },
  count: {
    minWidth: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: fs(12),
    color: AppColors.white,
    backgroundColor: AppColors.primary,
  },
  caption: { flex: 1, textAlign: 'right', fontSize: fs(12), color: AppColors.textTertiary },
});
