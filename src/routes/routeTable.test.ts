/*
 * Checks the route table as data, without rendering a screen. Some tests scan the widened `table`
 * for rules that hold across entries: unique names, their spelling and non-blank titles. The
 * others go through `findRoute` and `screenNameOf`, so they cover the name index and the component
 * rule together.
 */
import { ROUTE_TABLE, findRoute, isRouteName, screenNameOf, type RouteSpec } from './routeTable';

/**
 * Widened to `RouteSpec` because entries that omit `gestureEnabled` or `title` have no such
 * property in the literal types, and reading it would not compile.
 */
const table: readonly RouteSpec[] = ROUTE_TABLE;

describe('route table', () => {
  it('holds 257 routes, no name twice, MainTabs first', () => {
    const names = table.map((spec) => spec.name);
    expect(names).toHaveLength(257);
    expect(new Set(names).size).toBe(names.length);
    expect(names[0]).toBe('MainTabs');
  });

  it('names every route in upper camel case', () => {
    const offenders = table.filter((spec) => !/^[A-Z][A-Za-z0-9]*$/.test(spec.name));
    expect(offenders).toEqual([]);
  });

  it('switches the back-swipe on for the two order screens only', () => {
    const withGesture = table.filter((spec) => spec.gestureEnabled !== undefined);
    expect(withGesture.map((spec) => [spec.name, spec.gestureEnabled])).toEqual([
      ['SalesOrder', true],
      ['CashierOrder', true],
    ]);
  });

  it('shows one component under AiHuanJi and SecondHandRecycle', () => {
    // The `!` is backed by the table: a missing route would make `screenNameOf` throw here.
    const screens = ['AiHuanJi', 'SecondHandRecycle'].map((name) => screenNameOf(findRoute(name)!));
    expect(screens).toEqual(['SecondHandRecycleScreen', 'SecondHandRecycleScreen']);
  });

  it('gives each route a non-empty title or none at all', () => {
    const blank = table.filter((spec) => spec.title !== undefined && spec.title.trim() === '');
    expect(blank).toEqual([]);
  });

  it.each([
    ['StockQuery', 'StockQueryScreen'],
    ['ExperienceProcessing', 'ExperienceOrderTabsScreen'],
    ['MainTabs', 'MainTabs'],
  ])('derives the component of %s as %s', (name, screen) => {
    expect(screenNameOf(findRoute(name)!)).toBe(screen);
  });

  it.each(['stockQuery', 'STOCKQUERY', 'StockQuery ', 'Unknown'])(
    'knows no route named %j',
    (name) => {
      expect(isRouteName(name)).toBe(false);
      expect(findRoute(name)).toBeUndefined();
    },
  );
});
