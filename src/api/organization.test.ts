/*
 * Checks the organisation calls without a server: a recording client captures what each call sends
 * and answers with whatever the test put in `client.reply`. The first groups compare the outgoing
 * path, fields and multipart parts, where order and text form count. The later ones set a reply,
 * run the call and check how it is read, covering accepted writes, refusals, unreadable bodies and
 * missing or oddly typed values. Each test gets a fresh client and a signed-in owner, and a reply
 * has to be set before the call that should receive it.
 */
import {
  installRecordingClient,
  signIn,
  OWNER_TOKEN,
  type RecordingClient,
} from '@test/fixtures/recordingClient';
import { secureStoreMock } from '@test/jest/secureStoreMock';
import { authAdapter } from '@/core/auth/authAdapter';
import { useAuthStore } from '@/store/useAuthStore';
import { ImageUploadFormatError } from '@/utils/imageUploadDescriptor';
import { clearAll } from '@/utils/storage';
import {
  addRole,
  addStaffSubmit,
  deleteRole,
  addStoreDevice,
  assignStaffToStore,
  deleteStaffUserSubmit,
  deleteStoreDevice,
  deleteStoreSubmit,
  editRoleSubmit,
  fetchAreaList,
  fetchAreaListOrNone,
  fetchCompanyPowerEdit,
  fetchMyStaff,
  fetchMyStores,
  fetchProvince,
  fetchRoleStaff,
  fetchShareProfitSet,
  fetchStaffConfig,
  fetchStaffDetails,
  fetchStoreConfig,
  fetchStoreDashboard,
  fetchStoreFlowHourly,
  fetchStoreMonitor,
  fetchStoreTotalFlowHourly,
  ORG_API,
  saveShareProfitSet,
  sendNoticeSubmit,
  setPrintCode,
  startUsingStore,
  submitStore,
  updateStaffInfoSubmit,
  updateStoreSubmit,
  uploadStoreQyQrCode,
  type StoreSaveForm,
} from './organization';
import { ServerRefusalError, UnreadableReplyError } from './reply';

/**
 * `sent` holds the requests with their timeout and the session fields in front, while `last()`
 * gives the newest one without those fields. That is why the body checks below can list just what
 * the call itself added.
 */
let client: RecordingClient;

// Both stores are emptied before the sign-in, so each test starts from the same session and not
// from what the previous one left behind.
beforeEach(() => {
  secureStoreMock.__reset();
  clearAll();
  client = installRecordingClient();
  signIn();
});

// Puts the real client back and ends the session, since both are shared beyond a single test.
afterEach(() => {
  client.restore();
  useAuthStore.getState().logout();
});

/**
 * `over` is spread last, so it wins over the defaults. An explicit undefined wins too, which is
 * how the edit form below gets rid of `chk_value_id`.
 */
const storeForm = (over: Partial<StoreSaveForm> = {}): StoreSaveForm => ({
  storename: '华强北店',
  tel: '0755-12345678',
  store_type: 0,
  price_type: 0,
  city: '深圳市',
  town: '福田区',
  area_id: 0,
  address: '华强北路1号',
  chk_value_id: '',
  longitude: '114.08',
  latitude: '22.54',
  ...over,
});

/**
 * The defaults of `storeForm` as they go over the wire, in the same order, with 0 as '0' and the
 * empty text kept. Change the two together. Pairs are used instead of an object because they also
 * fix the order.
 */
const STORE_FIELDS: [string, string][] = [
  ['storename', '华强北店'],
  ['tel', '0755-12345678'],
  ['store_type', '0'],
  ['price_type', '0'],
  ['city', '深圳市'],
  ['town', '福田区'],
  ['area_id', '0'],
  ['address', '华强北路1号'],
  ['chk_value_id', ''],
  ['longitude', '114.08'],
  ['latitude', '22.54'],
];
const asParts = (fields: [string, string][]) =>
  fields.map(([fieldName, value]) => ({ fieldName, string: value }));

describe('store bodies', () => {
  // A null `file` marks the cases that must go out as an ordinary form; the others must go out as
  // multipart with exactly this file part.
  type LogoCase = [label: string, logoUri: string | undefined, file: object | null];
  // The file name comes from the last part of the address and the type from its extension,
  // ignoring case: `a1.JPG` becomes `a1.jpg` with `image/jpeg`. A data address has no name, so it
  // is called `upload` plus the extension for its type, here `upload.gif`.
  it.each<LogoCase>([
    ['no logo', undefined, null],
    ['an empty logo', '', null],
    [
      'an https logo',
      'https://img.example.com/u/logo.png',
      { uri: 'https://img.example.com/u/logo.png', name: 'logo.png', type: 'image/png' },
    ],
    [
      'a file:// logo',
      'file:///cache/ImagePicker/a1.JPG',
      { uri: 'file:///cache/ImagePicker/a1.JPG', name: 'a1.jpg', type: 'image/jpeg' },
    ],
    [
      'a content:// logo',
      'content://media/picker/0/photo/42.webp',
      { uri: 'content://media/picker/0/photo/42.webp', name: '42.webp', type: 'image/webp' },
    ],
    [
      'a data: logo',
      'data:image/gif;base64,R0lGOD',
      { uri: 'data:image/gif;base64,R0lGOD', name: 'upload.gif', type: 'image/gif' },
    ],
  ])('submitStore with %s', async (_label, logoUri, file) => {
    await submitStore(storeForm({ logoUri }));
    const sent = client.last();
    expect(sent.path).toBe(ORG_API.SUBMIT_STORE);
    // Without a picture the body must equal the plain fields, which also proves that neither an
    // undefined nor an empty `logoUri` slips through as a field.
    if (!file) {
      expect(sent.fields).toEqual(STORE_FIELDS);
      return;
    }
    // Every field as a text part in order ("0" and "" included), the logo last, no `logoUri`.
    expect(sent.parts).toEqual([...asParts(STORE_FIELDS), { fieldName: 'header_img[0]', ...file }]);
    // Creating a store with a logo waits 15 s, against 60 s for the QR picture further down.
    expect(client.sent[0].timeout).toBe(15000);
  });

  // The second address has no extension at all, so there is nothing to tell the format from. Both
  // cases are turned down instead of being sent with a guessed type.
  it.each([
    ['an unknown format', 'file:///cache/logo.tiff'],
    ['no format at all', 'content://media/external/images/42'],
  ])('submitStore refuses a logo of %s and sends nothing', async (_label, logoUri) => {
    await expect(submitStore(storeForm({ logoUri }))).rejects.toBeInstanceOf(
      ImageUploadFormatError,
    );
    // The format is checked before anything is posted, so a bad picture does not leave a half-made
    // store on the server.
    expect(client.sent).toHaveLength(0);
  });

  // A caller may build the form itself. Nothing is added to it, not even the fields `storeForm`
  // would have supplied.
  it('submitStore posts a ready multipart form as it is', async () => {
    const form = new FormData();
    form.append('storename', '自建表单');
    await submitStore(form);
    expect(client.last().parts).toEqual([{ fieldName: 'storename', string: '自建表单' }]);
  });

  // `chk_value_id` is undefined here and is missing from the expected fields, whereas the empty
  // text in the create form is sent. For these calls undefined means "leave out" and '' means
  // "send empty".
  const edit = { store_id: 7, ...storeForm({ chk_value_id: undefined }) };
  const EDIT_FIELDS = [
    ['store_id', '7'],
    ...STORE_FIELDS.filter(([name]) => name !== 'chk_value_id'),
  ];

  // An edit treats addresses differently from a create. An https logo is already stored, so it
  // stays a text field, while `submitStore` sends the same address as a file part. Only a picture
  // picked on the device, given as `file:`, `content:` or `data:`, turns the edit into multipart.
  it.each<[string, string | undefined, 'form' | 'multipart']>([
    ['the stored https logo', 'https://img.example.com/u/logo.png', 'form'],
    ['a server path', '/Uploads/store/logo.png', 'form'],
    ['a file:// pick', 'file:///cache/pick.png', 'multipart'],
    ['a content:// pick', 'content://media/pick.jpeg', 'multipart'],
    ['a data: pick', 'data:image/png;base64,iVBOR', 'multipart'],
    ['no logo', undefined, 'form'],
  ])('updateStoreSubmit with %s', async (_label, logoUri, encoding) => {
    await updateStoreSubmit({ ...edit, logoUri });
    const sent = client.last();
    expect(sent.path).toBe(ORG_API.UPDATE_STORE);
    // Names and order are enough here, because the values and the file part are already checked
    // for `submitStore`.
    if (encoding === 'multipart') {
      expect(sent.parts?.map((part) => part.fieldName)).toEqual([
        ...EDIT_FIELDS.map(([name]) => name),
        'header_img[0]',
      ]);
      return;
    }
    // A stored address goes last under `logoUri`. With no logo the field is absent, not empty.
    expect(sent.fields).toEqual(logoUri ? [...EDIT_FIELDS, ['logoUri', logoUri]] : EDIT_FIELDS);
  });

  it('the receipt-price switch sends only what it holds', async () => {
    // The underscore names exist only to take the two fields out of `rest`. The update must not
    // fill them in again, because a default `store_type` would be written over the store's real
    // one.
    const { store_type: _type, chk_value_id: _chk, ...rest } = storeForm({ price_type: 1 });
    await updateStoreSubmit({ store_id: 7, ...rest });
    expect(client.last().fields?.map(([name]) => name)).not.toContain('store_type');
    expect(client.last().fields).toContainEqual(['price_type', '1']);
  });

  // Given only `store_id`, the call repeats it as `id` and puts `id` first.
  it('deleteStoreSubmit with only store_id sends it as id too', async () => {
    await deleteStoreSubmit({ store_id: 7 });
    expect(client.last().fields).toEqual([
      ['id', '7'],
      ['store_id', '7'],
    ]);
  });

  // The picture goes under the plain name `qy_qr_code`, without the `[0]` used for the store logo.
  it('uploadStoreQyQrCode sends store_id and the picture, waiting 60 s', async () => {
    await uploadStoreQyQrCode({ store_id: 6001, uri: 'file:///cache/qr.png' });
    expect(client.last().parts).toEqual([
      { fieldName: 'store_id', string: '6001' },
      { fieldName: 'qy_qr_code', uri: 'file:///cache/qr.png', name: 'qr.png', type: 'image/png' },
    ]);
    expect(client.sent[0].timeout).toBe(60000);
  });
});

describe('camera bodies', () => {
  it('put the session as key and machine first, then the caller’s fields', async () => {
    // The device id is not a constant of the fixture, so it is read from the adapter. The two
    // checks below make sure the later comparisons run against a real session and not against
    // blanks.
    const { userkey, uniqueid } = authAdapter.getCredentials();
    expect(userkey).toBe(OWNER_TOKEN);
    expect(uniqueid).not.toBe('');

    await addStoreDevice({ store_id: 6001, deviceSerial: 'D123', validateCode: 'ABCDEF' });
    // The session travels twice under different names: as `key` and `machine` in the call's own
    // fields, and as `userkey` and `uniqueid` added by the client.
    expect(client.last().fields).toEqual([
      ['key', OWNER_TOKEN],
      ['machine', uniqueid],
      ['store_id', '6001'],
      ['deviceSerial', 'D123'],
      ['validateCode', 'ABCDEF'],
    ]);
    // The client's own credentials go out as well.
    expect(client.sent[0].fields?.slice(0, 2)).toEqual([
      ['userkey', OWNER_TOKEN],
      ['uniqueid', uniqueid],
    ]);

    await deleteStoreDevice({ deviceSerial: 'D123' });
    expect(client.last().fields?.map(([name]) => name)).toEqual(['key', 'machine', 'deviceSerial']);
  });

  it('let a caller field of the same name replace them', async () => {
    // The caller's `key` takes the place of the session's, and its position stays first. `machine`
    // is not overridden, so it still holds the device id.
    await fetchStoreTotalFlowHourly({ key: 'own', day: '2026-01-02' });
    expect(client.last().fields).toEqual([
      ['key', 'own'],
      ['machine', authAdapter.getCredentials().uniqueid],
      ['day', '2026-01-02'],
    ]);
  });
});

describe('staff, role and notice bodies', () => {
  // Label, call, expected path and expected fields. The fields are pairs because a name such as
  // `arrList[]` may occur several times, which an object could not hold.
  type BodyCase = [string, () => Promise<unknown>, string, [string, string][]];
  // Two list formats occur here and are not interchangeable: staff ids are joined into one field,
  // so [12, 15] becomes '12,15', while role permissions repeat the field for each item. An empty
  // permission list therefore leaves no trace in the body, whereas an unset profit ratio is still
  // sent as an empty field. Derived fields such as `role_id`, `staff_key` and `key` follow the
  // caller's own.
  it.each<BodyCase>([
    [
      'assignStaffToStore joins the ids and takes the store as id',
      () => assignStaffToStore({ chk_value: [12, 15], storeid: 8 }),
      ORG_API.AF_EDIT,
      [
        ['chk_value', '12,15'],
        ['storeid', '8'],
        ['id', '8'],
      ],
    ],
    [
      'fetchRoleStaff sends the role as role_id and id after the other fields',
      () => fetchRoleStaff({ id: 21, level: 2 }),
      ORG_API.ROLE_STAFF_LIST,
      [
        ['level', '2'],
        ['role_id', '21'],
        ['id', '21'],
      ],
    ],
    [
      'fetchStaffDetails starts with id and an empty colour',
      () => fetchStaffDetails({ staff_id: 1002 }),
      ORG_API.GET_STAFF_DETAILS,
      [
        ['id', '1002'],
        ['color', ''],
        ['staff_id', '1002'],
      ],
    ],
    [
      'fetchStaffDetails keeps the caller’s id and colour',
      () => fetchStaffDetails({ id: 1002, color: '#3366ff' }),
      ORG_API.GET_STAFF_DETAILS,
      [
        ['id', '1002'],
        ['color', '#3366ff'],
      ],
    ],
    [
      'updateStaffInfoSubmit sends the staff key twice, falling back to id',
      () => updateStaffInfoSubmit({ id: 1002, name: '测试店员', strole_id: 0 }),
      ORG_API.UPDATE_STAFF_INFO,
      [
        ['id', '1002'],
        ['name', '测试店员'],
        ['strole_id', '0'],
        ['staff_key', '1002'],
        ['key', '1002'],
      ],
    ],
    [
      'updateStaffInfoSubmit prefers staff_key',
      () => updateStaffInfoSubmit({ staff_key: 'k9', id: 1002 }),
      ORG_API.UPDATE_STAFF_INFO,
      [
        ['staff_key', 'k9'],
        ['id', '1002'],
        ['key', 'k9'],
      ],
    ],
    [
      'sendNoticeSubmit sends content as text, store "0" and an empty tel',
      () => sendNoticeSubmit({ name: '张三', title: '盘点', content: '今晚盘点', type: 2 }),
      ORG_API.SEND_NOTICE,
      [
        ['name', '张三'],
        ['title', '盘点'],
        ['text', '今晚盘点'],
        ['type', '2'],
        ['store_id', '0'],
        ['tel', ''],
      ],
    ],
    [
      'addRole with an empty arrcode sends no arrcode field',
      () => addRole({ role_name: '测试角色', level: 2, arrList: [201, '205'], arrcode: [] }),
      ORG_API.ROLE_ADD_SUBMIT,
      [
        ['role_name', '测试角色'],
        ['level', '2'],
        ['arrList[]', '201'],
        ['arrList[]', '205'],
      ],
    ],
    [
      'editRoleSubmit repeats each list item',
      () =>
        editRoleSubmit({
          id: 21,
          role_name: '店长',
          arrList: [201],
          arrcode: ['X1-N'],
          arrList_sub: [202, 203],
          arrcode_sub: ['S8-N'],
        }),
      ORG_API.ROLE_EDIT_SUBMIT,
      [
        ['id', '21'],
        ['role_name', '店长'],
        ['arrList[]', '201'],
        ['arrcode[]', 'X1-N'],
        ['arrList_sub[]', '202'],
        ['arrList_sub[]', '203'],
        ['arrcode_sub[]', 'S8-N'],
      ],
    ],
    [
      'saveShareProfitSet sends all twelve ratios in order, empty when unset',
      () => saveShareProfitSet({ percent: '80', dyinlx: '7.5' }),
      ORG_API.SAVE_SHARE_PROFIT,
      [
        ['percent', '80'],
        ['tbxplx', ''],
        ['zfbxplx', ''],
        ['hjf', ''],
        ['hk', ''],
        ['ytlx', ''],
        ['dyinlx', '7.5'],
        ['mtlx', ''],
        ['ksjsblx', ''],
        ['gsetc', ''],
        ['dx_hk', ''],
        ['yh_hk', ''],
      ],
    ],
    [
      'fetchMyStores without a query sends an empty record',
      () => fetchMyStores(),
      ORG_API.MY_STORES,
      [],
    ],
    ['fetchProvince sends an empty record', () => fetchProvince(), ORG_API.GET_PROVINCE, []],
  ])('%s', async (_label, call, path, fields) => {
    // One neutral reply serves all cases: status 1 lets the writes resolve and the empty `result`
    // gives the reads something to parse. What the calls return is not checked here.
    client.reply = { status: 1, result: [] };
    await call();
    // Compares the whole record, so an extra field, a changed order or a switch to multipart fails
    // the case.
    expect(client.last()).toEqual({ path, fields, parts: null });
  });
});

describe('success of a write', () => {
  // The last two columns are `ok` and `refused`. Both are false when the reply could not be
  // understood, which differs from the server saying no.
  type VerdictCase = [
    string,
    () => Promise<{ ok: boolean; refused: boolean } | { said: string }>,
    unknown,
    boolean,
    boolean,
  ];
  // These are functions, not promises, so the request starts only after the test has set its
  // reply.
  const store = () => submitStore(storeForm());
  const device = () => addStoreDevice({ store_id: 1, deviceSerial: 'D', validateCode: 'C' });
  const staff = () =>
    addStaffSubmit({
      name: '新员工',
      tel: '13712345678',
      staffstoresname: '南山店',
      staffstoreid: 6002,
      staff_inform: '短信通知',
      stafftypeid: 1,
      comrole_id: 0,
      strole_id: 22,
    });
  // What counts as a yes depends on the call. Status 1 works as number or text throughout. Adding
  // staff also accepts 2, but 3 is a refusal. Binding a camera goes by `code` 200 even when
  // `status` is 0, and falls back to the status when there is no code. A store save without any
  // status is neither a yes nor a refusal.
  it.each<VerdictCase>([
    ['a store save with status 1', store, { status: 1 }, true, false],
    ['a store save with status "1"', store, { status: '1' }, true, false],
    ['a store save refused', store, { status: 0, msg: '店铺名称已存在' }, false, true],
    ['a store save answered with HTML', store, '<html>502</html>', false, false],
    ['a store save answered without status', store, { msg: 'ok' }, false, false],
    ['a delete with status "1"', () => deleteStoreSubmit({ id: 7 }), { status: '1' }, true, false],
    ['opening a store with "1"', () => startUsingStore({ id: 7 }), { status: '1' }, true, false],
    [
      'a staff removal with "1"',
      () => deleteStaffUserSubmit({ id: 3, tel: '1' }),
      { status: '1' },
      true,
      false,
    ],
    ['a staff save with "1"', () => updateStaffInfoSubmit({ id: 3 }), { status: '1' }, true, false],
    ['a notice with "1"', () => sendNoticeSubmit({ title: 't' }), { status: '1' }, true, false],
    ['a staff add with 2', staff, { status: 2, msg: '已发送邀请短信' }, true, false],
    ['a staff add with "2"', staff, { status: '2' }, true, false],
    ['a staff add with "1"', staff, { status: '1' }, true, false],
    ['a staff add with 3', staff, { status: 3 }, false, true],
    ['a staff add refused', staff, { status: 0, msg: '该手机号已是本公司员工' }, false, true],
    ['a device bind with status 0 and code 200', device, { status: 0, code: 200 }, true, false],
    ['a device bind with code "200"', device, { status: 0, code: '200' }, true, false],
    ['a device bind with status "1" and no code', device, { status: '1' }, true, false],
    ['a device bind refused', device, { status: 0, code: 500, msg: '验证码错误' }, false, true],
    [
      'a device unbind with code 200',
      () => deleteStoreDevice({ deviceSerial: 'D' }),
      { code: 200 },
      true,
      false,
    ],
  ])('%s', async (_label, call, reply, ok, refused) => {
    // The two handlers below turn both styles of answer into one shape. Any rejection gives `ok:
    // false`, and `refused` is true only for a `ServerRefusalError`, so an HTML page ends as false
    // and false.
    client.reply = reply;
    // A write on the one contract answers a yes or rejects; an older one resolves its verdict.
    const verdict = await call().then(
      (answer) => ('said' in answer ? { ok: true, refused: false } : answer),
      (error: unknown) => ({ ok: false, refused: error instanceof ServerRefusalError }),
    );
    expect(verdict).toMatchObject({ ok, refused });
  });

  // The status is the text '0' here, which must count as a refusal just like the number.
  it('gives the server’s message with a refused store save', async () => {
    client.reply = { status: '0', msg: '店铺名称已存在' };
    await expect(submitStore(storeForm())).rejects.toThrow(
      new ServerRefusalError('店铺名称已存在'),
    );
  });

  // `printCode` wins over `code`: with 'P-88' and 'X' both present the result is 'P-88'. When
  // neither is sent the write still succeeds, with an empty code.
  it.each([
    [{ status: 1, printCode: 'P-88', code: 'X' }, 'P-88'],
    [{ status: 1, code: 'C-12' }, 'C-12'],
    [{ status: 1 }, ''],
  ])('setPrintCode %j gives the code %p', async (reply, printCode) => {
    client.reply = reply;
    await expect(setPrintCode({ store_id: 7 })).resolves.toMatchObject({ printCode });
  });

  // The address under `result` wins over one at the top level. The number 4001 in `error_code`
  // comes out as the text '4001'. An empty second column marks the case that must be refused.
  it.each([
    [{ status: '1', result: { url: '/Uploads/qr/1.png' }, url: 'x' }, '/Uploads/qr/1.png', ''],
    [{ status: 1, url: 'https://img.example.com/qr.png' }, 'https://img.example.com/qr.png', ''],
    [{ status: 0, msg: '上传失败', error_code: 4001 }, '', '4001'],
  ])('uploadStoreQyQrCode %j', async (reply, url, errorCode) => {
    client.reply = reply;
    // A refused upload resolves with `kind: 'refused'`, unlike a refused store save, which
    // rejects. Callers must look at `kind`, as a catch would miss it.
    const result = await uploadStoreQyQrCode({ store_id: 7, uri: 'file:///qr.jpg' });
    expect(result).toEqual(
      url ? { kind: 'stored', url } : { kind: 'refused', said: '上传失败', errorCode },
    );
  });

  // Status 1 alone is not enough for this call: without an address there is no picture to show, so
  // `stored` would promise a `url` that does not exist.
  it('uploadStoreQyQrCode takes a yes without an address as a refusal', async () => {
    client.reply = { status: 1, msg: '' };
    await expect(uploadStoreQyQrCode({ store_id: 7, uri: 'file:///qr.jpg' })).resolves.toEqual({
      kind: 'refused',
      said: '',
      errorCode: '',
    });
  });
});

describe('reads', () => {
  // `data` is looked at first and `province_id` stands in when `data` is missing or null. The
  // value keeps its type, so '12' stays text and 12 stays a number. Zero, a negative number, a
  // word or an HTML page all give the default 24, so this read does not reject on an unreadable
  // body as those listed further down do.
  it.each<[string, unknown, string | number]>([
    ['data 0', { status: 1, data: 0 }, 24],
    ['data 44', { status: 1, data: 44 }, 44],
    ['province_id "12" without data', { status: 1, province_id: '12' }, '12'],
    ['data null, province_id 12', { data: null, province_id: 12 }, 12],
    // The client reads a bare body as JSON, so the text 5 arrives as the number.
    ['a bare 5', '5', 5],
    ['a bare -3', -3, 24],
    ['an HTML page', '<html></html>', 24],
    ['a record without either', { status: 1 }, 24],
    ['data "abc"', { data: 'abc' }, 24],
  ])('the province of a reply with %s is %p', async (_label, reply, expected) => {
    client.reply = reply;
    await expect(fetchProvince()).resolves.toBe(expected);
  });

  // `result` wins when both lists are present, and ids come out as text, so 6001 becomes '6001'. A
  // reply with neither list gives an empty list even with status 0, so an empty screen does not
  // prove that the company has no stores.
  it.each([
    ['under result', { result: [{ id: 6001, name: '华强北店', status: '2' }] }, ['6001']],
    ['under stores', { stores: [{ id: '6003', type: '仓库' }] }, ['6003']],
    ['under result before stores', { result: [{ id: 1 }], stores: [{ id: 2 }] }, ['1']],
    ['under neither', { status: 0, msg: '暂无' }, []],
  ])('store rows %s', async (_label, reply, ids) => {
    client.reply = reply;
    const rows = await fetchMyStores({ store_type: 0, searchContent: '', page: 1, quantity: 50 });
    expect(rows.map((row) => row.id)).toEqual(ids);
  });

  // An unreadable body must reject here. Returned as an empty result, a broken server would look
  // the same as a company without data.
  it.each<[string, () => Promise<unknown>]>([
    ['the store list', () => fetchMyStores()],
    ['the dashboard', () => fetchStoreDashboard({ id: 1 })],
    ['the configuration', () => fetchStoreConfig({ store_id: 1 })],
    ['the cameras', () => fetchStoreMonitor({ id: 1 })],
    ['the staff overview', () => fetchMyStaff()],
    ['the staff form lists', () => fetchStaffConfig({ store_id: 0 })],
    ['the area list', () => fetchAreaList({ parent_id: 44 })],
    ['the profit share', () => fetchShareProfitSet()],
  ])('%s rejects a body that is not JSON', async (_label, call) => {
    // Covers an error page, an empty body and no body at all; each has to fail in the same way.
    for (const body of ['<html><body>502</body></html>', '', undefined]) {
      client.reply = body;
      await expect(call()).rejects.toBeInstanceOf(UnreadableReplyError);
    }
  });

  // Null means absent, so `area_id` disappears, while an empty text was really sent and stays. The
  // number 113.93 becomes the text '113.93'.
  it('keeps what the store configuration sent, absent fields left out', async () => {
    client.reply = {
      status: '1',
      name: '南山店',
      area: '',
      town: '南山区',
      area_id: null,
      longitude: 113.93,
      show_unit_price: '',
    };
    const read = await fetchStoreConfig({ store_id: 6002 });
    expect(read.kind).toBe('found');
    // The comparison before `&&` narrows the type so that `config` can be read. If the kind were
    // different, `false` would be compared and the test would fail.
    expect(read.kind === 'found' && read.config).toEqual({
      status: '1',
      name: '南山店',
      area: '',
      town: '南山区',
      longitude: '113.93',
      show_unit_price: '',
    });
  });

  // With status 0 the name decides: a reply that carries one is still read as a configuration, and
  // one without it means the store is stopped. Status 2 is a refusal. A missing message becomes an
  // empty `said`.
  it.each<[object, object]>([
    [
      { status: 0, name: '停用店' },
      { kind: 'found', config: { name: '停用店' } },
    ],
    [
      { status: 0, msg: '已停业' },
      { kind: 'stopped', said: '已停业' },
    ],
    [{ status: '0' }, { kind: 'stopped', said: '' }],
    [
      { status: 2, msg: '店铺不存在' },
      { kind: 'refused', said: '店铺不存在' },
    ],
  ])('a configuration %j reads as %j', async (reply, read) => {
    client.reply = reply;
    await expect(fetchStoreConfig({ store_id: 1 })).resolves.toMatchObject(read);
  });

  // Amounts are turned from yuan into whole cents: '19.99' gives 1999 and 12800 gives 1280000. The
  // total may arrive as `total_sales`, and a `salenumber` that was not sent counts as 0.
  it('reads the dashboard figures in cents', async () => {
    client.reply = {
      status: 1,
      storename: '华强北店',
      storestaff: '3',
      saleprice: '19.99',
      total_sales: 12800,
    };
    await expect(fetchStoreDashboard({ id: 6001 })).resolves.toMatchObject({
      storename: '华强北店',
      storestaff: 3,
      salenumber: 0,
      salepriceCents: 1999,
      totalsaleCents: 1280000,
    });
    // A null total stays null and does not become 0, so an unknown figure can be told from no
    // sales. The QR field is left out altogether when the reply lacks it.
    client.reply = { status: 1, totalsale: null };
    const dashboard = await fetchStoreDashboard({ id: 6001 });
    expect(dashboard?.totalsaleCents).toBeNull();
    expect(dashboard).not.toHaveProperty('qy_qr_code');
    // Status 0 gives null even though a store name came along, so callers need to handle a missing
    // dashboard.
    client.reply = { status: 0, storename: '华强北店' };
    await expect(fetchStoreDashboard({ id: 6001 })).resolves.toBeNull();
  });

  // A single text is trimmed, but texts inside a list are kept as sent, so ' D3' keeps its space.
  // In the mixed list the empty text and the record without `deviceserial` drop out, leaving three
  // of five. The count is the length of that result unless the reply brings its own, as with '4'
  // beside one camera. A refusal clears both, whatever else it carries.
  it.each<[string, unknown, string[], number]>([
    ['a text with spaces', { status: 1, deviceserial: '  D100  ' }, ['D100'], 1],
    [
      'texts and records',
      { status: 1, deviceserial: ['D1', { deviceserial: 'D2' }, '', { other: 1 }, ' D3'] },
      ['D1', 'D2', ' D3'],
      3,
    ],
    ['a count beside the list', { status: 1, deviceserial: ['D1'], count: '4' }, ['D1'], 4],
    ['status "1"', { status: '1', deviceserial: ['D1'] }, ['D1'], 1],
    ['a refusal', { status: 0, deviceserial: ['D1'], count: 3 }, [], 0],
    ['a blank text', { status: 1, deviceserial: '   ' }, [], 0],
  ])('the cameras of %s', async (_label, reply, devices, count) => {
    client.reply = reply;
    await expect(fetchStoreMonitor({ id: 1 })).resolves.toMatchObject({ devices, count });
  });

  // Within a `result` record a null figure counts as 0 and '12' as 12. Without such a record, or
  // with status 0, the whole answer is null, so "no data" stays apart from "nobody came in".
  it.each<[unknown, object | null]>([
    [
      { status: 1, result: { inFlow: '12', outFlow: null } },
      { inFlow: 12, outFlow: 0 },
    ],
    [{ status: 1 }, null],
    [{ status: 1, result: 'none' }, null],
    [{ status: 0, result: { inFlow: 1, outFlow: 1 } }, null],
  ])('passenger flow of %j', async (reply, flow) => {
    client.reply = reply;
    await expect(fetchStoreFlowHourly({ store_id: 1 })).resolves.toEqual(flow);
  });

  // Accepts the list under `result` or as the whole body and skips entries that are not records,
  // such as 'x'. A list under `data` is not recognised and gives an empty list.
  it.each<[string, unknown, { id: string; name: string }[]]>([
    ['under result', { result: [{ id: 4403, name: '深圳市' }] }, [{ id: '4403', name: '深圳市' }]],
    ['as the body', [{ id: '440304', name: '福田区' }, 'x'], [{ id: '440304', name: '福田区' }]],
    ['under data', { data: [{ id: 1, name: 'x' }] }, []],
  ])('areas %s', async (_label, reply, areas) => {
    client.reply = reply;
    await expect(fetchAreaList({ parent_id: 44 })).resolves.toEqual(areas);
  });

  // Same endpoint data as above, but this call keeps two cases apart that `fetchAreaList` merges:
  // an empty list means the area has no parts, and null means the reply held no list. It also
  // reads the centres, turning '114.05' into the number 114.05.
  it.each<[string, unknown, object[] | null]>([
    [
      'with their centres as texts',
      { result: [{ id: 440304, name: '福田区', longitude: '114.05', latitude: '22.52' }] },
      [{ id: '440304', name: '福田区', longitude: 114.05, latitude: 22.52 }],
    ],
    ['as an empty list', { status: 1, result: [] }, []],
    ['under data', { data: [{ id: 1, name: 'x' }] }, null],
    ['under neither', { status: 0, msg: '暂无' }, null],
  ])('areas or none %s', async (_label, reply, areas) => {
    client.reply = reply;
    await expect(fetchAreaListOrNone({ parent_id: 4403 })).resolves.toEqual(areas);
  });

  // The server reads and writes these ratios under different names: `tbxplx_value` is saved as
  // `tbxplx` and `yitao_value` as `ytlx`. Empty and null ratios are left out, except `percent`,
  // which is kept even when empty.
  it('reads the profit-share ratios into the fields they are saved under', async () => {
    client.reply = {
      status: 1,
      value: '',
      percent: '',
      tbxplx_value: '10',
      yitao_value: 5,
      dy_value: '',
      gsetc: null,
      yh_hk: '3.5',
    };
    await expect(fetchShareProfitSet()).resolves.toEqual({
      percent: '',
      tbxplx: '10',
      ytlx: '5',
      yh_hk: '3.5',
    });
    // When both are filled, `value` wins over `percent`: '80.00' is returned, not '70'.
    client.reply = { value: '80.00', percent: '70' };
    await expect(fetchShareProfitSet()).resolves.toEqual({ percent: '80.00' });
  });

  // Counts become text because the server mixes plain numbers with phrases such as '2人'.
  it('reads the staff overview, leaving out what the reply does not carry', async () => {
    client.reply = {
      count: 6,
      nofenpei: '2人',
      result: [{ id: 0, store_name: '未分配', shuliang: 0, count: 7, store_tel: '电话：无' }],
    };
    await expect(fetchMyStaff()).resolves.toEqual({
      count: '6',
      nofenpei: '2人',
      result: [{ id: '0', store_name: '未分配', shuliang: '0', count: '7', store_tel: '电话：无' }],
    });
    // A reply without usable parts gives an empty object and does not reject, so callers must
    // expect each field to be missing.
    client.reply = { status: 0, result: 'none' };
    await expect(fetchMyStaff()).resolves.toEqual({});
  });

  // An empty list is kept, as it says there is nothing to choose from, while the text in `c_role`
  // is no list and is left out. Ids and `staff_role` become text.
  it('reads the staff form lists, a list that is no list left out', async () => {
    client.reply = {
      status: 1,
      store: [{ id: 6002, name: '南山店【门店】' }],
      stafftype: [],
      c_role: '无',
      staff_role: 2,
    };
    await expect(fetchStaffConfig({ store_id: 0 })).resolves.toEqual({
      store: [{ id: '6002', name: '南山店【门店】' }],
      stafftype: [],
      staff_role: '2',
    });
  });

  it.each<[string, () => Promise<{ said: string }>]>([
    ['adding a role', () => addRole({ role_name: '店员', level: 2, arrList: [], arrcode: [] })],
    [
      'editing a role',
      () =>
        editRoleSubmit({
          id: 3,
          role_name: '店员',
          arrList: [],
          arrcode: [],
          arrList_sub: [],
          arrcode_sub: [],
        }),
    ],
    ['deleting a role', () => deleteRole({ name: '店员' })],
  ])('%s answers a yes in its words and rejects anything else', async (_label, call) => {
    // The same call is run against three replies in turn, so each reply has to be replaced before
    // the next call. They cover a yes with its message, a refusal with its message, and a page
    // that is no answer at all.
    client.reply = { status: '1', msg: '保存成功' };
    await expect(call()).resolves.toEqual({ said: '保存成功' });
    client.reply = { status: 0, msg: '角色名称已存在' };
    await expect(call()).rejects.toThrow(new ServerRefusalError('角色名称已存在'));
    client.reply = '<html>502</html>';
    await expect(call()).rejects.toBeInstanceOf(UnreadableReplyError);
  });

  // Ids in the permission tree are not converted: 7 and '7' both come back as they were, because
  // they are sent back to the server when a role is saved. A `subdata` that is no list is dropped
  // and leaves an empty group.
  it('keeps node ids as sent and tells a level without permissions', async () => {
    client.reply = {
      status: '0',
      msg: '暂无可分配权限',
      data: [
        {
          data: '核销',
          subdata: [{ id: 7, code: 'KQHX', name: '券类核销', is_check: '1' }, { id: '7' }],
        },
        { subdata: 'x' },
      ],
    };
    const result = await fetchCompanyPowerEdit({ id: 11 });
    // Status '0' does not reject here. Its message goes into `noneToGrant`, and the groups that
    // came along are read all the same.
    expect(result.noneToGrant).toEqual({ said: '暂无可分配权限' });
    expect(result.groups).toEqual([
      {
        data: '核销',
        subdata: [{ id: 7, code: 'KQHX', name: '券类核销', is_check: '1' }, { id: '7' }],
      },
      {},
    ]);
  });
});
