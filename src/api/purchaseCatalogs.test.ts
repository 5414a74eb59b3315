/*
 * Checks how the two purchase catalogues tell an empty answer from a failed one, and what they
 * post and return. Replies are queued on a mocked `post`; the phone lists go through
 * `loadCatalog`, the parts through `checkResponse` and the loaders that call it. Both accept
 * status 1 only with a list, but they treat status 0 differently: the phone catalogue needs empty
 * data beside it, the parts catalogue takes it as empty by itself.
 */
import { post } from './client';
import { INVOICING_API } from './invoicing';
import {
  loadCatalog,
  platformOnlyPhoneCatalog,
  purchasePhoneCatalog,
} from './purchasePhoneCatalog';
import {
  checkResponse,
  loadPurchasePartsCategories,
  loadPurchasePartsCategory,
} from './purchasePartsCatalog';

jest.mock('./client', () => ({ post: jest.fn() }));

const mockPost = post as jest.MockedFunction<typeof post>;

beforeEach(() => mockPost.mockReset());

describe('the purchase phone catalogue', () => {
  // A string in the last column is the expected error text, a list the expected result. Status 0
  // without `data` fails because undefined is neither '' nor an empty list; the refusal with rows
  // has an empty `msg`, so the fixed text is used.
  it.each<[string, unknown, unknown[] | string]>([
    ['a list', { status: '1', data: [{ id: 1, name: '苹果' }] }, [{ id: 1, name: '苹果' }]],
    ['status 0 with empty text', { status: 0, data: '' }, []],
    ['status 0 with an empty list', { status: '0', data: [] }, []],
    ['status 0 without data', { status: 0, msg: '无权限' }, '无权限'],
    ['status 1 without a list', { status: 1, data: {} }, '采购手机目录加载失败'],
    ['a refusal with rows', { status: 2, data: [{ id: 1 }], msg: '' }, '采购手机目录加载失败'],
    ['no body', '', '采购手机目录加载失败'],
  ])('reads %s', async (_label, reply, expected) => {
    mockPost.mockResolvedValueOnce(reply);
    const loading = loadCatalog('/x', 0);
    if (typeof expected === 'string') await expect(loading).rejects.toThrow(expected);
    else await expect(loading).resolves.toEqual(expected);
  });

  it('posts the parent id, and the platform-only flag for its variant', async () => {
    mockPost.mockResolvedValue({ status: 1, data: [] });
    await purchasePhoneCatalog.getBrands();
    await purchasePhoneCatalog.getModels(1);
    await platformOnlyPhoneCatalog.getSpecs(11);
    // Brands have no parent and send 0. The whole call list is compared, so a `platform_only: 0`
    // on the ordinary variant would fail here.
    expect(mockPost.mock.calls).toEqual([
      [INVOICING_API.PURCHASE_GET_BRANDS, { parent_id: 0 }],
      [INVOICING_API.PURCHASE_GET_MODELS, { parent_id: 1 }],
      [INVOICING_API.PURCHASE_GET_SPECS, { parent_id: 11, platform_only: 1 }],
    ]);
  });
});

describe('the purchase parts catalogue', () => {
  // A missing reply has no status to read, so it becomes NaN, which is neither 0 nor 1, and fails
  // with the fixed text.
  it.each<[string, unknown, string | null]>([
    ['status 1 with a list', { status: 1, result: [] }, null],
    ['status 0 without lists', { status: '0' }, null],
    ['status 1 without a list', { status: 1, result: {} }, '采购配件目录返回格式错误'],
    ['another status', { status: -1, msg: '无权限' }, '无权限'],
    ['another status without words', { status: 2 }, '采购配件目录加载失败'],
    ['no reply', undefined, '采购配件目录加载失败'],
  ])('checks %s', (_label, reply, failure) => {
    if (failure) expect(() => checkResponse(reply)).toThrow(failure);
    else expect(() => checkResponse(reply)).not.toThrow();
  });

  it('lists the categories, and a category as its parts and sub-categories', async () => {
    mockPost.mockResolvedValueOnce({ status: 1, result: [{ id: 41, name: '充电配件' }] });
    await expect(loadPurchasePartsCategories()).resolves.toEqual([{ id: 41, name: '充电配件' }]);
    mockPost.mockResolvedValueOnce({
      status: 1,
      result: [
        { id: 401, name: '充电器', sn_code: ' CH-401 ', price: '9' },
        { id: 402, name: '线', sn_code: 0, goods_sn: '', product_code: 'PC-2' },
        { id: 403, name: '袋' },
      ],
      ch: [{ id: 411, name: '快充' }],
    });
    // The price is 0 even where the server sent '9', and `class_id` is the category asked for, not
    // a field of the row. The code is the first usable one of `sn_code`, `goods_sn` and
    // `product_code`, trimmed: part 402 passes over 0 and '' to reach 'PC-2', and part 403 gets
    // none.
    await expect(loadPurchasePartsCategory(41)).resolves.toEqual({
      items: [
        { id: 401, name: '充电器', sn_code: 'CH-401', price: 0, class_id: 41 },
        { id: 402, name: '线', sn_code: 'PC-2', price: 0, class_id: 41 },
        { id: 403, name: '袋', price: 0, class_id: 41 },
      ],
      children: [{ id: 411, name: '快充' }],
    });
    expect(mockPost).toHaveBeenLastCalledWith(INVOICING_API.PURCHASE_GET_PARTS_DETAIL, {
      part_class_id: 41,
    });
    // Status 0 skips the list check, so the missing `result` and `ch` both read as empty lists.
    mockPost.mockResolvedValueOnce({ status: 0 });
    await expect(loadPurchasePartsCategory(42)).resolves.toEqual({ items: [], children: [] });
  });
});
