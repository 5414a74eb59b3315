// What the two drill levels ask and where their rows lead.
import type { ReportLevelResult, ReportRow } from '@/api/reportRecords';
import { fetchRealTimeReportCategoryData, fetchRealTimeReportModelData } from '@/api/tavro';
import type { RootStackParamList, RouteValue } from '@/routes/routeParams';
import { text } from '@/utils/fields';

type CategoryParams = NonNullable<RootStackParamList['RealTimeReportCategory']>;
type ModelParams = NonNullable<RootStackParamList['RealTimeReportModel']>;

/**
 * The route name is the discriminant: checking it narrows params to the shape that route takes.
 */
export type LevelTarget =
  | { route: 'RealTimeReportModel'; params: ModelParams }
  | {
      route: 'RealTimeReportDetail';
      params: NonNullable<RootStackParamList['RealTimeReportDetail']>;
    };

/**
 * Everything a drill level needs besides its rows. The strings are fixed when the spec is built,
 * while fetch and target are closures over the same params, so a changed param needs a new spec.
 */
export type LevelSpec = {
  title: string;
  levelTag: string;
  orderTags: [sales: string, returns: string];
  dateLabel: string;
  nameHeading: string;
  emptyText: string;
  orderType: string;
  name: string;
  startDate?: string;
  endDate?: string;
  fetch: () => Promise<ReportLevelResult>;
  target: (row: ReportRow) => LevelTarget;
};

/**
 * Keyed by plain string because the dimension arrives as a route param; categorySpec supplies a
 * general tag for a key that isn't listed.
 */
const DIMENSION_TAGS: Record<string, string> = {
  Store: '门店',
  Brand: '唯一码',
  Parts: '非唯一码',
  Staff: '销售顾问',
};

/**
 * Picks just the four range fields, so spreading the result into the next route's params can't
 * drag along the ids or names of the current level.
 */
const range = (p: {
  startTime?: RouteValue;
  endTime?: RouteValue;
  startDate?: string;
  endDate?: string;
}) => ({
  startTime: p.startTime,
  endTime: p.endTime,
  startDate: p.startDate,
  endDate: p.endDate,
});

/**
 * Builds the first drill level. A missing or empty order type counts as sales, both in the request
 * and in the spec.
 */
export function categorySpec(p: CategoryParams): LevelSpec {
  const oper = text(p.oper);
  const orderType = text(p.orderType) || 'sales';
  const name = text(p.name);
  return {
    title: `${name} · 明细`,
    levelTag: DIMENSION_TAGS[oper] ?? '维度',
    orderTags: ['销售统计', '退货统计'],
    dateLabel: '销售时间: ',
    nameHeading: oper === 'Parts' ? '商品/规格' : '品类/品牌',
    emptyText: '暂无下级明细数据',
    orderType,
    name,
    startDate: p.startDate,
    endDate: p.endDate,
    // Only the start and end times go into the request; the day strings are handed on through the
    // spec and the next route.
    fetch: () =>
      fetchRealTimeReportCategoryData({
        oper,
        id: p.id,
        orderType,
        startTime: p.startTime,
        endTime: p.endTime,
      }),
    // Parts rows skip the model level. There id stays the category's and pId is the row's:
    // category 41 with row 401 gives id 41 and pId '401'. Other dimensions go to the models with
    // the row's own sign, store and staff, which modelSpec later reads. The order type is taken
    // from the row, not from this level.
    target: (row) =>
      oper === 'Parts'
        ? {
            route: 'RealTimeReportDetail',
            params: {
              title: `${row.name} · 销售产品明细`,
              source: 'parts',
              orderType: row.orderType,
              ...range(p),
              id: p.id,
              pId: row.id,
              oper: 'Parts',
              type: row.onlySaleParts,
            },
          }
        : {
            route: 'RealTimeReportModel',
            params: {
              sId: row.id,
              name: row.name,
              orderType: row.orderType,
              sSign: row.sign,
              sStoreId: row.storeId as ModelParams['sStoreId'],
              sStaffId: row.staffId as ModelParams['sStaffId'],
              sType: row.onlySaleParts,
              ...range(p),
            },
          },
  };
}

export function modelSpec(p: ModelParams): LevelSpec {
  const orderType = text(p.orderType) || 'sales';
  const name = text(p.name);
  const sSign = text(p.sSign);
  // This one test picks both the id and the sign in target, so the two can't disagree.
  const isStaff = sSign === 'staff_next';
  return {
    title: `${name} · 型号明细`,
    levelTag: '型号分类',
    orderTags: ['销售明细', '退货明细'],
    dateLabel: '统计区间: ',
    nameHeading: '规格型号',
    emptyText: '暂无型号规格数据',
    orderType,
    name,
    startDate: p.startDate,
    endDate: p.endDate,
    // Asks with the sId this level was opened with; target below passes on the tapped row's id
    // under the same name.
    fetch: () =>
      fetchRealTimeReportModelData({
        sId: p.sId,
        orderType,
        sSign,
        sStoreId: p.sStoreId,
        sStaffId: p.sStaffId,
        sType: p.sType,
        startTime: p.startTime,
        endTime: p.endTime,
      }),
    // With staff_next and staff 1002 the target carries 1002 and staff_next_detai. Any other sign,
    // brand_next included, takes the store id, which may be undefined, and store_next_detai.
    target: (row) => ({
      route: 'RealTimeReportDetail',
      params: {
        title: `${row.name} · 流水明细`,
        source: 'store_staff_brand',
        orderType: row.orderType,
        ...range(p),
        sId: row.id,
        dianjiSignId: isStaff ? p.sStaffId : p.sStoreId,
        sSign: isStaff ? 'staff_next_detai' : 'store_next_detai',
        sType: row.onlySaleParts,
        name: row.name,
      },
    }),
  };
}
