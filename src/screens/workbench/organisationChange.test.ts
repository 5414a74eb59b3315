import { isOtherOrganisation, type OrganisationKey } from './organisationChange';

const key = (user: string, company = '', store = ''): OrganisationKey => ({ user, company, store });

describe('isOtherOrganisation', () => {
  it.each<[string, OrganisationKey, OrganisationKey, boolean]>([
    ['the first sync fills in company and store', key('1002'), key('1002', '501', '6002'), false],
    ['the store becomes known', key('1002', '501'), key('1002', '501', '6002'), false],
    [
      'a company switch clears the store for a moment',
      key('1', '501', '6001'),
      key('1', '502'),
      true,
    ],
    ['the new company’s store arrives', key('1', '502'), key('1', '502', '7001'), false],
    ['the store is switched', key('1', '501', '6001'), key('1', '501', '6002'), true],
    ['the store is forgotten', key('1', '501', '6001'), key('1', '501'), false],
    ['another user', key('1', '501', '6001'), key('2', '501', '6001'), true],
    ['nothing changes', key('1', '501', '6001'), key('1', '501', '6001'), false],
  ])('%s: %j → %j is another organisation: %s', (_label, shown, next, expected) => {
    expect(isOtherOrganisation(shown, next)).toBe(expected);
  });
});
