/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the entry's polyfill afresh */
import { originOf } from '@/config/businessServer';
import { isAbsoluteUrl, isSecureOrLoopbackUrl } from '@/config/environments';

// React Native's own URL class accepts any text without a base (protocol "") and parses hosts by
// pattern; Jest runs Node's. The rules that read an address must answer alike on both.
const NODE_URL = globalThis.URL;
/**
 * Kept along with URL because the polyfill replaces both globals, so both have to be put back.
 */
const NODE_SEARCH_PARAMS = globalThis.URLSearchParams;
const { URL: ReactNativeUrl } = jest.requireActual<{ URL: typeof URL }>(
  'react-native/Libraries/Blob/URL',
);

/**
 * run is a thunk so that the rule executes while the case's URL class is installed, not while the
 * table is built.
 */
type Row = { rule: string; run: () => unknown; expected: unknown };

const rows: Row[] = [
  {
    rule: 'isAbsoluteUrl("api.example.cn")',
    run: () => isAbsoluteUrl('api.example.cn'),
    expected: false,
  },
  { rule: 'isAbsoluteUrl("/spb")', run: () => isAbsoluteUrl('/spb'), expected: false },
  { rule: 'isAbsoluteUrl("not a url")', run: () => isAbsoluteUrl('not a url'), expected: false },
  {
    rule: 'isSecureOrLoopbackUrl("https://not a host")',
    run: () => isSecureOrLoopbackUrl('https://not a host'),
    expected: false,
  },
  { rule: 'originOf("not a url")', run: () => originOf('not a url'), expected: null },
  {
    rule: 'originOf with the default port',
    // 443 is the default port of https, so a WHATWG origin leaves it out.
    run: () => originOf('https://shop.example:443/p'),
    expected: 'https://shop.example',
  },
  {
    rule: 'originOf with a user name',
    run: () => originOf('https://user@shop.example/p'),
    expected: 'https://shop.example',
  },
];

/**
 * run has to be synchronous: the globals are restored as soon as it returns, so work continued
 * after an await would see Node's URL again.
 */
function withUrlClass<T>(urlClass: typeof URL, run: () => T): T {
  globalThis.URL = urlClass;
  try {
    return run();
  } finally {
    globalThis.URL = NODE_URL;
    globalThis.URLSearchParams = NODE_SEARCH_PARAMS;
  }
}

describe('address rules on a phone', () => {
  // Guards the table itself: a row on which both classes agreed would show nothing about the
  // polyfill.
  it.each(rows)('React Native alone answers $rule differently', ({ run, expected }) => {
    expect(withUrlClass(ReactNativeUrl, run)).not.toEqual(expected);
  });

  it.each(rows)('with the entry polyfill, $rule answers as in Node', ({ run, expected }) => {
    expect(run()).toEqual(expected);
    const onPhone = withUrlClass(ReactNativeUrl, () => {
      // A cached module does not execute twice, so each row needs a fresh registry for the setup
      // to run again.
      jest.isolateModules(() => {
        require('./urlPolyfill');
      });
      // Fails if the require resolved to the empty urlPolyfill.ts, which would leave React
      // Native's class in place.
      expect(globalThis.URL).not.toBe(ReactNativeUrl);
      return run();
    });
    expect(onPhone).toEqual(expected);
  });
});
