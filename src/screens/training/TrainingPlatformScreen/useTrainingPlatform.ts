// The course list: one paged list keyed by the applied keyword, tag, category and sort, so a
// newer choice replaces a load in flight. The search field's text applies at the next load of
// any kind (a search, a tag, the filter sheet, coming back).
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import {
  fetchTrainIndex,
  loadTrainPage,
  TRAIN_ANY,
  TRAIN_PAGE_SIZE,
  type TrainCourse,
  type TrainId,
  type TrainIndexData,
} from '@/api/training';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useQuietLoad } from '@/screens/shared/useQuietLoad';
import { usePagedList } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { text } from '@/utils/fields';

export type TrainFilter = { tag: TrainId; category: TrainId; sort: number };
type Applied = TrainFilter & { keyword: string };

const ANY: Applied = { keyword: '', tag: TRAIN_ANY, category: TRAIN_ANY, sort: TRAIN_ANY };
const NO_INDEX: TrainIndexData = { tag_list: [], category_list: [] };
const keyOf = (applied: Applied) =>
  [applied.keyword.trim(), applied.tag, applied.category, applied.sort].join('|');

/** The tag shows in its bar, so only a category or a sort marks the filter button. */
export const isFilterActive = (filter: TrainFilter) =>
  String(filter.category) !== String(TRAIN_ANY) || filter.sort !== TRAIN_ANY;

export function useTrainingPlatform() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [typed, setTyped] = useState('');
  const [applied, setApplied] = useState<Applied>(ANY);

  // A failed first index load shows its retry; a failed reload keeps the chips it had.
  const index = useQuietLoad<TrainIndexData>({
    load: () => fetchTrainIndex(),
    warn: '[TrainingPlatform] loadIndexData failed:',
  });

  const list = usePagedList<TrainCourse>({
    queryKey: keyOf(applied),
    pageSize: TRAIN_PAGE_SIZE,
    emptyText: '暂无相关培训视频',
    warn: '[TrainingPlatform] loadCourseList failed:',
    fetchPage: async ({ page, signal }) => {
      const { rows, totalPage } = await loadTrainPage(
        {
          tagID: applied.tag,
          categoryID: applied.category,
          otherType: applied.sort,
          searchWord: applied.keyword,
          page,
          rows: TRAIN_PAGE_SIZE,
        },
        { signal },
      );
      return { rows, hasMore: page < totalPage };
    },
  });

  /** Applies a choice; the same choice again loads page 1 again. */
  const apply = (next: Applied) => {
    if (keyOf(next) === keyOf(applied)) list.reload();
    else setApplied(next);
  };

  /** Page 1 again with the field's text as it stands: `again` when that text is applied already. */
  const reloadTyped = (again: () => void) => {
    void index.reload();
    const next = { ...applied, keyword: typed };
    if (keyOf(next) === keyOf(applied)) again();
    else setApplied(next);
  };

  // Back from a course: the chips and page 1 again.
  useRefreshOnFocus(() => reloadTyped(list.silentReload));

  return {
    typed,
    setTyped,
    tags: (index.data ?? NO_INDEX).tag_list,
    categories: (index.data ?? NO_INDEX).category_list,
    indexFailed: index.phase === 'error',
    retryIndex: index.retry,
    filter: { tag: applied.tag, category: applied.category, sort: applied.sort } as TrainFilter,
    list,
    searchBar: {
      value: typed,
      onChangeText: setTyped,
      onSearch: () => apply({ ...applied, keyword: typed }),
      onClear: () => {
        setTyped('');
        apply({ ...applied, keyword: '' });
      },
    },
    chooseTag: (id: TrainId) => {
      if (String(id) !== String(applied.tag)) apply({ ...applied, keyword: typed, tag: id });
    },
    applyFilter: (filter: TrainFilter) => apply({ ...filter, keyword: typed }),
    resetAll: () => {
      setTyped('');
      apply(ANY);
    },
    openCourse: (course: TrainCourse) =>
      navigation.navigate('TrainingDetail', {
        courseId: course.id,
        courseTitle: text(course.title),
      }),
    refresh: () => reloadTyped(list.refresh),
  };
}
