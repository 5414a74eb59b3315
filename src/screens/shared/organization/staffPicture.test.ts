/*
 * Pins which picture paths become an address and which letter stands in when none does. Each row
 * runs one member or name through the real functions, with the expected upload addresses built
 * from the configured base.
 */
import { APIConfig } from '@/config/api';
import { nameInitial, staffPictureUrl } from './staffPicture';

/**
 * Trailing slashes go first, so that appending `/Uploads/...` gives exactly one slash whichever
 * way the base is configured.
 */
const BASE = APIConfig.MANAGER_WEB_URL.replace(/\/+$/, '');

describe('staffPictureUrl', () => {
  it.each<[string, Parameters<typeof staffPictureUrl>[0], string | undefined]>([
    ['an upload path', { header_img: '/Uploads/a.png' }, `${BASE}/Uploads/a.png`],
    ['an upload path without the slash', { header_img: 'Uploads/a.png' }, `${BASE}/Uploads/a.png`],
    ['http goes to https', { header_img: 'http://cdn.example/a.png' }, 'https://cdn.example/a.png'],
    ['https as it is', { header_img: 'https://cdn.example/a.png' }, 'https://cdn.example/a.png'],
    ['a protocol-relative address shows the initial', { header_img: '//cdn/a.png' }, undefined],
    ['a relative path of another kind', { header_img: 'img/a.png' }, undefined],
    [
      'photo stands in for an empty header_img',
      { header_img: ' ', photo: '/Uploads/p.png' },
      `${BASE}/Uploads/p.png`,
    ],
    ['avatar last', { avatar: 'https://x/a.png' }, 'https://x/a.png'],
    ['nothing', {}, undefined],
  ])('%s', (_label, member, url) => {
    expect(staffPictureUrl(member)).toBe(url);
  });
});

describe('nameInitial', () => {
  // The last row is a character of two UTF-16 units: indexing the string would return half of it,
  // while `Array.from` splits by code point.
  it.each<[string | undefined, string]>([
    [' 张三 ', '张'],
    ['', '员'],
    [undefined, '员'],
    ['𠀋字', '𠀋'],
  ])('%p gives %p', (name, initial) => {
    expect(nameInitial(name)).toBe(initial);
  });
});
