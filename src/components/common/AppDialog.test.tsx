/*
 * Tests the dialog in three layers: the pure size and measurement functions, the choice and
 * stacking of footer buttons, and the rendered AppDialog. The first two run on tables of plain
 * inputs without rendering. The rendered tests find the card, body and close icon by testID and
 * read flattened styles to see which layout was chosen. Keyboard state is faked with spies, which
 * are restored after each test in that group.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Keyboard, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppDialog } from './AppDialog';
import { footerButtons } from './AppDialogFooter';
import {
  computeDialogLayout,
  measureFromContentSize,
  measureFromLayout,
  stacksFooter,
  type DialogSizeInput,
} from './appDialogLayout';

describe('dialog sizes from the window height', () => {
  // The name of the case, the input, and the part of the computed layout that the case pins down.
  type Row = [string, DialogSizeInput, Partial<ReturnType<typeof computeDialogLayout>>];
  // A standard card follows the window between limits: 800 gives 520 and 500 gives 420, while 400
  // and 300 both give the floor of 380. In the two compact text rows the subtitle limit is 140
  // less than the card's maximum: 480 gives 340 and 320 gives 180. A maxHeight of "80%" on a
  // window of 700 becomes 560 points.
  it.each<Row>([
    [
      'W 800, standard',
      { windowHeight: 800, hasContent: true },
      { compact: false, cardHeight: 520 },
    ],
    [
      'W 800, compact text dialog',
      { windowHeight: 800, hasContent: false },
      {
        compact: true,
        cardHeight: 'auto',
        cardMinHeight: 160,
        cardMaxHeight: 480,
        subTitleMaxHeight: 340,
      },
    ],
    ['W 400, standard', { windowHeight: 400, hasContent: true }, { cardHeight: 380 }],
    [
      'W 400, compact text dialog',
      { windowHeight: 400, hasContent: false },
      { cardMaxHeight: 320, subTitleMaxHeight: 180 },
    ],
    ['W 500, standard', { windowHeight: 500, hasContent: true }, { cardHeight: 420 }],
    [
      'W 300, standard never below 380',
      { windowHeight: 300, hasContent: true },
      { cardHeight: 380 },
    ],
    [
      'W 1200, compact never above 480',
      { windowHeight: 1200, hasContent: false },
      { cardMaxHeight: 480 },
    ],
    [
      'W 700, compact body under maxHeight "80%"',
      { windowHeight: 700, variant: 'confirm', hasContent: true, maxHeight: '80%' },
      { cardMaxPoints: 560, bodyMaxHeight: 420, subTitleMaxHeight: 96 },
    ],
    [
      'minHeight 336',
      { windowHeight: 800, variant: 'confirm', hasContent: true, minHeight: 336 },
      { bodyMinHeight: 208 },
    ],
    [
      'minHeight 150, standard',
      { windowHeight: 800, hasContent: true, minHeight: 150 },
      { bodyMinHeight: undefined },
    ],
    [
      'minHeight 150, compact with content',
      { windowHeight: 800, variant: 'confirm', hasContent: true, minHeight: 150 },
      { bodyMinHeight: 180 },
    ],
    [
      'a given height and subtitle limit',
      { windowHeight: 800, hasContent: true, height: 460, subTitleScrollMaxHeight: 50 },
      { cardHeight: 460, subTitleMaxHeight: 50, dividers: true },
    ],
    [
      'a standard variant without content has no dividers',
      { windowHeight: 800, variant: 'form', hasContent: false },
      { compact: false, dividers: false, cardMaxHeight: undefined, subTitleMaxHeight: 300 },
    ],
  ])('%s', (_label, input, expected) => {
    // Compares just the keys a row lists, so a row can fix one number and leave the others open.
    expect(computeDialogLayout(input)).toMatchObject(expected);
  });
});

describe('body measurement of an "auto" card', () => {
  // The content size already includes the padding, so it is only rounded up: 120.2 becomes 121. A
  // height of zero keeps the previous value, so a passing empty report does not collapse the body.
  it.each<[string, number | undefined, number, number | undefined]>([
    ['first content size, rounded up', undefined, 120.2, 121],
    ['an unchanged size', 121, 121, 121],
    ['zero is ignored', 121, 0, 121],
  ])('content size: %s', (_label, previous, height, expected) => {
    expect(measureFromContentSize(previous, height)).toBe(expected);
  });

  // The laid-out height lacks the padding, so 14 + 14 is added: 100 gives 128. Growth counts at
  // once (101 gives 129). With 128 known, 97 gives 125, a shrink of 3 that is ignored, while 90
  // gives 118, a shrink of 10 that is taken.
  it.each<[string, number | undefined, number, number | undefined]>([
    ['first layout plus padding', undefined, 100, 128],
    ['a layout that grew by one', 128, 101, 129],
    ['a shrink within 4 is jitter', 128, 97, 128],
    ['a shrink beyond 4 is taken', 128, 90, 118],
  ])('layout: %s', (_label, previous, height, expected) => {
    expect(measureFromLayout(previous, height, 14, 14)).toBe(expected);
  });
});

describe('footer', () => {
  // Stacking needs a compact dialog, exactly two buttons in these rows, and a long label. Beside
  // 取消, the seven-character label stacks the pair and the five-character one does not.
  it.each<[string, boolean, string[], boolean]>([
    ['two and six characters, compact', true, ['取消', '确认并提交订单'], true],
    ['six characters counted as characters, not bytes', true, ['取消', '去设置权限'], false],
    ['the same in a standard dialog', false, ['取消', '确认并提交订单'], false],
    ['three buttons never stack', true, ['取消', '稍后再说吧好', '确定'], false],
  ])('%s', (_label, compact, texts, stacked) => {
    expect(stacksFooter(compact, texts)).toBe(stacked);
  });

  it('puts the secondary action first and draws an untyped one outlined', () => {
    const looks = footerButtons(undefined, { text: 'A' }, { text: 'B', type: 'danger' });
    expect(looks.map((b) => [b.text, b.look])).toEqual([
      ['A', 'secondary'],
      ['B', 'danger'],
    ]);
    // A list of actions replaces the separate ones, so "A" does not appear. Within a list an
    // untyped button looks primary, and ghost shares the secondary look.
    const listed = footerButtons([{ text: 'X' }, { text: 'Y', type: 'ghost' }], { text: 'A' });
    expect(listed.map((b) => [b.text, b.look])).toEqual([
      ['X', 'primary'],
      ['Y', 'secondary'],
    ]);
  });
});

describe('AppDialog', () => {
  // Puts the real Keyboard methods back, so a faked visible keyboard cannot leak into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing while hidden', () => {
    render(<AppDialog visible={false} title="标题" />);
    expect(screen.toJSON()).toBeNull();
  });

  // An empty string, null and false arrive as an array of children, which is itself truthy; a
  // plain truth test on children would draw an empty body here.
  it('treats children that are only empty texts as no content', () => {
    render(
      <AppDialog visible title="提示" subTitle="确定删除？">
        {''}
        {null}
        {false}
      </AppDialog>,
    );
    expect(screen.queryByTestId('app-dialog-body')).toBeNull();
    // The 320 limit is set by the compact card style alone, so it shows that the compact layout
    // was chosen.
    expect(StyleSheet.flatten(screen.getByTestId('app-dialog').props.style).maxWidth).toBe(320);
  });

  it('gives a standard dialog its fixed height from the window', () => {
    render(
      <AppDialog visible title="表单">
        <Text>字段</Text>
      </AppDialog>,
    );
    // No height prop is passed, so this value comes from computeDialogLayout and the test
    // environment's window.
    expect(StyleSheet.flatten(screen.getByTestId('app-dialog').props.style).height).toBe(520);
  });

  // The two numbers are running totals of onPress calls after the first and the second tap, not
  // calls per tap.
  it.each<[string, 'dismiss' | 'invoke' | undefined, number[]]>([
    ['by default the first tap only hides the keyboard', undefined, [0, 1]],
    ['with "invoke" the first tap hides it and acts', 'invoke', [1, 2]],
  ])('keyboard up: %s', (_label, behavior, runsAfterEachTap) => {
    // True is returned for one call only, and the first tap has to be the one that uses it up.
    const visibleKeyboard = jest.spyOn(Keyboard, 'isVisible').mockReturnValueOnce(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    render(
      <AppDialog
        visible
        title="备注"
        primaryAction={{ text: '保存', onPress }}
        keyboardActionBehavior={behavior}
      />,
    );
    // Drops calls made while mounting, so the single dismiss counted below belongs to the tap.
    dismiss.mockClear();
    fireEvent.press(screen.getByText('保存'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(runsAfterEachTap[0]);
    // With the keyboard now reported as down, the second tap runs the action under either
    // behaviour.
    visibleKeyboard.mockReturnValue(false);
    fireEvent.press(screen.getByText('保存'));
    expect(onPress).toHaveBeenCalledTimes(runsAfterEachTap[1]);
  });

  it('calls onClose from the close icon', () => {
    const onClose = jest.fn();
    render(<AppDialog visible title="选择" showCloseButton onClose={onClose} />);
    fireEvent.press(screen.getByTestId('app-dialog-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Covers both ways a button stops taking presses: the disabled one keeps its text in the
  // disabled colour, the loading one has its text replaced by the spinner.
  it('ignores a disabled button and shows a spinner on a loading one', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <AppDialog
        visible
        title="提交"
        secondaryAction={{ text: '取消', onPress: first, disabled: true }}
        primaryAction={{ text: '确定', onPress: second, loading: true }}
      />,
    );
    fireEvent.press(screen.getByText('取消'));
    expect(first).not.toHaveBeenCalled();
    expect(screen.queryByText('确定')).toBeNull();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe(AppColors.white);
    // The event travels up from the spinner to its button, so this shows that the button itself
    // refuses the press.
    fireEvent.press(spinner);
    expect(second).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('取消').props.style).color).toBe(
      AppColors.textDisabled,
    );
  });
});
