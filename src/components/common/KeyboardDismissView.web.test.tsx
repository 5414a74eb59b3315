/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Switch, Text, TextInput, View } from 'react-native';

import { KeyboardDismissView } from './KeyboardDismissView';

// The browser's own drawing: React Native Web into the page, with the browser's tap rule (jest
// hoists the mocks above the imports).
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./tapOnControl', () => jest.requireActual('./tapOnControl.web'));

// React's act expects this flag; the tests here call act themselves, without a testing library to
// set it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;

// The host must be attached to the document, as a detached element cannot take the focus. Each
// case gets a new host and root.
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root.render(
      <KeyboardDismissView>
        <TextInput aria-label="手机号" />
        <TextInput aria-label="姓名" />
        <Switch aria-label="同时注册会员" value={false} />
        <Pressable role="button" aria-label="男" onPress={() => undefined}>
          <Text>男</Text>
        </Pressable>
        <View testID="gap" />
      </KeyboardDismissView>,
    ),
  );
});

// Unmounting comes first so that React removes its own nodes and listeners before the host leaves
// the shared document.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const field = (label: string) => host.querySelector<HTMLElement>(`[aria-label="${label}"]`)!;

/** A mouse click as the browser gives it: the focus moves on the press, the click follows. */
function click(target: Element, focus?: HTMLElement) {
  // Without a focus argument the focus stays where it was, so a later change of focus comes from
  // the component's handler.
  act(() => {
    focus?.focus();
    // The event has to bubble, because React listens at the root and not on the target.
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }));
  });
}

describe('KeyboardDismissView in the browser', () => {
  it.each(['手机号', '姓名'])('keeps the focus in %s after a click into it', (label) => {
    click(field(label), field(label));
    expect(document.activeElement).toBe(field(label));
  });

  // The targets are functions because this table is built before beforeEach has drawn anything to
  // look up.
  it.each([
    ['a switch', () => host.querySelector('input[type="checkbox"]')!],
    ['a button', () => field('男')],
  ])('leaves a field focused when %s takes the click', (_name, target) => {
    click(field('姓名'), field('姓名'));
    click(target());
    expect(document.activeElement).toBe(field('姓名'));
  });

  it('closes the keyboard on a click that no control takes', () => {
    click(field('姓名'), field('姓名'));
    click(host.querySelector('[data-testid="gap"]')!);
    // A blurred field hands the focus back to the body.
    expect(document.activeElement).toBe(document.body);
  });

  it('is no tab stop of its own', () => {
    // The button is a rightful tab stop and is left out by its role; the container has none and
    // would be caught.
    expect(host.querySelectorAll('[tabindex="0"]:not([role])')).toHaveLength(0);
  });
});
