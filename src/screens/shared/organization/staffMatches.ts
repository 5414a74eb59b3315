/** The staff dialog's filter: name (any case) or telephone. */
export function staffMatches(member: { name?: string; tel?: string }, search: string): boolean {
  const needle = search.trim().toLowerCase();
  if (!needle) return true;
  return (member.name ?? '').toLowerCase().includes(needle) || (member.tel ?? '').includes(needle);
}
