/*
 * Checks that a question put in the place of one just answered takes no press for
 * `DOUBLE_CLICK_MS`, while other changes of words leave the buttons live. A small scene steps one
 * dialog through its questions, and the global alert is tried the same way when one alert's answer
 * opens another. Presses that get through are recorded in `answered`, emptied before each test, so
 * a swallowed press shows as a missing entry. Time is Jest's fake clock, moved by hand. The last
 * tests cover how a question's words are read from its nodes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { AlertHost, showAlert } from './alert';
import { AppDialog } from './AppDialog';
import { DOUBLE_CLICK_MS, wordsOf } from './questionTurn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const answered: string[] = [];
beforeEach(() => {
  answered.length = 0;
});

/**
 * Looked up afresh at each call, because a new question draws new buttons and a kept element would
 * belong to the old one.
 */
const confirm = () => screen.getByRole('button', { name: '确定' });
/**
 * The hold ends in a timer that sets state, so the clock moves inside `act` to have the dialog
 * redrawn before the next check.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

type Step = { asks: string; then: 'next' | 'stay' | 'count' };

/**
 * One dialog whose "确定" answers what it asks: `next` puts the next question in its place,
 * `stay` keeps it (a step that asks again), `count` changes its words without an answer too.
 */
function Questions({ steps }: { steps: Step[] }) {
  const [at, setAt] = useState(0);
  const [ticks, setTicks] = useState(0);
  // Past the end the last step stays: with two steps, `at` 2 still reads index 1.
  const step = steps[Math.min(at, steps.length - 1)];
  return (
    <>
      <AppDialog
        visible
        title="提示"
        subTitle={step.then === 'count' ? `${step.asks} ${ticks}` : step.asks}
        primaryAction={{
          text: '确定',
          onPress: () => {
            answered.push(step.asks);
            // `stay` and `count` leave `at` alone, so the answer itself changes no words; for
            // `count` they change through `ticks`.
            if (step.then === 'next') setAt(at + 1);
          },
        }}
      />
      {/* The words change from outside the dialog, as a countdown's do. */}
      <Pressable role="button" aria-label="走一秒" onPress={() => setTicks(ticks + 1)} />
    </>
  );
}

describe('a question that takes the place of the one answered', () => {
  const storeThenFinal: Step[] = [
    { asks: '南山店有待确认的调拨，是否继续提交？', then: 'next' },
    { asks: '请检查数据正确后，点击确定按钮?', then: 'stay' },
  ];

  it('takes no second tap of a double tap, then a press once the moment has passed', () => {
    render(<Questions steps={storeThenFinal} />);
    fireEvent.press(confirm());
    expect(screen.getByText('请检查数据正确后，点击确定按钮?')).toBeTruthy();
    // 300 ms is still inside the 500 ms hold, so the next press must be dropped; the later wait
    // adds the missing 200 ms.
    wait(300);
    fireEvent.press(confirm());
    expect(answered).toEqual(['南山店有待确认的调拨，是否继续提交？']);
    expect(confirm()).toBeDisabled();

    wait(DOUBLE_CLICK_MS - 300);
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    expect(answered).toEqual(storeThenFinal.map((step) => step.asks));
  });

  it('holds each question that follows an answer, one after another', () => {
    render(
      <Questions
        steps={[
          { asks: '第一问', then: 'next' },
          { asks: '第二问', then: 'next' },
          { asks: '第三问', then: 'stay' },
        ]}
      />,
    );
    fireEvent.press(confirm());
    wait(DOUBLE_CLICK_MS);
    fireEvent.press(confirm());
    // No time has passed since the second question was answered, so this press meets the third one
    // while it is held.
    fireEvent.press(confirm());
    expect(answered).toEqual(['第一问', '第二问']);
    expect(screen.getByText('第三问')).toBeTruthy();
  });

  // The words remembered with the answer equal those still shown, so no new turn begins and
  // nothing is held.
  it('is not what a press that asks the same again makes: the second press acts at once', () => {
    render(<Questions steps={[{ asks: '加一件？', then: 'stay' }]} />);
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    expect(answered).toEqual(['加一件？', '加一件？']);
  });

  it('is not what a countdown makes once the moment after an answer has passed', () => {
    render(<Questions steps={[{ asks: '剩余秒数', then: 'count' }]} />);
    fireEvent.press(confirm());
    // Lets the remembered answer expire. Without this wait, the change from "剩余秒数 0" to "剩余秒数 1"
    // would count as a new question and hold the button.
    wait(DOUBLE_CLICK_MS);
    fireEvent.press(screen.getByRole('button', { name: '走一秒' }));
    expect(screen.getByText('剩余秒数 1')).toBeTruthy();
    fireEvent.press(confirm());
    expect(answered).toEqual(['剩余秒数', '剩余秒数']);
  });
});

describe('the global alert opened by the answer to another', () => {
  beforeEach(() => render(<AlertHost />));

  it('waits a double tap’s time; one opened by a newer call does not', () => {
    act(() =>
      showAlert('提示', '删除该商品？', [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          onPress: () =>
            showAlert('提示', '再次确认删除？', [
              { text: '确定', onPress: () => answered.push('删除') },
            ]),
        },
      ]),
    );
    fireEvent.press(confirm());
    // Lands on the second alert, opened by the press before it, and must not delete.
    fireEvent.press(confirm());
    expect(answered).toEqual([]);
    wait(DOUBLE_CLICK_MS);
    fireEvent.press(confirm());
    expect(answered).toEqual(['删除']);

    act(() => showAlert('提示', '已删除'));
    // The clock stands still from the press that deleted to the one below, so recording 刷新 proves
    // that an alert opened outside a button's answer is not held.
    act(() =>
      showAlert('提示', '列表已刷新', [{ text: '确定', onPress: () => answered.push('刷新') }]),
    );
    fireEvent.press(confirm());
    expect(answered).toEqual(['删除', '刷新']);
  });
});

describe('wordsOf', () => {
  // Pieces are joined with no separator, and an element counts through its children: the fragment,
  // the string and the number 2 give one run of words.
  it.each([
    ['a text', '提示', '提示'],
    ['a number', 12, '12'],
    ['nothing', null, ''],
    ['elements and their texts', [<>{'南山店'}</>, '有待确认的调拨', 2], '南山店有待确认的调拨2'],
  ])('reads %s', (_case, node, words) => {
    expect(wordsOf(node)).toBe(words);
  });
});
