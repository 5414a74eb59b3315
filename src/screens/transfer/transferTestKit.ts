// What the transfer forms' screen tests do alike: choose the from- and to-store in their pickers.
import { act, fireEvent, screen } from '@testing-library/react-native';

/** Opens each row's picker, chooses its store and confirms, letting the form's loads answer. */
export async function chooseStores(rows: readonly (readonly [testID: string, store: string])[]) {
  for (const [row, store] of rows) {
    fireEvent.press(screen.getByTestId(row));
    fireEvent.press(screen.getByText(store));
    fireEvent.press(screen.getByText('确认选择'));
    await act(async () => {});
  }
}
