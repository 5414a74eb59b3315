/*
 * Runs a table of raw image values through a resolver built on an example base, then checks the
 * exported resolver against the configured base. The rows cover paths joined to the base,
 * addresses moved to https, loopback addresses kept on http, and values that give undefined.
 */
import { APIConfig } from '@/config/api';
import { buildImageUrlResolver, resolveImageUrl } from './resolveImageUrl';

/**
 * The resolver strips this trailing slash, so the expected addresses have a single slash between
 * host and path.
 */
const resolve = buildImageUrlResolver('https://shop.example/');

describe('resolveImageUrl', () => {
  // Several rows depend on the order of the steps. "//cdn.example/a.png" is caught before the
  // relative-path step, which would strip its slashes and join it to the shop's base. "'./' +
  // '//upload/a.jpg'" does not begin with "//", so it loses "./" first and then both slashes. The
  // null words match by exact case, which is why "NULL" is read as a path.
  it.each<[string, unknown, string | undefined]>([
    ['a leading "./"', './upload/a.jpg', 'https://shop.example/upload/a.jpg'],
    ['a leading slash', '/upload/a.jpg', 'https://shop.example/upload/a.jpg'],
    ['several leading slashes after "./"', './//upload/a.jpg', 'https://shop.example/upload/a.jpg'],
    ['a bare path with blanks', '  upload/a.jpg  ', 'https://shop.example/upload/a.jpg'],
    ['the word null in capitals', 'NULL', 'https://shop.example/NULL'],
    ['"null"', 'null', undefined],
    ['"undefined"', 'undefined', undefined],
    ['"0"', '0', undefined],
    ['"false"', 'false', undefined],
    ['the empty text', '', undefined],
    ['blanks only', '   ', undefined],
    ['a number', 12, undefined],
    ['nothing', undefined, undefined],
    ['a protocol-relative address', '//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['an escaped http address', 'http:\\/\\/cdn.example\\/a.png', 'https://cdn.example/a.png'],
    ['http in capitals', 'HTTP://cdn.example/A.png', 'https://cdn.example/A.png'],
    ['https in capitals', 'HTTPS://cdn.example/A.png', 'HTTPS://cdn.example/A.png'],
    // The development table points every host at the loopback contract server over plain http.
    [
      'http on 127.0.0.1 with a port',
      'http://127.0.0.1:4010/Uploads/qrcode/sale.png',
      'http://127.0.0.1:4010/Uploads/qrcode/sale.png',
    ],
    ['http on localhost', 'HTTP://LOCALHOST/a.png', 'HTTP://LOCALHOST/a.png'],
    [
      'an escaped loopback address',
      'http:\\/\\/localhost:8081\\/a.png',
      'http://localhost:8081/a.png',
    ],
    [
      'a host that only begins like 127.0.0.1',
      'http://127.0.0.1.example/a.png',
      'https://127.0.0.1.example/a.png',
    ],
    [
      'a user part naming localhost',
      'http://localhost@cdn.example/a.png',
      'https://localhost@cdn.example/a.png',
    ],
    // Only web pictures come from the server: any other scheme draws the fallback.
    ['a file address', 'file:///data/a.jpg', undefined],
    ['a data address', 'data:image/png;base64,AAAA', undefined],
    ['a DATA address', 'DATA:image/png;base64,AAAA', undefined],
    ['a script address', ' javascript:alert(1)', undefined],
    ['a blob address', 'blob:https://shop.example/9f3c', undefined],
    ['an ftp address', 'ftp://cdn.example/a.png', undefined],
    ['an app scheme', 'intent://scan#Intent;end', undefined],
  ])('%s', (_label, path, expected) => {
    expect(resolve(path)).toBe(expected);
  });

  it('joins relative paths to the business server base', () => {
    // Repeats the resolver's own stripping, so the check holds whether or not the configured URL
    // ends in a slash.
    const base = APIConfig.MANAGER_WEB_URL.replace(/\/+$/, '');
    expect(resolveImageUrl('a.png')).toBe(`${base}/a.png`);
  });
});
