/*
 * Tests the order in which a session's company id is looked up: user, company, current store,
 * first store. Each row gives its sources different ids, so the expected number shows which one
 * answered.
 */
import type { CompanyRecord, SessionUser, StoreRecord } from '@/api/sessionRecords';
import { sessionCompanyId } from './sessionCompany';

/**
 * Called without an id, it makes a store that has no company, which the lookup must pass over to
 * reach 504.
 */
const store = (companyId?: number): StoreRecord => ({ id: 1, company_id: companyId });

describe('sessionCompanyId', () => {
  it.each<[string, Parameters<typeof sessionCompanyId>[0], unknown]>([
    [
      'the user first',
      {
        user: { company_id: 501 } as SessionUser,
        company: { id: 502 } as CompanyRecord,
        currentStore: null,
        stores: [],
      },
      501,
    ],
    [
      'then the company',
      { user: null, company: { id: 502 } as CompanyRecord, currentStore: store(503), stores: [] },
      502,
    ],
    [
      'then the current store',
      { user: null, company: null, currentStore: store(503), stores: [store(504)] },
      503,
    ],
    [
      'then the first store',
      { user: null, company: null, currentStore: store(), stores: [store(504)] },
      504,
    ],
    [
      'nothing without a session',
      { user: null, company: null, currentStore: null, stores: [] },
      undefined,
    ],
  ])('takes %s', (_label, state, expected) => {
    expect(sessionCompanyId(state)).toBe(expected);
  });
});
