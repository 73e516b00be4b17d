// Small pictures and documents the demo backend serves itself under /static/, so the app shows
// tariff icons, pilots, promotions and offer documents without any outside network.
// PNGs are drawn pixel by pixel here; nothing is read from disk.

import { deflateSync } from 'node:zlib';

export interface StaticFile {
  contentType: string;
  body: string | Uint8Array;
}

/**
 * Red, green and blue, each a whole number from 0 to 255, because drawPng writes them straight
 * into single bytes.
 */
type Rgb = readonly [number, number, number];

const BLUE: Rgb = [0x11, 0x36, 0x7a];
const ORANGE: Rgb = [0xf5, 0x82, 0x21];
const SAND: Rgb = [0xde, 0xdc, 0xd7];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const NIGHT: Rgb = [0x0b, 0x1a, 0x3a];

/**
 * Lookup table for the CRC-32 that PNG requires, one entry per byte value, so crc32 can take a
 * byte at a time instead of a bit. For n = 128, seven shifts bring c to 1 and the eighth step
 * gives 0xedb88320.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR yields a signed 32-bit number in JavaScript, and >>> 0 turns it back into an unsigned
    // one.
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The final inversion is part of CRC-32, so empty input gives 0. The result must be unsigned
  // because writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk: a 4-byte length, a 4-byte type, the data and a 4-byte checksum. The length
 * counts the data alone, while the checksum covers type and data but not the length, hence
 * subarray(4).
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes an RGB picture drawn by `pixel` as a PNG file. */
export function drawPng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgb,
): Buffer {
  // Each row is one filter byte plus three bytes per pixel. At width 96 that is 289 bytes, so 96
  // rows take 27744.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  // Buffer.alloc fills with zeros, and the last three bytes stay so: standard compression,
  // standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // PNG readers expect IHDR first and IEND last. deflateSync writes the zlib format that IDAT
  // needs, which deflateRawSync would not.
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array()),
  ]);
}

/**
 * Blends a into b: t = 0 gives a and t = 1 gives b. BLUE to ORANGE at 0.5 takes red from 17 and
 * 245 to 131. Keep t within 0 to 1, or channels can leave the byte range.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const channel = (i: 0 | 1 | 2) => Math.round(a[i] + (b[i] - a[i]) * t);
  return [channel(0), channel(1), channel(2)];
}

/** A head-and-shoulders silhouette, used for pilots and avatars. */
function portrait(size: number, background: Rgb, figure: Rgb): Buffer {
  const c = size / 2;
  return drawPng(size, size, (x, y) => {
    const head = (x - c) ** 2 + (y - size * 0.38) ** 2 < (size * 0.18) ** 2;
    // The shoulders are the top of a circle centred below the picture. At size 160 its centre is
    // at y = 168 with radius 67.2, so it shows from about y = 101, under a head that ends near 90.
    const body = y > size * 0.62 && (x - c) ** 2 + (y - size * 1.05) ** 2 < (size * 0.42) ** 2;
    return head || body ? figure : mix(background, WHITE, (y / size) * 0.25);
  });
}

/** A banner with a gradient sky and a plane-like stripe, used for promotions. */
function banner(width: number, height: number, top: Rgb, bottom: Rgb): Buffer {
  return drawPng(width, height, (x, y) => {
    // A slanted band that rises to the right. On a 240 by 160 banner its middle runs from y = 124
    // at the left edge through 88 at the centre to 52 at the right.
    const stripe = Math.abs(y - height * 0.55 + (x - width / 2) * 0.3) < height * 0.05;
    const wing =
      Math.abs(x - width / 2) < width * 0.06 && Math.abs(y - height * 0.5) < height * 0.22;
    return stripe || wing ? WHITE : mix(top, bottom, y / height);
  });
}

/**
 * The label and colour go into the markup unescaped, so pass only text that is already valid
 * there.
 */
function iconSvg(label: string, colour: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">',
    `<circle cx="20" cy="20" r="19" fill="${colour}"/>`,
    '<path d="M8 22 L32 16 L33 19 L22 22 L19 31 L16 31 L17 23 L9 25 Z" fill="#ffffff"/>',
    `<text x="20" y="12" font-size="7" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${label}</text>`,
    '</svg>',
  ].join('');
}

function schemeSvg(title: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">',
    '<rect width="320" height="200" fill="#DEDCD7"/>',
    '<rect x="20" y="90" width="280" height="20" fill="#807B70"/>',
    '<circle cx="200" cy="80" r="10" fill="#F58221"/>',
    `<text x="160" y="30" font-size="14" text-anchor="middle" fill="#11367A" font-family="sans-serif">${title}</text>`,
    '</svg>',
  ].join('');
}

function offerHtml(entity: string): string {
  return [
    '<!doctype html><html lang="ru"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>Публичная оферта — ${entity}</title></head><body>`,
    `<h1>Публичная оферта</h1><p>${entity} предлагает услуги полётов на авиатренажёрах `,
    'и подарочные сертификаты на условиях настоящей оферты.</p>',
    '<p>Демонстрационный документ для проверки приложения.</p></body></html>',
  ].join('');
}

/**
 * Drawn once when the module loads and shared by the data URI and the static file, so both show
 * the same picture.
 */
const avatarPng = portrait(96, ORANGE, WHITE);

/** The seeded demo contractor's avatar, in the form the profile carries it. */
export function demoAvatarDataUri(): string {
  return `data:image/png;base64,${avatarPng.toString('base64')}`;
}

/** Every file under /static/, keyed by its path. */
export function staticFiles(): Map<string, StaticFile> {
  const png = (body: Buffer): StaticFile => ({ contentType: 'image/png', body });
  const svg = (body: string): StaticFile => ({ contentType: 'image/svg+xml', body });
  const html = (body: string): StaticFile => ({ contentType: 'text/html; charset=utf-8', body });
  // Keys are whole URL paths, so a stored picture path must be spelled exactly like one of them.
  // The other PNGs are drawn anew on each call, so keep the map rather than rebuild it per
  // request.
  return new Map<string, StaticFile>([
    ['/static/tariffs/basic.svg', svg(iconSvg('BASIC', '#11367A'))],
    ['/static/tariffs/advanced.svg', svg(iconSvg('ADV', '#F58221'))],
    ['/static/tariffs/expert.svg', svg(iconSvg('EXPERT', '#30302F'))],
    ['/static/pilots/pilot-1.png', png(portrait(160, BLUE, SAND))],
    ['/static/pilots/pilot-2.png', png(portrait(160, ORANGE, BLUE))],
    ['/static/pilots/default.png', png(portrait(160, SAND, BLUE))],
    ['/static/promos/sky10.png', png(banner(240, 160, BLUE, ORANGE))],
    ['/static/promos/night.png', png(banner(240, 160, NIGHT, BLUE))],
    ['/static/avatars/demo.png', png(avatarPng)],
    ['/static/schemes/leningradsky.svg', svg(schemeSvg('Ленинградский проспект'))],
    ['/static/schemes/kutuzovsky.svg', svg(schemeSvg('Кутузовский проспект'))],
    ['/static/schemes/nevsky.svg', svg(schemeSvg('Невский проспект'))],
    ['/static/offers/velmora.html', html(offerHtml('ООО «Велмора»'))],
    ['/static/offers/velmora-spb.html', html(offerHtml('ООО «Велмора Северо-Запад»'))],
  ]);
}
