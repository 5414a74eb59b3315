/*
 * Pins down how a status text becomes a coloured tag and how a count becomes a badge. The tone
 * table checks the keyword matching alone; the render cases then check that the chosen tone
 * reaches the drawn colours, and that empty texts and zero counts leave nothing on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { Badge, badgeLabel } from './Badge';
import { StatusTag, toneFromStatusText, type StatusTone } from './StatusTag';

describe('toneFromStatusText', () => {
  // Several texts hold words of two groups and so fix the group order: "审核不通过" contains both "不通过"
  // and "通过" and must be danger, and "待核销生效" must be warning although "生效" alone is success. "已付款"
  // and "已入库" match no word and fall through to info.
  it.each<[string, StatusTone]>([
    ['审核不通过', 'danger'],
    ['审核通过', 'success'],
    ['审核中', 'warning'],
    ['已取消', 'neutral'],
    ['已退款', 'danger'],
    ['营业中', 'success'],
    ['未启用', 'neutral'],
    ['已启用', 'success'],
    ['现金退款成功', 'danger'],
    ['在售锁定', 'danger'],
    ['取消成功', 'neutral'],
    ['部分发货', 'warning'],
    ['待核销生效', 'warning'],
    ['未完成', 'success'],
    ['已付款', 'info'],
    ['已支付', 'success'],
    ['已入库', 'info'],
    ['', 'info'],
  ])('%s → %s', (text, tone) => {
    expect(toneFromStatusText(text)).toBe(tone);
  });
});

describe('StatusTag', () => {
  // Climbs two parents from the text to reach the element that carries the background, so an extra
  // wrapper inside the tag would break this lookup. Flattening merges the style arrays the way
  // they are drawn.
  const colorsOf = (text: string) => {
    const label = screen.getByText(text);
    const tag = label.parent?.parent ?? label;
    return {
      text: StyleSheet.flatten(label.props.style).color,
      background: StyleSheet.flatten(tag.props.style).backgroundColor,
    };
  };

  it('derives the tone from the text', () => {
    render(<StatusTag text="待发货" />);
    expect(colorsOf('待发货')).toEqual({
      text: AppColors.warningText,
      background: AppColors.warningBg,
    });
  });

  it('lets a given tone win over the text', () => {
    render(<StatusTag text="已完成" tone="info" />);
    expect(colorsOf('已完成')).toEqual({
      text: AppColors.primary,
      background: AppColors.primaryBg,
    });
  });

  it('draws nothing for an empty text, whatever the tone', () => {
    render(<StatusTag text="" tone="danger" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Badge', () => {
  // The plus sign appears only above the maximum: 99 of 99 stays "99", 100 becomes "99+", and 150
  // under a maximum of 200 is written out.
  it.each<[number, number, string]>([
    [99, 99, '99'],
    [100, 99, '99+'],
    [150, 99, '99+'],
    [150, 200, '150'],
  ])('count %i with max %i reads %s', (count, max, label) => {
    expect(badgeLabel(count, max)).toBe(label);
  });

  it('draws nothing for a zero count, and only the children when it has some', () => {
    const { rerender } = render(<Badge count={0} />);
    expect(screen.toJSON()).toBeNull();
    rerender(
      <Badge count={0}>
        <StatusTag text="购物车" />
      </Badge>,
    );
    expect(screen.getByText('购物车')).toBeTruthy();
    expect(screen.queryByTestId('badge-count')).toBeNull();
  });

  it('draws a dot instead of the count when dot is set', () => {
    // The dot is expected at half the given size, 8 for 16.
    render(<Badge count={5} dot size={16} />);
    expect(screen.queryByText('5')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('badge-dot').props.style)).toMatchObject({
      width: 8,
      height: 8,
    });
  });

  // No maximum is passed, so "99+" for 150 also pins the default limit.
  it('sizes the count mark by size', () => {
    render(<Badge count={150} size={16} />);
    expect(screen.getByText('99+')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('badge-count').props.style)).toMatchObject({
      height: 16,
      minWidth: 16,
      backgroundColor: AppColors.danger,
    });
  });
});
