// What the personal home shows: the server's banners and sections, each empty section filled
// from its fallback call, and the built-in content where the server sends nothing.
import {
  fetchDailyRecommendGoods,
  fetchEphActivities,
  fetchPersonalBanners,
  fetchPersonalHomepageFallback,
  fetchPersonalModes,
  SECTION_TYPE,
  type CompanyInvite,
  type EphActivityRow,
  type PersonalActivityEntry,
  type PersonalBanner,
  type PersonalGoodsEntry,
  type PersonalModeSection,
  type PersonalModesResult,
  type RecommendGoodsRow,
} from '@/api/personalHome';
import { errorMessage } from '@/utils/errorMessage';
import { fieldText, rowId } from '../rowText';

/**
 * After a load, banners and sections each hold at least one element, since built-in content
 * replaces an empty list; invites may be empty.
 */
export type HomeContent = {
  banners: PersonalBanner[];
  sections: PersonalModeSection[];
  invites: CompanyInvite[];
};

export const DEFAULT_BANNER: PersonalBanner = {
  id: 'default_banner_1',
  name: '手机Tavro·社交营销创业中心',
  des: '',
  imgurl: '',
  toUrl: '',
  redirect: '',
  routeRedirection: '',
};

/**
 * The empty sub makes loadHomeContent treat a built-in section like an empty one from the server
 * and fill it the same way.
 */
const builtInSection = (title: string, subTitle: string, itemType: number) => ({
  modeId: 0,
  title,
  subTitle,
  toUrl: '',
  itemType,
  routeRedirection: '',
  sub: [],
});

/**
 * Shared by all loads, so it has to be copied before entries are replaced.
 */
export const BUILT_IN_SECTIONS: readonly PersonalModeSection[] = [
  builtInSection('常用增值业务', '快捷入口', SECTION_TYPE.services),
  builtInSection('分润播报', '实时到账', SECTION_TYPE.ticker),
  builtInSection('精选营销活动', '门店专属', SECTION_TYPE.activities),
];

export const TICKER_LINES = [
  '分享精选商品与营销活动，好友下单实时享分润',
  '爆款好物每日上新，佣金收益随时可提现',
];

/**
 * Row limits of the single page asked for when a section came back empty.
 */
const HOME_ACTIVITY_ROWS = 6;
const HOME_GOODS_ROWS = 10;

/**
 * Turns a fallback row into the shape the activity view and the poster use. Store and address get
 * a prefix when present, so a store named A becomes 门店: A, and a general phrase when empty.
 */
export function activityEntryOfRow(row: EphActivityRow): PersonalActivityEntry {
  const name = fieldText(row, 'name');
  const store = fieldText(row, 'store_name');
  const address = fieldText(row, 'store_addr');
  return {
    id: rowId(row),
    title: name,
    activeName: name,
    storeName: store ? `门店: ${store}` : '精选门店活动',
    storeAddr: address ? `地址: ${address}` : '全门店适用',
    des: fieldText(row, 'desc'),
    imgUrl: fieldText(row, 'home_img'),
    toUrl: fieldText(row, 'redirect_url'),
    shareImg: fieldText(row, 'shard_img'),
    routeRedirection: '',
  };
}

/**
 * Gives fallback goods the same field names as the server's own entries; the picture is taken from
 * img first and from imgUrl only when that is empty.
 */
export function goodsEntryOfRow(row: RecommendGoodsRow): PersonalGoodsEntry {
  return {
    id: rowId(row),
    name: fieldText(row, 'name'),
    yongJin: fieldText(row, 'yongJin'),
    jiaGe: fieldText(row, 'jiaGe'),
    fenXiang: fieldText(row, 'fenXiang'),
    imgUrl: fieldText(row, 'img') || fieldText(row, 'imgUrl'),
    shareImg: fieldText(row, 'shareImg'),
    toUrl: fieldText(row, 'toUrl'),
  };
}

/**
 * Fetches or builds entries for a section that has none. Errors are passed on to loadHomeContent,
 * which handles them section by section.
 */
async function filledEntries(
  section: PersonalModeSection,
  signal: AbortSignal,
): Promise<unknown[]> {
  switch (section.itemType) {
    case SECTION_TYPE.services:
      return fetchPersonalHomepageFallback({ signal });
    case SECTION_TYPE.ticker:
      // A copy, so no caller can change the shared lines through the section.
      return [...TICKER_LINES];
    case SECTION_TYPE.activities: {
      const page = await fetchEphActivities({ page: 1, rows: HOME_ACTIVITY_ROWS, signal });
      return page.list.map(activityEntryOfRow);
    }
    case SECTION_TYPE.goods: {
      const page = await fetchDailyRecommendGoods({ page: 1, rows: HOME_GOODS_ROWS, signal });
      return page.list.map(goodsEntryOfRow);
    }
    default:
      // Types without a fallback get their own empty list back, which leaves the section as it
      // was.
      return section.sub;
  }
}

/**
 * Only types whose fallback makes a call are listed; others would be logged with the plain tag.
 */
const FALLBACK_TAGS: Readonly<Record<number, string>> = {
  [SECTION_TYPE.services]: 'fallbackServices',
  [SECTION_TYPE.activities]: 'fallbackActivities',
  [SECTION_TYPE.goods]: 'fallbackGoods',
};

/** A home call that failed shows the built-in content in its place. */
function orNone<T>(work: Promise<T>, none: T, tag: string): Promise<T> {
  return work.catch((error: unknown) => {
    console.warn(`[${tag}] Error:`, errorMessage(error));
    return none;
  });
}

const NO_MODES: PersonalModesResult = { result: [], invite: [] };

/**
 * One load of the home. The fallbacks run one after the other; once a newer load has replaced
 * this one (its signal aborted) the chain stops, and the hook drops what it returns.
 */
export async function loadHomeContent(signal: AbortSignal): Promise<HomeContent> {
  // The two calls run side by side. Each has its own orNone, so a failed banner call does not cost
  // the sections, or the other way round.
  const [banners, modes] = await Promise.all([
    orNone(fetchPersonalBanners(2, { signal }), [], 'fetchPersonalBanners'),
    orNone(fetchPersonalModes({ signal }), NO_MODES, 'fetchPersonalModes'),
  ]);
  // Copied in both cases, because the loop below writes into the array.
  const sections = modes.result.length > 0 ? [...modes.result] : [...BUILT_IN_SECTIONS];
  for (let i = 0; i < sections.length; i += 1) {
    if (signal.aborted) break;
    const section = sections[i];
    // Sections with entries are kept untouched. An empty live section is kept too, and its view
    // then shows the notice that nothing is being broadcast.
    if (section.sub.length > 0 || section.itemType === SECTION_TYPE.live) continue;
    try {
      const sub = await filledEntries(section, signal);
      // Replaces the section by a new object and leaves the received one unchanged. An empty
      // answer changes nothing.
      if (sub.length > 0) sections[i] = { ...section, sub };
    } catch (error) {
      // One failed fallback is only logged: its section stays empty and the loop goes on to the
      // next.
      const tag = FALLBACK_TAGS[section.itemType] ?? 'fallback';
      console.warn(`[PersonalHome ${tag} error]`, errorMessage(error));
    }
  }
  return {
    banners: banners.length > 0 ? banners : [DEFAULT_BANNER],
    sections,
    invites: modes.invite,
  };
}
