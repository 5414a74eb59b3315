import { authAdapter } from '@/core/auth/authAdapter';
import { ImageUploadFormatError } from '@/utils/imageUploadDescriptor';

import { post } from './client';
import {
  SUP_INFO_API,
  getSupInfoUserInfo,
  splitSupInfoImages,
  submitSupInfo,
  type SupInfoSubmit,
} from './supInfo';
import { UndecidedResultError } from './undecidedResult';
import { postMultipart } from './upload';

jest.mock('./client', () => ({ ...jest.requireActual('./client'), post: jest.fn() }));
jest.mock('./upload', () => ({ ...jest.requireActual('./upload'), postMultipart: jest.fn() }));
const posted = jest.mocked(post);
const uploaded = jest.mocked(postMultipart);

beforeEach(() => {
  posted.mockReset().mockResolvedValue({ status: 1 } as never);
  uploaded.mockReset().mockResolvedValue({ status: 1 } as never);
});
afterEach(() => jest.restoreAllMocks());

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
    const [path, fields, files, timeout] = uploaded.mock.calls[0];
    expect([path, timeout]).toEqual([SUP_INFO_API.SUBMIT, 60000]);
    expect(Object.entries(fields)).toEqual([
      ['id', '0'],
      ['fails', ''],
      ['title', '门店陈列'],
      ['remark', ''],
      ['val_supplier', '7'],
      ['val_classier', 'c2'],
    ]);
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
    await expect(
      submitSupInfo({ ...RECORD, imageUris: ['file:///p/scan.tiff'], imageMimeTypes: [] }),
    ).rejects.toBeInstanceOf(ImageUploadFormatError);
    expect(uploaded).not.toHaveBeenCalled();
  });

  it.each([
    ['HTML', '<html>502</html>'],
    ['a body without status', { msg: '' }],
  ])('%s is undecided', async (_label, reply) => {
    uploaded.mockResolvedValue(reply as never);
    await expect(submitSupInfo(RECORD)).rejects.toBeInstanceOf(UndecidedResultError);
  });
});

describe('the history read', () => {
  it.each([
    [{ userkey: 'uk', token: 'tk', uniqueid: 'dev' }, 'uk', 'dev'],
    [{ userkey: '', token: 'tk', uniqueid: '' }, 'tk', ''],
  ])('takes the credentials of the moment %#', async (credentials, userkeys, uniqueids) => {
    jest
      .spyOn(authAdapter, 'getCredentials')
      .mockReturnValue({ authMode: 'userkey', ...credentials } as never);
    await getSupInfoUserInfo({ supplier: 3, fris: 100, last: 200 });
    expect(posted).toHaveBeenCalledWith(SUP_INFO_API.GET_USER_INFO, {
      supplier: '3',
      classier: '',
      userkeys,
      uniqueids,
      frisDayTimestamp: 100,
      lastDayTimestamp: 200,
    });
  });
});

describe('splitSupInfoImages', () => {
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
