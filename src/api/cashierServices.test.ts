/*
 * Runs the cashier service calls against mocked transports: the reads get their reply from a
 * mocked `post`, the application from a mocked `postMultipart`. Reply parsing and the verdict on a
 * write stay real, so a case feeds in a raw server reply and checks the typed record, the
 * rejection or the arguments given to the transport. Each case queues its reply before the call,
 * since the mocks hold no default.
 */
import { post } from './client';
import { cashierServicesApi } from './cashierServices';
import { ServerRefusalError } from './replyErrors';
import { answerWith } from '@test/fixtures/undecidedReplies';
import { UNDECIDED_ANSWERS } from '@test/fixtures/undecidedAnswers';
import { postMultipart } from './upload';

jest.mock('./client', () => ({ post: jest.fn() }));
jest.mock('./upload', () => ({ ...jest.requireActual('./upload'), postMultipart: jest.fn() }));
const mockPost = jest.mocked(post);
// Clears recorded calls but not queued replies, so a test must use up what it queues; the
// application test reads `calls[0]` and needs an empty record.
beforeEach(() => jest.clearAllMocks());

const ELIGIBLE = {
  status: 1,
  phone_sn: 'SN1',
  phone_id: 11,
  customer_id: '88',
  brand_name: '苹果',
  model_name: 'iPhone 15',
  customer_name: 'null',
  store_name: '华强北店',
};

describe('eligibility', () => {
  it('keeps the application, "null" texts read as empty', async () => {
    mockPost.mockResolvedValueOnce(ELIGIBLE);
    await expect(cashierServicesApi.eligibility('SN1')).resolves.toMatchObject({
      phoneId: '11',
      customerId: '88',
      model: '苹果 iPhone 15',
      customer: '',
    });
  });

  it.each([
    ['another serial', { phone_sn: 'SN2' }, '申请信息不匹配，请重新核验'],
    ['no customer', { customer_id: 0 }, '申请信息不匹配，请重新核验'],
    ['a refusal', { status: 0, msg: '该手机未购买碎屏保' }, '该手机未购买碎屏保'],
    ['a refusal without words', { status: 0 }, '无法申请碎屏保'],
  ])('refuses %s', async (_label, patch, words) => {
    // The patch is spread last and overrides one good field: with 'SN2' the status still says yes,
    // but the serial no longer matches the asked 'SN1', so the call itself refuses.
    mockPost.mockResolvedValueOnce({ ...ELIGIBLE, ...patch });
    await expect(cashierServicesApi.eligibility('SN1')).rejects.toThrow(words);
  });
});

it('lists active phones before the ones still to apply for', async () => {
  mockPost.mockResolvedValueOnce({
    status: '1',
    spb_success: [
      { id: 1, phone_sn: 'A', end_time: '2026-01-01', spb_service: [{ name: '1年', price: '99' }] },
    ],
    spb_set_model: [{ id: 2, phone_sn: 'B', phone_model: 'null' }],
  });
  const entries = await cashierServicesApi.protection('9001');
  // Rows of `spb_success` come first and count as active; a missing model and the text 'null' both
  // read as ''.
  expect(entries.map((entry) => [entry.id, entry.active, entry.model])).toEqual([
    ['1', true, ''],
    ['2', false, ''],
  ]);
  expect(entries[0].services).toEqual([{ name: '1年', price: '99' }]);
});

const APPLICATION = {
  phoneId: '11',
  customerId: '88',
  serial: 'SN1',
  replySerial: 'SN1',
  model: '',
  customer: '',
  store: '',
  remark: '',
  imageUrl: '',
};
const PHOTO = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' };
// What the client gives for a reply with no body: its HTTP status is no verdict.
const bodiless = (data: unknown) => ({
  data,
  status: 200,
  statusText: 'OK',
  headers: {},
  config: {},
});

describe('the application', () => {
  it('sends its fields, its photo and the intent key, and resolves with the words', async () => {
    jest.mocked(postMultipart).mockResolvedValueOnce({ status: '1', msg: '申请成功' });
    await expect(
      cashierServicesApi.apply(APPLICATION, PHOTO, { intent: 'key-1' }),
    ).resolves.toEqual({ said: '申请成功' });
    // Skips the path; of the application's own data only the two ids travel as fields.
    expect(jest.mocked(postMultipart).mock.calls[0].slice(1)).toEqual([
      { cus_id: '88', phone_id: '11' },
      [{ field: 'fm[]', uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
      { intent: 'key-1' },
    ]);
  });

  it.each([
    ['a refusal', { status: 0, msg: '该手机已申请' }, '该手机已申请'],
    ['a refusal without words', { status: 0 }, ''],
  ])('rejects %s with its words', async (_label, reply, words) => {
    jest.mocked(postMultipart).mockResolvedValueOnce(reply);
    // Catching into a value lets both checks look at one error; had the call resolved, its result
    // would fail the class check.
    const error = await cashierServicesApi.apply(APPLICATION, PHOTO).catch((caught) => caught);
    expect(error).toBeInstanceOf(ServerRefusalError);
    // Compares the whole message; `toThrow('')` would match any text and prove nothing for the
    // wordless refusal.
    expect(error).toHaveProperty('message', words);
  });

  it.each([
    ...UNDECIDED_ANSWERS,
    { label: 'a null body', answer: bodiless(null), error: { reason: 'unreadable' } },
    { label: 'no body at all', answer: bodiless(undefined), error: { reason: 'unreadable' } },
  ])('leaves an application answered with $label undecided', async ({ answer, error }) => {
    answerWith(jest.mocked(postMultipart), answer);
    await expect(cashierServicesApi.apply(APPLICATION, PHOTO)).rejects.toMatchObject({
      name: 'UndecidedResultError',
      reason: error.reason,
    });
  });
});
