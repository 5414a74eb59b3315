/*
 * Exercises the code row with a mocked entry: when the clear button appears, and which callback
 * each control reaches. `show` renders the row and returns the mocks, so a test acts on the screen
 * and then reads the recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CodeEntryRow } from './CodeEntryRow';

/**
 * Leaving `clears` out passes undefined, so the row's own default of true applies.
 */
function show(code: string, clears?: boolean) {
  const entry = { code, setCode: jest.fn(), scan: jest.fn() };
  const onSubmit = jest.fn();
  render(
    <CodeEntryRow
      entry={entry}
      onSubmit={onSubmit}
      placeholder="请输入核销码"
      label="核销码"
      scanLabel="扫码核销"
      testID="code"
      clears={clears}
    />,
  );
  return { entry, onSubmit };
}

describe('CodeEntryRow', () => {
  it.each<[string, string, boolean | undefined, boolean]>([
    ['no clear button while empty', '', undefined, false],
    ['the clear button once there is text', 'A1', undefined, true],
    ['no clear button where the screen has none', 'A1', false, false],
  ])('shows %s', (_case, code, clears, shown) => {
    show(code, clears);
    expect(screen.queryByRole('button', { name: '清空核销码' }) !== null).toBe(shown);
  });

  it('types, clears, scans and submits through the entry', () => {
    const { entry, onSubmit } = show('A1');
    const input = screen.getByLabelText('核销码');
    // `setCode` is a mock, so the row's code stays 'A1' after this; that is why the clear button
    // is still there to press next.
    fireEvent.changeText(input, 'A12');
    expect(entry.setCode).toHaveBeenLastCalledWith('A12');
    fireEvent.press(screen.getByRole('button', { name: '清空核销码' }));
    expect(entry.setCode).toHaveBeenLastCalledWith('');
    fireEvent.press(screen.getByRole('button', { name: '扫码核销' }));
    expect(entry.scan).toHaveBeenCalledTimes(1);
    fireEvent(input, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
