import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { fetchShareFilters, type ShareFilter } from '@/api/selfShare';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { text } from '@/utils/fields';
import { Notice, Page } from '../SelfSharePage';
import { useResource } from '../useResource';
import { RecordList } from './RecordList';

const ALL: ShareFilter = { id: 0, value: '全部' };

export default function SelfShareRecordsScreen() {
  const filters = useResource(useCallback(() => fetchShareFilters(), []));
  const [selected, setSelected] = useState('0');
  const chips = filters.data?.length ? filters.data : [ALL];
  return (
    <Page title="分享记录报表" testID="self-share-records">
      <Notice message={filters.error} onRetry={filters.load} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipRow}
        role="tablist"
      >
        {chips.map((chip) => {
          const id = text(chip.id);
          const chosen = id === selected;
          return (
            <Pressable
              key={id}
              role="tab"
              aria-label={text(chip.value)}
              aria-selected={chosen}
              onPress={() => setSelected(id)}
              style={[styles.chip, chosen && styles.chipChosen]}
            >
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>
                {text(chip.value)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <RecordList key={selected} filterId={selected} />
    </Page>
  );
}

const styles = StyleSheet.create({
  chips: { flexGrow: 0, backgroundColor: AppColors.white },
  chipRow: { gap: AppSpacing.sm, padding: AppSpacing.md },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: AppSpacing.md,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.bgGray,
  },
  chipChosen: { backgroundColor: AppColors.primaryBg },
  chipText: { fontSize: fs(14), color: AppColors.textSecondary },
  chipTextChosen: { color: AppColors.primary, fontWeight: '600' },
});
