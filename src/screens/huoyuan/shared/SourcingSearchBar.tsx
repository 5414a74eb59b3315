// The search box of the sourcing lists: it searches on its "搜索" and on the keyboard's search key.
import { AppSearchBar } from '@/components/common/AppSearchBar';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  onSearch: () => void;
};

export function SourcingSearchBar({ value, onChangeText, placeholder, onSearch }: Props) {
  return (
    <AppSearchBar
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      onSubmitEditing={onSearch}
      onSearchPress={onSearch}
      showSearchButton
      searchButtonText="搜索"
      searchButtonVariant="text"
      returnKeyType="search"
      mode="page"
    />
  );
}
