import type { HomeMenuGroup, HomeMenuItem } from '@/api/homeMenuReply';
import type { SwitchStatus } from '@/api/sessionRecords';
import { ownFields, records, text } from '@/utils/fields';
import { getObject, saveObject } from '@/utils/storage';
import { passesSwitch } from '@/screens/shared/menuAccess';

// The user's favourite menu entries, kept per user on the phone (the key survives logout). A
// stored favourite is the entry as it was when stored; it is matched to the server's current
// entry by id, else by name, and the current entry is what shows.

export type HomeFavorites = HomeMenuItem[];

export function favoritesKey(userId: string | null | undefined): string {
  return `home_favorite_${userId ? userId : 'guest'}`;
}

/** The stored list; a missing or unreadable record reads as empty, entries not records dropped. */
export function readFavorites(userId: string | null | undefined): HomeFavorites {
  return records(getObject(favoritesKey(userId))).map(ownFields) as HomeFavorites;
}

export function saveFavorites(userId: string | null | undefined, list: HomeFavorites): void {
  saveObject(favoritesKey(userId), list);
}

// A stored favourite is read as it was kept: its id may be anything an older build wrote.
const idOf = (item: Pick<HomeMenuItem, 'id'>) => text(item.id);

// An empty id identifies nothing: such entries are matched by name alone.
function sameId(a: Pick<HomeMenuItem, 'id'>, b: Pick<HomeMenuItem, 'id'>): boolean {
  const id = idOf(a);
  return id !== '' && id === idOf(b);
}

function entriesOf(groups: readonly HomeMenuGroup[]): HomeMenuItem[] {
  return groups.flatMap((group) => group.mode_sub);
}

/** The server's entry for a stored favourite: the first with its id, else the first with its name. */
export function resolveFavorite(
  groups: readonly HomeMenuGroup[],
  favorite: HomeMenuItem,
): HomeMenuItem | undefined {
  const entries = entriesOf(groups);
  return (
    entries.find((entry) => sameId(entry, favorite)) ??
    entries.find((entry) => entry.name === favorite.name)
  );
}

function identity(item: HomeMenuItem): string {
  const id = idOf(item);
  return id ? `id:${id}` : `name:${item.name}`;
}

function uniqueByIdentity(list: readonly HomeMenuItem[]): HomeMenuItem[] {
  const seen = new Set<string>();
  return list.filter((item) => {
    const key = identity(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The favourites card's list: current entries, each once. */
export function shownFavorites(
  groups: readonly HomeMenuGroup[],
  favorites: readonly HomeMenuItem[],
  switchStatus: SwitchStatus,
): HomeMenuItem[] {
  if (groups.length === 0) return [];
  const shown: HomeMenuItem[] = [];
  for (const favorite of favorites) {
    const entry = resolveFavorite(groups, favorite);
    if (entry && passesSwitch(entry, switchStatus)) shown.push(entry);
  }
  return uniqueByIdentity(shown);
}

/**
 * What every save writes: a favourite found only by its name, under an id the server no longer
 * uses, becomes the current entry, so the editor and the grid see the id they show.
 */
export function normalizeFavorites(
  groups: readonly HomeMenuGroup[],
  favorites: readonly HomeMenuItem[],
): HomeMenuItem[] {
  return uniqueByIdentity(
    favorites.map((favorite) => {
      const entry = resolveFavorite(groups, favorite);
      return entry && !sameId(entry, favorite) ? entry : favorite;
    }),
  );
}

export type FavoriteToggle = { list: HomeMenuItem[]; added: boolean };

/** A long press: removes every favourite with the entry's id or name, else appends the entry. */
export function toggleFavorite(
  groups: readonly HomeMenuGroup[],
  favorites: readonly HomeMenuItem[],
  item: HomeMenuItem,
): FavoriteToggle {
  const matches = (favorite: HomeMenuItem) => sameId(favorite, item) || favorite.name === item.name;
  if (favorites.some(matches)) {
    return {
      list: normalizeFavorites(
        groups,
        favorites.filter((f) => !matches(f)),
      ),
      added: false,
    };
  }
  return { list: normalizeFavorites(groups, [...favorites, item]), added: true };
}

/** The end of a drag: favourites not on view first, as stored, then the new order. */
export function mergeSortedFavorites(
  groups: readonly HomeMenuGroup[],
  favorites: readonly HomeMenuItem[],
  rearranged: readonly HomeMenuItem[],
): HomeMenuItem[] {
  const moved = new Set(rearranged.map(idOf));
  const hidden = normalizeFavorites(groups, favorites).filter((f) => !moved.has(idOf(f)));
  return uniqueByIdentity([...hidden, ...rearranged]);
}

/**
 * The editor's confirmation. Favourites the sheet did not offer (gone from the server, or hidden
 * by the switch) stay; offered ones stay when ticked; ticked entries not yet kept follow in the
 * menu's order.
 */
export function mergeConfirmedFavorites(
  groups: readonly HomeMenuGroup[],
  favorites: readonly HomeMenuItem[],
  chosen: ReadonlySet<string>,
  offered: ReadonlySet<string>,
): HomeMenuItem[] {
  const kept = normalizeFavorites(groups, favorites).filter(
    (favorite) => !offered.has(idOf(favorite)) || chosen.has(idOf(favorite)),
  );
  const keptIds = new Set(kept.map(idOf));
  const added = entriesOf(groups).filter(
    (entry) => idOf(entry) !== '' && chosen.has(idOf(entry)) && !keptIds.has(idOf(entry)),
  );
  return uniqueByIdentity([...kept, ...added]);
}
