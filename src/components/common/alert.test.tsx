/*
 * Drives the global alert through its public functions and checks what the user sees and which
 * callbacks run. The first group mounts an AlertHost before each test, so requests are drawn as a
 * dialog or an option sheet; the last group mounts none, so they reach the platform's alert, which
 * is replaced by a spy. A fake back handler is installed around every test to stand for the
 * hardware button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Keyboard, StyleSheet } from 'react-native';

import { installFakeBackHandler } from '@test/fixtures/fakeBackHandler';
import {
  AlertHost,
  AlertInfoRows,
  infoRowsMinHeight,
  showAlert,
  showPrompt,
  type AlertButton,
} from './alert';

let back: ReturnType<typeof installFakeBackHandler>;

beforeEach(() => {
  back = installFakeBackHandler();
});
// Puts the real handler back so that no test inherits the fake one.
afterEach(() => back.restore());

/**
 * The alert functions set the host's state from outside React, so act is needed to have the dialog
 * drawn before the next assertion.
 */
const open = (call: () => void) => act(call);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const pressBack = () =>
  act(() => {
    back.pressBack();
  });
/**
 * Keeps only host nodes named "Text": the component wrapping each one carries the same children
 * and would list every label twice. The result follows the order on screen.
 */
const footerTexts = () =>
  screen
    .getByTestId('app-dialog-footer')
    .findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text')
    .map((node) => node.props.children);

describe('showAlert with a host', () => {
  // A fresh host per test, so no request or typed text carries over.
  beforeEach(() => render(<AlertHost />));

  it('shows title, message and a lone "确定" that only closes', () => {
    open(() => showAlert('删除商品', '确定删除该商品吗？'));
    expect(screen.getByText('删除商品')).toBeTruthy();
    expect(screen.getByText('确定删除该商品吗？')).toBeTruthy();
    expect(footerTexts()).toEqual(['确定']);
    press('确定');
    expect(screen.queryByText('删除商品')).toBeNull();
  });

  it.each<[string, () => void, string]>([
    ['an alert', () => showAlert('', '内容'), '提示'],
    ['a prompt', () => showPrompt(null, '内容'), '填写信息'],
  ])('titles %s without a title by default', (_label, call, title) => {
    open(call);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('hides the keyboard and closes the dialog, then runs only the pressed button', () => {
    const order: string[] = [];
    const dismiss = jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => order.push('keyboard'));
    open(() =>
      showAlert('提示', '提交订单？', [
        { text: '取消', style: 'cancel', onPress: () => order.push('cancel') },
        { text: '提交', onPress: () => order.push('submit') },
      ]),
    );
    // Forgets anything recorded while the dialog opened, so the list holds only what the press
    // caused.
    order.length = 0;
    press('提交');
    expect(order).toEqual(['keyboard', 'submit']);
    expect(screen.queryByText('提交订单？')).toBeNull();
    dismiss.mockRestore();
  });

  // An alert with more than two buttons becomes a sheet. The third column lists the ordinary rows
  // and the fourth the separate cancel row, which reads "取消" when no button has the cancel style.
  it.each<[string, AlertButton[], string[], string]>([
    [
      'buttons [cancel, A, B]',
      [{ text: '不了', style: 'cancel' }, { text: 'A' }, { text: 'B', style: 'destructive' }],
      ['A', 'B'],
      '不了',
    ],
    [
      'three buttons without a cancel button',
      [{ text: 'A' }, { text: 'B' }, { text: 'C' }],
      ['A', 'B', 'C'],
      '取消',
    ],
  ])('draws %s as an option sheet', (_label, buttons, rows, cancelRow) => {
    // Each button gets its own mock, so the test can tell which one ran.
    const calls = buttons.map((button) => ({ ...button, onPress: jest.fn() }));
    open(() => showAlert('选择', '请选择操作', calls));
    expect(screen.getByTestId('alert-option-sheet')).toBeTruthy();
    expect(screen.getByText('选择\n请选择操作')).toBeTruthy();
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    press(cancelRow);
    expect(screen.queryByTestId('alert-option-sheet')).toBeNull();
    // Stays undefined when there is no cancel button; no button equals it then, and each is
    // expected to have run 0 times.
    const cancel = calls.find((button) => button.style === 'cancel');
    for (const button of calls)
      expect(button.onPress).toHaveBeenCalledTimes(button === cancel ? 1 : 0);
  });

  it('keeps a prompt of three buttons in one dialog footer', () => {
    // The sheet has no place for an input, so the number of buttons must not move a prompt there.
    open(() => showPrompt('备注', undefined, [{ text: '甲' }, { text: '乙' }, { text: '丙' }]));
    expect(footerTexts()).toEqual(['甲', '乙', '丙']);
  });

  it('replaces the alert shown without running any of its callbacks', () => {
    const first = { cancel: jest.fn(), ok: jest.fn() };
    const second = { cancel: jest.fn() };
    open(() =>
      showAlert('第一个', '1', [
        { text: '取消', style: 'cancel', onPress: first.cancel },
        { text: '好', onPress: first.ok },
      ]),
    );
    open(() =>
      showAlert('第二个', '2', [{ text: '关闭', style: 'cancel', onPress: second.cancel }]),
    );
    expect(screen.queryByText('第一个')).toBeNull();
    // Going back answers the second alert, whose cancel callback is the only one that may run; the
    // first was dropped, not queued.
    pressBack();
    expect(second.cancel).toHaveBeenCalledTimes(1);
    expect(first.cancel).not.toHaveBeenCalled();
    expect(first.ok).not.toHaveBeenCalled();
  });

  it.each<[string, AlertButton[], number]>([
    ['without a cancel button runs nothing', [{ text: '好' }], 0],
    ['with a cancel button runs it', [{ text: '算了', style: 'cancel' }, { text: '好' }], 1],
  ])('the back button %s', (_label, buttons, cancelRuns) => {
    // One mock is shared by all the buttons, so its count covers the whole dialog: 0 means that
    // none of them ran.
    const onPress = jest.fn();
    open(() =>
      showAlert(
        '提示',
        '内容',
        buttons.map((button) => ({ ...button, onPress })),
      ),
    );
    pressBack();
    expect(screen.queryByText('内容')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(cancelRuns);
  });

  // Depends on the host closing before it runs the callback: in the opposite order the close would
  // wipe out the second alert.
  it('shows an alert opened by a button callback', () => {
    open(() =>
      showAlert('第一步', '继续？', [{ text: '继续', onPress: () => showAlert('第二步', '完成') }]),
    );
    press('继续');
    expect(screen.getByText('第二步')).toBeTruthy();
  });

  // In the first two rows both places hold an alignment and the third argument wins. The fourth
  // counts only when the third is missing or is a button list.
  it.each<[string, unknown, unknown, string]>([
    ['an options record in third place', { contentAlign: 'left' }, 'right', 'left'],
    ['a text in third place', 'right', { contentAlign: 'left' }, 'right'],
    ['textAlign when there is no contentAlign', { textAlign: 'left' }, undefined, 'left'],
    ['the fourth argument after nothing in third place', undefined, 'left', 'left'],
    ['the fourth argument after a list', [{ text: '好' }], { contentAlign: 'right' }, 'right'],
    ['centre by default', undefined, undefined, 'center'],
  ])('aligns the message by %s', (_label, third, fourth, align) => {
    // The cast lets the table pass values of mixed types through the typed parameters.
    open(() => showAlert('提示', '对齐的内容', third as never, fourth as never));
    expect(StyleSheet.flatten(screen.getByText('对齐的内容').props.style).textAlign).toBe(align);
  });

  it('gives an AlertInfoRows body its own minimum height', () => {
    const rows = [
      { label: '商品', value: 'iPhone 15' },
      { label: '数量', value: '1' },
      { label: '单价', value: '5999.00' },
      { label: '合计', value: '5999.00' },
    ];
    open(() => showAlert('确认提交', <AlertInfoRows rows={rows} tip="确认提交吗？" />));
    // Four rows of 34 make 136; the tip adds 54 and the fixed parts 18 and 128, giving 336.
    expect(StyleSheet.flatten(screen.getByTestId('app-dialog').props.style).minHeight).toBe(336);
    expect(screen.getByText('确认提交吗？')).toBeTruthy();
  });

  it('fills a prompt with its default value, and the next prompt starts empty', () => {
    const onPress = jest.fn();
    open(() =>
      showPrompt(
        '改名',
        undefined,
        [
          { text: '取消', style: 'cancel' },
          { text: '保存', onPress },
        ],
        { defaultValue: '老店' },
      ),
    );
    expect(screen.getByTestId('alert-prompt-input').props.value).toBe('老店');
    // Opened while the first prompt is still showing. The typed text lives in the host and
    // outlives a single prompt, so it has to be reset with each request.
    open(() =>
      showPrompt('备注', undefined, [
        { text: '取消', style: 'cancel' },
        { text: '保存', onPress },
      ]),
    );
    expect(screen.getByTestId('alert-prompt-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('alert-prompt-input'), ' 加急 ');
    press('保存');
    // The spaces around the text arrive unchanged; trimming is left to the caller.
    expect(onPress).toHaveBeenCalledWith(' 加急 ');
  });
});

describe('infoRowsMinHeight', () => {
  // Ten rows without a tip come to 340 + 18 + 128 = 486 and are cut to 460; four come to 136 + 146
  // = 282.
  it.each<[number, boolean, number]>([
    [4, true, 336],
    [4, false, 282],
    [10, false, 460],
  ])('%i rows, tip %s → %i', (rows, tip, height) => {
    expect(infoRowsMinHeight(rows, tip)).toBe(height);
  });
});

// No test in this group renders AlertHost, so the functions find no receiver.
describe('without a host', () => {
  it('opens the system alert and leaves a component message out', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    showAlert('提示', <AlertInfoRows rows={[]} />, [{ text: '好', style: 'cancel', onPress }]);
    // The button's function is matched by type only, because the platform gets a wrapper and not
    // the caller's own callback.
    expect(system).toHaveBeenCalledWith('提示', undefined, [
      { text: '好', style: 'cancel', onPress: expect.any(Function) },
    ]);
    // Presses the first button by hand, as the platform would, to show that the wrapper leads to
    // the callback.
    system.mock.calls[0][2]?.[0].onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
    system.mockRestore();
  });

  it('gives a prompt no input: its buttons receive the empty text', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    showPrompt('备注', '请填写', [{ text: '保存', onPress }]);
    expect(system.mock.calls[0][1]).toBe('请填写');
    system.mock.calls[0][2]?.[0].onPress?.();
    expect(onPress).toHaveBeenCalledWith('');
    system.mockRestore();
  });
});
