// Which organisation a workbench menu belongs to: the user, the company and the store, each ''
// while the app does not know it. The server builds the menu from its own session, so a part that
// only becomes known (the first organisation sync after a login fills in the company and store)
// or is forgotten for a moment is not another organisation; a part that changes from one known
// value to another is.

export type OrganisationKey = { user: string; company: string; store: string };

/** What a shown menu belongs to, and the old company's store a switch has not replaced yet. */
export type ShownOrganisation = OrganisationKey & { staleStore: string };

export type OrganisationStep = {
  shown: ShownOrganisation;
  /** Whether the menu is another organisation's: empty it and load again. */
  isOther: boolean;
};

const differs = (known: string, next: string) => known !== '' && next !== '' && known !== next;

export function shownOrganisation(key: OrganisationKey): ShownOrganisation {
  return { ...key, staleStore: '' };
}

export function followOrganisation(
  shown: ShownOrganisation,
  next: OrganisationKey,
): OrganisationStep {
  if (shown.user !== next.user) return { shown: shownOrganisation(next), isOther: true };
  if (differs(shown.company, next.company)) {
    // The store still held right after a company switch is the old company's; the new one's
    // comes after it.
    const isOld = next.store === shown.store;
    return {
      shown: { ...next, store: isOld ? '' : next.store, staleStore: isOld ? shown.store : '' },
      isOther: true,
    };
  }
  const store = next.store === shown.staleStore ? '' : next.store;
  return {
    shown: {
      user: next.user,
      company: next.company || shown.company,
      store: store || shown.store,
      staleStore: store ? '' : shown.staleStore,
    },
    isOther: differs(shown.store, store),
  };
}

export function isSameShown(a: ShownOrganisation, b: ShownOrganisation): boolean {
  return (
    a.user === b.user &&
    a.company === b.company &&
    a.store === b.store &&
    a.staleStore === b.staleStore
  );
}
