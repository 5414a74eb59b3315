// The filter sheet: pending choices of tag, category and sort that apply only on "确定".
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TRAIN_ANY, TRAIN_SORT_OPTIONS, type TrainOption } from '@/api/training';
import { AppBottomSheet } from '@/components/common/AppBottomSheet';
import { AppButton } from '@/components/common/AppButton';
import { AppSpacing } from '@/theme/spacing';
import { TrainChips } from './TrainChips';
import { trainingStyles as s } from './trainingStyles';
import type {
  TrainFilter,
  useTrainingPlatform,
} from './TrainingPlatformScreen/useTrainingPlatform';

/**
 * Built once when the module loads, because the sort options are constant; tags and categories
 * come from the page and are mapped on each render.
 */
const SORT_CHIPS = TRAIN_SORT_OPTIONS.map((option) => ({ id: option.id, label: option.label }));
/**
 * Renames name to label, the field TrainChips reads.
 */
const chipsOf = (list: readonly TrainOption[]) =>
  list.map((entry) => ({ id: entry.id, label: entry.name }));

/** What the sheet reads of the course list's model. */
export type TrainFilterModel = Pick<
  ReturnType<typeof useTrainingPlatform>,
  'tags' | 'categories' | 'filter' | 'applyFilter'
>;

type Props = { visible: boolean; onClose: () => void; page: TrainFilterModel };

/**
 * Choices stay in pending until "确定" hands them to page.applyFilter. Closing by the mask leaves
 * the page's filter as it was, and "重置" changes pending alone, so a reset also needs "确定" to take
 * effect.
 */
export function TrainFilterModal({ visible, onClose, page }: Props) {
  const { tags, categories, filter: current } = page;
  const { height } = useWindowDimensions();
  // The pending choices start again from the current values each time the sheet opens.
  const [pending, setPending] = useState<TrainFilter>(current);
  const [openedFor, setOpenedFor] = useState('');
  // A text key for the current opening: tag 3, category 5 and sort 1 give '3|5|1'. The separators
  // keep it from being empty while the sheet is visible, so '' can stand for closed and reopening
  // with the same filter still counts as a change.
  const shownFor = visible ? `${current.tag}|${current.category}|${current.sort}` : '';
  // Setting state during render makes React render again before it shows anything, so the sheet
  // doesn't first appear with stale choices, as it could with an effect. The comparison ends the
  // loop: after setOpenedFor both keys are equal. Closing resets the key but leaves pending alone;
  // a filter that changes while the sheet is open replaces pending.
  if (shownFor !== openedFor) {
    setOpenedFor(shownFor);
    if (visible) setPending(current);
  }
  // Tags and categories show only when there are some; the sort always.
  const sections = [
    { key: 'tag' as const, title: '快速标签', chips: chipsOf(tags) },
    { key: 'category' as const, title: '分类模块', chips: chipsOf(categories) },
    { key: 'sort' as const, title: '排序规则', chips: SORT_CHIPS },
  ].filter((section) => section.chips.length > 0);

  return (
    <AppBottomSheet
      visible={visible}
      title="筛选课程"
      label="筛选课程"
      showMask
      onClose={onClose}
      onMaskPress={onClose}
    >
      <ScrollView style={{ maxHeight: height * 0.75 - 160 }} contentContainerStyle={styles.body}>
        {sections.map((section) => (
          <View key={section.key} style={{ gap: AppSpacing.sm }}>
            <Text style={s.title}>{section.title}</Text>
            <TrainChips
              label={section.title}
              chips={section.chips}
              value={pending[section.key]}
              onChoose={(id) => setPending((now) => ({ ...now, [section.key]: id }))}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <View style={{ flex: 1 }}>
          <AppButton
            title="重置"
            variant="secondary"
            onPress={() => setPending({ tag: TRAIN_ANY, category: TRAIN_ANY, sort: TRAIN_ANY })}
          />
        </View>
        <View style={{ flex: 2 }}>
          <AppButton
            title="确定"
            onPress={() => {
              // Tag, category and sort go over together in one call, including those the user
              // didn't touch.
              page.applyFilter(pending);
              onClose();
            }}
          />
        </View>
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: AppSpacing.lg, paddingBottom: AppSpacing.md },
  footer: { flexDirection: 'row', gap: AppSpacing.sm, paddingTop: AppSpacing.sm },
});
