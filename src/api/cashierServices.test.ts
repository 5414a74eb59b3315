import { post } from './client';
import { cashierServicesApi } from './cashierServices';
import { UndecidedResultError } from './undecidedResult';
import { postMultipart } from './upload';

jest.mock('./client', () => ({ post: jest.fn() }));
jest.mock('./upload', () => ({ ...jest.requireActual('./upload'), postMultipart: jest.fn() }));
const mockPost = jest.mocked(post);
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

it.each<[string, 'undecided' | 'refused', unknown]>([
  ['a null body', 'undecided', bodiless(null)],
  ['no body at all', 'undecided', bodiless(undefined)],
  ['a refusal', 'refused', { status: 0, msg: '该手机已申请' }],
])('reads an application answered with %s as %s', async (_label, outcome, reply) => {
  jest.mocked(postMultipart).mockResolvedValueOnce(reply);
  const call = cashierServicesApi.apply(APPLICATION, PHOTO);
  if (outcome === 'undecided') await expect(call).rejects.toBeInstanceOf(UndecidedResultError);
  else await expect(call).resolves.toEqual(reply);
});

it('leaves an application that went out without a readable answer undecided', async () => {
  jest.mocked(postMultipart).mockResolvedValueOnce('<html>502</html>');
  await expect(cashierServicesApi.apply(APPLICATION, PHOTO)).rejects.toBeInstanceOf(
    UndecidedResultError,
  );
  expect(jest.mocked(postMultipart).mock.calls[0].slice(1)).toEqual([
    { cus_id: '88', phone_id: '11' },
    [{ field: 'fm[]', uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
  ]);
});
