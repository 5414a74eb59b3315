/*
 * Tests the cart kept in storage: how its keys are built from user and company, what a write
 * leaves behind, and that another session reads none of it. Each test signs in through the auth
 * store, because the cart functions take their keys from whoever is signed in at the time of the
 * call.
 */
import { normaliseCartGroups } from '@/api/huoyuanCartRecords';
import { clearAll, getObject } from '@/utils/storage';

import {
  HUOYUAN_CART_STORAGE_KEYS,
  cartStorageKeysFor,
  readCartCache,
  readSelectedIds,
  writeCart,
} from './huoyuanCartStore';
import { useAuthStore } from './useAuthStore';

const signIn = (userId: string | null, companyId: number | null) =>
  useAuthStore.setState({
    user: userId ? ({ id: userId } as never) : null,
    company: companyId ? ({ id: companyId } as never) : null,
  });

/**
 * Two lines of one shop, of which only 7 is ticked; the ids mix number and text on purpose.
 */
const groups = normaliseCartGroups([
  {
    bigb_company_id: 9,
    name: '店A',
    childe: [
      { id: 7, sel: 1 },
      { id: '8', sel: 0 },
    ],
  },
]);

beforeEach(() => clearAll());

describe('the cart kept on the phone', () => {
  it('names its keys by user and company', () => {
    expect(cartStorageKeysFor('1001', 501)).toEqual({
      CART_CACHE: 'HUOYUAN_CART_LIST_CACHE_1001_501',
      SELECTED_IDS: 'HUOYUAN_CART_SELECTED_IDS_1001_501',
      CHECKOUT_SELECTS: 'HUOYUAN_CHECKOUT_SELECTS_1001_501',
    });
    signIn('1001', 501);
    expect(HUOYUAN_CART_STORAGE_KEYS.CART_CACHE).toBe('HUOYUAN_CART_LIST_CACHE_1001_501');
  });

  it('keeps the list and the ticked ids, and an empty list removes both', () => {
    signIn('1001', 501);
    writeCart(groups);
    expect(readCartCache()).toHaveLength(1);
    // The id is stored as the number 7 but read back as the text "7".
    expect(getObject('HUOYUAN_CART_SELECTED_IDS_1001_501')).toEqual([7]);
    expect(readSelectedIds()).toEqual(new Set(['7']));
    writeCart([]);
    expect(readCartCache()).toEqual([]);
    // Null rather than an empty set: nothing is stored, so the server's ticks decide.
    expect(readSelectedIds()).toBeNull();
  });

  it('shows user B of another company nothing of user A', () => {
    signIn('1001', 501);
    writeCart(groups);
    signIn('1002', 502);
    expect(readCartCache()).toEqual([]);
    expect(readSelectedIds()).toBeNull();
  });

  it.each<[string, string | null, number | null]>([
    ['no user', null, 501],
    ['no company', '1001', null],
  ])('reads and writes nothing with %s', (_name, user, company) => {
    signIn(user, company);
    writeCart(groups);
    expect(readCartCache()).toEqual([]);
    expect(HUOYUAN_CART_STORAGE_KEYS.SELECTED_IDS).toBeNull();
  });
});
