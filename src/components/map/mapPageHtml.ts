// The map page of the store-location picker, as one HTML text: the web map library comes with
// the app (no content delivery network), the tiles from the configured hosts. The page posts
// `MapPageMessage` texts and offers the global `setMapCenter`, also as a message from its parent. This module imports nothing, so
// the browser tests build the very same page.

export type MapPageOptions = {
  center: { latitude: number; longitude: number };
  /** `{s}` one of `tileSubdomains`; `{x}` `{y}` `{z}` the tile. */
  tileUrlTemplate: string;
  tileSubdomains: readonly string[];
  pinColor: string;
  pinDotColor: string;
  shadowColor: string;
};

export type MapLibraryAssets = { js: string; css: string };

export const MAP_START_ZOOM = 16;
export const MAP_MIN_ZOOM = 4;
export const MAP_MAX_ZOOM = 18;

// Text put inside <script> or <style> must not end the element early.
const scriptSafe = (code: string) => code.replace(/<\/(script)/gi, '<\\/$1');
const styleSafe = (css: string) => css.replace(/<\/(style)/gi, '<\\/$1');
const jsonForScript = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
const finiteOr = (value: number, fallback: number) => (Number.isFinite(value) ? value : fallback);

const PIN_SVG =
  '<svg width="34" height="46" viewBox="0 0 34 46" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M17 0C7.6 0 0 7.6 0 17c0 12.8 17 29 17 29s17-16.2 17-29C34 7.6 26.4 0 17 0z" fill="currentColor"/>' +
  '<circle cx="17" cy="17" r="6.5" fill="var(--pin-dot)"/></svg>';

// Runs in the page. Two flags tell a user's move from one the app asked for: only the end of a
// move that a gesture started is reported, once.
const PAGE_SCRIPT = `
(function () {
  var config = window.__MAP_PAGE__;
  var pin = document.getElementById('pin');
  var map = null;
  var programmaticMove = false;
  var userInteraction = false;
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
  function lift() { pin.className = 'pin lifted'; }
  function drop() { pin.className = 'pin'; }
  function finite(value) { return typeof value === 'number' && isFinite(value); }
  window.setMapCenter = function (latitude, longitude, zoom) {
    if (!map || !finite(latitude) || !finite(longitude)) return;
    programmaticMove = true;
    userInteraction = false;
    map.setView([latitude, longitude], finite(zoom) ? zoom : map.getZoom(), { animate: false });
  };
  // In the browser the page sits in a sandboxed frame: the app's moves come as messages, and
  // only those from the app's own window count.
  window.addEventListener('message', function (event) {
    if (window.parent === window || event.source !== window.parent) return;
    if (typeof event.data !== 'string') return;
    var message = null;
    try { message = JSON.parse(event.data); } catch (error) { return; }
    if (message && message.type === 'setMapCenter') {
      window.setMapCenter(message.latitude, message.longitude, message.zoom);
    }
  });
  try {
    map = L.map('map', {
      center: [config.latitude, config.longitude],
      zoom: config.zoom,
      minZoom: config.minZoom,
      maxZoom: config.maxZoom,
      zoomControl: false,
      attributionControl: false
    });
    L.tileLayer(config.tileUrlTemplate, {
      subdomains: config.tileSubdomains,
      minZoom: config.minZoom,
      maxZoom: config.maxZoom
    }).addTo(map);
    map.on('dragstart zoomstart', function () { userInteraction = true; lift(); });
    map.on('movestart', function () { if (userInteraction) lift(); });
    map.on('moveend', function () {
      drop();
      if (programmaticMove) { programmaticMove = false; userInteraction = false; return; }
      if (!userInteraction) return;
      userInteraction = false;
      var centre = map.getCenter();
      post({ type: 'locationChange', latitude: centre.lat, longitude: centre.lng });
    });
    map.on('click', function (event) {
      userInteraction = true;
      map.panTo(event.latlng, { animate: true });
    });
    post({ type: 'mapLoaded' });
  } catch (error) {
    console.error('[MapPage] 地图初始化失败', error);
  }
})();
`;

export function buildMapPageHtml(options: MapPageOptions, assets: MapLibraryAssets): string {
  const config = {
    latitude: finiteOr(options.center.latitude, 0),
    longitude: finiteOr(options.center.longitude, 0),
    zoom: MAP_START_ZOOM,
    minZoom: MAP_MIN_ZOOM,
    maxZoom: MAP_MAX_ZOOM,
    tileUrlTemplate: options.tileUrlTemplate,
    tileSubdomains: [...options.tileSubdomains],
  };
  const pageStyle = `
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; }
#map { position: absolute; top: 0; right: 0; bottom: 0; left: 0; }
.pin { position: fixed; left: 50%; top: 50%; width: 34px; height: 46px; margin: -46px 0 0 -17px;
  color: ${options.pinColor}; --pin-dot: ${options.pinDotColor}; pointer-events: none; z-index: 1000;
  transition: transform 0.15s ease-out; }
.pin.lifted { transform: translateY(-11.5px); }
.pin svg { display: block; }
.pin-shadow { position: fixed; left: 50%; top: 50%; width: 14px; height: 6px; margin: -3px 0 0 -7px;
  border-radius: 50%; background: ${options.shadowColor}; pointer-events: none; z-index: 999; }`;
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<style>${styleSafe(assets.css)}</style>`,
    `<style>${styleSafe(pageStyle)}</style>`,
    '</head><body>',
    '<div id="map"></div><div class="pin-shadow"></div>',
    `<div id="pin" class="pin">${PIN_SVG}</div>`,
    `<script>window.__MAP_PAGE__ = ${jsonForScript(config)};</script>`,
    `<script>${scriptSafe(assets.js)}</script>`,
    `<script>${PAGE_SCRIPT}</script>`,
    '</body></html>',
  ].join('\n');
}
