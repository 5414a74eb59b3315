/*
 * Checks how a registration is built and sent, with both `post` and `postMultipart` mocked.
 * `isUpload` picks the channel: 0 sends a plain form post, 1 a multipart post with the photo
 * parts. The tests first pin the body and file parts for each channel, then run the shared write
 * cases over both to show that they settle alike and carry the intent.
 */
import { ImageUploadFormatError } from '@/utils/imageUploadDescriptor';

import { post } from './client';
import { CUSTOM_WRITE_API, customWritePairs, isOne, submitCustomWriteData } from './customWrite';
import { postMultipart } from './upload';
import { answerWith } from '@test/fixtures/undecidedReplies';
import { expectSettles, WRITE_RECORD_CASES } from '@test/fixtures/writeRecordCases';

jest.mock('./client', () => ({ ...jest.requireActual('./client'), post: jest.fn() }));
jest.mock('./upload', () => ({ ...jest.requireActual('./upload'), postMultipart: jest.fn() }));
const posted = jest.mocked(post);
const uploaded = jest.mocked(postMultipart);

beforeEach(() => {
  // Status 1 is the default answer, so tests about the body need not set one up. The clock is
  // frozen because each photo part's name contains the milliseconds.
  posted.mockReset().mockResolvedValue({ status: 1 } as never);
  uploaded.mockReset().mockResolvedValue({ status: 1 } as never);
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The last field has no title on purpose: it must still yield a pair, since dropping it would
 * shift later values against their labels.
 */
const FIELDS = [{ title: '客户姓名' }, { title: '手机号' }, {}];

describe('the registration body', () => {
  it('lists every field in order, trimmed, as compact JSON', async () => {
    const arrs = customWritePairs(FIELDS, ['  王小明 ', undefined, ' x ']);
    // A photo is passed although `isUpload` is 0, to show that the flag decides and not the
    // presence of images.
    await submitCustomWriteData({ id: 12, isUpload: 0, arrs, images: [{ uri: 'file:///a.jpg' }] });
    expect(posted).toHaveBeenCalledWith(
      CUSTOM_WRITE_API.SUBMIT_DATA,
      {
        id: '12',
        is_upload: 0,
        arrs: '[{"title":"客户姓名","value":"王小明"},{"title":"手机号","value":""},{"title":"","value":"x"}]',
      },
      expect.anything(),
    );
    expect(uploaded).not.toHaveBeenCalled();
  });

  it('with photos asked for, a multipart post of "hx_<ms>_<i>" parts under "img[]"', async () => {
    await submitCustomWriteData({
      id: '12',
      isUpload: 1,
      images: [{ uri: 'file:///p/one.PNG' }, { uri: '' }, { uri: 'file:///p/two.jpg' }],
    });
    const [path, fields, files, options] = uploaded.mock.calls[0];
    const timeout = options?.timeout;
    expect([path, fields, timeout]).toEqual([
      CUSTOM_WRITE_API.SUBMIT_DATA,
      { id: '12', is_upload: 1, arrs: '[]' },
      60000,
    ]);
    // The empty URI is filtered out before numbering, so the second real photo gets `_1`, not
    // `_2`.
    expect(files).toEqual([
      {
        field: 'img[]',
        uri: 'file:///p/one.PNG',
        name: 'hx_1700000000000_0.png',
        type: 'image/png',
      },
      {
        field: 'img[]',
        uri: 'file:///p/two.jpg',
        name: 'hx_1700000000000_1.jpg',
        type: 'image/jpeg',
      },
    ]);
    expect(posted).not.toHaveBeenCalled();
  });

  it('a browser photo, whose URI names no file, takes its picked type', async () => {
    await submitCustomWriteData({
      id: '12',
      isUpload: 1,
      images: [{ uri: 'blob:http://localhost/5f1c', mime: 'image/png' }],
    });
    expect(uploaded.mock.calls[0][2]).toEqual([
      expect.objectContaining({ name: 'hx_1700000000000_0.png', type: 'image/png' }),
    ]);
  });

  it('a photo the upload cannot send is refused before anything leaves', async () => {
    // The parts are built before `decideMultipart` is entered, so the format error reaches the
    // caller as it is instead of being turned into an undecided result.
    await expect(
      submitCustomWriteData({ id: '1', isUpload: 1, images: [{ uri: 'file:///p/scan.tiff' }] }),
    ).rejects.toBeInstanceOf(ImageUploadFormatError);
    expect(uploaded).not.toHaveBeenCalled();
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['2', false],
    [undefined, false],
  ])('is_write / is_upload %p counts as 1: %p', (value, one) => {
    expect(isOne(value)).toBe(one);
  });
});

describe.each([
  ['without photos', 0, posted],
  ['with photos', 1, uploaded],
] as const)('the registration %s', (_kind, isUpload, client) => {
  it.each(WRITE_RECORD_CASES)('%s, sent with its intent', async (_label, answer, settles) => {
    // Clears the status 1 default, leaving the case's own answer as the only one.
    client.mockReset();
    answerWith(client, answer);
    const entry = { id: '1', isUpload, images: [{ uri: 'file:///p/one.jpg' }] };
    await expectSettles(submitCustomWriteData(entry, { intent: 'intent-1' }), settles);
    // The options are the third argument of `post` but the fourth of `postMultipart`; taking the
    // last one fits both.
    expect(client.mock.calls[0].at(-1)).toMatchObject({ intent: 'intent-1' });
  });
});
