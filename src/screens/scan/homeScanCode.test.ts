/*
 * Pins the grammar of home-scan codes, including the near misses that must fall through to
 * `display`. The cases depend on the order of the parser's rules as well as on the rules
 * themselves.
 */
import { parseHomeScanCode, type HomeScanCode } from './homeScanCode';

describe('parseHomeScanCode', () => {
  // Unmatched codes must come back unchanged, trailing commas included.
  const display = (code: string): HomeScanCode => ({ type: 'display', code });

  // "WEB,DBGL,L1" has three parts and meets the WEB rule first, but a fourth part rules that out
  // and leaves it as a login. Only trailing empty parts are dropped: ",,L1" keeps three parts,
  // while ",,," ends with none.
  it.each<[string, HomeScanCode]>([
    ['GL,123', { type: 'channel-company', id: '123' }],
    ['GL,123,', { type: 'channel-company', id: '123' }],
    ['GL,123,,,', { type: 'channel-company', id: '123' }],
    ['GL, 123', { type: 'channel-company', id: ' 123' }],
    ['GL', display('GL')],
    ['GL,', display('GL,')],
    ['gl,123', display('gl,123')],
    ['GL,1,2', display('GL,1,2')],
    ['WEB,DBGL,42', { type: 'web-confirmation', provider: 'DBGL', id: '42', code: 'WEB,DBGL,42' }],
    ['WEB,DBGL', display('WEB,DBGL')],
    ['WEB,DBGL,L1', { type: 'web-confirmation', provider: 'DBGL', id: 'L1', code: 'WEB,DBGL,L1' }],
    ['WEB,DBGL,L1,x', { type: 'qr-login', qrId: 'WEB', identityCode: 'DBGL', businessType: 'L1' }],
    ['abc,def,L1', { type: 'qr-login', qrId: 'abc', identityCode: 'def', businessType: 'L1' }],
    ['abc,def,L1,x', { type: 'qr-login', qrId: 'abc', identityCode: 'def', businessType: 'L1' }],
    [',,L1', { type: 'qr-login', qrId: '', identityCode: '', businessType: 'L1' }],
    ['a,,b', display('a,,b')],
    [',,,', display(',,,')],
    [
      'https://h5.example.com/p?imei=861234567890123',
      display('https://h5.example.com/p?imei=861234567890123'),
    ],
    ['   ', { type: 'invalid' }],
    ['', { type: 'invalid' }],
  ])('%j', (code, expected) => {
    expect(parseHomeScanCode(code)).toEqual(expected);
  });
});
