/*
 * Lays out the course list page: a search bar, tag chips and a filter button on top, the paged
 * cards below, and the filter sheet over them. `useTrainingPlatform` holds the typed text, the
 * applied choices and the list, and the controls here just call its handlers. A changed choice
 * comes back as new list props, and a pressed card goes to `openCourse`. The one state kept here
 * is whether the sheet is open.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TrainCourse } from '@/api/training';
import { AppHeader } from '@/components/common/AppHeader';
import { AppImage } from '@/components/common/AppImage';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { PaginatedList } from '@/components/common/PaginatedList';
import { RetryLine } from '@/components/common/RetryLine';
import { Spinner } from '@/components/common/Spinner';
import { PageSearchBar } from '@/screens/shared/PageSearchBar';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { text } from '@/utils/fields';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import { TrainChips } from '../TrainChips';
import { TrainFilterModal } from '../TrainFilterModal';
import { trainingStyles as s } from '../trainingStyles';
import { isFilterActive, useTrainingPlatform } from './useTrainingPlatform';

/**
 * Cover width in points; the height is three quarters of it, 96 * 0.75 = 72.
 */
const COVER = 96;

/**
 * One row of the list. Values from the server pass through `text` before they are tested or shown,
 * so the conditions below compare strings. A missing brief leaves out its line, while a missing
 * view count shows as 0.
 */
function CourseCard({ course, onPress }: { course: TrainCourse; onPress: () => void }) {
  // Without a usable address the grey box stays the same size and holds an icon, so rows line up
  // with or without a picture.
  const cover = resolveImageUrl(course.cover_img);
  // The badge needs a chapter count other than '0': 3 gives 共 3 节, while 0 or an empty text gives
  // no badge.
  const chapters = text(course.total_chapter);
  const brief = text(course.brief);
  return (
    <Pressable role="button" onPress={onPress} style={[s.card, styles.card]}>
      <View style={styles.cover}>
        {cover ? (
          <AppImage source={cover} style={styles.cover} resizeMode="cover" />
        ) : (
          <Icon name="school-outline" size={32} color={AppColors.textTertiary} />
        )}
        {chapters && chapters !== '0' ? (
          <Text style={styles.badge}>{`共 ${chapters} 节`}</Text>
        ) : null}
      </View>
      <View style={styles.info}>
        <Text style={s.title} numberOfLines={2}>
          {text(course.title)}
        </Text>
        {brief ? (
          <Text style={s.hint} numberOfLines={1}>
            {brief}
          </Text>
        ) : null}
        <View style={[s.row, { justifyContent: 'space-between' }]}>
          <View style={s.row}>
            <Icon name="flame-outline" size={14} color={AppColors.warning} />
            <Text style={s.hint}>{`${text(course.view) || '0'} 热度`}</Text>
          </View>
          <View style={s.row}>
            <Text style={[s.hint, { color: AppColors.primary }]}>进入学习</Text>
            <Icon name="chevron-forward" size={14} color={AppColors.primary} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** In place of the tag chips after a failed first read. */
const INDEX_FAILED = '标签加载失败，点击重试';

/**
 * A failed first index read replaces the chips with a retry line, but the filter button stays
 * usable beside it. Both the line and the chips take the free width, which keeps the button at the
 * right edge. The whole `page` object goes to the sheet, which reads and applies its choices
 * through it.
 */
export default function TrainingPlatformScreen() {
  const page = useTrainingPlatform();
  const [filterOpen, setFilterOpen] = useState(false);
  // Computed from the applied filter, so choices made in the open sheet do not mark the button
  // until they are confirmed.
  const active = isFilterActive(page.filter);
  // `onRefresh` is given after the spread of `listProps` and must stay there: it replaces the
  // list's own handler, so a pull also applies the typed keyword and reloads the tags. In the
  // error phase `renderEmpty` is undefined, because a failed load must not claim that no course
  // matches; the list then shows its error state.
  const { list } = page;
  return (
    <View style={s.page} testID="training-platform">
      <AppHeader title="培训平台" showBack />
      <View style={styles.top}>
        <PageSearchBar
          search={page.searchBar}
          placeholder="搜索课程名称或关键字"
          buttonVariant="text"
          mode="inline"
        />
        <View style={s.row}>
          {page.indexFailed ? (
            <RetryLine
              text={INDEX_FAILED}
              onRetry={page.retryIndex}
              style={{ flex: 1 }}
              testID="train-index-retry"
            />
          ) : (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flex: 1 }}>
              <TrainChips
                label="快速标签"
                chips={page.tags.map((tag) => ({ id: tag.id, label: tag.name }))}
                value={page.filter.tag}
                onChoose={page.chooseTag}
                style={{ flexWrap: 'nowrap' }}
              />
            </ScrollView>
          )}
          <Pressable
            role="button"
            aria-label={active ? '筛选，已筛选' : '筛选'}
            onPress={() => setFilterOpen(true)}
            style={[styles.filter, active && s.chipOn]}
          >
            <Icon
              name="options-outline"
              size={16}
              color={active ? AppColors.primary : AppColors.textSecondary}
            />
            <Text style={[s.chipText, active && s.chipTextOn]}>筛选</Text>
            {active ? <View style={styles.dot} /> : null}
          </Pressable>
        </View>
      </View>
      <PaginatedList
        {...list.listProps}
        onRefresh={page.refresh}
        mode="plain"
        keyExtractor={(course) => `course_${text(course.id)}`}
        renderItem={({ item }) => (
          <CourseCard course={item} onPress={() => page.openCourse(item)} />
        )}
        renderSkeleton={() => (
          <View style={[s.center, { paddingTop: 80 }]}>
            <Spinner hidden color={AppColors.primary} />
            <Text style={s.hint}>正在加载课程...</Text>
          </View>
        )}
        renderEmpty={
          list.phase === 'error'
            ? undefined
            : () => (
                <EmptyState
                  type="search-empty"
                  title="暂无相关培训视频"
                  description="没有找到符合条件的课程，换个关键词试试吧"
                  actionText="重置筛选"
                  onAction={page.resetAll}
                />
              )
        }
        loadingMoreText="加载中..."
        noMoreText="已展示全部课程"
        testID="training-courses"
      />
      <TrainFilterModal visible={filterOpen} onClose={() => setFilterOpen(false)} page={page} />
    </View>
  );
}

/**
 * `cover` styles both the box and the picture in it, so the two sizes change together. The badge
 * and the dot are positioned absolutely and take no room, so the label does not move when the dot
 * appears. A radius of 16 on the 32-point button gives round ends, and 3 on the 6-point dot gives
 * a circle.
 */
const styles = StyleSheet.create({
  top: {
    backgroundColor: AppColors.white,
    paddingHorizontal: AppSpacing.md,
    paddingBottom: AppSpacing.sm,
    gap: AppSpacing.sm,
  },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 32,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: 16,
  },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: AppColors.danger,
  },
  card: { flexDirection: 'row', marginHorizontal: AppSpacing.md, marginTop: AppSpacing.sm },
  cover: {
    width: COVER,
    height: COVER * 0.75,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.bgGray,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 4,
    fontSize: 10,
    color: AppColors.white,
    backgroundColor: AppColors.mask60,
  },
  info: { flex: 1, gap: 4, justifyContent: 'space-between' },
});
