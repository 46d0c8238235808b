// Finishes a web export as it ships:
//
//   npx tsx scripts/webExport.ts [dist/web]
//
// The shared modules are moved out of the first download
// (scripts/sharedScripts.ts), the page is finished for the start-up
// (scripts/startPage.ts), then the service worker is built over the files as
// they are then (scripts/serviceWorker.ts).

import { buildServiceWorker } from './serviceWorker';
import { deferSharedScripts } from './sharedScripts';
import { writeStartPage } from './startPage';

export async function finishWebExport(webDir: string): Promise<{ files: number; bytes: number }> {
  deferSharedScripts(webDir);
  writeStartPage(webDir);
  return buildServiceWorker(webDir);
}

if (require.main === module) {
  const webDir = process.argv[2] ?? 'dist/web';
  finishWebExport(webDir).then(
    ({ files, bytes }) =>
      console.log(
        `Service worker: ${files} files (${(bytes / 1024).toFixed(0)} KB) kept for offline starts.`,
      ),
    (error: Error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
