import { render, screen } from '@testing-library/react-native';

import { SaleTypeTag } from './SaleTypeTag';

// Only a 1 marks a demo unit; a line without the field was sold as a normal phone.
it.each([
  [1, '演示商品'],
  [0, '正常商品'],
  [undefined, '正常商品'],
])('a sale type of %s reads %s', (goodsSaleType, shown) => {
  render(<SaleTypeTag goodsSaleType={goodsSaleType} />);
  expect(screen.getByText(shown)).toBeTruthy();
});
