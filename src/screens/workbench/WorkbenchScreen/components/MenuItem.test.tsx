/*
 * Guards the memo comparison of the menu cell: after a redraw with a changed entry, a tap and a
 * long press must both pass on the new data, not the entry first drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { HomeMenuItem } from '@/api/homeMenuReply';
import { menuItem } from '@test/fixtures/homeMenu';
import { MenuItem } from './MenuItem';

// A menu reload can change where an entry leads while its id, name and right stay the same.
const before = menuItem('7', '库存查询');
/**
 * Each case keeps the id, name and permission, so a comparison limited to those would miss the
 * change.
 */
const changes: [field: string, after: HomeMenuItem][] = [
  ['target', { ...before, redirect: 'StockNew' }],
  ['web address', { ...before, go_type: '2', url_address: 'https://h5.example/stock' }],
  ['remark', { ...before, remark: '维护中' }],
];

describe('MenuItem', () => {
  it.each(changes)(
    'a tap after a reload that changed the %s hands over the new entry',
    (_f, after) => {
      const onPress = jest.fn();
      const onLongPress = jest.fn();
      const props = { permitted: true, onPress, onLongPress };
      const view = render(<MenuItem item={before} {...props} />);
      view.rerender(<MenuItem item={{ ...after }} {...props} />);

      fireEvent.press(screen.getByTestId('menu-item-7'));
      fireEvent(screen.getByTestId('menu-item-7'), 'longPress');

      // Matches by content, so the copy given to the cell counts as equal to the expected entry.
      expect(onPress).toHaveBeenCalledWith(after);
      expect(onLongPress).toHaveBeenCalledWith(after);
    },
  );
});
