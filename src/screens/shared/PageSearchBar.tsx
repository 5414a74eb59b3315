// The search bar above a page's list: the keyboard's search key and the "搜索" button both search.
import { AppSearchBar } from '@/components/common/AppSearchBar';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  onSearch: () => void;
  onClear?: () => void;
  /** The stock pages draw a solid button, the sourcing lists a text one. */
  buttonVariant?: 'solid' | 'text';
};

export function PageSearchBar({
  value,
  onChangeText,
  placeholder,
  onSearch,
  onClear,
  buttonVariant = 'solid',
}: Props) {
  return (
    <AppSearchBar
      value={value}
      onChangeText={onChangeText}
      onClear={onClear}
      placeholder={placeholder}
      returnKeyType="search"
      onSubmitEditing={onSearch}
      showSearchButton
      searchButtonText="搜索"
      searchButtonVariant={buttonVariant}
      onSearchPress={onSearch}
      mode="page"
    />
  );
}
