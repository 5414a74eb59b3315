// The sections of the current page, wired to the form's edits.
import { Text, View } from 'react-native';

import {
  addRow,
  deleteRow,
  setDetail,
  setLine,
  setLost,
  setMetric,
  setReception,
} from '../bodyEdits';
import type { DetailListKey } from '../feedbackModel';
import {
  DetailRowsSection,
  LinesSection,
  LostReasonsSection,
  MetricSection,
  ReceptionSection,
} from '../FeedbackSections';
import { SectionCard } from '../formParts';
import { feedbackStyles as s } from '../feedbackStyles';
import type { FeedbackKeyboard } from './useFeedbackKeyboard';
import type { DailyFeedbackForm } from './useStoreDailyFeedback';

/**
 * Keyed by the zero-based page. Pages 0, 3 and 4 have no entry, and the undefined they yield is
 * what leaves the detail section out.
 */
const DETAIL_PAGES: Record<number, { list: DetailListKey; title: string; description: string }> = {
  1: {
    list: 'big_sales',
    title: '大件销售明细',
    description: '默认展示 1 行，点「添加一行」继续补充，条数不限，按实际销售顺序记录。',
  },
  2: {
    list: 'integration_sales',
    title: '融合、第三方产品、回收明细',
    description: '默认展示 1 行，点「添加一行」继续补充，条数不限，按实际业务顺序记录。',
  },
};

/**
 * `list` names the field of the body that is shown and edited, `section` the key for scrolling.
 * `as const` keeps `list` to the two literal names, so it can index the body and be passed to
 * setLine.
 */
const LINE_SECTIONS = [
  {
    list: 'summary',
    section: 'feedback-summary',
    title: '当天工作总结',
    description: '记录当天完成情况、问题和经验。',
    placeholders: ['今天完成了哪些重点工作？', '遇到了什么问题？', '有哪些经验或改进点？'],
  },
  {
    list: 'plan',
    section: 'feedback-plan',
    title: '次日工作规划',
    description: '列出次日要跟进或完成的事项，例如目标、回访、推广计划等。',
    placeholders: ['明天要完成的第一件事', '明天要完成的第二件事', '明天要完成的第三件事'],
  },
] as const;

/**
 * Adding or deleting a row must address the key its section reports its layout under. The
 * lost-reasons section below spells 'feedback-lost' out, so that text and this entry have to stay
 * equal.
 */
const SECTION_OF_LIST: Record<DetailListKey | 'lost_reasons', string> = {
  big_sales: 'feedback-big-sales',
  integration_sales: 'feedback-integration',
  lost_reasons: 'feedback-lost',
};

/**
 * Holds no state: it draws the sections of `form.page` from the form's body and sends each change
 * back through `edit`. The text therefore outlives the inputs, which unmount when the page
 * changes. The submission details follow on whichever page is open.
 */
export function FeedbackPageBody({
  form,
  keyboard,
}: {
  form: DailyFeedbackForm;
  keyboard: FeedbackKeyboard;
}) {
  const { body, edit, page, readOnly } = form;
  // Each section reports its layout, its rows' layouts and a focused row under its key.
  const scrolling = (section: string) => ({
    disabled: readOnly,
    // React Native gives a position relative to the parent view, so this is the offset within the
    // container. The container's own offset and the rows' boxes are reported separately.
    onLayout: (box: { y: number }) => keyboard.onSectionLayout(section, box.y),
    onRowLayout: (index: number, box: { y: number; height: number }) =>
      keyboard.onRowLayout(section, index, box),
    onFieldFocus: (index: number) => keyboard.onFieldFocus(section, index),
  });
  // Read-only gives no handlers at all. `disabled` would stop the deleting but leave the add
  // button in place, since that depends on onAdd alone.
  const rowControls = (list: DetailListKey | 'lost_reasons') =>
    readOnly
      ? {}
      : {
          onAdd: () => {
            edit(addRow(list));
            // `body` is still the one of this render, so its length is the index of the added row:
            // with rows 0 and 1 present, the focus goes to row 2.
            keyboard.focusRow(SECTION_OF_LIST[list], body[list].length);
          },
          // The edit is handed over as a callback, so nothing is deleted until the question has
          // been answered; the index lets the question name the row.
          onDelete: (index: number) =>
            form.askDeleteRow(() => {
              edit(deleteRow(list, index));
              // The rows after the deleted one move up, so boxes noted under their old indexes no
              // longer fit.
              keyboard.clearSection(SECTION_OF_LIST[list]);
            }, index),
        };

  // Undefined on the pages without a detail list, hence the check before it is used.
  const detail = DETAIL_PAGES[page];
  return (
    <View style={s.sections} onLayout={(e) => keyboard.onContainerLayout(e.nativeEvent.layout.y)}>
      {page === 0 ? (
        <>
          <MetricSection
            title="今日数据"
            metric={body.daily}
            onChange={(key, text) => edit(setMetric('daily', key, text))}
            {...scrolling('feedback-daily')}
          />
          <MetricSection
            title="本月累计"
            metric={body.monthly}
            onChange={(key, text) => edit(setMetric('monthly', key, text))}
            {...scrolling('feedback-monthly')}
          />
        </>
      ) : null}
      {detail ? (
        <DetailRowsSection
          title={detail.title}
          description={detail.description}
          rows={body[detail.list]}
          onChange={(index, key, text) => edit(setDetail(detail.list, index, key, text))}
          {...scrolling(SECTION_OF_LIST[detail.list])}
          {...rowControls(detail.list)}
        />
      ) : null}
      {page === 3 ? (
        <>
          <ReceptionSection
            customerCount={body.reception.customer_count}
            lostCount={body.reception.lost_count}
            onChangeCustomerCount={(text) => edit(setReception('customer_count', text))}
            onChangeLostCount={(text) => edit(setReception('lost_count', text))}
            {...scrolling('feedback-reception')}
          />
          <LostReasonsSection
            rows={body.lost_reasons}
            onChange={(index, key, value) => edit(setLost(index, key, value))}
            {...scrolling('feedback-lost')}
            {...rowControls('lost_reasons')}
          />
        </>
      ) : null}
      {page === 4
        ? LINE_SECTIONS.map((lines) => (
            <LinesSection
              key={lines.list}
              title={lines.title}
              description={lines.description}
              lines={body[lines.list]}
              placeholders={lines.placeholders}
              onChange={(index, text) => edit(setLine(lines.list, index, text))}
              {...scrolling(lines.section)}
            />
          ))
        : null}
      {form.isSubmitted && form.record ? (
        <SectionCard title="提交信息">
          <Text style={s.infoLine}>{`提交人：${form.record.submit_staff_name || '-'}`}</Text>
          <Text style={s.infoLine}>{`提交时间：${form.record.submit_time_text || '-'}`}</Text>
        </SectionCard>
      ) : null}
    </View>
  );
}
