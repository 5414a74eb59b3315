/*
 * Checks which texts the empty state shows for given props and when its button appears. Texts are
 * compared as a whole ordered list, so an extra or missing line fails a case as surely as a wrong
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyState, type EmptyStateProps } from './EmptyState';

// The icon is a text too (one glyph of the icon font); only the plain texts count here.
const texts = () =>
  screen
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((children) => typeof children === 'string');

describe('EmptyState', () => {
  it.each<[string, EmptyStateProps, string[]]>([
    ['the default is no-data', {}, ['暂无相关数据', '当前列表为空，稍后再来看看吧']],
    [
      'an unknown type is no-data',
      { type: 'nope' },
      ['暂无相关数据', '当前列表为空，稍后再来看看吧'],
    ],
    ['search-empty', { type: 'search-empty' }, ['未搜索到结果', '请尝试更换搜索关键词或筛选条件']],
    ['custom has no description', { type: 'custom' }, ['暂无内容']],
    [
      'an empty title takes the preset',
      { type: 'permission-denied', title: '' },
      ['暂无访问权限', '您暂无权限查看此内容，请联系管理员开通'],
    ],
    [
      'an empty description hides the line',
      { type: 'network-error', description: '' },
      ['网络连接异常'],
    ],
    [
      'a given title keeps the preset description',
      { title: '暂无订单' },
      ['暂无订单', '当前列表为空，稍后再来看看吧'],
    ],
  ])('%s', (_name, props, shown) => {
    render(<EmptyState {...props} />);
    // Title comes first, then description. Cases without a description expect a single entry,
    // which proves the line is absent rather than drawn empty.
    expect(texts()).toEqual(shown);
  });

  it.each<[string, EmptyStateProps, boolean]>([
    ['network-error without onAction has no button', { type: 'network-error' }, false],
    [
      'network-error with onAction shows "重新加载"',
      { type: 'network-error', onAction: jest.fn() },
      true,
    ],
    ['an action text on no-data without onAction has no button', { actionText: '去添加' }, false],
    ['no-data with onAction but no action text has no button', { onAction: jest.fn() }, false],
  ])('%s', (_name, props, hasButton) => {
    render(<EmptyState {...props} />);
    // The button needs both a text and a handler; the cases take away one at a time. For
    // network-error the text comes from the preset, so there the handler alone decides.
    expect(screen.queryByRole('button') !== null).toBe(hasButton);
  });

  it('calls onAction from its button', () => {
    const onAction = jest.fn();
    render(<EmptyState type="network-error" onAction={onAction} />);
    fireEvent.press(screen.getByText('重新加载'));
    // The handler is passed straight to the button, so one press makes one call.
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
