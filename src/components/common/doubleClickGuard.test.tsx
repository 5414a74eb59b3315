/**
 * @jest-environment jsdom
 */
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text, TextInput, View } from 'react-native';

import { AppButton } from './AppButton';
import { AppDialog } from './AppDialog';
import { guardDoubleClicks } from './doubleClickGuard';
import { DOUBLE_CLICK_MS } from './questionTurn';

// The browser's own drawing: React Native Web into the page (jest hoists the mock above the
// imports).
jest.mock('react-native', () => jest.requireActual('react-native-web'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const pressed: string[] = [];

/** A list whose row opens a dialog over it, whose "是" closes it again; and a stepper. */
function Scene() {
  const [isOpen, setOpen] = useState(false);
  const [count, setCount] = useState(0);
  const press = (name: string, then?: () => void) => () => {
    pressed.push(name);
    then?.();
  };
  return (
    <View>
      {isOpen ? (
        <View role="dialog" aria-label="确认">
          <AppButton title="是" onPress={press('是', () => setOpen(false))} />
          <TextInput aria-label="备注" />
        </View>
      ) : (
        <Pressable role="button" aria-label="WX9002" onPress={press('WX9002', () => setOpen(true))}>
          <Text>WX9002</Text>
        </Pressable>
      )}
      <AppButton
        title={`加一 ${count}`}
        throttleMs={0}
        onPress={press('加一', () => setCount(count + 1))}
      />
    </View>
  );
}

let host: HTMLDivElement;
let root: Root;
let stop: () => void;

beforeEach(() => {
  pressed.length = 0;
  stop = guardDoubleClicks(window);
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<Scene />));
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  stop();
});

/** A control by its name or its words. */
const labelled = (name: string) =>
  [...host.querySelectorAll('[role="button"], input')].find((node) =>
    (node.getAttribute('aria-label') ?? node.textContent ?? '').startsWith(name),
  )!;

/** One click of a double click (`detail` 2) or a single one; the inner text is what is hit. */
function click(name: string, detail: number, type: 'click' | 'mousedown' = 'click') {
  const target = labelled(name).querySelector('div') ?? labelled(name);
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, detail });
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}

describe('the second click of a double click', () => {
  it.each([
    ['the dialog the first click opened', 'WX9002', '是', ['WX9002']],
    ['the row beneath the dialog the first click closed', '是', 'WX9002', ['WX9002', '是']],
  ])('is ignored by %s', (_case, first, second, seen) => {
    if (first === '是') click('WX9002', 1);
    click(first, 1);
    const event = click(second, 2);
    expect(pressed).toEqual(seen);
    expect(event.defaultPrevented).toBe(true);
  });

  // The press of the second click would select the words under it on what the first opened.
  it('presses nothing on the dialog the first click opened, but on the control that took it', () => {
    click('WX9002', 1);
    expect(click('是', 2, 'mousedown').defaultPrevented).toBe(true);
    click('加一', 1);
    expect(click('加一', 2, 'mousedown').defaultPrevented).toBe(false);
  });

  it('is taken by the control that took the first', () => {
    click('加一', 1);
    click('加一', 2);
    expect(pressed).toEqual(['加一', '加一']);
    expect(labelled('加一').textContent).toBe('加一 2');
  });

  it('leaves a single click on what the first one opened to act at once', () => {
    click('WX9002', 1);
    click('是', 1);
    expect(pressed).toEqual(['WX9002', '是']);
  });

  it('goes to a field that took the first click', () => {
    click('WX9002', 1);
    const field = labelled('备注');
    const seen = jest.fn();
    field.addEventListener('click', seen);
    for (const detail of [1, 2]) {
      act(() => {
        field.dispatchEvent(new MouseEvent('click', { bubbles: true, detail }));
      });
    }
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it('is taken as before once the guard stops watching', () => {
    stop();
    click('WX9002', 1);
    click('是', 2);
    expect(pressed).toEqual(['WX9002', '是']);
  });
});

/** A dialog whose "确定" on the store's question puts the final question in its place. */
function Questions() {
  const [final, setFinal] = useState(false);
  return (
    <AppDialog
      visible
      title="提示"
      subTitle={final ? '请检查数据正确后，点击确定按钮?' : '南山店有待确认的调拨，是否继续提交？'}
      primaryAction={{
        text: '确定',
        onPress: () => {
          pressed.push(final ? '提交' : '继续');
          setFinal(true);
        },
      }}
    />
  );
}

describe('a question put in the place of the one answered', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    act(() => root.render(<Questions />));
  });
  afterEach(() => jest.useRealTimers());

  // However late the second click comes, its button asks another question than the first's.
  it.each([150, 400, DOUBLE_CLICK_MS + 100])(
    'takes no second click of a double click %i ms after the first',
    (gap) => {
      click('确定', 1);
      act(() => {
        jest.advanceTimersByTime(gap);
      });
      const event = click('确定', 2);
      expect(host.textContent).toContain('请检查数据正确后，点击确定按钮?');
      expect(pressed).toEqual(['继续']);
      expect(event.defaultPrevented).toBe(true);
    },
  );

  it('takes a single click once it has been shown', () => {
    click('确定', 1);
    act(() => {
      jest.advanceTimersByTime(DOUBLE_CLICK_MS);
    });
    click('确定', 1);
    expect(pressed).toEqual(['继续', '提交']);
  });
});
