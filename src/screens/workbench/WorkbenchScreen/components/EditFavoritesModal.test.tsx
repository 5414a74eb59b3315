/*
 * Draws the favourites sheet with React Native Testing Library and drives it through its rows, its
 * two footer buttons and changed props. The rendering helper builds a full model from defaults
 * plus overrides and returns spies for confirming and closing, so the tests read the outcome
 * either from the ticked rows on screen or from the set passed to the confirm spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { menuItem } from '@test/fixtures/homeMenu';
import type { FavoriteSection } from '@/screens/shared/menuAccess';
import { EditFavoritesModal, type EditFavoritesModel } from './EditFavoritesModal';

const [a, b, c, d, e] = ['1', '2', '3', '4', '5'].map((id) => menuItem(id, `功能${id}`));
/**
 * Entry 1 stands in two sections on purpose, so ticks shared across sections can be checked; the
 * last group has no entries but its title must still show.
 */
const sections: FavoriteSection[] = [
  { title: '进销存', data: [a, b, c] },
  { title: '销售', data: [d, e, a] },
  { title: '空组', data: [] },
];

function renderSheet(props: Partial<EditFavoritesModel> = {}) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  const base: EditFavoritesModel = {
    editorOpen: true,
    sections,
    selectedIds: new Set(['1', '2', '3']),
    confirmFavorites: onConfirm,
    closeEditor: onClose,
  };
  const view = render(<EditFavoritesModal editor={{ ...base, ...props }} />);
  // Overrides are merged afresh over the first props on each call, so a value from an earlier call
  // does not carry over, while untouched fields keep the same references.
  const again = (next: Partial<EditFavoritesModel>) =>
    view.rerender(<EditFavoritesModal editor={{ ...base, ...props, ...next }} />);
  return { onConfirm, onClose, again };
}

/**
 * Lists ids in drawing order, repeating an entry that stands in two sections: favourites 1, 2 and
 * 3 give 1, 2, 3, 1.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.testID.replace('favorite-option-', ''));

describe('EditFavoritesModal', () => {
  it('opens with the favourites ticked, in every section they stand in', () => {
    renderSheet();
    expect(ticked()).toEqual(['1', '2', '3', '1']);
    expect(screen.getByText('空组')).toBeTruthy();
  });

  it('toggles an entry in both sections at once and hands it back once', () => {
    const { onConfirm } = renderSheet();
    // Index 1 picks the copy of the entry in the second section; the tick in the first must go
    // too.
    fireEvent.press(screen.getAllByTestId('favorite-option-1')[1]);
    expect(ticked()).toEqual(['2', '3']);
    fireEvent.press(screen.getAllByTestId('favorite-option-4')[0]);
    fireEvent.press(screen.getByText('确认'));
    expect([...onConfirm.mock.calls[0][0]].sort()).toEqual(['2', '3', '4']);
  });

  it('hands back an empty set when every tick is removed', () => {
    const { onConfirm } = renderSheet({ selectedIds: new Set(['2']) });
    fireEvent.press(screen.getByTestId('favorite-option-2'));
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirm.mock.calls[0][0].size).toBe(0);
  });

  it('forgets unconfirmed ticks: the next opening starts from the favourites', () => {
    const { onClose, again } = renderSheet();
    fireEvent.press(screen.getAllByTestId('favorite-option-4')[0]);
    fireEvent.press(screen.getAllByTestId('favorite-option-5')[0]);
    fireEvent.press(screen.getByText('取消'));
    expect(onClose).toHaveBeenCalled();
    again({ editorOpen: false });
    // The default set is the same object as before, so only the change of visibility can bring the
    // old ticks back.
    again({ editorOpen: true });
    expect(ticked()).toEqual(['1', '2', '3', '1']);
  });

  it('replaces the ticks when another set is handed in while open', () => {
    const { again } = renderSheet();
    fireEvent.press(screen.getAllByTestId('favorite-option-4')[0]);
    // A new set object arrives while the sheet stays open: ticks 1, 2, 3 and 4 give way to 5
    // alone.
    again({ selectedIds: new Set(['5']) });
    expect(ticked()).toEqual(['5']);
  });

  it('says so when there is nothing to offer, and draws nothing while hidden', () => {
    const { again } = renderSheet({ sections: [] });
    expect(screen.getByText('暂无功能菜单')).toBeTruthy();
    again({ editorOpen: false });
    expect(screen.queryByText('编辑常用功能')).toBeNull();
  });
});
