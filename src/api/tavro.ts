import { errorMessage } from '@/utils/errorMessage';
import { post, request, type PostOptions, type ServerReply } from './client';
import { readIncomeStatementPage, type IncomeStatementPage } from './incomeStatementRecords';
import {
  detailCount,
  detailItem,
  levelRow,
  normalizeRealTimeReportResponse,
  plainNumber,
  readTotals,
  resultRows,
  ZERO_TOTALS,
  type LevelContext,
  type RealTimeReportResult,
  type ReportDetailResult,
  type ReportLevelResult,
} from './reportRecords';
import {
  isReadableReply,
  isSuccess,
  readableReply,
  replyMessage,
  ServerRefusalError,
} from './reply';
import { text, type Raw } from '@/utils/fields';
import {
  homeModeFailed,
  readHomeModeReply,
  type HomeMenuGroup,
  type HomeModeReply,
} from './homeMenuReply';

export type { HomeMenuGroup, HomeMenuItem, HomeModeReply, PermissionCode } from './homeMenuReply';

// The workbench's calls of the home API. None of them fails: the menu answers the failure
// result, and the click and switch reports are fire-and-forget.

export const HOME_API = Object.freeze({
  GET_HOME_MODE: '/index.php/Appinfo/App/getHomeMode',
  SET_CLICK_NUM: '/index.php/Appinfo/App/setclickNum',
  UPDATE_SWITCH_STATUS: '/index.php/Appinfo/App/updateSwitchStatus',
  GET_GR_BANNER: '/index.php/Appinfo/App/getGrBanner',
});

export const SWITCH_SAVED_LOCALLY = '本地状态已保存';

export async function getHomeMode(): Promise<HomeModeReply> {
  try {
    const reply = await request({ url: HOME_API.GET_HOME_MODE, method: 'POST' });
    return readHomeModeReply(reply);
  } catch (error) {
    console.warn('[API] getHomeMode 请求失败', errorMessage(error));
    return homeModeFailed();
  }
}

/** The home menu's groups; a reply without them is the server's refusal. */
export async function loadHomeMenu(): Promise<HomeMenuGroup[]> {
  const reply = await getHomeMode();
  if (!isSuccess(reply) || !Array.isArray(reply.home)) {
    throw new ServerRefusalError(replyMessage(reply, ''), reply);
  }
  return reply.home;
}

/** Counts a tap on a menu entry; a lost count is never reported. */
export async function recordMenuClick(id: string): Promise<ServerReply> {
  try {
    return await request({ url: HOME_API.SET_CLICK_NUM, method: 'POST', data: { id } });
  } catch {
    return { status: 1 };
  }
}

/** Tells the server the display switch, which the phone has already saved. */
export async function updateSwitchStatus(status: '0' | '1'): Promise<ServerReply> {
  try {
    return await request({ url: HOME_API.UPDATE_SWITCH_STATUS, method: 'POST', data: { status } });
  } catch {
    return { status: 1, msg: SWITCH_SAVED_LOCALLY };
  }
}

/** The banners of one type as the server sent them; the list is what counts, not the status. */
export async function getGrBanner(bannerType: string | number = 1): Promise<unknown[]> {
  try {
    const reply = await request({
      url: HOME_API.GET_GR_BANNER,
      method: 'POST',
      data: { banner_type: String(bannerType) },
    });
    const result = (reply as ServerReply | null)?.result;
    return Array.isArray(result) && result.length > 0 ? result : [];
  } catch (error) {
    console.warn('[API] getGrBanner 请求失败', errorMessage(error));
    return [];
  }
}

// ---- The real-time report ----
// None of these throws: a refusal is the level's empty result, and a failed request (no
// connection, time-out, an unreadable reply) the same with `failed` set, so the screens can tell
// "no sales" from "nothing known".

export const REPORT_API = Object.freeze({
  SUMMARY: '/index.php/Data/RecordNew/get_data_home',
  STORE_OR_STAFF_NEXT: '/index.php/Data/RecordNew/get_storeORstaff_next_data',
  BRAND_NEXT: '/index.php/Data/RecordNew/get_brand_next_data',
  PARTS_NEXT: '/index.php/Data/RecordNew/get_parts_next_data',
  BRAND_MODELS: '/index.php/Data/RecordNew/get_bigmodel_index_data',
  STORE_OR_STAFF_MODELS: '/index.php/Data/RecordNew/get_next_storeORstaff_data',
  STORE_OR_STAFF_DETAIL: '/index.php/Data/RecordNew/get_storeORstaff_data_detail',
  PARTS_DETAIL: '/index.php/Data/RecordNew/get_parts_next_data_detail',
  INCOME_STATEMENT: '/index.php/Data/IncomeStatement/getIncomeStatementTotal',
});

type Fields = Record<string, unknown>;

function failureOf(tag: string, error: unknown) {
  const message = errorMessage(error);
  console.warn(`[API] ${tag} 网络异常:`, message);
  return { status: 0, msg: message || '网络请求失败', failed: true };
}

// A success without `result` has nothing to show; one whose `result` is no list is unreadable.
const hasResult = (reply: ServerReply) => reply.result !== undefined && reply.result !== null;

const statusOf = (reply: unknown) => (isReadableReply(reply) ? plainNumber(reply.status) : 0);

export async function fetchRealTimeReportSummary(query: {
  oper?: string;
  startDate?: string;
  endDate?: string;
}): Promise<RealTimeReportResult> {
  const oper = query.oper || 'Store';
  const empty = (status: number, msg: string, failed: boolean): RealTimeReportResult => ({
    status,
    msg,
    oper,
    rows: [],
    totals: { ...ZERO_TOTALS },
    range: {
      startDate: query.startDate ?? '',
      endDate: query.endDate ?? '',
      startTime: 0,
      endTime: 0,
    },
    failed,
  });
  try {
    const reply = readableReply(
      await post(REPORT_API.SUMMARY, {
        oper,
        start_date: query.startDate ?? '',
        end_date: query.endDate ?? '',
      }),
    );
    if (!isSuccess(reply)) return empty(statusOf(reply), replyMessage(reply, '暂无数据'), false);
    return normalizeRealTimeReportResponse(reply);
  } catch (error) {
    const { status, msg, failed } = failureOf('fetchRealTimeReportSummary', error);
    return empty(status, msg, failed);
  }
}

type EmptyReport<R> = (status: number, msg: string, failed: boolean) => R;

/**
 * One read of a report's rows. A refusal, or a success without `result`, is the empty result
 * with the server's words (else `noneText`); a failed request is the empty result with `failed`
 * set; anything else is what `shown` makes of the rows.
 */
async function readReportRows<R>(
  tag: string,
  path: string,
  fields: Fields,
  read: { noneText: string; empty: EmptyReport<R>; shown: (rows: Raw[], reply: ServerReply) => R },
): Promise<R> {
  try {
    const reply = readableReply(await post(path, fields));
    if (!isSuccess(reply) || !hasResult(reply)) {
      return read.empty(statusOf(reply), replyMessage(reply, read.noneText), false);
    }
    return read.shown(resultRows(reply), reply);
  } catch (error) {
    const { status, msg, failed } = failureOf(tag, error);
    return read.empty(status, msg, failed);
  }
}

function readLevel(
  tag: string,
  path: string,
  fields: Fields,
  ctx: LevelContext,
): Promise<ReportLevelResult> {
  return readReportRows<ReportLevelResult>(tag, path, fields, {
    noneText: '暂无相关数据',
    empty: (status, msg, failed) => ({ status, msg, rows: [], totals: { ...ZERO_TOTALS }, failed }),
    shown: (rows, reply) => ({
      status: 1,
      msg: replyMessage(reply, '成功'),
      rows: rows.map((raw, index) => levelRow(raw, index, ctx)),
      totals: readTotals(reply.total, plainNumber),
      failed: false,
    }),
  });
}

export type ReportCategoryQuery = {
  oper?: string;
  id?: unknown;
  orderType?: string;
  startTime?: unknown;
  endTime?: unknown;
};

const CATEGORY_PATHS: Record<string, { path: string; oper?: unknown }> = {
  Store: { path: REPORT_API.STORE_OR_STAFF_NEXT, oper: 1 },
  Staff: { path: REPORT_API.STORE_OR_STAFF_NEXT, oper: 2 },
  Brand: { path: REPORT_API.BRAND_NEXT },
};

export function fetchRealTimeReportCategoryData(query: ReportCategoryQuery) {
  const target = CATEGORY_PATHS[query.oper ?? ''] ?? {
    path: REPORT_API.PARTS_NEXT,
    oper: 'Parts',
  };
  return readLevel(
    'fetchRealTimeReportCategoryData',
    target.path,
    {
      order_type: query.orderType,
      start_time: query.startTime,
      end_time: query.endTime,
      id: query.id,
      oper: target.oper,
    },
    { level: 'category', oper: query.oper, orderType: query.orderType, id: text(query.id) },
  );
}

export type ReportModelQuery = {
  sId?: unknown;
  orderType?: string;
  sSign?: string;
  sStoreId?: unknown;
  sStaffId?: unknown;
  sType?: unknown;
  startTime?: unknown;
  endTime?: unknown;
};

export function fetchRealTimeReportModelData(query: ReportModelQuery) {
  const base = {
    s_id: query.sId,
    order_type: query.orderType,
    s_sign: query.sSign,
    start_time: query.startTime,
    end_time: query.endTime,
  };
  const ctx: LevelContext = {
    level: 'model',
    orderType: query.orderType,
    sStoreId: query.sStoreId,
    sStaffId: query.sStaffId,
  };
  const tag = 'fetchRealTimeReportModelData';
  if (query.sSign === 'brand_next') return readLevel(tag, REPORT_API.BRAND_MODELS, base, ctx);
  const dianji =
    query.sSign === 'store_next'
      ? query.sStoreId
      : query.sSign === 'staff_next'
        ? query.sStaffId
        : 0;
  return readLevel(
    tag,
    REPORT_API.STORE_OR_STAFF_MODELS,
    { ...base, dianji_sign_id: dianji, s_type: query.sType ?? 0 },
    ctx,
  );
}

export type ReportDetailQuery = {
  source?: string;
  orderType?: string;
  startTime?: unknown;
  endTime?: unknown;
  id?: unknown;
  pId?: unknown;
  sId?: unknown;
  type?: unknown;
  oper?: string;
  dianjiSignId?: unknown;
  sType?: unknown;
  sSign?: string;
  name?: string;
};

export async function fetchRealTimeReportDetailData(
  query: ReportDetailQuery,
): Promise<ReportDetailResult> {
  const fields =
    query.source === 'parts'
      ? {
          type: query.type ?? 1,
          order_type: query.orderType,
          id: query.id ?? 0,
          oper: query.oper || 'Parts',
          p_id: query.pId ?? query.sId ?? 0,
          start_time: query.startTime,
          end_time: query.endTime,
        }
      : {
          start_time: query.startTime,
          end_time: query.endTime,
          order_type: query.orderType,
          s_id: query.sId ?? query.pId ?? query.id,
          dianji_sign_id: query.dianjiSignId ?? 0,
          s_type: query.sType ?? query.type ?? 0,
          s_sign: query.sSign || 'store_next_detai',
        };
  const path =
    query.source === 'parts' ? REPORT_API.PARTS_DETAIL : REPORT_API.STORE_OR_STAFF_DETAIL;
  return readReportRows<ReportDetailResult>('fetchRealTimeReportDetailData', path, fields, {
    noneText: '暂无流水记录',
    empty: (status, msg, failed) => ({ status, msg, items: [], total: 0, failed }),
    shown: (rows, reply) => ({
      status: 1,
      msg: replyMessage(reply, '成功'),
      items: rows.map((raw, index) => detailItem(raw, index, query.orderType, query.name)),
      total: detailCount(reply.total, rows.length),
      failed: false,
    }),
  });
}

// ---- The profit-and-loss statement ----
// Unlike the report levels it fails: a day's figures the server did not send are never made up.

export type IncomeStatementQuery = { page?: number | null; limit?: number | null };

/**
 * One page of the daily accounting records. A reply whose `data` is a list is the page whatever
 * its `status`; any other reply, and any failed request, rejects. A cancellation rejects with the
 * client's own cancel error, so the caller can drop it.
 */
export async function fetchIncomeStatement(
  query: IncomeStatementQuery = {},
  options: PostOptions = {},
): Promise<IncomeStatementPage> {
  const page = query.page ?? 1;
  const limit = query.limit ?? 20;
  try {
    const reply = readableReply(await post(REPORT_API.INCOME_STATEMENT, { page, limit }, options));
    return readIncomeStatementPage(reply, page);
  } catch (error) {
    // A cancelled load was replaced or left: nothing went wrong.
    if (!options.signal?.aborted) {
      console.warn('[API] fetchIncomeStatement 请求失败:', errorMessage(error));
    }
    throw error;
  }
}
