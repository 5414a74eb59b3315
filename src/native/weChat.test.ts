/*
 * Checks the fallback bridge used when there is no native module, and how authResultOf reads raw
 * sign-in results.
 */
import { authResultOf, setWeChatBridge, weChatBridge } from './weChat';

describe('the bridge without a native module', () => {
  // Null selects the unavailable bridge only while no native module was found at load.
  beforeEach(() => setWeChatBridge(null));

  it('is unavailable, answers false and delivers nothing', async () => {
    const bridge = weChatBridge();
    expect(bridge.isAvailable()).toBe(false);
    await expect(
      Promise.all([
        bridge.registerApp('wx1', 'https://a.example/'),
        bridge.isWXAppInstalled(),
        bridge.sendAuthRequest('snsapi_userinfo', 's'),
        bridge.launchMiniProgram('gh_1', '', 'release'),
        bridge.shareWebpage({ url: 'https://a.example', title: 't', description: '', scene: 0 }),
      ]),
    ).resolves.toEqual([false, false, false, false, false]);
    const listener = jest.fn();
    // The trailing call runs the returned unsubscribe function, which must work although nothing
    // was subscribed.
    bridge.onAuthResult(listener)();
    expect(listener).not.toHaveBeenCalled();
  });
});

it.each<[unknown, object]>([
  [
    { errorCode: 0, code: 'c', state: 's', transaction: 't' },
    { errorCode: 0, code: 'c', state: 's' },
  ],
  [
    { errCode: '-2', errStr: '取消' },
    { errorCode: -2, errorMessage: '取消', code: '' },
  ],
  [null, { errorCode: -1, errorMessage: '', code: '', state: '', transaction: '' }],
])('reads a sign-in result %j', (raw, result) => {
  // Number turns '-2' into -2. Null is read as an empty object, whose missing code becomes NaN and
  // then -1.
  expect(authResultOf(raw)).toMatchObject(result);
});
