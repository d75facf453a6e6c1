import { deflateSync } from 'node:zlib';
import { hashString } from './prng';

/**
 * Pictures drawn in code, so the stand-in needs no files: medicine packs,
 * pharmacy fronts, banners and the two default pictures. PNG is used because
 * the phone's image view does not draw remote SVG; only the default pharmacy
 * picture is SVG, because the app never draws it (it counts as "no photo").
 */

type Rgb = readonly [number, number, number];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  private set(x: number, y: number, c: Rgb, alpha = 1): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    for (let k = 0; k < 3; k++) {
      const old = this.pixels[i + k] as number;
      this.pixels[i + k] = Math.round(old + ((c[k] as number) - old) * alpha);
    }
  }

  rect(x0: number, y0: number, w: number, h: number, c: Rgb, radius = 0): void {
    x0 = Math.round(x0);
    y0 = Math.round(y0);
    w = Math.round(w);
    h = Math.round(h);
    for (let y = Math.max(0, y0); y < Math.min(this.height, y0 + h); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x0 + w); x++) {
        if (radius > 0) {
          const cx = x < x0 + radius ? x0 + radius : x >= x0 + w - radius ? x0 + w - radius - 1 : x;
          const cy = y < y0 + radius ? y0 + radius : y >= y0 + h - radius ? y0 + h - radius - 1 : y;
          if ((x - cx) ** 2 + (y - cy) ** 2 > radius * radius) continue;
        }
        this.set(x, y, c);
      }
    }
  }

  circle(cx: number, cy: number, r: number, c: Rgb, alpha = 1): void {
    for (let y = Math.floor(cy - r); y <= cy + r; y++) {
      for (let x = Math.floor(cx - r); x <= cx + r; x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.set(x, y, c, alpha);
      }
    }
  }

  gradient(top: Rgb, bottom: Rgb): void {
    for (let y = 0; y < this.height; y++) {
      const t = y / Math.max(1, this.height - 1);
      const c: Rgb = [0, 1, 2].map((k) =>
        Math.round((top[k] as number) * (1 - t) + (bottom[k] as number) * t),
      ) as unknown as Rgb;
      for (let x = 0; x < this.width; x++) this.set(x, y, c);
    }
  }

  cross(cx: number, cy: number, size: number, c: Rgb): void {
    const arm = Math.round(size / 3);
    this.rect(cx - arm / 2, cy - size / 2, arm, size, c, 2);
    this.rect(cx - size / 2, cy - arm / 2, size, arm, c, 2);
  }

  toPng(): Buffer {
    const raw = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      const row = y * (this.width * 3 + 1);
      raw[row] = 0;
      raw.set(this.pixels.subarray(y * this.width * 3, (y + 1) * this.width * 3), row + 1);
    }
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(this.width, 0);
    ihdr.writeUInt32BE(this.height, 4);
    ihdr[8] = 8; // bit depth
    ihdr[9] = 2; // colour type: RGB
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

function hue(seed: number): Rgb {
  const h = (seed % 360) / 60;
  const x = 1 - Math.abs((h % 2) - 1);
  const [r, g, b] =
    h < 1
      ? [1, x, 0]
      : h < 2
        ? [x, 1, 0]
        : h < 3
          ? [0, 1, x]
          : h < 4
            ? [0, x, 1]
            : h < 5
              ? [x, 0, 1]
              : [1, 0, x];
  const mix = (v: number) => Math.round(70 + v * 150);
  return [mix(r), mix(g), mix(b)];
}

const WHITE: Rgb = [255, 255, 255];
const PURPLE: Rgb = [118, 50, 170];
const GREEN: Rgb = [34, 160, 90];

function medicinePicture(key: string): Buffer {
  const c = new Canvas(160, 160, WHITE);
  const colour = hue(hashString(key));
  c.rect(30, 40, 100, 80, [235, 235, 240], 10);
  c.rect(30, 40, 100, 26, colour, 10);
  c.rect(30, 56, 100, 10, colour);
  c.rect(45, 82, 70, 8, [190, 190, 200], 3);
  c.rect(45, 98, 46, 8, [210, 210, 218], 3);
  c.circle(112, 102, 9, colour);
  return c.toPng();
}

function defaultMedicinePicture(): Buffer {
  const c = new Canvas(160, 160, [244, 244, 247]);
  c.rect(40, 50, 80, 60, [210, 210, 218], 12);
  c.cross(80, 80, 30, WHITE);
  return c.toPng();
}

function pharmacyPicture(key: string): Buffer {
  const c = new Canvas(320, 200, [220, 232, 245]);
  const colour = hue(hashString(key));
  c.rect(0, 150, 320, 50, [200, 200, 205]);
  c.rect(40, 50, 240, 110, [250, 250, 250], 6);
  c.rect(40, 50, 240, 28, colour, 6);
  c.rect(70, 95, 70, 65, [150, 190, 220], 4);
  c.rect(180, 95, 70, 45, [150, 190, 220], 4);
  c.rect(20, 20, 40, 40, WHITE, 6);
  c.cross(40, 40, 28, GREEN);
  return c.toPng();
}

function bannerPicture(index: number): Buffer {
  const c = new Canvas(656, 272, WHITE);
  const a = hue(index * 67 + 20);
  const b = hue(index * 67 + 80);
  c.gradient(a, b);
  c.circle(560, 60, 90, WHITE, 0.18);
  c.circle(610, 230, 70, WHITE, 0.12);
  c.rect(40, 60, 320, 36, WHITE, 10);
  c.rect(40, 112, 240, 22, [255, 255, 255], 8);
  c.rect(40, 190, 150, 44, PURPLE, 22);
  c.cross(520, 150, 70, WHITE);
  return c.toPng();
}

export const DEFAULT_PHARMACY_SVG = `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
  <rect width="320" height="200" fill="#F1EEF6"/>
  <rect x="110" y="50" width="100" height="100" rx="20" fill="#D9CFE8"/>
  <path d="M150 70h20v20h20v20h-20v20h-20v-20h-20v-20h20z" fill="#FFFFFF"/>
</svg>
`;

const cache = new Map<string, Buffer>();

/** Where the service keeps the pack pictures of its catalogue pages (the app's built-in medicines use them). */
export const GLOSSARY_PICTURES = '/uploads/glossary/';

/**
 * The picture for a path below /web/img/ or /uploads/glossary/, or null when
 * there is none. Pictures are drawn on first use and kept. The glossary
 * pictures are named ".jpg" as on the service; their bytes are PNG, sent as
 * such (image views go by the bytes, not by the name).
 */
export function pictureFor(path: string): { type: string; body: Buffer } | null {
  if (path === '/web/img/default_pharmacy.svg')
    return { type: 'image/svg+xml', body: Buffer.from(DEFAULT_PHARMACY_SVG) };
  let body = cache.get(path);
  if (!body) {
    let m: RegExpMatchArray | null;
    if (path === '/web/img/default_drugs.png') body = defaultMedicinePicture();
    else if ((m = path.match(/^\/web\/img\/drugs\/(\d+)\.png$/))) body = medicinePicture(m[1] as string);
    else if ((m = path.match(/^\/uploads\/glossary\/(\d+)\.jpg$/))) body = medicinePicture(m[1] as string);
    else if ((m = path.match(/^\/web\/img\/pharmacies\/(\d+)\.png$/))) body = pharmacyPicture(m[1] as string);
    else if ((m = path.match(/^\/web\/img\/banners\/([1-9])\.png$/))) body = bannerPicture(Number(m[1]));
    else return null;
    cache.set(path, body);
  }
  return { type: 'image/png', body };
}
