// The search box above a list of records: a grey inline field with the text button beside it;
// the button and the keyboard's search key both search.
import { AppSearchBar } from '@/components/common/AppSearchBar';
import type { PageSearchSource, PageSearchState } from '@/screens/shared/PageSearchBar';

type Props = PageSearchSource & { placeholder: string };

export function InlineSearchBar(props: Props) {
  const state: PageSearchState = props.search ?? props;
  return (
    <AppSearchBar
      value={state.value}
      onChangeText={state.onChangeText}
      placeholder={props.placeholder}
      onSubmitEditing={state.onSearch}
      onSearchPress={state.onSearch}
      onClear={state.onClear}
      searchButtonVariant="text"
      size="standard"
      themeMode="gray"
      mode="inline"
      returnKeyType="search"
    />
  );
}
