// Adds the portal's service worker to a web export:
//
//   (run by scripts/webExport.ts over every web export)
//
// The worker keeps the export's own files (the page, its scripts, fonts and
// pictures) so that the installed portal opens with no connection and shows
// the figures the device kept. It never keeps a reply of the services or the
// checkout page: only files of the export are listed, and only the app's own
// addresses are answered with its page.
//
// A new export installs beside the old one and takes over at the next start
// (the worker waits until no page of the old one is open), so a page never
// mixes old and new files. Every file carries its SHA-384: a download that
// arrives damaged fails the install instead of being kept, and the page goes
// on loading from the network as it does without a worker.

import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

/** The worker's file, at the root of the export. */
export const WORKER_FILE = 'sw.js';

/**
 * The app's own addresses (its routes in the browser, src/app/linking.ts):
 * a page load at any of them is answered with the kept page. Any other
 * address (a service, the checkout page) goes to the network untouched.
 */
const APP_ROUTES = [
  /^\/$/,
  /^\/index\.html$/,
  /^\/(login|sign-up|forgot-password|reset-password|notifications|accounts|profile|password|pay|interruptions|plumbers)(\/.*)?$/,
  /^\/app(\/.*)?$/,
];

/** The Sinhala and Tamil faces (about 1 MB) are kept once a language that needs them is chosen. */
const FACES = 'assets/node_modules/@expo-google-fonts/noto-sans-*/**';

export async function buildServiceWorker(
  webDir: string,
): Promise<{ files: number; bytes: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: webDir,
    globPatterns: ['**/*'],
    globIgnores: [WORKER_FILE, 'metadata.json', '**/*.map', FACES],
    swDest: path.join(webDir, WORKER_FILE),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // File names with their content's hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/,
    navigateFallback: 'index.html',
    navigateFallbackAllowlist: APP_ROUTES,
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.map((entry) => ({
          ...entry,
          integrity: `sha384-${createHash('sha384')
            .update(readFileSync(path.join(webDir, entry.url)))
            .digest('base64')}`,
        })),
        warnings: [],
      }),
    ],
    runtimeCaching: [
      {
        // The faces in the export's own assets folder (a pattern that does not match
        // from the start of the address matches this origin only); their names carry their hash.
        urlPattern: /\/assets\/node_modules\/@expo-google-fonts\/noto-sans-/,
        handler: 'CacheFirst',
        options: {
          cacheName: 'veltra-language-fonts',
          expiration: { maxEntries: 12 },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  });
  if (warnings.length > 0)
    throw new Error(`The service worker was not built:\n${warnings.join('\n')}`);
  return { files: count, bytes: size };
}
