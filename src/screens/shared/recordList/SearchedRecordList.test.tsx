/*
 * Checks which retry handler reaches the paged list and when the hint is drawn. The list itself is
 * replaced by a stub that records its props and renders nothing, so no rows appear here.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SearchedRecordList } from './SearchedRecordList';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`, so the prefix must stay.
 */
const mockListSeen = jest.fn();
jest.mock('@/components/common/PaginatedList', () => ({
  PaginatedList: (props: { onRetry?: () => void }) => {
    mockListSeen(props);
    return null;
  },
}));

type Row = { id: string };

function show(hint: string | undefined, onRetry: (() => void) | undefined) {
  const refresh = jest.fn();
  // Holds just the fields the component reads, hence the cast through `unknown`.
  const searched = {
    searchBar: { value: '', onChangeText: jest.fn(), onSearch: jest.fn() },
    list: { listProps: { onRetry }, refresh },
  } as unknown as Parameters<typeof SearchedRecordList<Row>>[0]['searched'];
  render(
    <SearchedRecordList<Row>
      searched={searched}
      placeholder="搜索"
      hint={hint}
      keyExtractor={(row) => row.id}
      renderRow={(row) => <Text>{row.id}</Text>}
      testID="records"
    />,
  );
  return { refresh };
}

describe('SearchedRecordList', () => {
  const retry = jest.fn();
  it.each<[string, string | undefined, (() => void) | undefined]>([
    ['a failed first load retries it', '仅展示已核销记录', retry],
    ['otherwise the retry refreshes', undefined, undefined],
  ])('%s; the hint shows when given', (_, hint, onRetry) => {
    const { refresh } = show(hint, onRetry);
    const { onRetry: passed } = mockListSeen.mock.lastCall[0] as { onRetry: () => void };
    // Compared by identity: the very function must be passed on, not a wrapper around it.
    expect(passed).toBe(onRetry ?? refresh);
    expect(screen.queryByText('仅展示已核销记录') !== null).toBe(hint !== undefined);
  });
});
