/*
 * Sets three form encoders side by side on one record, to pin where they differ on null, holes and
 * lists, then checks which path `InvoicingFormPost` picks. The encoders run for real; only `post`
 * is mocked. Pairs are compared in order, so the key order of RECORD is part of the expectations.
 */
import { encodeForm, post } from './client';
import { encodeInvoicingForm, InvoicingFormPost } from './invoicingForm';
import { serializeSaleOrderForm } from './saleOrderForm';

// The real module is spread first and `post` replaced after it; without the spread, `encodeForm`
// would be undefined.
jest.mock('./client', () => ({
  ...jest.requireActual('./client'),
  post: jest.fn(),
}));

const mockPost = post as jest.MockedFunction<typeof post>;

// One record, three encodings: null against missing, lists of scalars and with holes, and a
// payment list with an entry that is no record.
const holes = [1, null, , 3]; // the hole is the case
const RECORD: Record<string, unknown> = {
  is_cashier: 1,
  reason: null,
  remark: undefined,
  tags: ['a', 'b'],
  holes,
  pay_data: [{ id: '0', name: '现金', price: '10.00' }, '坏', { id: 2, name: null, price: '5' }],
  is_jxc: -1,
};

/**
 * Splitting comes before decoding, so an encoded "&" inside a value cannot cut a pair in two.
 */
const decoded = (form: string) => form.split('&').map(decodeURIComponent);

describe('the three form encodings of one record', () => {
  // Both the null and the hole vanish from `holes`. The plain entry takes "[]", yet the record
  // after it keeps its index 2.
  it('the client leaves null out and repeats plain list values as "<name>[]"', () => {
    expect(decoded(encodeForm(RECORD))).toEqual([
      'is_cashier=1',
      'tags[]=a',
      'tags[]=b',
      'holes[]=1',
      'holes[]=3',
      'pay_data[0][id]=0',
      'pay_data[0][name]=现金',
      'pay_data[0][price]=10.00',
      'pay_data[]=坏',
      'pay_data[2][id]=2',
      'pay_data[2][price]=5',
      'is_jxc=-1',
    ]);
  });

  // Null is sent empty but a hole is skipped, so `holes` goes from index 1 to 3.
  it('the sale-order encoding numbers every element and sends null empty', () => {
    expect(decoded(serializeSaleOrderForm(RECORD))).toEqual([
      'is_cashier=1',
      'reason=',
      'tags[0]=a',
      'tags[1]=b',
      'holes[0]=1',
      'holes[1]=',
      'holes[3]=3',
      'pay_data[0][id]=0',
      'pay_data[0][name]=现金',
      'pay_data[0][price]=10.00',
      'pay_data[1]=坏',
      'pay_data[2][id]=2',
      'pay_data[2][name]=',
      'pay_data[2][price]=5',
      'is_jxc=-1',
    ]);
  });

  // Lists turn into comma-joined text, where null and a hole both leave an empty place: "1,,,3".
  // Payments move behind `is_jxc`, and the skipped entry leaves a gap in the numbering, 0 then 2.
  it('the save form writes plain fields, then only the payments that are records', () => {
    expect(decoded(encodeInvoicingForm(RECORD))).toEqual([
      'is_cashier=1',
      'tags=a,b',
      'holes=1,,,3',
      'is_jxc=-1',
      'pay_data[0][id]=0',
      'pay_data[0][name]=现金',
      'pay_data[0][price]=10.00',
      'pay_data[2][id]=2',
      'pay_data[2][price]=5',
    ]);
  });

  it('percent-encodes names and values, brackets included', () => {
    expect(serializeSaleOrderForm({ 'a b': { c: '1&2' } })).toBe('a%20b%5Bc%5D=1%262');
    expect(encodeInvoicingForm({ pay_data: [{ price: '1=2' }] })).toBe(
      'pay_data%5B0%5D%5Bprice%5D=1%3D2',
    );
  });

  it('the sale-order encoding keeps a text and writes the documented example', () => {
    expect(serializeSaleOrderForm('a=1&b=2')).toBe('a=1&b=2');
    expect(serializeSaleOrderForm(42)).toBe('');
    expect(
      decoded(
        serializeSaleOrderForm({ a: null, b: undefined, c: [1, null, { d: 2 }], e: { f: [3] } }),
      ),
    ).toEqual(['a=', 'c[0]=1', 'c[1]=', 'c[2][d]=2', 'e[f][0]=3']);
    expect(serializeSaleOrderForm({ t: true, n: 0.5 })).toBe('t=true&n=0.5');
  });

  // A `pay_data` that is no list is dropped entirely, not written as a plain field.
  it('an empty or missing payment list writes no payment pair', () => {
    expect(encodeInvoicingForm({ a: 1, pay_data: [] })).toBe('a=1');
    expect(encodeInvoicingForm({ a: 1, pay_data: 'x' })).toBe('a=1');
  });
});

describe('InvoicingFormPost', () => {
  beforeEach(() => mockPost.mockReset());

  // Only the number -1 selects the third argument; the text "-1" goes to the plain path.
  it.each<[string, unknown, string]>([
    ['the number -1', -1, '/manual'],
    ['the text "-1"', '-1', '/plain'],
    ['1', 1, '/plain'],
    ['nothing', undefined, '/plain'],
  ])('with is_jxc %s posts to %s as a finished text', async (_label, isJxc, path) => {
    mockPost.mockResolvedValueOnce({ status: 1 });
    await InvoicingFormPost({ store_id: 1, is_jxc: isJxc }, '/plain', '/manual');
    const [sentPath, body, options] = mockPost.mock.calls[0];
    expect(sentPath).toBe(path);
    expect(typeof body).toBe('string');
    expect(options).toEqual({ headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
  });
});
