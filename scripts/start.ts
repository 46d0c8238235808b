// npm start: exports the web app pointed at the sandbox, then serves it and
// the stand-in servers on one origin. Open the printed address in a browser
// and sign in with one of the demo accounts.

import { banner, reachableHosts, startSandbox, stopOnSignal } from '../sandbox/run';
import { readSettings, USAGE } from '../sandbox/settings';
import { DEFAULT_WEB_DIR, ensureWebExport } from '../sandbox/web-export';
import { sandboxEnv } from './sandbox-env';

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const force = argv.includes('--rebuild');
  const settings = readSettings(argv.filter((a) => a !== '--rebuild'));
  if (!settings) {
    console.log(`${USAGE}\n  --rebuild         export the app again even when it is up to date`);
    return;
  }
  const webDir = settings.webDir ?? DEFAULT_WEB_DIR;
  // Listening on every interface, the app is built for this machine's network
  // address, so that a phone's browser on the same network can use it too.
  const hosts = reachableHosts(settings.host);
  const publicHost = hosts[hosts.length - 1];
  const env = sandboxEnv({ host: publicHost, port: settings.port, gisPort: settings.gisPort });
  await ensureWebExport(webDir, env, { force });
  const sandbox = await startSandbox({ ...settings, webDir });
  stopOnSignal(sandbox);
  console.log(banner({ ...settings, webDir }));
}

main().catch((error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `The port is taken (${error.message}). Stop the other server or set SANDBOX_PORT / SANDBOX_GIS_PORT.`
      : error.message,
  );
  process.exit(1);
});
