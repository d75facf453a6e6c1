// The web map loads its worker from the site's root (setWorkerUrl in the web
// map view); Expo's web export serves public/ there. Runs after every install.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const source = path.join(root, 'node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs');
if (existsSync(source)) {
  mkdirSync(path.join(root, 'public'), { recursive: true });
  copyFileSync(source, path.join(root, 'public/maplibre-gl-worker.mjs'));
}
