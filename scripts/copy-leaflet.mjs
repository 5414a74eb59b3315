// Copies the web map library of the store-location picker out of node_modules into a module the
// app bundles, so the map page needs no content delivery network. Runs after every install; the
// output is git-ignored and made again from the locked package.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'node_modules', 'leaflet', 'dist');
const { version } = JSON.parse(
  readFileSync(path.join(root, 'node_modules', 'leaflet', 'package.json'), 'utf8'),
);
const assets = {
  version,
  js: readFileSync(path.join(dist, 'leaflet.js'), 'utf8'),
  css: readFileSync(path.join(dist, 'leaflet.css'), 'utf8'),
};
const out = path.join(root, 'src', 'components', 'map', 'leafletAssets.json');
writeFileSync(out, JSON.stringify(assets));
console.log(`[copy-leaflet] leaflet ${version} -> ${path.relative(root, out)}`);
