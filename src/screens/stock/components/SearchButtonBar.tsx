import { AppSearchBar } from '@/components/common/AppSearchBar';

type Props = {
  value: string;
  onChange: (text: string) => void;
  onClear: () => void;
  placeholder: string;
  /** Both the keyboard's search key and the "搜索" button. */
  onSearch: () => void;
};

/** The stock pages' search bar with its "搜索" button. */
export function SearchButtonBar({ value, onChange, onClear, placeholder, onSearch }: Props) {
  return (
    <AppSearchBar
      value={value}
      onChangeText={onChange}
      onClear={onClear}
      placeholder={placeholder}
      returnKeyType="search"
      onSubmitEditing={onSearch}
      showSearchButton
      searchButtonText="搜索"
      onSearchPress={onSearch}
      mode="page"
    />
  );
}
