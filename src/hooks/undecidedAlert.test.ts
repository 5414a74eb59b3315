import { showAlert } from '@/components/common/alert';
import { showUndecidedAlert, UNDECIDED_TITLE } from './undecidedAlert';

jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

it('settles only on an explicit answer after checking', () => {
  const done = jest.fn();
  const notDone = jest.fn();
  showUndecidedAlert({ onConfirmedDone: done, onConfirmedNotDone: notDone });
  const [title, , buttons] = jest.mocked(showAlert).mock.calls[0] as unknown as [
    string,
    string,
    { text: string; onPress?: () => void }[],
  ];
  expect(title).toBe(UNDECIDED_TITLE);
  buttons.find((b) => b.text === '稍后核对')?.onPress?.();
  expect(done).not.toHaveBeenCalled();
  expect(notDone).not.toHaveBeenCalled();
  buttons.find((b) => b.text === '未成功')?.onPress?.();
  buttons.find((b) => b.text === '已成功')?.onPress?.();
  expect(notDone).toHaveBeenCalledTimes(1);
  expect(done).toHaveBeenCalledTimes(1);
});
