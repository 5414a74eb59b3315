// The search box above a list of records: a grey inline field with the text button beside it;
// the button and the keyboard's search key both search.
import { AppSearchBar } from '@/components/common/AppSearchBar';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  placeholder: string;
  onClear?: () => void;
};

export function InlineSearchBar({ value, onChangeText, onSearch, placeholder, onClear }: Props) {
  return (
    <AppSearchBar
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      onSubmitEditing={onSearch}
      onSearchPress={onSearch}
      onClear={onClear}
      searchButtonVariant="text"
      size="standard"
      themeMode="gray"
      mode="inline"
      returnKeyType="search"
    />
  );
}
