/*
 * Shows the service entries as a grid of cards, with a busy, error or empty view in their place
 * when needed. The hook owns loading, refreshing and link opening; the screen picks a view from
 * its phase and hands taps back to it. A refused link comes back as state and opens the dialog,
 * not as a result of the tap.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PersonalServiceEntry } from '@/api/personalHome';
import { AppHeader } from '@/components/common/AppHeader';
import { AppImage } from '@/components/common/AppImage';
import { EmptyState } from '@/components/common/EmptyState';
import { PullRefreshControl } from '@/components/common/PullRefreshControl';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import { BusyState } from '../BusyState';
import { cardLabel } from '../cardLabel';
import { RefusedLinkDialog } from '../RefusedLinkDialog';
import { useServiceList } from './useServiceList';

/**
 * The spoken label falls back to 增值业务 when title and description give an empty one, so the button
 * still has a name.
 */
function ServiceCard({ entry, onPress }: { entry: PersonalServiceEntry; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={cardLabel(entry.title, entry.des) || '增值业务'}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.picture}>
        <AppImage
          source={resolveImageUrl(entry.imgUrl)}
          style={styles.image}
          resizeMode="contain"
        />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {entry.title}
      </Text>
      <Text style={styles.des} numberOfLines={2}>
        {entry.des}
      </Text>
    </Pressable>
  );
}

export default function ServiceListScreen() {
  const list = useServiceList();
  const body = () => {
    // A pull has its own refreshing flag, so the entries stay on screen under the refresh control
    // while these two phases replace them.
    if (list.phase === 'firstLoad' || list.phase === 'reloading') {
      return <BusyState text="正在加载业务列表..." />;
    }
    if (list.phase === 'error') return <EmptyState type="network-error" onAction={list.retry} />;
    // The empty state sits inside the scroll view so that a list without entries can still be
    // pulled. Keys add the position to the id: two entries sharing id 5 become 5-0 and 5-1 and do
    // not collide.
    return (
      <ScrollView
        contentContainerStyle={styles.grid}
        refreshControl={
          <PullRefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />
        }
      >
        {list.entries.length === 0 ? (
          <EmptyState
            title="暂无业务"
            description="暂时没有可查看的增值业务"
            style={styles.empty}
          />
        ) : (
          list.entries.map((entry, position) => (
            <ServiceCard
              key={`${String(entry.id)}-${position}`}
              entry={entry}
              onPress={() => list.openEntry(entry)}
            />
          ))
        )}
      </ScrollView>
    );
  };
  // The header and the dialog stand outside the body, so they stay mounted whichever phase is
  // drawn.
  return (
    <View style={AppLayout.page} testID="service-list">
      <AppHeader title="增值业务" centerTitle showBack />
      {body()}
      <RefusedLinkDialog refused={list.links.refused} onClose={list.links.closeRefused} />
    </View>
  );
}

/**
 * Two cards of 47% take 94% of a row and leave the rest for the gap, so a third wraps. flexGrow
 * then fills what is left, which also stretches a lone last card over the whole row. The title's
 * minimum height of 2.8 font sizes reserves room for two lines, keeping descriptions level beside
 * a one-line title.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: AppSpacing.md, gap: AppSpacing.md },
  card: {
    width: '47%',
    flexGrow: 1,
    padding: AppSpacing.md,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  picture: {
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.bgGray,
  },
  image: { width: 56, height: 56 },
  title: {
    marginTop: AppSpacing.sm,
    minHeight: fs(14) * 2.8,
    fontSize: fs(14),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  des: { fontSize: fs(12), color: AppColors.textSecondary },
  empty: { width: '100%' },
});
