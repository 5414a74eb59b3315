import { APIConfig } from '@/config/api';
import { buildImageUrlResolver, resolveImageUrl } from './resolveImageUrl';

const resolve = buildImageUrlResolver('https://shop.example/');

describe('resolveImageUrl', () => {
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
    ['a file address', 'file:///data/a.jpg', 'file:///data/a.jpg'],
    ['a data address', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['a DATA address', 'DATA:image/png;base64,AAAA', 'DATA:image/png;base64,AAAA'],
  ])('%s', (_label, path, expected) => {
    expect(resolve(path)).toBe(expected);
  });

  it('joins relative paths to the business server base', () => {
    const base = APIConfig.MANAGER_WEB_URL.replace(/\/+$/, '');
    expect(resolveImageUrl('a.png')).toBe(`${base}/a.png`);
  });
});
