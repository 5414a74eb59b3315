/*
 * Checks the stock endpoints with only post replaced: each case sets the body that post resolves
 * to, then looks at the mapped record, the rejection or the request sent. The stock reads reject a
 * refusal, while the search service turns an unusable answer into null.
 */
import { encodeForm, post } from './client';
import { UnreadableReplyError } from './reply';
import * as stock from './stockNew';
import { INVOICING_API as API } from '@/config/invoicingApi';
import { StockRefusedError } from './stockRecords';
import { AppColors } from '@/theme/colors';

// The rest of the client stays real, because the id list case below runs the actual encodeForm.
jest.mock('./client', () => ({
  ...jest.requireActual<typeof import('./client')>('./client'),
  post: jest.fn(),
}));

const mockPost = post as jest.MockedFunction<typeof post>;
// mockResolvedValue lasts beyond one call, so the reset keeps a body from answering a later case.
beforeEach(() => mockPost.mockReset());

const level = {
  status: '1',
  data: [{ id: 7, name: '华强北店', total: '12', jh_price: '1,234.5', store_id: 6001 }],
  total: 12,
  jh_price: '1234.50',
  user_power: '0',
};

describe('the stock reads', () => {
  // The row has no user_power and gets null, while the reply's "0" becomes the number 0; amounts
  // keep their text, comma included.
  it('maps a level reply, a text "1" being a success and "0" hiding prices', async () => {
    mockPost.mockResolvedValue(level);
    const reply = await stock.fetchStockNewIndex({ type: 'store' });
    expect(mockPost).toHaveBeenCalledWith(
      API.STOCK_INDEX_DATA,
      { type: 'store' },
      {
        signal: undefined,
      },
    );
    expect(reply).toEqual({
      rows: [
        {
          id: '7',
          name: '华强北店',
          total: '12',
          jh_price: '1,234.5',
          store_id: '6001',
          type: '',
          user_power: null,
        },
      ],
      total: 12,
      jh_price: '1234.50',
      user_power: 0,
      sign: 0,
    });
  });

  // toEqual compares the errors' messages, so the second row also pins the fallback text that read
  // hands to successBody.
  it.each([
    ['a refusal with its msg', { status: 0, msg: '无权查看' }, new StockRefusedError('无权查看')],
    ['a refusal without one', { status: -1 }, new StockRefusedError('库存数据加载失败')],
    ['an HTML body', '<html>502</html>', new UnreadableReplyError()],
  ])('rejects %s', async (_label, body, error) => {
    mockPost.mockResolvedValue(body);
    await expect(stock.fetchStockNewIndex({ type: 'store' })).rejects.toEqual(error);
  });

  // An empty list vanishes from the form, but priority 0 is still sent. Two model ids repeat the
  // modelIds[] field, its brackets percent-encoded.
  it('sends no id field for empty id lists', () => {
    const query = { modelIds: [], partsIds: [], priority: 0, type: 'store', keywords: 'mate' };
    expect(encodeForm(query)).toBe('priority=0&type=store&keywords=mate');
    expect(encodeForm({ ...query, modelIds: ['5', '6'], partsIds: ['9'] })).toBe(
      'modelIds%5B%5D=5&modelIds%5B%5D=6&partsIds%5B%5D=9&priority=0&type=store&keywords=mate',
    );
  });
});

describe('the search service', () => {
  it('keeps the query well formed and the body unchanged', async () => {
    mockPost.mockResolvedValue({ code: 0, data: ['华为 Mate'] });
    await expect(stock.fetchStockSuggest('华为 & mate')).resolves.toEqual(['华为 Mate']);
    // Unescaped, the "&" would end queryStr early in the URL; the form field carries the raw text.
    expect(mockPost).toHaveBeenCalledWith(
      `${API.STOCK_SUGGEST}?queryStr=%E5%8D%8E%E4%B8%BA%20%26%20mate`,
      { queryStr: '华为 & mate' },
      { signal: undefined },
    );
  });

  // JSON sent as text is parsed first, so goods_id 5 arrives as "5". Text that does not parse is
  // passed on as it is and yields null instead of a rejection.
  it.each<[string, unknown, unknown]>([
    [
      'a JSON text body',
      '{"code":0,"data":[{"goods_id":5,"is_unique":1}]}',
      [{ goods_id: '5', isModel: true, high_light_text: '' }],
    ],
    ['a text that is no JSON', 'busy', null],
    ['another code', { code: 1, data: [{ goods_id: 5 }] }, null],
    ['no list', { code: 0, data: {} }, null],
  ])('reads %s', async (_label, body, hits) => {
    mockPost.mockResolvedValue(body);
    await expect(stock.fetchStockVagueMatch('mate')).resolves.toEqual(hits);
  });
});

// Compares with the theme's own values, so a new shade passes but a role moved to another colour
// fails.
it('colours quantities in the primary colour and purchase costs in gold on every stock screen', () => {
  const { primary, moneyGold } = AppColors;
  expect(stock.StockColors).toMatchObject({
    tableColQty: primary,
    footerQty: primary,
    badgeCount: primary,
    tableColPrice: moneyGold,
    footerPrice: moneyGold,
  });
});
