// A route's address in the browser build, from its name (linking.ts builds the table on it).

/** "StockQuery" → "stock-query", "SpbECard" → "spb-e-card", "E2EKit" → "e2e-kit". */
export function pathOf(name: string): string {
  return name.replace(/(?<=[a-z])(?=[A-Z])|(?<=[A-Z0-9])(?=[A-Z][a-z])/g, '-').toLowerCase();
}

/** A tab's path drops the "Tab" of its name: "HomeTab" → "home". */
export function tabPathOf(name: string): string {
  return pathOf(name.replace(/Tab$/, ''));
}
