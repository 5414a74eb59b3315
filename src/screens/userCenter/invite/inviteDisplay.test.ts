/*
 * Checks the record that inviteRecordOf makes from a reply, a session and a base link, with plain
 * calls and nothing mocked or rendered. The cases walk down its sources: neither reply nor
 * session, the session alone, a partial reply, a reply with its own link, and last a name that
 * makes encoding throw. The shared session has a store name with an ampersand, a space and Chinese
 * text, so a link built without encoding fails the comparison.
 */
import { inviteRecordOf, type InviteSession } from './inviteDisplay';

const BASE = 'https://h5.example.com/index.php/Template/InviteRegister/index';
const session: InviteSession = {
  storeId: 6001,
  storeName: 'A&B 店',
  companyName: '深圳测试',
  userId: 1001,
  userName: '张三',
};

describe('the invitation record', () => {
  it('without a reply or a session: the defaults, encoded', () => {
    const { record, failed } = inviteRecordOf(null, {}, BASE);
    expect(failed).toBe(false);
    expect(record).toEqual({
      store_id: '',
      store_name: '手机Tavro门店',
      staff_id: '',
      staff_name: '专属推广专员',
      share_url: `${BASE}?store_name=${encodeURIComponent('手机Tavro门店')}&staff_name=${encodeURIComponent('专属推广专员')}`,
    });
  });

  it('without a reply: the session, "A&B 店" and Chinese names encoded, numbers as text', () => {
    const { record } = inviteRecordOf(null, session, BASE);
    expect(record.staff_id).toBe('1001');
    expect(record.share_url).toBe(
      `${BASE}?store_id=6001&store_name=A%26B%20%E5%BA%97&staff_id=1001&staff_name=%E5%BC%A0%E4%B8%89`,
    );
  });

  it('a partial reply: the session fills the card, the link stays the reply’s', () => {
    const reply = {
      store_id: '',
      store_name: '南山店',
      staff_id: '',
      staff_name: '',
      share_url: `${BASE}?store_name=%E5%8D%97%E5%B1%B1%E5%BA%97`,
    };
    const { record } = inviteRecordOf(reply, session, BASE);
    expect(record).toEqual({
      store_id: '6001',
      store_name: '南山店',
      staff_id: '1001',
      staff_name: '张三',
      share_url: reply.share_url,
    });
  });

  it('a server url is used unchanged', () => {
    const reply = {
      store_id: 1,
      store_name: 'x',
      staff_id: 2,
      staff_name: 'y',
      share_url: 'https://own/link',
    };
    expect(inviteRecordOf(reply, session, BASE).record.share_url).toBe('https://own/link');
  });

  it('a name that cannot be encoded: the session record, ids unencoded, every key kept', () => {
    const { record, failed } = inviteRecordOf(
      null,
      { ...session, storeId: 'A B', userId: '', userName: '\uD800坏' },
      BASE,
    );
    expect(failed).toBe(true);
    expect(record.share_url).toBe(
      `${BASE}?store_id=A B&store_name=A%26B%20%E5%BA%97&staff_id=&staff_name=%E5%9D%8F`,
    );
  });
});
