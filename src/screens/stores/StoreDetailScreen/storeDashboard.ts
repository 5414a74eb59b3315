// What the store dashboard shows, and how one load's five replies change it.
import type {
  PassengerFlow,
  StoreCameras,
  StoreConfigRead,
  StoreDashboard,
  StoreProfile,
  StoreSaveForm,
} from '@/api/organizationRecords';
import { num } from '@/utils/fields';
import { money } from '@/utils/money';

export type BusinessState = 1 | 2;

export type DashboardView = {
  storename: string;
  storestaff: number;
  salenumber: number;
  salepriceCents: number;
  /** null: the server gave no total. */
  totalsaleCents: number | null;
  printCode: string;
  qrCode: string;
  devices: string[];
  deviceCount: number;
  /** null: no camera counts visitors. */
  flow: PassengerFlow | null;
  config: StoreProfile | null;
  business: BusinessState;
  unitPrice: 0 | 1;
};

/** A load's five reads; `dashboard` null when refused, `config` null when its read rejected. */
export type DashboardReplies = {
  dashboard: StoreDashboard | null;
  printCode: string;
  monitor: StoreCameras;
  flow: PassengerFlow | null;
  config: StoreConfigRead | null;
};

export const businessOfRoute = (status: unknown): BusinessState => (num(status) === 2 ? 2 : 1);

export function initialDashboard(routeStatus: unknown): DashboardView {
  return {
    storename: '',
    storestaff: 0,
    salenumber: 0,
    salepriceCents: 0,
    totalsaleCents: 0,
    printCode: '',
    qrCode: '',
    devices: [],
    deviceCount: 0,
    flow: null,
    config: null,
    business: businessOfRoute(routeStatus),
    unitPrice: 1,
  };
}

/** Which switch states this load may set: not one whose request ran while it loaded. */
export type SwitchFreedom = { business: boolean; unitPrice: boolean };

export function applyReplies(
  view: DashboardView,
  replies: DashboardReplies,
  free: SwitchFreedom,
): DashboardView {
  const next = { ...view };
  const { dashboard, printCode, monitor, flow, config } = replies;
  if (dashboard) {
    const figures = dashboard;
    next.storename = figures.storename;
    next.storestaff = figures.storestaff;
    next.salenumber = figures.salenumber;
    next.salepriceCents = figures.salepriceCents ?? 0;
    next.totalsaleCents = figures.totalsaleCents;
    const qr = figures.qy_qr_code?.trim();
    if (qr) next.qrCode = qr;
  }
  next.printCode = printCode;
  next.devices = monitor.devices;
  next.deviceCount = monitor.count;
  next.flow = flow;
  if (config?.kind === 'found') {
    next.config = config.config;
    const { show_unit_price: unitPrice, qy_qr_code: qr } = config.config;
    if (unitPrice !== undefined && free.unitPrice) {
      next.unitPrice = num(unitPrice, Number.NaN) === 1 ? 1 : 0;
    }
    if (qr !== undefined) next.qrCode = qr.trim();
    if (free.business) next.business = 1;
  } else if (config?.kind === 'stopped' && free.business) {
    next.business = 2;
  }
  return next;
}

export const yuan = (cents: number | null) => (cents === null ? '--' : `¥${money(cents)}`);

/**
 * The store record the unit-price switch posts: the held configuration unchanged but for
 * `price_type`. Null when the configuration is missing, or lacks a name or a location, since
 * the switch would otherwise save blanks over the store.
 */
export function priceSwitchBody(
  storeId: string,
  view: Pick<DashboardView, 'config' | 'storename'>,
  priceType: 0 | 1,
): StoreSaveForm | null {
  const { config } = view;
  if (!config) return null;
  const storename = config.name || view.storename;
  if (!storename || !config.longitude || !config.latitude) return null;
  return {
    store_id: storeId,
    storename,
    tel: config.tel ?? '',
    address: config.address ?? '',
    city: config.city ?? '',
    town: config.area ?? '',
    area_id: config.area_id || 0,
    longitude: config.longitude,
    latitude: config.latitude,
    price_type: priceType,
  };
}
