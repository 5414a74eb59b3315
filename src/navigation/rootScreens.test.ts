import MainTabs from './MainTabs';
import { PlaceholderScreen } from './PlaceholderScreen';
import { screenComponentFor } from './rootScreens';
import { ROUTE_TABLE, findRoute, type RouteSpec } from '@/routes/routeTable';

jest.mock('@/shell/useSessionProbe', () => ({ useSessionProbe: jest.fn() }));

describe('route components', () => {
  it('gives every route a component, the placeholder where none is built', () => {
    const missing = (ROUTE_TABLE as readonly RouteSpec[]).filter(
      (spec) => typeof screenComponentFor(spec) !== 'function',
    );
    expect(missing).toEqual([]);
    expect(screenComponentFor(findRoute('MainTabs')!)).toBe(MainTabs);
    expect(screenComponentFor({ name: 'NotBuiltYet' })).toBe(PlaceholderScreen);
  });

  it('serves AiHuanJi and SecondHandRecycle with the same component', () => {
    expect(screenComponentFor(findRoute('AiHuanJi')!)).toBe(
      screenComponentFor(findRoute('SecondHandRecycle')!),
    );
  });
});
