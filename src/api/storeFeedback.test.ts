/*
 * Checks the store feedback calls with `request` mocked: what each call sends, and the record or
 * rejection it makes of the reply. Each test queues a reply with `answer`, awaits one call, then
 * compares its outcome or the request that `lastCall` reads back. The reply helpers stay real, so
 * a refusal arrives here as the named error a caller would get.
 */
import { request } from '@/api/client';

import {
  getStoreFeedbackConfig,
  getStoreFeedbackRecord,
  getStoreFeedbackRecordDetail,
  getStoreFeedbackRecordList,
  saveStoreFeedbackDraft,
  STORE_FEEDBACK_API,
} from './storeFeedback';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), request: jest.fn() }));

/**
 * Serves one call only, so it must run before the call it answers.
 */
const answer = (reply: unknown) => jest.mocked(request).mockResolvedValueOnce(reply as never);
const lastCall = () =>
  jest.mocked(request).mock.calls.at(-1)?.[0] as { url: string; data: unknown };

// Drops recorded calls and any reply left queued, so neither reaches the next test.
beforeEach(() => jest.mocked(request).mockReset());

describe('the store feedback calls', () => {
  it('sends the list query with its defaults', async () => {
    answer({ status: 1, result: { rows: [{ id: 7, daily: 'x' }], total: '25' } });
    const page = await getStoreFeedbackRecordList({ page: 2 });
    expect(lastCall().data).toEqual({
      page: 2,
      rows: 20,
      key_word: '',
      start_date: '',
      end_date: '',
    });
    expect(page.total).toBe(25);
    // `id` 7 becomes text, and `daily` 'x' is no record, so it reads as null.
    expect(page.rows[0]).toMatchObject({ id: '7', daily: null });
  });

  it.each([
    [{ id: '7' }, { id: '7' }],
    [{ date: '2026-03-01' }, { date: '2026-03-01' }],
  ])('asks a detail with exactly %p', async (fields, body) => {
    answer({ status: 1, result: {} });
    await getStoreFeedbackRecordDetail(fields);
    expect(lastCall()).toMatchObject({ url: STORE_FEEDBACK_API.GET_RECORD_DETAIL, data: body });
  });

  // The first three replies succeed by status and still reject: without a record in `result` there
  // is no detail to return.
  it.each<[string, unknown, string]>([
    ['no result', { status: 1 }, '记录不存在'],
    ['a null result', { status: 1, result: null }, '记录不存在'],
    ['a result that is no record', { status: '1', result: [], msg: '查无此记录' }, '查无此记录'],
    ['a refusal without text', { status: 0 }, '记录不存在'],
  ])('finds no detail in a reply with %s', async (_, reply, message) => {
    answer(reply);
    await expect(getStoreFeedbackRecordDetail({ id: '7' })).rejects.toMatchObject({
      name: 'ServerRefusalError',
      message,
    });
  });

  it('sends the body as one JSON field, an empty row list as []', async () => {
    answer({ status: '1', result: { update_time: 0 } });
    const saved = await saveStoreFeedbackDraft('2026-03-01', { big_sales: [] });
    expect(lastCall().data).toEqual({ date: '2026-03-01', content: '{"big_sales":[]}' });
    // Only a time above 0 counts as a save time, so `update_time` 0 gives null.
    expect(saved.updateTime).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['the server text', { status: 0, msg: '维护中' }, '维护中'],
    ['a bare 403', { status: 403 }, '对不起，你没有每日反馈权限'],
    ['a refusal without text', { status: 0 }, '操作失败，请重试'],
  ])('refuses with %s', async (_, reply, message) => {
    answer(reply);
    await expect(getStoreFeedbackConfig()).rejects.toMatchObject({
      name: 'ServerRefusalError',
      message,
    });
  });

  it('fails on an empty body and reads an empty result as no record', async () => {
    answer('');
    await expect(getStoreFeedbackRecord('2026-03-01')).rejects.toMatchObject({
      name: 'UnreadableReplyError',
    });
    answer({ status: 1, result: [] });
    await expect(getStoreFeedbackRecord('2026-03-01')).resolves.toBeNull();
  });
});
