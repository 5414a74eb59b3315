/*
 * Checks the removal of area words and the city comparison built on it. In "市中区" the first and
 * last characters are each a listed word, which leaves "中".
 */
import { cleanAreaName, isDifferentCity } from './areaName';

describe('cleanAreaName', () => {
  it.each<[string, string]>([
    ['贵阳市', '贵阳'],
    ['广东省', '广东'],
    ['香港特别行政区', '香港'],
    ['黔东南苗族侗族自治州', '黔东南苗族侗族'],
    ['松桃苗族自治县', '松桃苗族'],
    ['阿里地区', '阿里'],
    // Every occurrence goes, not only a trailing one.
    ['市中区', '中'],
    ['  南山区 ', '南山'],
    ['', ''],
    ['市', ''],
  ])('%p → %p', (name, cleaned) => {
    expect(cleanAreaName(name)).toBe(cleaned);
  });
});

describe('isDifferentCity', () => {
  it.each<[string, string, boolean]>([
    ['贵阳市', '贵阳', false],
    ['遵义市', '贵阳市', true],
    ['深圳', '深圳市', false],
    ['黔南布依族苗族自治州', '黔南', false],
    ['', '贵阳市', false],
    ['市', '贵阳市', false],
  ])('%p against %p: %p', (a, b, different) => {
    // Both orders are checked because either name may be the longer one, as with "黔南" inside
    // "黔南布依族苗族".
    expect(isDifferentCity(a, b)).toBe(different);
    expect(isDifferentCity(b, a)).toBe(different);
  });
});
