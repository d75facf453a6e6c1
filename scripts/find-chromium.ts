import { CHROMIUM_HINT, findChromium } from './lib/chromium';

const found = findChromium();
if (found) {
  console.log(found);
} else {
  console.error(CHROMIUM_HINT);
  process.exit(1);
}
