/*
 * Checks the supplier information calls with `post` and `postMultipart` mocked, so nothing reaches
 * the network while the code between a call and its transport stays real. The submit tests look at
 * the fields, files and options handed to the upload, then at how its answer settles. The read
 * tests keep a refusal, which gives an empty list or null, apart from an unreadable body, which
 * rejects. The rest covers the date range and the image paths as plain functions.
 */
import { authAdapter } from '@/core/auth/authAdapter';
import { ImageUploadFormatError } from '@/utils/imageUploadDescriptor';

import { resolveImageUrl } from '@/utils/resolveImageUrl';

import { post } from './client';
import { UnreadableReplyError } from './reply';
import {
  SUP_INFO_API,
  currentMonthRange,
  getSupInfoUserInfo,
  loadSupInfoHistory,
  loadSupInfoFilters,
  loadSupInfoRecord,
  supInfoRangeSeconds,
  supInfoRecordImages,
  splitSupInfoImages,
  submitSupInfo,
  type SupInfoSubmit,
} from './supInfo';
import { answerWith } from '@test/fixtures/undecidedReplies';
import { expectSettles, WRITE_RECORD_CASES } from '@test/fixtures/writeRecordCases';
import { postMultipart } from './upload';

jest.mock('./client', () => ({ ...jest.requireActual('./client'), post: jest.fn() }));
jest.mock('./upload', () => ({ ...jest.requireActual('./upload'), postMultipart: jest.fn() }));
const posted = jest.mocked(post);
const uploaded = jest.mocked(postMultipart);

beforeEach(() => {
  // A bare success is the default answer; a test that needs another sets it before its call.
  posted.mockReset().mockResolvedValue({ status: 1 } as never);
  uploaded.mockReset().mockResolvedValue({ status: 1 } as never);
});
// Puts the real `getCredentials` back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

/**
 * The empty second entry is deliberate: it shows whether the photo after it keeps its position.
 * The MIME types are matched to the URIs by index, so the two lists must stay aligned.
 */
const RECORD: SupInfoSubmit = {
  title: '门店陈列',
  valSupplier: 7,
  valClassier: 'c2',
  imageUris: ['file:///p/one.PNG', '', 'blob:http://localhost/5f1c'],
  imageMimeTypes: ['image/png', undefined, 'image/webp'],
};

describe('the record', () => {
  it('sends the fields in order and names photos by position, gaps kept', async () => {
    await submitSupInfo(RECORD);
    const [path, fields, files, options] = uploaded.mock.calls[0];
    const timeout = options?.timeout;
    expect([path, timeout]).toEqual([SUP_INFO_API.SUBMIT, 60000]);
    // Compared as a list of entries because `toEqual` on objects ignores key order. The record has
    // no `id`, which travels as '0', and the supplier 7 travels as text.
    expect(Object.entries(fields)).toEqual([
      ['id', '0'],
      ['fails', ''],
      ['title', '门店陈列'],
      ['remark', ''],
      ['val_supplier', '7'],
      ['val_classier', 'c2'],
    ]);
    // Names count from 1 over the whole list: index 0 gives supinfo_1, the empty index 1 is
    // skipped, and index 2 gives supinfo_3. The blob address has no extension, so its .webp can
    // only come from the MIME type.
    expect(files).toEqual([
      {
        field: 'supinfo_imgs[]',
        uri: 'file:///p/one.PNG',
        name: 'supinfo_1.png',
        type: 'image/png',
      },
      {
        field: 'supinfo_imgs[]',
        uri: 'blob:http://localhost/5f1c',
        name: 'supinfo_3.webp',
        type: 'image/webp',
      },
    ]);
  });

  it('completes a partial record with its id and failure text', async () => {
    await submitSupInfo({ ...RECORD, id: 88, fails: '["supinfo_2"]', remark: '补传' });
    expect(uploaded.mock.calls[0][1]).toMatchObject({ id: '88', fails: '["supinfo_2"]' });
  });

  it('a photo the upload cannot send is refused before anything leaves', async () => {
    // The file parts are built before the upload is called, so the format error rejects the submit
    // with nothing sent. With no MIME types given, only the address tells the format.
    await expect(
      submitSupInfo({ ...RECORD, imageUris: ['file:///p/scan.tiff'], imageMimeTypes: [] }),
    ).rejects.toBeInstanceOf(ImageUploadFormatError);
    expect(uploaded).not.toHaveBeenCalled();
  });

  it.each(WRITE_RECORD_CASES)('%s, sent with its intent', async (_label, answer, settles) => {
    // Removes the default success, leaving the case's own answer as the only one.
    uploaded.mockReset();
    answerWith(uploaded, answer);
    await expectSettles(submitSupInfo(RECORD, { intent: 'intent-1' }), settles, { partial: null });
    expect(uploaded.mock.calls[0][3]).toMatchObject({ intent: 'intent-1' });
  });

  it('a partial upload resolves with the record to complete and its failed photos', async () => {
    // The text '2' counts as the partial verdict just as the number would; `id` and `fails` are
    // passed on as the server sent them.
    uploaded.mockResolvedValue({
      status: '2',
      msg: '部分图片上传失败',
      result: { id: 88, fails: ['supinfo_2'] },
    } as never);
    await expect(submitSupInfo(RECORD)).resolves.toEqual({
      said: '部分图片上传失败',
      partial: { id: 88, fails: ['supinfo_2'] },
    });
  });
});

describe('the history read', () => {
  // An empty `userkey` falls back to the token, while an empty `uniqueid` is sent as ''.
  it.each([
    [{ userkey: 'uk', token: 'tk', uniqueid: 'dev' }, 'uk', 'dev'],
    [{ userkey: '', token: 'tk', uniqueid: '' }, 'tk', ''],
  ])('takes the credentials of the moment %#', async (credentials, userkeys, uniqueids) => {
    jest
      .spyOn(authAdapter, 'getCredentials')
      .mockReturnValue({ authMode: 'userkey', ...credentials } as never);
    await getSupInfoUserInfo({ supplier: 3, fris: 100, last: 200 });
    expect(posted).toHaveBeenCalledWith(
      SUP_INFO_API.GET_USER_INFO,
      {
        supplier: '3',
        classier: '',
        userkeys,
        uniqueids,
        frisDayTimestamp: 100,
        lastDayTimestamp: 200,
      },
      {},
    );
  });

  // The entry 'x' is dropped because it is no record. A refusal gives no rows even when it carries
  // some, and a lone object is not taken as a list of one.
  it.each([
    [{ status: 1, result: [{ id: 1 }, 'x'] }, [{ id: 1 }]],
    [{ status: 0, msg: '无权限', result: [{ id: 1 }] }, []],
    [{ status: 1, result: { id: 1 } }, []],
  ])('rows of %j', async (reply, rows) => {
    posted.mockResolvedValue(reply as never);
    await expect(loadSupInfoHistory({ fris: 1, last: 2 })).resolves.toEqual(rows);
  });

  it('an HTML body is a failed load, not an empty history', async () => {
    posted.mockResolvedValue('<html>502</html>' as never);
    await expect(loadSupInfoHistory({ fris: 1, last: 2 })).rejects.toBeInstanceOf(
      UnreadableReplyError,
    );
  });

  // A list gives its first entry, so an empty one gives null; a refusal gives null although a
  // record came with it.
  it.each([
    [
      { status: 1, result: { id: 9, title: 'a' } },
      { id: 9, title: 'a' },
    ],
    [{ status: 1, result: [{ id: 9 }, { id: 10 }] }, { id: 9 }],
    [{ status: 1, result: [] }, null],
    [{ status: 0, result: { id: 9 } }, null],
  ])('the record of %j', async (reply, record) => {
    posted.mockResolvedValue(reply as never);
    await expect(loadSupInfoRecord('9')).resolves.toEqual(record);
  });

  // Each load is wrapped in a function so that it starts inside the test, after the HTML answer is
  // set.
  it.each<[string, () => Promise<unknown>]>([
    ['the record', () => loadSupInfoRecord('9')],
    ['the filters', () => loadSupInfoFilters({ fris: 1, last: 2 })],
  ])('an HTML body is a failed load of %s, not nothing', async (_label, load) => {
    posted.mockResolvedValue('<html>502</html>' as never);
    await expect(load()).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});

describe('the history range', () => {
  it('a month opened in June runs from the first to the thirtieth, the end day to 23:59:59', () => {
    // Months count from 0, so 5 is June. The end is day 0 of month 6, which the Date constructor
    // turns into 30 June.
    const { start, end } = currentMonthRange(new Date(2026, 5, 17, 15, 30));
    expect([start, end]).toEqual([new Date(2026, 5, 1), new Date(2026, 5, 30)]);
    // 86399 is 23 × 3600 + 59 × 60 + 59, the last whole second of the end day.
    expect(supInfoRangeSeconds(start, end)).toEqual({
      fris: new Date(2026, 5, 1).getTime() / 1000,
      last: new Date(2026, 5, 30).getTime() / 1000 + 86399,
    });
  });

  it('a single day is 86399 seconds long', () => {
    // The hour 22:00 must not matter: both ends are first taken back to midnight, so the same day
    // at both ends still spans a full day.
    const day = new Date(2026, 0, 31, 22, 0);
    const { fris, last } = supInfoRangeSeconds(day, day);
    expect(last - fris).toBe(86399);
    expect(fris).toBe(new Date(2026, 0, 31).getTime() / 1000);
  });
});

describe('supInfoRecordImages', () => {
  // In a list, only records with a usable `src` count, so the bare text '/a.jpg' gives nothing
  // there, though a joined text is split into its paths.
  it.each([
    ['/a.jpg##gys##  ##gys##/b.png', ['/a.jpg', '/b.png']],
    [
      [{ src: '/a.jpg' }, {}, { src: '' }, { src: 'null' }, null, { src: '/b.png' }],
      ['/a.jpg', '/b.png'],
    ],
    [['/a.jpg'], []],
    [undefined, []],
  ])('%j', (images, paths) => {
    expect(supInfoRecordImages(images)).toEqual(paths.map((path) => resolveImageUrl(path)));
  });
});

describe('splitSupInfoImages', () => {
  // The first text splits into ' /a.jpg ', '/b.png', ' ' and ''; trimming leaves the last two
  // empty and they are dropped. A value that is not text gives no images instead of throwing.
  it.each([
    [' /a.jpg ##gys##/b.png##gys## ##gys##', ['/a.jpg', '/b.png']],
    ['/only.jpg', ['/only.jpg']],
    ['', []],
    [undefined, []],
    [['/a.jpg'], []],
    [5, []],
  ])('%p gives %p', (value, images) => {
    expect(splitSupInfoImages(value)).toEqual(images);
  });
});
