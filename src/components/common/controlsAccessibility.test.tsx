// The browser build reads a control's role, name and state from its ARIA props only: React Native
// Web drops `accessibilityState`. Under Jest both forms reach the same host props, so each row is
// checked on the props the control itself was given, which is what the browser receives.
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { AppButton } from './AppButton';
import { AppDialog } from './AppDialog';
import { AppHeader } from './AppHeader';
import { AppSearchBar } from './AppSearchBar';
import { CloseButton } from './CloseButton';
import { EmptyState } from './EmptyState';
import { IconButton } from './IconButton';
import { LoadingOverlay } from './LoadingOverlay';
import { OptionRow } from './OptionRow';
import SegmentSwitch from './SegmentSwitch';

/**
 * `role` and `name` find the control on screen, and `role` is then compared with the prop it was
 * given. Leaving out `state` skips just the state comparison: the role and the absence of
 * `accessibilityState` are still checked.
 */
type Row = {
  control: string;
  ui: ReactElement;
  role: string;
  name: string;
  /** ARIA state props the control must carry, without the "aria-" prefix. */
  state?: Record<string, boolean>;
};

const noop = () => undefined;
/**
 * An unchosen radio row unless told otherwise. `extra` is spread last so that it wins: `{ role:
 * 'checkbox', checked: false, disabled: true }` turns the same row into a disabled tick option.
 */
const option = (extra: Partial<Parameters<typeof OptionRow>[0]>) => (
  <OptionRow
    label="南山店"
    icon="radio-button-off"
    role="radio"
    selected={false}
    markColor="#000000"
    subLabelColor="#000000"
    onPress={noop}
    {...extra}
  />
);
/**
 * Both segment rows pass value "1", which picks 待付款, so one row looks at the chosen segment and
 * the other at 已完成, left unchosen.
 */
const segments = [
  { label: '待付款', value: '1' },
  { label: '已完成', value: '2' },
];

/**
 * The `state` of a row names what that row checks, not all the control may carry. Some values
 * follow from another prop: `loading` alone must give both busy and disabled, and an option's
 * `selected: true` must arrive as `checked`.
 */
const ROWS: Row[] = [
  {
    control: 'a button',
    ui: <AppButton title="保存" onPress={noop} />,
    role: 'button',
    name: '保存',
    state: { disabled: false, busy: false },
  },
  {
    control: 'a disabled button',
    ui: <AppButton title="保存" disabled onPress={noop} />,
    role: 'button',
    name: '保存',
    state: { disabled: true, busy: false },
  },
  {
    control: 'a busy button',
    ui: <AppButton title="保存" loading onPress={noop} />,
    role: 'button',
    name: '保存',
    state: { disabled: true, busy: true },
  },
  {
    control: 'the chosen segment',
    ui: <SegmentSwitch items={segments} value="1" onChange={noop} />,
    role: 'tab',
    name: '待付款',
    state: { selected: true },
  },
  {
    control: 'another segment',
    ui: <SegmentSwitch items={segments} value="1" onChange={noop} variant="chip" />,
    role: 'tab',
    name: '已完成',
    state: { selected: false },
  },
  {
    control: 'a chosen option',
    ui: option({ selected: true }),
    role: 'radio',
    name: '南山店',
    state: { checked: true, disabled: false },
  },
  {
    control: 'a disabled tick option',
    ui: option({ role: 'checkbox', checked: false, disabled: true }),
    role: 'checkbox',
    name: '南山店',
    state: { checked: false, disabled: true },
  },
  {
    control: 'an icon button',
    ui: <IconButton label="消息" icon="notifications-outline" onPress={noop} />,
    role: 'button',
    name: '消息',
    state: { disabled: false },
  },
  {
    control: 'an icon switch',
    ui: <IconButton label="隐藏未开通功能" icon="eye-off-outline" checked onPress={noop} />,
    role: 'switch',
    name: '隐藏未开通功能',
    state: { checked: true },
  },
  {
    control: 'the close cross',
    ui: <CloseButton onPress={noop} />,
    role: 'button',
    name: '关闭',
  },
  {
    control: 'the header back button',
    ui: <AppHeader title="库存查询" showBack onBack={noop} />,
    role: 'button',
    name: '返回',
  },
  {
    control: 'the header scan button',
    ui: <AppHeader title="库存查询" onScanPress={noop} />,
    role: 'button',
    name: '扫一扫',
  },
  {
    control: 'the search clear button',
    ui: <AppSearchBar value="iPhone" onChangeText={noop} />,
    role: 'button',
    name: '清空输入',
  },
  {
    control: 'the empty state action',
    ui: <EmptyState type="network-error" onAction={noop} />,
    role: 'button',
    name: '重新加载',
  },
  {
    control: 'a dialog button',
    ui: <AppDialog visible title="删除门店" primaryAction={{ text: '确定', loading: true }} />,
    role: 'button',
    name: '确定',
    state: { disabled: true, busy: true },
  },
];

/** The pressable above the host as it was written, before React Native turns its props into state. */
function controlProps(host: ReactTestInstance): Record<string, unknown> {
  // Pressable is a memo: the rendered instance carries the component inside it.
  const pressable = (Pressable as unknown as { type: unknown }).type;
  // The role query answers with a host element, so the walk starts there and climbs; the first
  // match is the nearest pressable, not an outer one that might wrap the control. The root has no
  // parent, which ends the loop.
  for (let node: ReactTestInstance | null = host; node; node = node.parent) {
    if (node.type === pressable) return node.props;
  }
  // A control not built on Pressable fails here with its host type named, instead of failing later
  // on undefined props.
  throw new Error(`no pressable above ${String(host.type)}`);
}

describe('the kit announces role, name and state in ARIA props', () => {
  it.each(ROWS)('$control', ({ ui, role, name, state }) => {
    render(ui);
    // `getByRole` throws when nothing matches and also when several do, so a row's `ui` may hold
    // just one control of that role and name.
    const props = controlProps(screen.getByRole(role, { name }));
    // Not a repeat of the query above: a control given `accessibilityRole` alone could be found by
    // its role, yet its `role` prop would be undefined and fail here.
    expect(props.role).toBe(role);
    for (const [key, value] of Object.entries(state ?? {})) {
      // The key is wrapped in on both sides so a failure names the state. For `disabled: false`
      // the prop read is `aria-disabled`, and it must be false itself: a control that leaves the
      // prop out gives undefined, which does not equal false.
      expect({ [key]: props[`aria-${key}`] }).toEqual({ [key]: value });
    }
    // The old form must be gone, not merely doubled, or a state set there alone would be lost in
    // the browser without notice.
    expect(props.accessibilityState).toBeUndefined();
  });
});

describe('dialogs and titles are named', () => {
  // The first three rows fix where a dialog's name comes from: the title, the message when there
  // is no title, and `label` when there is neither. `%s` takes the first column as the test's
  // title.
  it.each<[string, ReactElement, string]>([
    ['a dialog by its title', <AppDialog key="d" visible title="删除门店" />, '删除门店'],
    [
      'a dialog without a title by its message',
      <AppDialog key="m" visible subTitle="确认删除？" />,
      '确认删除？',
    ],
    ['a dialog of neither by its kind', <AppDialog key="n" visible label="选择门店" />, '选择门店'],
    [
      'the loading layer by its message',
      <LoadingOverlay key="l" visible message="提交中" immediate />,
      '提交中',
    ],
  ])('%s', (_label, ui, name) => {
    render(ui);
    // Not one accessibility element: a dialog's own controls stay reachable inside it.
    const dialog = screen.getByLabelText(name);
    expect(dialog.props.role).toBe('dialog');
    // `aria-modal` tells assistive technology that what lies behind the dialog is out of reach
    // while it is shown.
    expect(dialog.props['aria-modal']).toBe(true);
  });

  it('makes the header title a heading', () => {
    render(<AppHeader title="库存查询" />);
    expect(screen.getByRole('heading', { name: '库存查询' })).toBeTruthy();
  });
});
