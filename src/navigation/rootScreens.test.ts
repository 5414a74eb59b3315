/*
 * Checks the lookup from a route to the component it draws, over the real route table and the real
 * loader table. The first group calls screenComponentFor and compares components by identity,
 * including the fallback and a screen shared by two routes. The second takes a route's name
 * through screenNameOf to its entry in SCREEN_LOADERS, runs that loader and compares the result
 * with the screen imported directly above. Those direct imports are fine here because the app's
 * entry does not reach a test.
 */
import MainTabs from './MainTabs';
import { loadScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SCREEN_LOADERS, screenComponentFor } from './rootScreens';
import { ROUTE_TABLE, findRoute, screenNameOf, type RouteSpec } from '@/routes/routeTable';
import GroupBuyScreen from '@/screens/extraServices/GroupBuyScreen';
import HaokaScreen from '@/screens/extraServices/HaokaScreen';
import LotteryVerificationScreen from '@/screens/extraServices/LotteryVerificationScreen';
import MemberVerificationScreen from '@/screens/extraServices/MemberVerificationScreen';
import PointsExchangeScreen from '@/screens/extraServices/PointsExchangeScreen';
import PullNewBusinessScreen from '@/screens/extraServices/PullNewBusinessScreen';
import ScreenSaverScreen from '@/screens/extraServices/ScreenSaverScreen';
import SecondHandRecycleScreen from '@/screens/extraServices/SecondHandRecycleScreen';
import TianShengLeasingScreen from '@/screens/extraServices/TianShengLeasingScreen';
import OldPhoneRecycleRecordsScreen from '@/screens/oldPhoneRecycle/OldPhoneRecycleRecordsScreen';
import OldPhoneRecycleScreen from '@/screens/oldPhoneRecycle/OldPhoneRecycleScreen';

// Jest hoists this call above the imports, so MainTabs and whatever it pulls in already get the
// mocked hook.
jest.mock('@/navigation/useSessionProbe', () => ({ useSessionProbe: jest.fn() }));

describe('route components', () => {
  it('gives every route a component, the placeholder where none is built', () => {
    // Collecting the failing specs, instead of asserting inside a loop, makes a failure list the
    // routes concerned.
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

describe('the value-added screens', () => {
  // AiHuanJi and SecondHandRecycle expect one component under two titles: the title belongs to the
  // route, the component to the screen name.
  it.each<[string, string, unknown]>([
    ['ScreenSaver', '碎屏保服务', ScreenSaverScreen],
    ['AiHuanJi', '爱换机/旧机回收', SecondHandRecycleScreen],
    ['SecondHandRecycle', '二手机回收', SecondHandRecycleScreen],
    ['OldPhoneRecycle', '旧机回收', OldPhoneRecycleScreen],
    ['OldPhoneRecycleRecords', '回收记录', OldPhoneRecycleRecordsScreen],
    ['LotteryVerification', '中奖核销', LotteryVerificationScreen],
    ['MemberVerification', '会员核销', MemberVerificationScreen],
    ['PullNewBusiness', '手机拉新', PullNewBusinessScreen],
    ['PointsExchange', '积分兑换', PointsExchangeScreen],
    ['GroupBuy', 'Tavro优拼', GroupBuyScreen],
    ['TianShengLeasing', '天晟租赁', TianShengLeasingScreen],
    ['Haoka', '号卡办理', HaokaScreen],
  ])('%s draws its own screen under %s', async (name, title, screen) => {
    const spec = findRoute(name)!;
    expect(spec.title).toBe(title);
    expect(screenComponentFor(spec)).not.toBe(PlaceholderScreen);
    // The key comes from screenNameOf, not from the name plus "Screen": AiHuanJi has to reach
    // SecondHandRecycleScreen.
    const loader = SCREEN_LOADERS[screenNameOf(spec) as keyof typeof SCREEN_LOADERS];
    await expect(loadScreen(loader!)).resolves.toBe(screen);
  });
});
