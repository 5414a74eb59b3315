// Province, city and county names compared as people write them: "贵阳" and "贵阳市" are one
// city, "黔南布依族苗族自治州" and "黔南" too.

// At each position the first word of this list that starts there is removed, in this order.
const AREA_SUFFIXES = ['省', '市', '区', '县', '特别行政区', '自治县', '自治州', '地区'] as const;

export function cleanAreaName(name: string): string {
  let out = '';
  let index = 0;
  while (index < name.length) {
    const word = AREA_SUFFIXES.find((suffix) => name.startsWith(suffix, index));
    if (word) {
      index += word.length;
    } else {
      out += name[index];
      index += 1;
    }
  }
  return out.trim();
}

/** Two names of different cities: both name something and neither contains the other. */
export function isDifferentCity(first: string, second: string): boolean {
  const a = cleanAreaName(first);
  const b = cleanAreaName(second);
  return a !== '' && b !== '' && !a.includes(b) && !b.includes(a);
}
