/*
 * Drives the whole grid through simulated pan gestures and checks the order it reports and
 * renders. Each test renders five entries, feeds a drag to one cell's gesture by its test id, and
 * reads the list given to the onSortEnd mock. Distances are written as fractions of a cell, so
 * that the half-cell threshold shows in the numbers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { HomeMenuItem } from '@/api/homeMenuReply';
import { menuItem } from '@test/fixtures/homeMenu';
import { SortableFavoritesGrid } from './SortableFavoritesGrid';

// The test renderer's window is 750 wide: cells of 187.5 × 104, four to a row.
const W = 187.5;
const H = 104;
const items = ['A', 'B', 'C', 'D', 'E'].map((id) => menuItem(id, `功能${id}`));
const names = (list: HomeMenuItem[]) => list.map((item) => item.id);

function renderGrid(list = items) {
  const onSortEnd = jest.fn();
  const view = render(
    <SortableFavoritesGrid
      items={list}
      renderItem={(item) => <Text>{item.name}</Text>}
      onSortEnd={onSortEnd}
    />,
  );
  return { onSortEnd, ...view };
}

/**
 * Each step is the total travel since the drag began, not the distance from the step before. The
 * act call lets the state updates of the callbacks settle before the test looks.
 */
async function drag(id: string, steps: { x: number; y: number }[]) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`sortable-pan-${id}`), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      ...steps.map((step) => ({ translationX: step.x, translationY: step.y })),
      { state: State.END },
    ]);
  });
}

/**
 * Reads the order of the cells in the rendered tree; their positions come from the animated style
 * and are not checked here.
 */
const shownOrder = () =>
  screen
    .getAllByTestId(/^sortable-cell-/)
    .map((cell) => cell.props.testID.replace('sortable-cell-', ''));

describe('SortableFavoritesGrid', () => {
  it('makes two rows of five entries, 2 × 104 high', () => {
    renderGrid();
    expect(screen.getByTestId('sortable-grid')).toHaveStyle({ height: 2 * H });
  });

  it('chains the moves of one drag and reports the order once', async () => {
    const { onSortEnd } = renderGrid();
    // The first step puts the centre at 2.1 cells, slot 2, giving B C A D E. The second is back in
    // column 0 but 1.1 rows down, slot 4, so A moves on from 2 to 4.
    await drag('A', [
      { x: 1.6 * W, y: 0 },
      { x: 0, y: 0.6 * H },
    ]);
    expect(onSortEnd).toHaveBeenCalledTimes(1);
    expect(names(onSortEnd.mock.calls[0][0])).toEqual(['B', 'C', 'D', 'E', 'A']);
    expect(shownOrder()).toEqual(['B', 'C', 'D', 'E', 'A']);
  });

  it('moves an entry to slot 2 once its centre is over it', async () => {
    const { onSortEnd } = renderGrid();
    await drag('A', [{ x: 1.6 * W, y: 0 }]);
    expect(names(onSortEnd.mock.calls[0][0])).toEqual(['B', 'C', 'A', 'D', 'E']);
  });

  it('takes the empty end of the last row as the last slot', async () => {
    const { onSortEnd } = renderGrid();
    // Column 2 of row 1 would be slot 6, which is capped at the last index, 4.
    await drag('A', [{ x: 2 * W, y: H }]);
    expect(names(onSortEnd.mock.calls[0][0])).toEqual(['B', 'C', 'D', 'E', 'A']);
  });

  it('keeps the order for less than half a cell, and still reports', async () => {
    const { onSortEnd } = renderGrid();
    // B starts one cell in, so its centre reaches 1.9 cells across and 0.9 down: still slot 1, and
    // no move is sent.
    await drag('B', [{ x: 0.4 * W, y: 0.4 * H }]);
    expect(names(onSortEnd.mock.calls[0][0])).toEqual(['A', 'B', 'C', 'D', 'E']);
  });

  it('shows a new list handed in between drags', () => {
    const { rerender, onSortEnd } = renderGrid();
    rerender(
      <SortableFavoritesGrid
        items={[items[4], items[0]]}
        renderItem={(item) => <Text>{item.name}</Text>}
        onSortEnd={onSortEnd}
      />,
    );
    expect(shownOrder()).toEqual(['E', 'A']);
  });
});
