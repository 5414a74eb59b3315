// The area of a whole-cart comparison: each id from the given area, else the user, else the
// company; 0 or an empty text counts as none and is left out.
import { field, num, text } from '@/utils/fields';

const given = (value: unknown): number | string | undefined =>
  (typeof value === 'number' || typeof value === 'string') &&
  text(value).trim() !== '' &&
  num(value, 1) !== 0
    ? value
    : undefined;

export function compareArea(area: unknown, user: unknown, company: unknown) {
  const pick = (key: string) =>
    given(field(area, key)) ?? given(field(user, key)) ?? given(field(company, key));
  return { province_id: pick('province_id'), city_id: pick('city_id') };
}
