/*
 * Checks that a notice is drawn only while one is set and not hidden, and that its button reports
 * the close once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoticeDialog, type Notice } from './NoticeDialog';

const NOTICE: Notice = { title: '核销失败', text: '券码已过期' };

describe('NoticeDialog', () => {
  it.each<[string, Notice | null, boolean, string[]]>([
    ['a notice shows its title and text', NOTICE, false, ['核销失败', '券码已过期', '知道了']],
    ['no notice draws nothing', null, false, []],
    ['a notice waits while hidden', NOTICE, true, []],
  ])('%s', (_case, notice, hidden, texts) => {
    render(<NoticeDialog notice={notice} hidden={hidden} onClose={jest.fn()} />);
    // An empty list of texts means that nothing at all may be drawn, which is stricter than
    // missing texts.
    if (texts.length === 0) expect(screen.toJSON()).toBeNull();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('"知道了" closes it', () => {
    const onClose = jest.fn();
    render(<NoticeDialog notice={NOTICE} onClose={onClose} />);
    fireEvent.press(screen.getByText('知道了'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
