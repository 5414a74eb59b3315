/*
 * Checks how a scanned text becomes a code: an absolute URL gives a value from its known query
 * keys, other text comes back trimmed. The rows fix the priority of the keys and the details of
 * the query parsing; the last group covers the flag that skips URL reading.
 */
import { parseScannedNumber, resolveScanContent } from './scanContent';

describe('parseScannedNumber', () => {
  // The search follows the key list, not the position in the URL. An empty value passes on to the
  // next key, but "%20%20" decodes to two blanks, which ends the search and trims to "". For
  // "sn=&sn=S2" the first, empty sn is kept; no other key is filled, so the whole URL comes back.
  it.each<[string, string, string]>([
    ['bare serial, trimmed', '  868123456789012 ', '868123456789012'],
    ['empty text', '   ', ''],
    ['imei wins over sn wherever it stands', 'https://x.example/p?sn=SN1&imei=IM1', 'IM1'],
    ['imei first, sn after', 'https://x.example/p?imei=IM1&sn=SN1', 'IM1'],
    ['empty imei goes on to sn', 'https://x.example/p?imei=&sn=SN1', 'SN1'],
    ['then code', 'https://x.example/p?imei=&code=C1', 'C1'],
    ['then order_no', 'https://x.example/p?order_no=O1&voucher=V1', 'O1'],
    ['then ticket_code', 'https://x.example/p?voucher=V1&ticket_code=T1', 'T1'],
    ['voucher last', 'https://x.example/p?voucher=V1', 'V1'],
    ['blank imei ends the search empty', 'https://x.example/p?imei=%20%20&sn=SN1', ''],
    ['value decoded and trimmed', 'https://x.example/p?sn=%20A%2FB%20', 'A/B'],
    ['first parameter of a name counts', 'https://x.example/p?sn=S1&sn=S2', 'S1'],
    [
      'an empty first parameter is empty',
      'https://x.example/p?sn=&sn=S2',
      'https://x.example/p?sn=&sn=S2',
    ],
    ['plus reads as a blank, fragment ignored', 'https://x.example/p?code=A+B#sn=Z', 'A B'],
    ['a broken escape is kept as sent', 'https://x.example/p?sn=50%zz', '50%zz'],
    ['no known key gives the whole URL', ' https://x.example/p?id=1 ', 'https://x.example/p?id=1'],
    ['a custom scheme is a URL too', 'tavro://scan?code=X9', 'X9'],
    ['text that looks like a path is no URL', '/p?imei=1', '/p?imei=1'],
    ['http without a host is no URL', 'http:?imei=1', 'http:?imei=1'],
    ['text with inner blanks is no URL', 'SN: 123?imei=1', 'SN: 123?imei=1'],
  ])('%s', async (_name, input, expected) => {
    // "http:?imei=1" has a scheme, but http also needs a host, and "SN: 123?imei=1" fails on its
    // blank; both come back whole instead of as "1".
    await expect(parseScannedNumber(input)).resolves.toBe(expected);
  });
});

describe('resolveScanContent', () => {
  it('takes the text as read with onlyContent', async () => {
    await expect(resolveScanContent(' https://x.example/p?imei=1 ', true)).resolves.toBe(
      'https://x.example/p?imei=1',
    );
  });

  it('picks the code out of a URL by default', async () => {
    await expect(resolveScanContent('https://x.example/p?imei=1')).resolves.toBe('1');
  });
});
