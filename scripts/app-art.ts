// Draws the app's icons and splash screens from its logo, for the web manifest and both
// phone projects: `npm run app-art` (needs Chromium, as the end-to-end tests do).
// The plane mark is the one of public/assets/icons/icon_logo.svg; the splash logo is
// public/assets/icons/icon_main_logo.png. Run it again after changing either.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './find-chromium';

const root = resolve(import.meta.dirname, '..');
const BRAND_BLUE = '#11367A';
const PLANE_ORANGE = '#F58221';

// The plane of the logo and the box it fills in its own coordinates.
const logoSvg = readFileSync(join(root, 'public/assets/icons/icon_logo.svg'), 'utf8');
const PLANE_PATH = /<path d="([^"]+)"/.exec(logoSvg)?.[1];
if (!PLANE_PATH) throw new Error('icon_logo.svg has no plane path');
const PLANE_BOX = { x: 4, y: 3, width: 33, height: 22 };

/** Scale and offset that centre the plane at (cx, cy), `width` units wide. */
function placePlane(cx: number, cy: number, width: number) {
  const scale = width / PLANE_BOX.width;
  const tx = cx - (PLANE_BOX.x + PLANE_BOX.width / 2) * scale;
  const ty = cy - (PLANE_BOX.y + PLANE_BOX.height / 2) * scale;
  return { scale: round(scale), tx: round(tx), ty: round(ty) };
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/** A square icon: the plane on brand blue; `shape` cuts it to a rounded square or a circle. */
function iconSvg(
  size: number,
  {
    planeShare = 0.6,
    shape = 'square',
  }: { planeShare?: number; shape?: 'square' | 'rounded' | 'circle' } = {},
) {
  const { scale, tx, ty } = placePlane(size / 2, size / 2, size * planeShare);
  const radius = shape === 'circle' ? size / 2 : shape === 'rounded' ? size * 0.18 : 0;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
    <rect width="${size}" height="${size}" rx="${radius}" fill="${BRAND_BLUE}"/>
    <path d="${PLANE_PATH}" fill="${PLANE_ORANGE}" transform="translate(${tx} ${ty}) scale(${scale})"/>
  </svg>`;
}

/** A splash: the main logo, at its own size, centred on brand blue. */
function splashHtml(width: number, height: number, logoWidth: number) {
  const logo = readFileSync(join(root, 'public/assets/icons/icon_main_logo.png')).toString(
    'base64',
  );
  return `<body style="margin:0;width:${width}px;height:${height}px;background:${BRAND_BLUE};
    display:flex;align-items:center;justify-content:center">
    <img style="width:${logoWidth}px" src="data:image/png;base64,${logo}"></body>`;
}

/** An Android vector drawable of the plane (launcher foreground, notification icon). */
function planeVector({
  viewport,
  planeWidth,
  color,
}: {
  viewport: number;
  planeWidth: number;
  color: string;
}) {
  const { scale, tx, ty } = placePlane(viewport / 2, viewport / 2, planeWidth);
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Drawn by scripts/app-art.mjs from the plane of the app's logo. -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="${viewport}dp"
    android:height="${viewport}dp"
    android:viewportWidth="${viewport}"
    android:viewportHeight="${viewport}">
    <group
        android:scaleX="${scale}"
        android:scaleY="${scale}"
        android:translateX="${tx}"
        android:translateY="${ty}">
        <path
            android:fillColor="${color}"
            android:pathData="${PLANE_PATH}" />
    </group>
</vector>
`;
}

const ANDROID_RES = join(root, 'android/app/src/main/res');
const IOS_ASSETS = join(root, 'ios/App/App/Assets.xcassets');
const WEB_ICONS = join(root, 'public/assets/icons');
const ANDROID_DENSITIES = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

interface Picture {
  file: string;
  width: number;
  height: number;
  /** The page that is photographed: an SVG drawing or a whole page body. */
  body: string;
  transparent?: boolean;
}

type IconOptions = Parameters<typeof iconSvg>[1];

const icon = (file: string, size: number, options?: IconOptions, transparent = false): Picture => ({
  file,
  width: size,
  height: size,
  body: `<body style="margin:0;background:transparent">${iconSvg(size, options)}</body>`,
  transparent,
});

const splash = (file: string, width: number, height: number): Picture => ({
  file,
  width,
  height,
  body: splashHtml(width, height, 504),
});

const pictures: Picture[] = [
  // The browser tab's icon.
  icon(join(root, 'public/favicon.png'), 48, { shape: 'rounded' }, true),
  // The web app's icons (manifest and home screen).
  icon(join(WEB_ICONS, 'icon_app_192.png'), 192),
  icon(join(WEB_ICONS, 'icon_app_512.png'), 512),
  // Maskable: the plane stays inside the central safe circle whatever mask the launcher uses.
  icon(join(WEB_ICONS, 'icon_app_maskable_512.png'), 512, { planeShare: 0.46 }),
  icon(join(WEB_ICONS, 'icon_app_apple_180.png'), 180),
  // iOS rounds the icon itself and wants it opaque.
  icon(join(IOS_ASSETS, 'AppIcon.appiconset/AppIcon-512@2x.png'), 1024),
  splash(join(IOS_ASSETS, 'Splash.imageset/splash-2732x2732.png'), 2732, 2732),
  // Android before 8.0 shows these; later versions draw the adaptive icon.
  ...Object.entries(ANDROID_DENSITIES).flatMap(([density, size]) => [
    icon(
      join(ANDROID_RES, `mipmap-${density}/ic_launcher.png`),
      size,
      { shape: 'rounded', planeShare: 0.56 },
      true,
    ),
    icon(
      join(ANDROID_RES, `mipmap-${density}/ic_launcher_round.png`),
      size,
      { shape: 'circle', planeShare: 0.52 },
      true,
    ),
  ]),
  // Shown by the splash plugin when the system splash is not available.
  splash(join(ANDROID_RES, 'drawable-nodpi/splash.png'), 1080, 1920),
];

const vectors = [
  // Adaptive icon foreground: 108 dp, the plane inside the 66 dp safe zone.
  {
    file: join(ANDROID_RES, 'drawable/ic_launcher_foreground.xml'),
    xml: planeVector({ viewport: 108, planeWidth: 54, color: PLANE_ORANGE }),
  },
  // Status-bar notification icon: white on transparent, as Android requires.
  {
    file: join(ANDROID_RES, 'drawable/ic_stat_velmora.xml'),
    xml: planeVector({ viewport: 24, planeWidth: 22, color: '#FFFFFFFF' }),
  },
];

async function main() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    for (const { file, width, height, body, transparent } of pictures) {
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
      await page.setContent(body);
      await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
      mkdirSync(dirname(file), { recursive: true });
      await page.screenshot({ path: file, omitBackground: transparent === true });
      await page.close();
      console.log(`drew ${file.slice(root.length + 1)} (${width}×${height})`);
    }
  } finally {
    await browser.close();
  }
  for (const vector of vectors) {
    mkdirSync(dirname(vector.file), { recursive: true });
    writeFileSync(vector.file, vector.xml);
    console.log(`wrote ${vector.file.slice(root.length + 1)}`);
  }
  // The template's own pictures that these replace.
  for (const stale of [
    'drawable-v24/ic_launcher_foreground.xml',
    'drawable/ic_launcher_background.xml',
    'drawable/splash.png',
    ...Object.keys(ANDROID_DENSITIES).flatMap((density) => [
      `mipmap-${density}/ic_launcher_foreground.png`,
      `drawable-port-${density}`,
      `drawable-land-${density}`,
    ]),
  ]) {
    rmSync(join(ANDROID_RES, stale), { recursive: true, force: true });
  }
  for (const stale of ['splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    rmSync(join(IOS_ASSETS, 'Splash.imageset', stale), { force: true });
  }
}

await main();
