/** A card's spoken name: every text it shows, in order, so the name holds what is seen. */
export function cardLabel(...texts: (string | undefined)[]): string {
  return texts.filter((value) => value && value.trim()).join(' ');
}
