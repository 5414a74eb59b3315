/*
 * Checks how server replies become the dashboard view, how route status and amounts are read, and
 * what the unit-price switch posts. Raw replies are passed through the real readers of the
 * organisation API before they reach `applyReplies`, so the load cases cover both steps together.
 * Everything under test is called directly with plain data, with no rendering and no network.
 */
import {
  passengerFlowOf,
  storeCamerasOf,
  storeConfigReadOf,
  storeFiguresOf,
  storePrintCodeOf,
  storeProfileOf,
} from '@/api/organizationRecords';
import {
  applyReplies,
  businessOfRoute,
  initialDashboard,
  priceSwitchBody,
  yuan,
  type DashboardReplies,
} from './storeDashboard';

/**
 * Values are `unknown` so that cases can pass what a typed reply would forbid, such as the text
 * "1" or null.
 */
type Raw = Record<string, unknown>;

/** The five replies as the server sends them, read as the organisation API reads them. */
function replies(over: { dashboard?: Raw; printCode?: Raw; flow?: Raw; config?: Raw | null } = {}) {
  // An override replaces the whole default reply and is not merged into it, so a case giving only
  // `status` and `saleprice` also loses the name and the QR path. The spaces around the default
  // path make the full-answer case check trimming as well.
  const dashboard = over.dashboard ?? {
    status: 1,
    storename: '华强北店',
    storestaff: 3,
    salenumber: 2,
    saleprice: '8997.00',
    totalsale: '128000.00',
    qy_qr_code: ' /Uploads/qr/a.png ',
  };
  const printCode = over.printCode ?? { status: 1, printcode: 'P6001A' };
  const flow = over.flow ?? { status: 1, result: { inFlow: 36, outFlow: 30 } };
  // Null has a meaning of its own here, a rejected read, so only undefined may select the default;
  // `??` would swallow the null.
  const config = over.config === undefined ? { status: 1, name: '华强北店' } : over.config;
  const result: DashboardReplies = {
    dashboard: storeFiguresOf(dashboard),
    printCode: storePrintCodeOf(printCode),
    monitor: storeCamerasOf({ status: 1, deviceserial: ['D1'] }),
    flow: passengerFlowOf(flow),
    config: config ? storeConfigReadOf(config) : null,
  };
  return result;
}

/**
 * Neither switch was in use during the load, so the reply may set both.
 */
const FREE = { business: true, unitPrice: true };

describe('one load applied', () => {
  it('a full answer sets every section', () => {
    // Starts from 2, so the expected `business: 1` can only come from the configuration reply. The
    // amounts turn from text into cents: "8997.00" becomes 899700.
    const view = applyReplies(initialDashboard(2), replies(), FREE);
    expect(view).toMatchObject({
      storename: '华强北店',
      storestaff: 3,
      salepriceCents: 899700,
      totalsaleCents: 12800000,
      qrCode: '/Uploads/qr/a.png',
      printCode: 'P6001A',
      devices: ['D1'],
      flow: { inFlow: 36, outFlow: 30 },
      business: 1,
    });
  });

  // Each row gives a title, the replies to override and only the view fields that matter. In the
  // empty `qy_qr_code` row the dashboard first sets "/Uploads/qr/a.png", then the configuration's
  // empty string, being defined, overwrites it; an absent field leaves the path alone.
  it.each<[string, Parameters<typeof replies>[0], Partial<ReturnType<typeof initialDashboard>>]>([
    [
      'a dashboard with the text "1"',
      { dashboard: { status: '1', storename: 'A' } },
      { storename: 'A' },
    ],
    ['a refused dashboard', { dashboard: { status: 0, storename: 'A' } }, { storename: '' }],
    [
      'a dashboard without totals',
      { dashboard: { status: 1, saleprice: '1.00' } },
      { totalsaleCents: null },
    ],
    ['total_sales', { dashboard: { status: 1, total_sales: '5.00' } }, { totalsaleCents: 500 }],
    [
      'a print code with the text "1"',
      { printCode: { status: '1', printcode: 'X' } },
      { printCode: 'X' },
    ],
    ['a refused print code', { printCode: { status: 0, printcode: 'X' } }, { printCode: '' }],
    ['a flow without result', { flow: { status: 1 } }, { flow: null }],
    [
      'a flow with the text "1"',
      { flow: { status: '1', result: { inFlow: 1, outFlow: 0 } } },
      { flow: { inFlow: 1, outFlow: 0 } },
    ],
    [
      'a configuration with status 0 and no name',
      { config: { status: 0 } },
      { business: 2, config: null },
    ],
    ['a rejected configuration', { config: null }, { business: 2 }],
    ['a configuration with the text "1" and no name', { config: { status: '1' } }, { business: 1 }],
    [
      'an empty qy_qr_code clears the dashboard one',
      { config: { status: 1, qy_qr_code: '' } },
      { qrCode: '' },
    ],
    ['an absent qy_qr_code keeps it', { config: { status: 1 } }, { qrCode: '/Uploads/qr/a.png' }],
    ['show_unit_price "0"', { config: { status: 1, show_unit_price: '0' } }, { unitPrice: 0 }],
    ['show_unit_price 2', { config: { status: 1, show_unit_price: 2 } }, { unitPrice: 0 }],
    ['show_unit_price null', { config: { status: 1, show_unit_price: null } }, { unitPrice: 1 }],
  ])('%s', (_label, over, expected) => {
    // `toMatchObject` ignores view fields that a row does not list.
    expect(applyReplies(initialDashboard(2), replies(over), FREE)).toMatchObject(expected);
  });

  it('a switch turned while the load ran keeps its state', () => {
    // Without `as const` the literals would widen to `number`, and `applyReplies` would not accept
    // the object as a view.
    const turned = { ...initialDashboard(1), business: 2 as const, unitPrice: 0 as const };
    // The reply asks for the opposite on both switches: a found configuration would set `business`
    // to 1, and `show_unit_price: 1` would set `unitPrice` to 1. The false flags hold them at 2
    // and 0.
    const view = applyReplies(turned, replies({ config: { status: 1, show_unit_price: 1 } }), {
      business: false,
      unitPrice: false,
    });
    expect(view).toMatchObject({ business: 2, unitPrice: 0 });
  });
});

describe('the dashboard texts and the route', () => {
  // Only 2, as number or text, opens as stopped; a missing or different status counts as open.
  it.each<[unknown, 1 | 2]>([
    [undefined, 1],
    [0, 1],
    ['1', 1],
    [2, 2],
    ['2', 2],
  ])('route status %j opens as %d', (status, state) => {
    expect(businessOfRoute(status)).toBe(state);
  });

  // Null and 0 must stay apart: an unknown amount reads "--", a real zero "¥0.00".
  it.each<[number | null, string]>([
    [null, '--'],
    [0, '¥0.00'],
    [899700, '¥8997.00'],
  ])('%j cents read %s', (cents, shown) => {
    expect(yuan(cents)).toBe(shown);
  });
});

describe('the unit-price switch body', () => {
  // Shared by the cases below, which spread it into a new object for each change and so leave it
  // intact for the others.
  const config = storeProfileOf({
    name: '华强北店',
    tel: '0755-1',
    address: '华强北路1号',
    city: '深圳市',
    area: '福田区',
    area_id: 440304,
    longitude: '114.08',
    latitude: '22.54',
  });

  it('sends the configuration unchanged but for price_type', () => {
    // `area` is posted under the name `town`, and the numeric `area_id` is expected as text.
    // `toEqual` compares the whole body, so an extra field with a value fails too.
    expect(priceSwitchBody('6001', { config, storename: '' }, 0)).toEqual({
      store_id: '6001',
      storename: '华强北店',
      tel: '0755-1',
      address: '华强北路1号',
      city: '深圳市',
      town: '福田区',
      area_id: '440304',
      longitude: '114.08',
      latitude: '22.54',
      price_type: 0,
    });
  });

  // The location rows leave the dashboard name empty but keep the configuration's own, so the name
  // check passes and the missing coordinate alone causes the null.
  it.each<[string, Parameters<typeof priceSwitchBody>[1]]>([
    ['no configuration', { config: null, storename: '华强北店' }],
    ['no name anywhere', { config: { ...config, name: undefined }, storename: '' }],
    ['no longitude', { config: { ...config, longitude: undefined }, storename: '' }],
    ['no latitude', { config: { ...config, latitude: '' }, storename: '' }],
  ])('with %s nothing is posted', (_label, view) => {
    expect(priceSwitchBody('6001', view, 1)).toBeNull();
  });

  it('takes the dashboard name when the configuration has none', () => {
    // The configuration's name is empty rather than absent, so this also proves that an empty
    // string falls through to the dashboard name.
    const body = priceSwitchBody(
      '6001',
      { config: { ...config, name: '' }, storename: '看板名' },
      1,
    );
    expect(body?.storename).toBe('看板名');
  });
});
