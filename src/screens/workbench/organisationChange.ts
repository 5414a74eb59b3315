// Which organisation a workbench menu belongs to: the user, the company and the store, each ''
// while the app does not know it yet. The server builds the menu from its own session, so a part
// that only becomes known (the first organisation sync after a login fills in the company and
// store) is not another organisation; a part that changes from one known value to another is.

export type OrganisationKey = { user: string; company: string; store: string };

export function isOtherOrganisation(shown: OrganisationKey, next: OrganisationKey): boolean {
  if (shown.user !== next.user) return true;
  const changed = (a: string, b: string) => a !== '' && b !== '' && a !== b;
  return changed(shown.company, next.company) || changed(shown.store, next.store);
}
