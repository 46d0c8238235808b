// Before the journeys: make sure dist/web is the app built for the e2e
// sandbox, then start the sandbox with its control API, serving that export.
// A sandbox already running on the e2e port in test mode is used as it is
// (handy while writing a journey: `npm run sandbox -- --test --port 4110 --gis-port 4111`).

import { buildSandbox } from '../sandbox/server';
import { DEFAULT_WEB_DIR, ensureWebExport } from '../sandbox/web-export';
import { e2eAddress, sandboxEnv } from '../scripts/sandbox-env';

async function runningSandbox(base: string): Promise<boolean> {
  try {
    const response = await fetch(`${base}/__sandbox/health`);
    return response.ok;
  } catch {
    return false;
  }
}

export default async function globalSetup(): Promise<(() => Promise<void>) | void> {
  const address = e2eAddress();
  const base = `http://${address.host}:${address.port}`;
  await ensureWebExport(DEFAULT_WEB_DIR, sandboxEnv(address));

  if (await runningSandbox(base)) {
    console.log(`Using the sandbox already running at ${base}/`);
    return;
  }
  const sandbox = buildSandbox({
    test: true,
    webDir: DEFAULT_WEB_DIR,
    log: (line) => console.log(line),
  });
  try {
    await sandbox.listen({ host: address.host, port: address.port, gisPort: address.gisPort });
  } catch (error) {
    throw new Error(
      `The e2e sandbox could not start on ports ${address.port}/${address.gisPort}: ${(error as Error).message}. ` +
        'Stop whatever holds them, or set E2E_SANDBOX_PORT and E2E_SANDBOX_GIS_PORT.',
    );
  }
  return () => sandbox.close();
}
