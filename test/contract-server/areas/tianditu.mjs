// A stand-in for the Tianditu web service (reverse geocoding and place search, WGS-84) and for
// the raster tile hosts of the map page. It accepts only the development table's stand-in key.
import { readFileSync } from 'node:fs';

import { squarePng } from '../pictures.mjs';

const table = JSON.parse(
  readFileSync(new URL('../../../config/app-environments.json', import.meta.url), 'utf8'),
);
export const TIANDITU_STAND_IN_KEY = table.uat.tianditu.key;

const WRONG_KEY = { status: 0, msg: '权限类型错误' };
const SEARCH_OK = { infocode: 1000, cndesc: '服务正常' };

// Addresses by distance: the first fixture within its radius (degrees) answers.
const REVERSE_FIXTURES = [
  {
    near: { lon: 106.6856, lat: 26.5622 },
    radius: 0.02,
    formatted_address: '贵州省贵阳市南明区花果园大街花果园购物中心',
    addressComponent: {
      province: '贵州省',
      city: '贵阳市',
      county: '南明区',
      road: '花果园大街',
      address: '花果园大街',
      poi: '花果园购物中心',
    },
  },
  {
    // Around the picker's default point.
    near: { lon: 106.7096, lat: 26.5806 },
    radius: 0.3,
    formatted_address: '贵州省贵阳市观山湖区林城西路贵阳市民中心',
    addressComponent: {
      province: '贵州省',
      city: '贵阳市',
      county: '观山湖区',
      road: '林城西路',
      address: '林城西路',
      poi: '贵阳市民中心',
    },
  },
  {
    near: { lon: 114.0805, lat: 22.542 },
    radius: 0.3,
    formatted_address: '广东省深圳市福田区华强北路1002号华强北商业街',
    addressComponent: {
      province: '广东省',
      city: '深圳市',
      county: '福田区',
      road: '华强北路',
      address: '华强北路1002号',
      poi: '华强北商业街',
    },
  },
];

const PLACES = {
  华强北: [
    {
      name: '华强北商业街',
      address: '广东省深圳市福田区华强北路',
      lonlat: '114.0805,22.542',
      phone: '0755-83000000',
    },
    { name: '华强北地铁站', address: '广东省深圳市福田区深南中路', lonlat: '114.0823,22.5398' },
  ],
  花果园: [
    { name: '花果园购物中心', address: '贵州省贵阳市南明区花果园大街', lonlat: '106.6856,26.5622' },
  ],
};

function postStrOf(query) {
  try {
    return JSON.parse(query.postStr ?? '');
  } catch {
    return null;
  }
}

function reverse({ query }) {
  if (query.tk !== TIANDITU_STAND_IN_KEY) return WRONG_KEY;
  const point = postStrOf(query);
  const lon = Number(point?.lon);
  const lat = Number(point?.lat);
  const found = REVERSE_FIXTURES.find(
    ({ near, radius }) => Math.abs(near.lon - lon) <= radius && Math.abs(near.lat - lat) <= radius,
  );
  if (!found) return { status: '101', msg: '结果为空' };
  const { formatted_address, addressComponent } = found;
  return {
    status: '0',
    msg: 'ok',
    result: { formatted_address, location: { lon, lat }, addressComponent },
  };
}

// Search words with a behaviour of their own; any other text finds nothing.
async function search({ query }) {
  if (query.tk !== TIANDITU_STAND_IN_KEY) return WRONG_KEY;
  const keyWord = String(postStrOf(query)?.keyWord ?? '');
  if (keyWord.includes('出错')) {
    return { __raw: true, status: 500, headers: { 'Content-Type': 'text/plain' }, body: 'error' };
  }
  if (keyWord.includes('超时')) {
    // Longer than the app waits; the timer does not keep the server's process alive.
    await new Promise((resolve) => setTimeout(resolve, 8000).unref());
    return { resultType: 1, count: 0, status: SEARCH_OK };
  }
  const entry = Object.entries(PLACES).find(([word]) => keyWord.includes(word));
  if (!entry) return { resultType: 1, count: 0, status: SEARCH_OK };
  return { resultType: 1, count: entry[1].length, pois: entry[1], status: SEARCH_OK };
}

// One light tile with a darker edge, so a moved map shows in a screenshot.
const TILE = squarePng();
const tile = () => ({
  __raw: true,
  headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
  body: TILE,
});

export const routes = {
  'GET /tianditu/geocoder': reverse,
  'GET /tianditu/v2/search': search,
  'GET /maptile/1/appmaptile': tile,
  'GET /maptile/2/appmaptile': tile,
  'GET /maptile/3/appmaptile': tile,
  'GET /maptile/4/appmaptile': tile,
};
