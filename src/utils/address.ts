// What a geocoder answers for a point, and how the app writes it as one line.

export type GeocodedAddress = {
  region?: string | null;
  city?: string | null;
  district?: string | null;
  subregion?: string | null;
  street?: string | null;
  name?: string | null;
};

/** Address parts joined with no separator: empty ones and a repeat of the one before dropped. */
export function joinAddressParts(parts: readonly (string | null | undefined)[]): string {
  const present = parts.filter((part): part is string => typeof part === 'string' && part !== '');
  return present.filter((part, index) => index === 0 || part !== present[index - 1]).join('');
}

/** One address line of a geocoder's address, its components in order. */
export function formatAddress(address: GeocodedAddress | undefined): string {
  if (!address) return '';
  return joinAddressParts([
    address.region,
    address.city,
    address.district,
    address.subregion,
    address.street,
    address.name,
  ]);
}
