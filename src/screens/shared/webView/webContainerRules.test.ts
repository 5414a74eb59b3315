/*
 * Pins the two decisions behind the web container: how an address and a session become a page
 * plan, and whether a navigation of that page may go on. The plan carries `startedTrusted` and
 * `sessionValueList`, and `judgeNavigation` takes those same two fields, so what is decided at
 * opening still governs each later step.
 */
import { judgeNavigation, planWebPage, TRUSTED_WEB_ORIGINS } from './webContainerRules';

/**
 * Passed as the last argument, so these cases do not depend on the environment's own list.
 */
const TRUSTED = ['https://trusted.example'];
/**
 * All four values go into the query of a page on a listed origin, but only `userkey` and
 * `uniqueid` end up in `sessionValueList`.
 */
const SESSION = { userkey: 'UK-1', uniqueid: 'DEV-1', store_id: 5, company_id: 6 };

describe('planWebPage', () => {
  it.each<[string, unknown]>([
    ['no url', undefined],
    ['not a text', { url: 'https://trusted.example' }],
    ['http', 'http://trusted.example/a'],
    ['credentials in the fragment', 'https://other.example/#token=1'],
  ])('%s gives the invalid page', (_label, url) => {
    expect(planWebPage(url, SESSION, TRUSTED)).toEqual({ kind: 'invalid' });
  });

  it('appends the session on a trusted origin and starts trusted', () => {
    expect(planWebPage('https://trusted.example/a', SESSION, TRUSTED)).toEqual({
      kind: 'page',
      uri: 'https://trusted.example/a?userkey=UK-1&uniqueid=DEV-1&store_id=5&company_id=6',
      startedTrusted: true,
      sessionValueList: ['UK-1', 'DEV-1'],
    });
  });

  // The session is not appended here, and a `token` already in the address is removed while `b=1`
  // stays.
  it('opens an outside page bare and untrusted', () => {
    expect(planWebPage('https://other.example/a?token=x&b=1', SESSION, TRUSTED)).toMatchObject({
      uri: 'https://other.example/a?b=1',
      startedTrusted: false,
    });
  });

  it('trusts the development server of the environment table', () => {
    expect(TRUSTED_WEB_ORIGINS).toEqual(['http://127.0.0.1:4010']);
    // No list is passed, so the default one applies, and it admits this plain `http` address
    // although `http` is invalid in the cases above. A session without values adds no query.
    expect(planWebPage('http://127.0.0.1:4010/index.php/Template/User/tavro_yonghu', {})).toEqual({
      kind: 'page',
      uri: 'http://127.0.0.1:4010/index.php/Template/User/tavro_yonghu',
      startedTrusted: true,
      sessionValueList: ['', ''],
    });
  });
});

describe('judgeNavigation', () => {
  const trusted = { startedTrusted: true, sessionValueList: ['UK-1', 'DEV-1'] };
  const untrusted = { startedTrusted: false, sessionValueList: ['UK-1', 'DEV-1'] };

  // The verdict depends on how the page started as well as on the target. The same `NotLogin`
  // address means `logout` for a page that started on a listed origin and is an ordinary page for
  // any other. The user key is matched by value: `x=UK-1` is blocked although the parameter is not
  // called `userkey`.
  it.each<[string, unknown, typeof trusted, string]>([
    ['trusted page, same origin', 'https://trusted.example/b', trusted, 'allow'],
    ['trusted page, other site', 'https://other.example/', trusted, 'block'],
    ['trusted page, logout page', 'https://trusted.example/Template/NotLogin', trusted, 'logout'],
    [
      'untrusted page, logout page',
      'https://trusted.example/Template/NotLogin',
      untrusted,
      'allow',
    ],
    ['untrusted page, own user key', 'https://other.example/?x=UK-1', untrusted, 'block'],
    ['app scheme', 'alipays://platformapi/startapp', untrusted, 'block'],
    ['missing target', undefined, untrusted, 'block'],
  ])('%s', (_label, target, plan, verdict) => {
    expect(judgeNavigation(target, plan, TRUSTED)).toBe(verdict);
  });
});
