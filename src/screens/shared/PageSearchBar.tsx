// The search bar above a page's list, or inline above a list of records: the keyboard's search
// key and the "搜索" button both search.
import { AppSearchBar, type SearchBarState } from '@/components/common/AppSearchBar';

/** What the bar reads of a screen's search state: here searching is always possible. */
export type PageSearchState = SearchBarState & { onSearch: () => void };

type Props = {
  search: PageSearchState;
  placeholder: string;
  /** The stock pages draw a solid button, the sourcing lists a text one. */
  buttonVariant?: 'solid' | 'text';
  /** A white field on the white bar, where the page asks for it. */
  themeMode?: 'gray' | 'white';
  /** On the page's white bar, or inline in the list's own head. */
  mode?: 'page' | 'inline';
  'aria-label'?: string;
  testID?: string;
};

export function PageSearchBar(props: Props) {
  const {
    search: state,
    placeholder,
    buttonVariant = 'solid',
    themeMode,
    mode = 'page',
    testID,
  } = props;
  return (
    <AppSearchBar
      value={state.value}
      onChangeText={state.onChangeText}
      onClear={state.onClear}
      placeholder={placeholder}
      aria-label={props['aria-label']}
      returnKeyType="search"
      onSubmitEditing={state.onSearch}
      showSearchButton
      searchButtonText="搜索"
      searchButtonVariant={buttonVariant}
      onSearchPress={state.onSearch}
      themeMode={themeMode}
      mode={mode}
      testID={testID}
    />
  );
}
