/*
 * Pins down what `registerApi` sends and how it settles for each kind of reply. The client is
 * mocked so that `post` ends in one recorded `request`; a test programs that mock, makes the call,
 * checks the outcome and reads the recorded config. `FormData` is replaced by a recorder, which
 * keeps file parts as they were handed over. The cases follow the flow of a registration: area
 * lists, the licence check, the codes and the two submits.
 */
import { UndecidedResultError } from './undecidedResult';
import { ImageUploadFormatError } from '@/utils/imageUploadDescriptor';

import { request } from './client';
import { registerApi } from './register';
import { ServerRefusalError } from './replyErrors';

jest.mock('./client', () => {
  const request = jest.fn();
  // The calls post through `post`; the cases read the request it makes.
  return {
    request,
    // `intent` arrives in the options and is spread beside `url` and `data`, which is where the
    // submit cases look for it.
    post: (url: string, data?: unknown, options?: object) =>
      request({ url, method: 'POST', data, ...options }),
  };
});

const send = request as jest.Mock;

type Part = [name: string, value: unknown];

/**
 * Keeps the parts in the order they were appended and leaves their values alone. A native file
 * part is a plain `{ uri, name, type }` object, which a standard FormData would turn into the text
 * "[object Object]".
 */
class RecordingFormData {
  readonly parts: Part[] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

beforeEach(() => {
  // Clears the programmed reply as well as the calls, so each test has to arrange its own.
  send.mockReset();
  (global as { FormData: unknown }).FormData = RecordingFormData;
});

describe('area lists', () => {
  it.each<[string, () => Promise<unknown>, string, object]>([
    [
      'provinces by default',
      () => registerApi.getAreas(),
      '/index.php/Data/Regist/get_areas',
      { pid: 0, type: 0 },
    ],
    [
      'cities',
      () => registerApi.getAreas(33, 1),
      '/index.php/Data/Regist/get_areas',
      { pid: 33, type: 1 },
    ],
    [
      'personal districts',
      () => registerApi.getAreasPersonal(3301, 2),
      '/index.php/Data/Regist/get_areas_gr',
      { pid: 3301, type: 2 },
    ],
  ])('%s', async (_label, call, url, data) => {
    send.mockResolvedValue([{ id: 1, name: 'x' }]);
    await expect(call()).resolves.toEqual([{ id: 1, name: 'x' }]);
    // Compares the whole config, so the defaults are checked too: `getAreas()` must send `pid` 0
    // and `type` 0.
    expect(send).toHaveBeenCalledWith({ url, method: 'POST', data });
  });

  it('refuses on status -1 with the message', async () => {
    send.mockResolvedValue({ status: -1, msg: '暂未开放' });
    await expect(registerApi.getAreas()).rejects.toThrow(
      expect.objectContaining({ name: 'ServerRefusalError', message: '暂未开放' }),
    );
  });

  // A null in the last column means that the call resolves with an empty list. `{ status: 1 }` is
  // a readable envelope and simply has no areas, while HTML and null are neither list nor envelope
  // and must reject, so a broken reply is not shown as an empty region.
  it.each<[string, unknown, string | null]>([
    ['an HTML page', '<html>502</html>', 'UnreadableReplyError'],
    ['no body', null, 'UnreadableReplyError'],
    ['an envelope without a list', { status: 1 }, null],
  ])('reads %s as %s', async (_label, body, rejection) => {
    send.mockResolvedValue(body);
    if (rejection) {
      await expect(registerApi.getAreas()).rejects.toThrow(
        expect.objectContaining({ name: rejection }),
      );
    } else {
      await expect(registerApi.getAreas()).resolves.toEqual([]);
    }
  });
});

describe('verifyCompanyAndUploadLicense', () => {
  // The name is sent without an extension; `IMG_01.JPG` supplies it, in lower case, and the type
  // `image/jpeg` follows from it.
  it('posts the name and the licence as a named image part, in that order', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    send.mockResolvedValue({ status: 0, imgurl: '/u/1.jpg' });
    await registerApi.verifyCompanyAndUploadLicense('杭州数码店', 'file:///cache/IMG_01.JPG');
    const { url, data } = send.mock.calls[0][0];
    expect(url).toBe('/index.php/Data/Regist/verify_company');
    expect((data as RecordingFormData).parts).toEqual([
      ['company', '杭州数码店'],
      [
        's_select',
        { uri: 'file:///cache/IMG_01.JPG', name: 'license_1700000000000.jpg', type: 'image/jpeg' },
      ],
    ]);
  });

  // The second address has no extension, so its format cannot be told and it is refused like an
  // unsupported one. The form is built before the post, hence no request.
  it.each<[string]>([['file:///cache/IMG_01.HEIC'], ['file:///cache/photo']])(
    'refuses %s before anything is sent',
    async (uri) => {
      await expect(registerApi.verifyCompanyAndUploadLicense('店', uri)).rejects.toBeInstanceOf(
        ImageUploadFormatError,
      );
      expect(send).not.toHaveBeenCalled();
    },
  );

  // Status runs the other way round on this endpoint: 1 means the name is taken and 0 means it is
  // free. An empty `msg` gives way to the call's own text, and status 0 without `imgurl` still
  // fails because there is no stored licence to submit. A path without a status is refused as
  // well.
  it.each<[string, unknown, string]>([
    ['name taken', { status: 1, msg: '' }, '该公司名称已在本系统注册过，请更换后重试'],
    ['name taken as text', { status: '1', msg: '已存在' }, '已存在'],
    ['no stored photo', { status: 0, msg: '' }, '营业执照上传失败，请重新尝试'],
    ['missing status', { imgurl: '/u/1.jpg' }, '营业执照上传失败，请重新尝试'],
    ['an unreadable reply', '<html>', '营业执照上传失败，请重新尝试'],
  ])('refuses %s with its text', async (_label, reply, text) => {
    send.mockResolvedValue(reply);
    // The expected error has no reply attached. Jest compares errors by their text, not by extra
    // members such as `reply`, so these rows check the wording only.
    await expect(registerApi.verifyCompanyAndUploadLicense('店', 'a.png')).rejects.toEqual(
      new ServerRefusalError(text),
    );
  });

  it('hands back the stored licence path of a status-0 reply', async () => {
    // Status as text counts like the number: '0' is accepted here, as '1' is read as taken above.
    send.mockResolvedValue({ status: '0', imgurl: '/u/1.jpg' });
    await expect(registerApi.verifyCompanyAndUploadLicense('店', 'a.png')).resolves.toBe(
      '/u/1.jpg',
    );
  });
});

describe('codes and submits', () => {
  it("sends the codes to their own paths and gives back the reply's words", async () => {
    send.mockResolvedValue({ status: 1, msg: '已发送' });
    await expect(registerApi.sendCompanyCode('13800000000')).resolves.toBe('已发送');
    await registerApi.sendPersonalCode('13900000000');
    // Calls are recorded in order, so swapped paths for the two kinds of account would show.
    expect(send.mock.calls.map(([config]) => [config.url, config.data])).toEqual([
      ['/index.php/Data/Regist/verification', { user_tel: '13800000000' }],
      ['/index.php/Data/Regist/verification_f', { user_tel: '13900000000' }],
    ]);
  });

  it.each<[string, unknown, string]>([
    ['in its words', { status: 0, msg: '频繁' }, '频繁'],
    ['without words', { status: 0 }, '验证码发送失败'],
    ['unreadable', '<html>', '验证码发送失败'],
  ])('refuses a code %s', async (_label, reply, text) => {
    send.mockResolvedValue(reply);
    await expect(registerApi.sendPersonalCode('13900000000')).rejects.toEqual(
      new ServerRefusalError(text),
    );
  });

  const personal = {
    name: '王五',
    user_tel: '13900000000',
    gr_sms: '123456',
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    area_id: 330106,
  };

  const company = {
    company: '杭州数码店',
    boss: '张三',
    mobile: '13800000000',
    province_id: 33,
    city_id: 3301,
    area_id: 330106,
    address: '文三路1号',
    imgurl: '/u/1.jpg',
    input_tel: '13800000000',
    user_code: '123456',
  };

  // Each row narrows its submit to a function of the intent alone, so the two forms can share one
  // set of outcomes. The last item is the same object that is passed in, which shows that the form
  // goes out unchanged.
  const SUBMITS: [string, (intent: string) => Promise<unknown>, string, object][] = [
    [
      'personal',
      (intent) => registerApi.submitPersonalRegister(personal, { intent }),
      '/index.php/Data/Regist/geren_reg',
      personal,
    ],
    [
      'company',
      (intent) => registerApi.submitCompanyRegister(company, { intent }),
      '/index.php/Data/Regist/save_data',
      company,
    ],
  ];

  // Two submits times six outcomes give twelve tests.
  describe.each(SUBMITS)('the %s submit', (_kind, submit, url, form) => {
    // The middle column holds functions because the table is built while tests are collected; a
    // reply programmed then would be wiped by the reset in `beforeEach`. The last column chooses
    // the check: an Error is compared by its text, a class by type, and a plain object is the
    // resolved record.
    it.each<[string, () => void, unknown]>([
      [
        'a success resolves with its words',
        () => send.mockResolvedValue({ status: 1, msg: '注册成功' }),
        { said: '注册成功' },
      ],
      ['a success without words resolves empty', () => send.mockResolvedValue({ status: '1' }), {}],
      [
        'a refusal rejects in its words',
        () => send.mockResolvedValue({ status: 0, msg: '验证码错误' }),
        new ServerRefusalError('验证码错误'),
      ],
      [
        'an unreadable reply is undecided',
        () => send.mockResolvedValue('<html>'),
        UndecidedResultError,
      ],
      [
        'a time-out is undecided',
        () => send.mockRejectedValue(Object.assign(new Error('timeout'), { code: 'ECONNABORTED' })),
        UndecidedResultError,
      ],
      [
        'an expired session stays itself',
        () => send.mockRejectedValue(new Error('SESSION_EXPIRED')),
        new Error('SESSION_EXPIRED'),
      ],
    ])('%s, the whole form sent with its intent', async (_label, arrange, expected) => {
      arrange();
      const result = submit('intent-1');
      // The Error test comes first and a class is told by being a function; what remains must
      // resolve.
      if (expected instanceof Error) await expect(result).rejects.toEqual(expected);
      else if (typeof expected === 'function')
        await expect(result).rejects.toBeInstanceOf(expected);
      else await expect(result).resolves.toEqual(expected);
      // Reached after rejections too, so undecided outcomes are also shown to have sent the form
      // with its intent.
      expect(send).toHaveBeenCalledWith({ url, method: 'POST', data: form, intent: 'intent-1' });
    });
  });
});
