/*
 * Walks `documentTitle` down its fallbacks, from the screen's options through the route table and
 * the tab label to `APP_TITLE`.
 */
import { APP_TITLE, documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each<[string, Record<string, unknown> | undefined, string | undefined, string]>([
    ['the registered title', { title: '采购入库' }, 'PurchaseStorage', '采购入库'],
    ['the route table when options hold none', undefined, 'Login', '登录'],
    ['a tab by its label', { tabBarLabel: '工作台' }, 'HomeTab', '工作台'],
    ['a blank title as none', { title: '  ' }, 'Register', '注册'],
    ['the app for a route registered without a title', {}, 'SalesScan', APP_TITLE],
    ['the app for the tabs before a tab is focused', undefined, 'MainTabs', APP_TITLE],
    ['the app before any route', undefined, undefined, APP_TITLE],
  ])('takes %s', (_label, options, name, expected) => {
    // A row without a name passes no route at all, rather than a route whose name is undefined.
    expect(documentTitle(options, name === undefined ? undefined : { name })).toBe(expected);
  });
});
