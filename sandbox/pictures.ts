// The banner pictures and plumbers' photos, drawn here as SVG and turned
// into PNG (the phone's image view does not draw SVG).

import { Resvg } from '@resvg/resvg-js';

const BANNERS: Record<string, { from: string; to: string; title: string; line: string }> = {
  'banner-1': {
    from: '#1f5fd6',
    to: '#5ba4ff',
    title: 'Pay your bill online',
    line: 'Settle early and earn a 1.5% rebate',
  },
  'banner-2': {
    from: '#0e8f7e',
    to: '#46d1b5',
    title: 'Every drop counts',
    line: 'Fix dripping taps and save water',
  },
  'banner-3': {
    from: '#d6611f',
    to: '#ffb05b',
    title: 'Report a leak',
    line: 'Call 1939, day and night',
  },
};

const PHOTO_COLOURS = ['#417ffb', '#1aa179', '#e26a2c', '#8e5bd6', '#d64b6b', '#2c9bd6', '#6b8e23'];

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function bannerSvg(name: string): string | null {
  const banner = BANNERS[name];
  if (!banner) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="870" height="450" viewBox="0 0 870 450">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${banner.from}"/><stop offset="1" stop-color="${banner.to}"/>
  </linearGradient></defs>
  <rect width="870" height="450" fill="url(#g)"/>
  <path d="M0 330 Q 220 270 435 330 T 870 330 V450 H0 Z" fill="#ffffff" fill-opacity="0.18"/>
  <path d="M0 370 Q 220 320 435 370 T 870 370 V450 H0 Z" fill="#ffffff" fill-opacity="0.22"/>
  <path d="M700 90 C 700 90 630 180 630 225 A 70 70 0 0 0 770 225 C 770 180 700 90 700 90 Z" fill="#ffffff" fill-opacity="0.85"/>
  <text x="60" y="180" font-family="DejaVu Sans, Arial, sans-serif" font-size="46" font-weight="bold" fill="#ffffff">${escapeXml(banner.title)}</text>
  <text x="60" y="245" font-family="DejaVu Sans, Arial, sans-serif" font-size="30" fill="#ffffff">${escapeXml(banner.line)}</text>
</svg>`;
}

export function photoSvg(index: number, initials: string): string {
  const colour = PHOTO_COLOURS[index % PHOTO_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect width="240" height="240" fill="${colour}"/>
  <circle cx="120" cy="95" r="48" fill="#ffffff" fill-opacity="0.9"/>
  <path d="M40 240 C 40 175 80 150 120 150 C 160 150 200 175 200 240 Z" fill="#ffffff" fill-opacity="0.9"/>
  <text x="120" y="112" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-size="40" font-weight="bold" fill="${colour}">${escapeXml(initials)}</text>
</svg>`;
}

const rendered = new Map<string, Buffer>();

/** The PNG of an SVG, rendered once a process. */
export function png(key: string, svg: string): Buffer {
  let picture = rendered.get(key);
  if (!picture) {
    picture = Buffer.from(new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng());
    rendered.set(key, picture);
  }
  return picture;
}
