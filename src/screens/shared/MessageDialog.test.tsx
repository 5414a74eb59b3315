/*
 * Covers when the message dialog is visible and that its button closes it, using one fixed
 * message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MessageDialog, type MessageText } from './MessageDialog';

const MESSAGE: MessageText = { title: '提交失败', text: '图片未上传成功' };

describe('MessageDialog', () => {
  it.each<[string, MessageText | null, boolean, boolean]>([
    ['a message shows', MESSAGE, false, true],
    ['no message shows nothing', null, false, false],
    ['a message waits under another dialog', MESSAGE, true, false],
  ])('%s', (_, message, hidden, shown) => {
    render(<MessageDialog message={message} onClose={jest.fn()} hidden={hidden} testID="m" />);
    expect(screen.queryByText('图片未上传成功') !== null).toBe(shown);
  });

  it('"知道了" closes it', () => {
    const onClose = jest.fn();
    render(<MessageDialog message={MESSAGE} onClose={onClose} testID="m" />);
    fireEvent.press(screen.getByText('知道了'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
