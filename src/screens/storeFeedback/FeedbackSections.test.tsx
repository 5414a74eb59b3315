/*
 * Renders the form's sections one at a time with fixed props and checks what they show and which
 * arguments their callbacks get. No form stands behind them, so a reported change never comes back
 * as a new value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createEmptyContent } from './feedbackModel';
import {
  DetailRowsSection,
  LinesSection,
  LostReasonsSection,
  MetricSection,
} from './FeedbackSections';

const noop = () => {};

describe('the sections', () => {
  it('offers no delete, no add and no edits while disabled', () => {
    const onDelete = jest.fn();
    render(
      <LostReasonsSection
        rows={[{ reason: '贵', added_wechat: '1', need_revisit: '' }]}
        onChange={noop}
        onDelete={onDelete}
        disabled
      />,
    );
    expect(screen.queryByLabelText('删除第 1 行')).toBeNull();
    // The long press is the second way to delete a row, so it has to be dead as well, not just the
    // button missing.
    fireEvent(screen.getByLabelText('第 1 行'), 'longPress');
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.queryByText('添加一行')).toBeNull();
    expect(screen.getByLabelText('第 1 行流失原因').props.editable).toBe(false);
    expect(screen.getByRole('radio', { name: '第 1 行是否添加企微：是' })).toBeDisabled();
  });

  it('withdraws the highlighted answer and then takes the other', () => {
    const onChange = jest.fn();
    const rows = [{ reason: '', added_wechat: '1', need_revisit: '' }];
    render(<LostReasonsSection rows={rows} onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: '第 1 行是否添加企微：是' }));
    fireEvent.press(screen.getByRole('radio', { name: '第 1 行是否添加企微：否' }));
    // The rows stay at '1' between the presses, so both answers are relative to "yes": pressing it
    // again reports '', pressing "no" reports '0'.
    expect(onChange.mock.calls).toEqual([
      [0, 'added_wechat', ''],
      [0, 'added_wechat', '0'],
    ]);
  });

  it('deletes a single row by its button and by a long press on its title', () => {
    const onDelete = jest.fn();
    render(
      <DetailRowsSection
        title="大件销售明细"
        rows={[{ detail: '', amount: '', pay_type: '' }]}
        onChange={noop}
        onAdd={noop}
        onDelete={onDelete}
      />,
    );
    fireEvent.press(screen.getByLabelText('删除第 1 行'));
    act(() => fireEvent(screen.getByLabelText('第 1 行'), 'longPress'));
    // Both ways report the same zero-based index, though the label counts from 1.
    expect(onDelete.mock.calls).toEqual([[0], [0]]);
    expect(screen.getByText('添加一行')).toBeTruthy();
  });

  it.each([
    ['a quantity', '今日数据回收业务台量', 9],
    ['an amount', '今日数据回收业务金额', 12],
  ])('cuts %s at its length', (_, label, length) => {
    render(<MetricSection title="今日数据" metric={createEmptyContent().daily} onChange={noop} />);
    expect(screen.getByLabelText(label).props.maxLength).toBe(length);
  });

  it('shows a missing line as an empty input', () => {
    // One line is given, yet the section draws its fixed number of inputs, so the third has no
    // entry behind it.
    render(<LinesSection title="当天工作总结" lines={['一']} placeholders={[]} onChange={noop} />);
    expect(screen.getByLabelText('当天工作总结3.').props.value).toBe('');
  });
});
