/*
 * Plays sequences of organisation keys through the follower and checks at which steps the shown
 * menu counts as another organisation's. Each step depends on what the earlier ones left behind,
 * so the order within a sequence matters.
 */
import { followOrganisation, shownOrganisation, type OrganisationKey } from './organisationChange';

/**
 * An empty part means that the app does not know it yet, or no longer does.
 */
const key = (user: string, company = '', store = ''): OrganisationKey => ({ user, company, store });

describe('followOrganisation', () => {
  // A label for the reader, the key seen next, and whether the menu must be emptied.
  type Step = [string, OrganisationKey, boolean];
  // Each row starts from what the row before left as shown.
  it.each<[string, OrganisationKey, Step[]]>([
    [
      'a login: the first sync fills in company and store',
      key('1'),
      [
        ['the store becomes known', key('1', '', '6002'), false],
        ['then the company', key('1', '501', '6002'), false],
      ],
    ],
    [
      'a company switch: the old store, then none, then the new company’s',
      key('1', '501', '6001'),
      [
        ['the company changes', key('1', '502', '6001'), true],
        ['the old store is seen again', key('1', '502', '6001'), false],
        ['the old store goes', key('1', '502'), false],
        ['the new company’s store arrives', key('1', '502', '7001'), false],
        ['then a store switch', key('1', '502', '7002'), true],
      ],
    ],
    [
      'a company switch that brings its store along',
      key('1', '501', '6001'),
      [
        ['company and store change at once', key('1', '502', '7001'), true],
        ['another store of it', key('1', '502', '7002'), true],
      ],
    ],
    [
      'a store switch, and one made through a moment without a store',
      key('1', '501', '6001'),
      [
        ['the store changes', key('1', '501', '6002'), true],
        ['the store is forgotten', key('1', '501'), false],
        ['another store comes', key('1', '501', '6001'), true],
      ],
    ],
    [
      'another user',
      key('1', '501', '6001'),
      [['the user changes', key('2', '501', '6001'), true]],
    ],
  ])('%s', (_label, start, steps) => {
    let shown = shownOrganisation(start);
    // The callback carries state from step to step. In the company switch, 6001 is set aside as
    // the old store, so seeing it again changes nothing and 7001 merely fills the gap; 7002 then
    // replaces a known store and gives true.
    const seen = steps.map(([, next]) => {
      const step = followOrganisation(shown, next);
      shown = step.shown;
      return step.isOther;
    });
    expect(seen).toEqual(steps.map(([, , isOther]) => isOther));
  });
});
