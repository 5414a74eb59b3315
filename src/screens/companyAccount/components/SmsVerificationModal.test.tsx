/*
 * Checks the SMS code dialog from the outside: what it shows, which codes it hands over and when
 * it asks to close. The component tests render through `ui`, edit the field through `type` and
 * read the boxes back through `digits`. Two shared mocks and rerenders with other props play the
 * caller, as the dialog never changes `visible` or `loading` itself. Timers are fake, so the
 * delayed focus runs only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { installFakeBackHandler } from '@test/fixtures/fakeBackHandler';
import {
  OPEN_FOCUS_DELAY_MS,
  SmsVerificationModal,
  codeOf,
  type SmsCodeModel,
  type SmsVerificationModalProps,
} from './SmsVerificationModal';

let back: ReturnType<typeof installFakeBackHandler>;
const onClose = jest.fn();
const onConfirm = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // The two mocks live as long as the module, so their calls must be cleared before each test.
  jest.clearAllMocks();
  back = installFakeBackHandler();
});
afterEach(() => {
  back.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type UiProps = Partial<SmsCodeModel> & Pick<SmsVerificationModalProps, 'subtitle'>;

/**
 * Spreading `props` last lets an explicit `undefined` replace a default, which the rows without
 * subtitle or amount rely on. `subtitle` is split off because it is a prop of its own, while the
 * rest belongs in `sms`.
 */
function ui(props: UiProps = {}) {
  const { subtitle, ...sms } = { subtitle: '通联支付验证', ...props };
  return (
    <SmsVerificationModal
      title="请输入短信验证码"
      subtitle={subtitle}
      sms={{ visible: true, money: '100.00', onClose, onConfirm, ...sms }}
    />
  );
}

/**
 * Passes the field's whole new text, not one key: `12345` followed by `123456` stands for a sixth
 * digit typed.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('sms-code-input'), text);
/** The digits the six boxes show. */
const digits = () =>
  screen
    .getByTestId('sms-code-boxes')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => String(node.props.children ?? ''))
    .join('');

describe('typing the code', () => {
  // The filter runs before the cut: `a1 2-3` is stripped to `123`, and `12345678` loses its last
  // two digits. Only ASCII digits count, so the full-width `１` is dropped.
  it.each<[string, string, string]>([
    ['letters, blanks and signs', 'a1 2-3', '123'],
    ['a pasted code with a seventh digit', '12345678', '123456'],
    ['full-width digits and dots', '１2.3', '23'],
  ])('keeps digits only, at most six: %s', (_label, typed, code) => {
    expect(codeOf(typed)).toBe(code);
  });

  // Boxes count from 0, so five digits make index 5, the sixth box, active.
  it('waits with five digits: the sixth box is the active one and cancel is offered', () => {
    render(ui());
    type('12345');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(digits()).toBe('12345');
    expect(screen.getAllByTestId('sms-code-box-active')).toHaveLength(1);
    expect(screen.getByText('取消操作')).toBeTruthy();
  });

  // `1234567` is cut to `123456`, which equals the code already held, so the change ends before a
  // second `onConfirm`.
  it('hands a complete code over once, puts the keyboard away and ignores a seventh key', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(ui());
    type('12345');
    type('123456');
    type('1234567');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith('123456');
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByTestId('sms-code-box-active')).toBeNull();
  });

  it('hands six pasted digits over at once, the letters among them dropped', () => {
    render(ui());
    type('1a2b3c4d5e6f');
    expect(onConfirm).toHaveBeenCalledWith('123456');
  });

  // Loading going on and off stands for a refusal. Going back to five digits only stores `12345`;
  // the new sixth digit makes `123457`, which is complete and handed over.
  it('keeps a refused code in the boxes; one digit changed is a new code', () => {
    const { rerender } = render(ui());
    type('123456');
    rerender(ui({ loading: true }));
    rerender(ui({ loading: false }));
    expect(digits()).toBe('123456');
    type('12345');
    type('123457');
    expect(onConfirm.mock.calls).toEqual([['123456'], ['123457']]);
  });

  it('takes no input while the code is checked, so a second code cannot race it', () => {
    const { rerender } = render(ui());
    type('123456');
    rerender(ui({ loading: true }));
    expect(screen.getByText('正在校验验证码...')).toBeTruthy();
    expect(screen.queryByText('取消操作')).toBeNull();
    expect(screen.getByTestId('sms-code-input').props.editable).toBe(false);
    type('12345');
    type('123457');
    expect(digits()).toBe('123456');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('opening and closing', () => {
  it('shows six empty boxes at each opening and focuses the field a moment later', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const { rerender } = render(ui());
    type('123');
    rerender(ui({ visible: false }));
    expect(screen.queryByTestId('sms-verification-modal')).toBeNull();
    rerender(ui());
    expect(digits()).toBe('');
    // Drops earlier focus calls, so the count covers only the second opening's timer; the first
    // one was cancelled on closing.
    focus.mockClear();
    act(() => jest.advanceTimersByTime(OPEN_FOCUS_DELAY_MS));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('drops the pending focus when it closes before the moment has passed', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const { rerender } = render(ui());
    rerender(ui({ visible: false }));
    focus.mockClear();
    act(() => jest.advanceTimersByTime(OPEN_FOCUS_DELAY_MS));
    expect(focus).not.toHaveBeenCalled();
  });

  // `onClose` is a mock that leaves `visible` true, so the dialog must still be there afterwards:
  // closing is up to the caller.
  it.each<[string, () => void]>([
    ['the close icon', () => fireEvent.press(screen.getByTestId('sms-modal-close'))],
    ['the back action', () => act(() => void back.pressBack())],
  ])('asks to close with %s, also while a code is checked', (_label, close) => {
    render(ui({ loading: true }));
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sms-verification-modal')).toBeTruthy();
  });

  it('asks to close with "取消操作"', () => {
    render(ui());
    fireEvent.press(screen.getByText('取消操作'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the lines under the heading', () => {
  // The third column must appear, the fourth must not. Texts match in part, so finding no `¥`
  // proves the whole amount line is gone.
  it.each<[string, UiProps, string[], string[]]>([
    ['subtitle and amount', {}, ['通联支付验证', '¥100.00'], []],
    ['an empty amount', { money: '' }, ['通联支付验证'], ['¥']],
    ['no subtitle', { subtitle: undefined }, ['¥100.00'], ['通联支付验证']],
    ['neither', { subtitle: '', money: undefined }, [], ['通联支付验证', '交易金额：']],
  ])('%s', (_label, props, shown, hidden) => {
    render(ui(props));
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });
});
