/*
 * Runs the value-added service calls against a mocked client and checks both ends of each: the
 * path, body and options sent, and the typed record or error that a raw reply turns into. JSON
 * calls take their queued reply from the mocked `post`, photo uploads from the mocked
 * `apiClient.post`, so a test queues its answer before it makes the call. Plain reads must tell
 * refusals from unreadable replies, while guarded writes have a third outcome, undecided, for
 * answers that don't show whether the write happened. The guarded writes share one table of
 * answers, so they are held to the same rules.
 */
import { apiClient, post } from './client';
import {
  EXTRA_SERVICES_API as A,
  bindTmallPointsAccount,
  chenggongEtcYuyue,
  checkCustomerCareSaleCode,
  checkScreensaverEligibility,
  getEtcYuyueList,
  getLotteryRecordInfo,
  getLotteryRecordList,
  getScreensaverLoadData,
  getSecondHandRecycleUrl,
  getTianShengXcxImg,
  MemberCodeRefusalError,
  saveEtcLxData,
  submitScreensaverPhoto,
  veriLotteryRecord,
} from './extraServices';
import { ServerRefusalError, UnreadableReplyError } from './reply';
import { UndecidedResultError } from './undecidedResult';
import { answerWith } from '@test/fixtures/undecidedReplies';
import { expectSettles, WRITE_RECORD_CASES } from '@test/fixtures/writeRecordCases';
import { ImageUploadFormatError } from '@/utils/imageUploadDescriptor';
import { installRnFormData, type RnFormData } from '@test/rnFormData';

// Only the two sending functions are replaced. The client's other exports stay real, because
// modules that import them would otherwise get undefined. Jest hoists this call above the imports,
// so the services already load with the mocks.
jest.mock('./client', () => {
  const actual = jest.requireActual('./client');
  return { ...actual, post: jest.fn(), apiClient: { ...actual.apiClient, post: jest.fn() } };
});

const mockPost = jest.mocked(post);
const mockClientPost = jest.mocked(apiClient.post);
const HTML = '<html><body>502 Bad Gateway</body></html>';

// Clears the recorded calls, so index 0 in a test is that test's own first request. It does not by
// itself remove implementations or queued replies.
beforeEach(() => jest.clearAllMocks());

/**
 * The body is the second argument of `post`, after the path.
 */
const bodyOf = (index = 0) => mockPost.mock.calls[index][1];

describe('bodies', () => {
  // An empty phone number counts as none: `getScreensaverLoadData` tests it for truth, so '' and
  // undefined both send {} and no `cus_tel` filter.
  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['a phone number', '13800138000', { cus_tel: '13800138000' }],
    ['empty text', '', {}],
    ['nothing', undefined, {}],
  ])('the protection records with %s', async (_label, tel, body) => {
    mockPost.mockResolvedValueOnce({ status: 1, result: [] });
    await getScreensaverLoadData(tel);
    expect(mockPost.mock.calls[0][0]).toBe(A.SCREENSAVER_LOAD);
    expect(bodyOf()).toEqual(body);
  });

  it.each<[string, 1 | 2 | undefined, Record<string, unknown>]>([
    ['no type', undefined, {}],
    ['type 2', 2, { type: 2 }],
  ])('the points account with %s', async (_label, type, body) => {
    // The result has to be a record, since `loginOf` rejects a successful reply without one and
    // the body check would never be reached.
    mockPost.mockResolvedValueOnce({ status: 1, result: { username: 'u', password: 'p' } });
    await bindTmallPointsAccount(type);
    expect(bodyOf()).toEqual(body);
  });

  // Unlike the phone number above, empty dates are not left out: both fields go along as ''.
  it('sends an empty date range as empty fields', async () => {
    mockPost.mockResolvedValueOnce({ status: 1, data: [] });
    await getEtcYuyueList({ status: 0, startTime: '', endTime: '' });
    expect(bodyOf()).toEqual({ status: 0, start_time: '', end_time: '' });
  });

  // Both uploads have to refuse a file whose extension gives no known image format. The ETC call
  // passes on only the uri, and the protection photo comes with an empty type, so neither offers a
  // usable type instead.
  it.each([
    ['the ETC proof photo', () => chenggongEtcYuyue({ id: '5', fileUri: 'file:///a/proof.tiff' })],
    [
      'the protection photo',
      () =>
        submitScreensaverPhoto(
          { phoneId: '1', customerId: '2' },
          { uri: 'file:///a/imei.heic', name: 'imei.heic', type: '' },
        ),
    ],
  ])('%s with an unknown extension rejects before sending', async (_label, call) => {
    await expect(call()).rejects.toBeInstanceOf(ImageUploadFormatError);
    // The rejection alone could also come after a request, so this shows that nothing was sent.
    expect(mockClientPost).not.toHaveBeenCalled();
  });

  it('files the protection photo as phone_id, cus_id and fm[] within 15 s', async () => {
    const restore = installRnFormData();
    mockClientPost.mockResolvedValueOnce({ data: { status: 1 } });
    await submitScreensaverPhoto(
      { phoneId: '11', customerId: '88' },
      { uri: 'file:///a/imei.jpg', name: 'imei.jpg', type: 'image/jpeg' },
    );
    // Restored before the expectations, so that a failed one can't leave the substitute form data
    // installed for later tests.
    restore();
    const [path, form, config] = mockClientPost.mock.calls[0] as [string, RnFormData, object];
    expect(path).toBe(A.SCREENSAVER_APPLY);
    expect(config).toEqual({ timeout: 15000 });
    // The order counts too: the two id fields come before the photo part.
    expect(form.getParts().map((part) => part.fieldName)).toEqual(['phone_id', 'cus_id', 'fm[]']);
  });
});

// The one reader per call: "1" is a success like 1; -1 only where the call gives it a meaning.
const STATUSES: [string, unknown][] = [
  ['1', 1],
  ['"1"', '1'],
  ['0', 0],
  ['-1', -1],
  ['"-1"', '-1'],
  ['missing', undefined],
];

describe('the readers', () => {
  // Status -1 is refused here like 0, as this call gives it no meaning. The success rows also
  // cover the sums: '3' reads as 3, while 'x' is no number and reads as 0, and missing records
  // give an empty list.
  it.each(STATUSES)('protection records with status %s', async (label, status) => {
    mockPost.mockResolvedValueOnce({ status, msg: '无权限', sum_ins: '3', sum_back: 'x' });
    const load = getScreensaverLoadData();
    if (label === '1' || label === '"1"') {
      await expect(load).resolves.toEqual({ sumIns: 3, sumBack: 0, records: [] });
    } else {
      await expect(load).rejects.toEqual(new ServerRefusalError('无权限'));
    }
  });

  // The reply carries no `msg`, so each refusal shows the call's own fallback text. Numeric ids
  // come back as text, 7 as '7'.
  it.each(STATUSES)('eligibility with status %s', async (label, status) => {
    mockPost.mockResolvedValueOnce({ status, phone_id: 7, customer_id: 8 });
    const check = checkScreensaverEligibility(' SN1');
    if (label === '1' || label === '"1"') {
      await expect(check).resolves.toMatchObject({ phoneId: '7', customerId: '8' });
    } else {
      await expect(check).rejects.toThrow('该串号暂不支持申请碎屏保');
    }
  });

  // Each reply has a complete `info`, which shows that the status is judged first: with status 0
  // the record is ignored and the lookup rejects.
  it.each(STATUSES)('prize lookup with status %s and an info', async (label, status) => {
    mockPost.mockResolvedValueOnce({ status, info: { id: 4, veri_code: 'Z1' } });
    const lookup = getLotteryRecordInfo('Z1');
    if (label === '1' || label === '"1"') {
      await expect(lookup).resolves.toMatchObject({ id: '4', code: 'Z1' });
    } else {
      await expect(lookup).rejects.toThrow('未查询到对应中奖信息');
    }
  });

  // The prize history is included although it ignores `status`: it still goes through
  // `readableReply`, so an HTML page can't pass for an empty history.
  it.each([
    ['eligibility', () => checkScreensaverEligibility('SN1')],
    ['protection records', () => getScreensaverLoadData()],
    ['prize lookup', () => getLotteryRecordInfo('Z1')],
    ['prize history', () => getLotteryRecordList(1, 20)],
  ])('%s answered with HTML is unreadable', async (_label, call) => {
    mockPost.mockResolvedValueOnce(HTML);
    await expect(call()).rejects.toBeInstanceOf(UnreadableReplyError);
  });

  // Neither reply says whether the code was written off. Reporting a refusal would invite a second
  // attempt at something that may already be done, so both calls must reject as undecided.
  it.each([
    ['an HTML page', HTML],
    ['no status', { msg: '' }],
  ])('a write-off answered with %s is undecided', async (_label, reply) => {
    // Not the once variant, because both write-offs below need the same reply.
    mockPost.mockResolvedValue(reply);
    await expect(veriLotteryRecord('4')).rejects.toBeInstanceOf(UndecidedResultError);
    await expect(checkCustomerCareSaleCode('1-2-3-4')).rejects.toBeInstanceOf(UndecidedResultError);
  });

  // The status passes `requireSuccess`, and it is the missing `info` that rejects. The server's
  // words take precedence over the fallback.
  it('a prize lookup without info is refused with the server words', async () => {
    mockPost.mockResolvedValueOnce({ status: 1, msg: '兑奖码已过期' });
    await expect(getLotteryRecordInfo('Z1')).rejects.toThrow('兑奖码已过期');
  });

  // Status 0 does not reject here, because the history never checks it: missing rows become [] and
  // a missing total becomes 0.
  it('a prize history without rows or total is empty', async () => {
    mockPost.mockResolvedValueOnce({ status: 0 });
    await expect(getLotteryRecordList(1, 20)).resolves.toEqual({ rows: [], total: 0 });
    expect(bodyOf()).toEqual({ page: 1, rows: 20 });
  });
});

describe('claim status', () => {
  // Absent and empty differ: undefined and null read as null, but '' reads as 0, not written off.
  // '已领' is no number, so `optionalNum` yields null and the fallback turns it into -1, which keeps
  // it apart from an absent status.
  it.each<[unknown, number | null]>([
    [undefined, null],
    [null, null],
    ['', 0],
    [0, 0],
    ['1', 1],
    [2, 2],
    ['已领', -1],
  ])('%p reads as %p', async (claim, read) => {
    mockPost.mockResolvedValueOnce({ status: 1, info: { id: 1, claim_status: claim } });
    await expect(getLotteryRecordInfo('Z1')).resolves.toMatchObject({ claimStatus: read });
  });
});

describe('refused writes', () => {
  // Only -1, as number or text, marks the ownership case; 0 and 2 are ordinary refusals of the
  // same class. Without a `msg` the message stays empty, with no fallback filled in.
  it.each<[string, unknown, boolean, string]>([
    ['-1', { status: -1, msg: '非本店会员' }, true, '非本店会员'],
    ['"-1"', { status: '-1' }, true, ''],
    ['0', { status: 0, msg: '权益已用完' }, false, '权益已用完'],
    ['2', { status: 2 }, false, ''],
  ])('a member code with status %s', async (_label, reply, isOwnershipCheck, message) => {
    mockPost.mockResolvedValueOnce(reply);
    // Turns the rejection into a value, so class and fields are checked on one object. Should the
    // call resolve, its result fails the class check.
    const refusal = await checkCustomerCareSaleCode('1-2-3-4').catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(MemberCodeRefusalError);
    expect(refusal).toMatchObject({ isOwnershipCheck, message });
  });

  // The flag comes from `obu_status`, not from `status`, which is 0 in all three rows. It is read
  // by the success rule, so 1 and '1' both mean a taken number.
  it.each<[string, unknown, boolean]>([
    ['a taken OBU', { status: 0, obu_status: 1, msg: 'OBU编号已存在' }, true],
    ['a taken OBU as text', { status: 0, obu_status: '1' }, true],
    ['another refusal', { status: 0, obu_status: 0, msg: '车牌有误' }, false],
  ])('a sign-up refused for %s', async (_label, reply, isDuplicateObu) => {
    mockPost.mockResolvedValueOnce(reply);
    const form = {
      name: '张三',
      tel: '13800138000',
      obu_number: 'O1',
      number_plates: '京A1',
      type: '1',
    };
    await expect(saveEtcLxData(form)).rejects.toMatchObject({ isDuplicateObu });
  });
});

const SIGN_UP = {
  name: '张三',
  tel: '13800138000',
  obu_number: 'O1',
  number_plates: '京A1',
  type: '1',
};

// Each row wraps a write as a function of its intent alone, so writes with different arguments run
// through the same cases. A further guarded JSON write can join as another row.
describe.each([
  ['the sign-up', A.ETC_SIGN_UP, (intent: string) => saveEtcLxData(SIGN_UP, { intent })],
  [
    'a prize write-off',
    A.LOTTERY_WRITE_OFF,
    (intent: string) => veriLotteryRecord('4', '', { intent }),
  ],
  [
    'a member write-off',
    A.MEMBER_WRITE_OFF,
    (intent: string) => checkCustomerCareSaleCode('1-2-3-4', { intent }),
  ],
])('%s', (_name, path, write) => {
  it.each(WRITE_RECORD_CASES)('%s, sent with its intent', async (_label, answer, settles) => {
    answerWith(mockPost, answer);
    await expectSettles(write('intent-1'), settles);
    // The intent travels in the options, apart from the body.
    expect(mockPost).toHaveBeenCalledWith(path, expect.any(Object), { intent: 'intent-1' });
  });
});

// Kept out of the table above because the photo goes through `apiClient.post`, whose response
// holds the server's reply under `data`.
describe('the protection application', () => {
  it.each(WRITE_RECORD_CASES)('%s', async (_label, answer, settles) => {
    const restore = installRnFormData();
    // An Error among the cases stands for a request that failed, so it rejects; the other answers
    // arrive as replies.
    if (answer instanceof Error) mockClientPost.mockRejectedValueOnce(answer);
    else mockClientPost.mockResolvedValueOnce({ data: answer });
    const filed = submitScreensaverPhoto(
      { phoneId: '11', customerId: '88' },
      { uri: 'file:///a/imei.jpg', name: 'imei.jpg', type: 'image/jpeg' },
      { intent: 'intent-1' },
    );
    await expectSettles(filed, settles);
    restore();
  });
});

describe('the partner links', () => {
  it.each<[string, unknown, string | Error]>([
    [
      'a WeChat link',
      { status: 1, result: ' weixin://dl/business/?t=abc ' },
      'weixin://dl/business/?t=abc',
    ],
    [
      'an https link',
      { status: 1, result: 'https://xjh.example.com/a' },
      'https://xjh.example.com/a',
    ],
    [
      'an http link',
      { status: '1', result: 'http://xjh.example.com/a' },
      'http://xjh.example.com/a',
    ],
    [
      'a script text',
      { status: 1, msg: '获取成功', result: 'javascript:alert(1)' },
      new ServerRefusalError('获取享机惠小程序链接失败'),
    ],
    [
      'another app scheme',
      { status: 1, result: 'alipays://platformapi' },
      new ServerRefusalError('获取享机惠小程序链接失败'),
    ],
    [
      'WeChat with nothing after it',
      { status: 1, result: 'weixin://' },
      new ServerRefusalError('获取享机惠小程序链接失败'),
    ],
    [
      'an empty result',
      { status: 1, msg: '链接未配置', result: '' },
      new ServerRefusalError('链接未配置'),
    ],
    ['no result and no words', { status: 1 }, new ServerRefusalError('获取享机惠小程序链接失败')],
    ['a refusal', { status: 0, msg: '暂无权限' }, new ServerRefusalError('暂无权限')],
    ['an HTML page', HTML, new UnreadableReplyError()],
  ])('the recycling link with %s', async (_label, reply, outcome) => {
    mockPost.mockResolvedValueOnce(reply);
    const call = getSecondHandRecycleUrl();
    // Errors are compared by message, so the reply attached to the thrown one plays no part.
    if (outcome instanceof Error) await expect(call).rejects.toEqual(outcome);
    else await expect(call).resolves.toBe(outcome);
    // The slice leaves out the third argument, the call options.
    expect(mockPost.mock.calls[0].slice(0, 2)).toEqual([A.SECOND_HAND_URL, {}]);
  });

  // Only a missing `data` record rejects. Single missing fields read as '', so a code without
  // image or address still resolves and the caller must expect an empty `imageUrl`.
  it.each<[string, unknown, object | Error]>([
    [
      'a code',
      {
        status: '1',
        data: { xcxImgUrl: 'https://img/a.png', store_name: '华强北店', address: '深圳' },
      },
      { imageUrl: 'https://img/a.png', storeName: '华强北店', address: '深圳' },
    ],
    [
      'no image and no address',
      { status: 1, data: { store_name: '华强北店' } },
      { imageUrl: '', storeName: '华强北店', address: '' },
    ],
    ['no data', { status: 1 }, new ServerRefusalError('未获取到门店专属小程序码')],
    ['a refusal', { status: 0, msg: '门店未开通' }, new ServerRefusalError('门店未开通')],
  ])('the leasing code with %s', async (_label, reply, outcome) => {
    mockPost.mockResolvedValueOnce(reply);
    const call = getTianShengXcxImg();
    if (outcome instanceof Error) await expect(call).rejects.toEqual(outcome);
    else await expect(call).resolves.toEqual(outcome);
  });
});
