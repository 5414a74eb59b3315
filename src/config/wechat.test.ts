/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module per mocked environment */
import devTable from '../../config/app-environments.json';

type WeChatEntry = (typeof devTable)['uat']['wechat'];

/**
 * The settings are constants computed while the module loads, so each environment needs its own
 * load in an isolated registry; a cached module would repeat the first entry.
 */
function settingsFor(wechat: WeChatEntry | undefined): typeof import('./wechat') {
  let settings: typeof import('./wechat') | undefined;
  jest.isolateModules(() => {
    // Must come before the require, which reads currentEnvEntry at once. Unlike jest.mock, doMock
    // is not hoisted, so it can use the wechat argument.
    jest.doMock('./api', () => ({ currentEnvEntry: { wechat } }));
    settings = require('./wechat');
  });
  // isolateModules runs its callback synchronously, so the value is set by now.
  return settings!;
}

describe('the WeChat settings', () => {
  it('switch app id, link and flag together with the environment; the group buy stays', () => {
    // Only the link is replaced, so the expected true flag comes from the table's own uat entry.
    const uatWeChat = { ...devTable.uat.wechat, universalLink: 'https://uat.example.com/wx/' };
    const [uat, prod] = [
      settingsFor(uatWeChat),
      settingsFor({ ...devTable.prod.wechat, configured: false }),
    ];
    expect([uat.WECHAT_APP_ID, uat.WECHAT_UNIVERSAL_LINK, uat.IS_WECHAT_CONFIGURED]).toEqual([
      devTable.uat.wechat.appId,
      'https://uat.example.com/wx/',
      true,
    ]);
    expect([prod.WECHAT_APP_ID, prod.WECHAT_UNIVERSAL_LINK, prod.IS_WECHAT_CONFIGURED]).toEqual([
      devTable.prod.wechat.appId,
      devTable.prod.wechat.universalLink,
      false,
    ]);
    expect(uat.WECHAT_APP_ID).not.toBe(prod.WECHAT_APP_ID);
    expect(prod.GROUP_BUY_MINI_PROGRAM_ID).toBe(uat.GROUP_BUY_MINI_PROGRAM_ID);
  });

  // Only the boolean true counts: the text 'true' fails the strict comparison, and a missing entry
  // gives undefined.
  it.each<[string, WeChatEntry | undefined]>([
    ['configured false', { ...devTable.uat.wechat, configured: false }],
    ['configured as text', { ...devTable.uat.wechat, configured: 'true' as unknown as boolean }],
    ['no entry', undefined],
  ])('count WeChat as not set up with %s', (_label, entry) => {
    const settings = settingsFor(entry);
    expect(settings.IS_WECHAT_CONFIGURED).toBe(false);
    expect(settings.GROUP_BUY_MINI_PROGRAM_ID).not.toBe('');
  });
});
