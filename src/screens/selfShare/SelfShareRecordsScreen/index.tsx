/*
 * Shows the filter chips of the share records and, below them, the records of the selected one.
 * The selection is kept as text and serves as both filter and key of the list, so a switch
 * remounts it and drops the previous filter's rows and errors.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { fetchShareFilters, type ShareFilter } from '@/api/selfShare';
import { PillTab, pillTabRow } from '@/screens/shared/PillTab';
import { text } from '@/utils/fields';
import { Notice, Page } from '../SelfSharePage';
import { useResource } from '../useResource';
import { RecordList } from './RecordList';

const ALL: ShareFilter = { id: 0, value: '全部' };

export default function SelfShareRecordsScreen() {
  const filters = useResource(useCallback(() => fetchShareFilters(), []));
  // Matches text(ALL.id), so the fallback chip starts out selected.
  const [selected, setSelected] = useState('0');
  // Covers loading, failure and an empty answer alike, so one chip remains.
  const chips = filters.data?.length ? filters.data : [ALL];
  return (
    <Page title="分享记录报表" testID="self-share-records">
      <Notice message={filters.error} onRetry={filters.load} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[pillTabRow.row, styles.chips]}
        contentContainerStyle={pillTabRow.content}
        role="tablist"
      >
        {chips.map((chip) => {
          const id = text(chip.id);
          return (
            <PillTab
              key={id}
              label={text(chip.value)}
              selected={id === selected}
              onPress={() => setSelected(id)}
            />
          );
        })}
      </ScrollView>
      <RecordList key={selected} filterId={selected} />
    </Page>
  );
}

const styles = StyleSheet.create({
  chips: { flexGrow: 0 },
});
