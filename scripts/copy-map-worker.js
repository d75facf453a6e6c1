// The web map loads its worker from the site's root (setWorkerUrl in the web
// map view); Expo's web export serves public/ there. Runs after every install.
const { copyFileSync, existsSync, mkdirSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const source = path.join(root, 'node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs');
if (existsSync(source)) {
  mkdirSync(path.join(root, 'public'), { recursive: true });
  copyFileSync(source, path.join(root, 'public/maplibre-gl-worker.mjs'));
}
