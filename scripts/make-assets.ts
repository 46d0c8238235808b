/**
 * Renders the app's bitmap pictures from SVG sources.
 *
 *   npx tsx scripts/make-assets.ts   (or: npm run assets)
 *
 * - assets/icons/KEY.png, KEY@2x.png, KEY@3x.png: one-colour glyphs (black on a
 *   transparent ground, so that screens can tint them), 24 x 24 at 1x, taken from
 *   the Material Design icon set in node_modules/@material-design-icons/svg.
 *   The flag is our own coloured artwork (assets/art/flag.svg), 40 x 20 at 1x.
 * - assets/images/KEY.png, @2x, @3x: our own artwork from assets/art/KEY.svg.
 * - assets/icon.png, android-icon-*.png, splash-icon.png, favicon.png: the app's
 *   launcher and web icons, composed from the logo mark.
 * - public/icons/icon-192.png, icon-512.png: the installed web portal's icons
 *   (named by public/manifest.webmanifest), the launcher icon at those sizes.
 *
 * The output depends only on the sources, so running the script again gives
 * byte-identical files; a file whose bytes would not change is not rewritten.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

const ROOT = path.resolve(__dirname, '..');
const ASSETS = path.join(ROOT, 'assets');
const ART = path.join(ASSETS, 'art');
const ICONS_OUT = path.join(ASSETS, 'icons');
const WEB_ICONS_OUT = path.join(ROOT, 'public', 'icons');
const IMAGES_OUT = path.join(ASSETS, 'images');
const GLYPHS = path.join(ROOT, 'node_modules', '@material-design-icons', 'svg');

const PRIMARY = '#417ffb';
const SECONDARY = '#306afc';
const WHITE = '#ffffff';

/** React Native picks KEY.png, KEY@2x.png or KEY@3x.png by screen density. */
const DENSITIES = [1, 2, 3] as const;

type GlyphStyle = 'filled' | 'outlined' | 'round' | 'sharp' | 'two-tone';

/** Icon key -> glyph of the icon set (style folder and file name). */
const ICON_GLYPHS: Record<string, [GlyphStyle, string]> = {
  back_arrow: ['round', 'arrow_back'],
  home: ['round', 'home'],
  calculator: ['round', 'calculate'],
  settings: ['round', 'settings'],
  support: ['round', 'support_agent'],
  bill: ['round', 'receipt_long'],
  eye: ['round', 'visibility'],
  disable_eye: ['round', 'visibility_off'],
  lock: ['round', 'lock'],
  user: ['round', 'person'],
  sms: ['round', 'email'],
  credit: ['round', 'credit_card'],
  phone: ['round', 'phone'],
  water: ['round', 'water_drop'],
  done: ['round', 'check_circle'],
  clear: ['round', 'cancel'],
  dot: ['round', 'circle'],
  down_arrow: ['round', 'keyboard_arrow_down'],
  right_arrow: ['round', 'chevron_right'],
  transaction: ['round', 'swap_horiz'],
  more: ['round', 'more_horiz'],
  notification_color: ['round', 'notifications_active'],
  notification_white: ['round', 'notifications'],
  edit: ['round', 'edit'],
  manage: ['round', 'manage_accounts'],
  logout: ['round', 'logout'],
  info: ['round', 'info'],
  language: ['round', 'translate'],
  search: ['round', 'search'],
  refresh: ['round', 'refresh'],
};

const ICON_SIZE = 24;

/** Icons drawn from our own art instead of the icon set: key -> 1x width and height. */
const ART_ICONS: Record<string, [number, number]> = {
  flag: [40, 20],
};

/** Images from assets/art/KEY.svg: key -> 1x width and height. */
const IMAGES: Record<string, [number, number]> = {
  logo: [100, 100],
  bannerloginheader: [170, 170],
  bannerlogin: [360, 360],
  banner: [400, 220],
  // Stretched to the screen's width (and squeezed or widened with it) by the band.
  wave: [480, 80],
};

let written = 0;
let unchanged = 0;

function writeIfChanged(file: string, data: Buffer): void {
  let old: Buffer | undefined;
  try {
    old = readFileSync(file);
  } catch {
    old = undefined;
  }
  if (old && old.equals(data)) {
    unchanged += 1;
    return;
  }
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
  written += 1;
}

function render(svg: string, width: number, height: number) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    logLevel: 'error',
  }).render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`rendered ${image.width}x${image.height}, expected ${width}x${height}`);
  }
  return image;
}

function renderPng(svg: string, width: number, height: number): Buffer {
  return render(svg, width, height).asPng();
}

// ---------------------------------------------------------------------------
// A small PNG writer for opaque RGB output (the iOS app icon must have no alpha).

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes premultiplied RGBA pixels of a fully opaque picture as an RGB PNG. */
function encodeOpaqueRgbPng(rgba: Buffer, width: number, height: number): Buffer {
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (stride + 1);
    raw[row] = 0; // filter: none
    for (let x = 0; x < width; x += 1) {
      const src = (y * width + x) * 4;
      if (rgba[src + 3] !== 255) {
        throw new Error(`pixel ${x},${y} is not opaque`);
      }
      const dst = row + 1 + x * 3;
      raw[dst] = rgba[src];
      raw[dst + 1] = rgba[src + 1];
      raw[dst + 2] = rgba[src + 2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  header[10] = 0;
  header[11] = 0;
  header[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------

function readSvg(file: string): string {
  return readFileSync(file, 'utf8');
}

/** An icon-set glyph made pure black on transparent, at the icon's 24-unit size. */
function glyphSvg(style: GlyphStyle, name: string, paint = '#000000'): string {
  const source = readSvg(path.join(GLYPHS, style, `${name}.svg`));
  const match = /^<svg\b[^>]*\bviewBox="0 0 24 24"[^>]*>([\s\S]*)<\/svg>\s*$/.exec(source);
  if (!match) {
    throw new Error(`unexpected glyph layout: ${style}/${name}.svg`);
  }
  if (/\b(fill|stroke|opacity|fill-opacity)=/.test(match[1])) {
    throw new Error(`glyph ${style}/${name}.svg has its own paint; expected one colour`);
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON_SIZE}" height="${ICON_SIZE}" ` +
    `viewBox="0 0 24 24" fill="${paint}">${match[1]}</svg>`
  );
}

/** The inner markup of the logo mark (100 x 100 units), painted by its surroundings. */
function logoMark(): string {
  const source = readSvg(path.join(ART, 'logo.svg'));
  const match = /<svg\b[^>]*>([\s\S]*)<\/svg>/.exec(source);
  if (!match) {
    throw new Error('unexpected layout of assets/art/logo.svg');
  }
  return match[1];
}

/**
 * A square picture of `size` px: an optional background, then the logo mark in
 * `colour`, scaled so that its 100-unit box is `scale` of the picture and centred.
 */
function logoComposition(size: number, colour: string, scale: number, background = ''): string {
  const box = size * scale;
  const offset = (size - box) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${size} ${size}">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${PRIMARY}"/><stop offset="1" stop-color="${SECONDARY}"/>` +
    `</linearGradient></defs>` +
    background +
    `<svg x="${offset}" y="${offset}" width="${box}" height="${box}" viewBox="0 0 100 100">` +
    `<g fill="${colour}">${logoMark()}</g></svg></svg>`
  );
}

/**
 * Icons drawn in their colour already, for rows repeated by the hundred: in
 * the browser every tinted picture costs a filter of its own.
 */
const PAINTED_ICONS: Record<string, [icon: string, paint: string]> = {
  transaction_primary: ['transaction', PRIMARY],
  right_arrow_gray: ['right_arrow', '#6A6A6A'],
  info_primary: ['info', PRIMARY],
  dot_green: ['dot', '#37E39F'],
  dot_red: ['dot', '#F9A8BA'],
};

function makeIcons(): void {
  for (const [key, [icon, paint]] of Object.entries(PAINTED_ICONS)) {
    const [style, name] = ICON_GLYPHS[icon];
    const svg = glyphSvg(style, name, paint);
    for (const d of DENSITIES) {
      const size = ICON_SIZE * d;
      writeIfChanged(path.join(ICONS_OUT, densityName(key, d)), renderPng(svg, size, size));
    }
  }
  for (const [key, [style, name]] of Object.entries(ICON_GLYPHS)) {
    const svg = glyphSvg(style, name);
    for (const d of DENSITIES) {
      const size = ICON_SIZE * d;
      writeIfChanged(path.join(ICONS_OUT, densityName(key, d)), renderPng(svg, size, size));
    }
  }
  for (const [key, [w, h]] of Object.entries(ART_ICONS)) {
    const svg = readSvg(path.join(ART, `${key}.svg`));
    for (const d of DENSITIES) {
      writeIfChanged(path.join(ICONS_OUT, densityName(key, d)), renderPng(svg, w * d, h * d));
    }
  }
  const licence = readFileSync(path.join(GLYPHS, 'LICENSE'));
  writeIfChanged(path.join(ICONS_OUT, 'LICENSE'), licence);
  writeIfChanged(
    path.join(ICONS_OUT, 'NOTICE'),
    Buffer.from(
      'The icons in this folder, except flag*.png, are rendered from Material Design Icons\n' +
        '(Google, via the npm package @material-design-icons/svg), licensed under the\n' +
        'Apache License 2.0; see LICENSE. They were recoloured and rasterised by\n' +
        'scripts/make-assets.ts. flag*.png is our own artwork (assets/art/flag.svg).\n',
    ),
  );
}

function makeImages(): void {
  for (const [key, [w, h]] of Object.entries(IMAGES)) {
    const svg = readSvg(path.join(ART, `${key}.svg`));
    for (const d of DENSITIES) {
      writeIfChanged(path.join(IMAGES_OUT, densityName(key, d)), renderPng(svg, w * d, h * d));
    }
  }
}

function makeAppIcons(): void {
  const fullGradient = (size: number) =>
    `<rect x="0" y="0" width="${size}" height="${size}" fill="url(#bg)"/>`;

  // iOS / default app icon: opaque, white mark on the blue ground.
  const icon = render(logoComposition(1024, WHITE, 0.62, fullGradient(1024)), 1024, 1024);
  writeIfChanged(path.join(ASSETS, 'icon.png'), encodeOpaqueRgbPng(icon.pixels, 1024, 1024));

  // The installed web portal: the same icon at the two sizes browsers ask for.
  for (const size of [192, 512]) {
    const web = render(logoComposition(size, WHITE, 0.62, fullGradient(size)), size, size);
    writeIfChanged(
      path.join(WEB_ICONS_OUT, `icon-${size}.png`),
      encodeOpaqueRgbPng(web.pixels, size, size),
    );
  }

  // Android adaptive icon: the mark stays inside the central safe zone.
  writeIfChanged(
    path.join(ASSETS, 'android-icon-foreground.png'),
    renderPng(logoComposition(512, WHITE, 0.46), 512, 512),
  );
  writeIfChanged(
    path.join(ASSETS, 'android-icon-background.png'),
    renderPng(
      `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">` +
        `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">` +
        `<stop offset="0" stop-color="${PRIMARY}"/><stop offset="1" stop-color="${SECONDARY}"/>` +
        `</linearGradient></defs>${fullGradient(512)}</svg>`,
      512,
      512,
    ),
  );
  writeIfChanged(
    path.join(ASSETS, 'android-icon-monochrome.png'),
    renderPng(logoComposition(432, WHITE, 0.46), 432, 432),
  );

  // Splash: the blue mark on transparent.
  writeIfChanged(
    path.join(ASSETS, 'splash-icon.png'),
    renderPng(logoComposition(1024, PRIMARY, 0.5), 1024, 1024),
  );

  // Web favicon: white mark on a rounded blue square.
  writeIfChanged(
    path.join(ASSETS, 'favicon.png'),
    renderPng(
      logoComposition(
        48,
        WHITE,
        0.78,
        `<rect x="0" y="0" width="48" height="48" rx="10" ry="10" fill="url(#bg)"/>`,
      ),
      48,
      48,
    ),
  );
}

function densityName(key: string, density: number): string {
  return density === 1 ? `${key}.png` : `${key}@${density}x.png`;
}

makeIcons();
makeImages();
makeAppIcons();
console.log(`make-assets: ${written} file(s) written, ${unchanged} unchanged`);
