// A list of records behind a search box (over `useSearchedList`): the box in a flat card with an
// optional hint under it, then the paged rows. A failed first load retries; otherwise the retry
// refreshes.
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { PaginatedList } from '@/components/common/PaginatedList';
import type { useSearchedList } from '@/hooks/useSearchedList';
import { cardPageStyles as s } from '@/screens/shared/cardPageStyles';
import { PageSearchBar } from '@/screens/shared/PageSearchBar';

type Props<T> = {
  searched: ReturnType<typeof useSearchedList<T>>;
  placeholder: string;
  hint?: string;
  keyExtractor: (row: T, index: number) => string;
  renderRow: (row: T) => ReactElement;
  testID: string;
};

export function SearchedRecordList<T>(props: Props<T>) {
  const { searched, placeholder, hint, keyExtractor, renderRow, testID } = props;
  const { list } = searched;
  return (
    <>
      <View style={[s.card, { borderRadius: 0 }]}>
        <PageSearchBar
          search={searched.searchBar}
          placeholder={placeholder}
          buttonVariant="text"
          mode="inline"
        />
        {hint ? <Text style={s.hint}>{hint}</Text> : null}
      </View>
      <PaginatedList
        {...list.listProps}
        onRetry={list.listProps.onRetry ?? list.refresh}
        noMoreText="没有更多记录了"
        keyExtractor={keyExtractor}
        renderItem={({ item }) => renderRow(item)}
        testID={testID}
      />
    </>
  );
}
