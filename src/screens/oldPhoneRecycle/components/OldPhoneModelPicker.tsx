// The buy-back model: a search by keyword, or the keyword itself as the model. Only the newest
// search may show its answer.
import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { searchOldPhoneModel, type OldPhoneModelOption } from '@/api/oldPhoneRecycle';
import { AppButton } from '@/components/common/AppButton';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { buybackStyles as b } from './buybackStyles';
import { SearchBusy, SearchDialog, SearchMiss, SearchRow } from './SearchParts';
import { useNewestSearch } from './useNewestSearch';

/**
 * option is either a search result or one built from the keyword, which carries id 0. As onClose
 * is not called after a choice, the parent hides the dialog.
 */
export type OldPhoneModelPickerProps = {
  visible: boolean;
  onClose: () => void;
  onSelect: (option: OldPhoneModelOption) => void;
};

/**
 * Both ways to a model, a tapped result and the typed keyword, end in choose.
 */
export function OldPhoneModelPicker({ visible, onClose, onSelect }: OldPhoneModelPickerProps) {
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<OldPhoneModelOption[]>([]);
  const searching = useNewestSearch();

  // The reset also outdates a search still running, so its answer cannot fill the list again after
  // a choice.
  const empty = () => {
    searching.reset();
    setKeyword('');
    setResults([]);
  };

  // A keyword of spaces only stops here and leaves the earlier results showing. The trimmed text
  // is fixed before the request, so typing on does not change what is asked.
  const search = async () => {
    const trimmed = keyword.trim();
    if (!trimmed) {
      showToast('请输入机型关键字');
      return;
    }
    await searching.run({
      fetch: () => searchOldPhoneModel(trimmed),
      apply: setResults,
      // After a failure the list is empty and the search counts as ended, so the user is offered
      // the typed keyword as the model.
      clear: () => setResults([]),
      failedText: '搜索失败，请重试',
    });
  };

  // The parent gets the option first, then the picker is emptied. For a typed model the option
  // already holds its own name, so clearing the keyword does not touch it.
  const choose = (option: OldPhoneModelOption) => {
    onSelect(option);
    empty();
  };

  let view;
  // Earlier results stay in state during a new search; testing busy first keeps them from being
  // tapped.
  if (searching.isBusy) {
    view = <SearchBusy text="正在搜索机型..." />;
  } else if (searching.searched && results.length === 0) {
    view = (
      <SearchMiss icon="phone-portrait-outline" title="未搜索到相关机型" hint="请尝试其他关键字">
        <AppButton
          title="手动输入机型"
          variant="outline"
          onPress={() => choose({ id: 0, name: keyword.trim() })}
        />
      </SearchMiss>
    );
  } else {
    // Before the first search this is simply an empty list. The index in the key keeps rows apart
    // when two options share an id.
    view = (
      <ScrollView style={b.list} keyboardShouldPersistTaps="handled">
        {results.map((option, index) => (
          <Pressable
            key={`${text(option.id)}-${index}`}
            role="button"
            aria-label={option.name}
            onPress={() => choose(option)}
            style={b.row}
          >
            <Text style={[b.title, b.flex]}>{option.name}</Text>
            <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} />
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  return (
    <SearchDialog visible={visible} title="选择机型" onClose={onClose}>
      <SearchRow
        label="机型关键字"
        buttonLabel="搜索机型"
        value={keyword}
        onChange={setKeyword}
        onSearch={() => void search()}
        placeholder="输入品牌或机型关键字"
        busy={searching.isBusy}
      />
      {view}
    </SearchDialog>
  );
}
