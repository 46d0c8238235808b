// Starts the sandbox on its ports and tells the user where it is.

import { existsSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import path from 'node:path';

import { DEMO_PASSWORD, DEMO_USERS } from './catalogue';
import { buildSandbox, type Sandbox } from './server';
import type { SandboxSettings } from './settings';

/** The addresses under which others can reach a server bound to every interface. */
export function reachableHosts(host: string): string[] {
  if (host !== '0.0.0.0' && host !== '::') return [host];
  const hosts = ['127.0.0.1'];
  for (const addresses of Object.values(networkInterfaces())) {
    for (const a of addresses ?? []) {
      if (a.family === 'IPv4' && !a.internal) hosts.push(a.address);
    }
  }
  return hosts;
}

export function banner(settings: SandboxSettings): string {
  const hosts = reachableHosts(settings.host);
  const base = (host: string, port: number) => `http://${host}:${port}/`;
  const lines = ['', 'Veltra Brisvane sandbox is running.', ''];
  if (settings.webDir && existsSync(path.join(settings.webDir, 'index.html'))) {
    for (const host of hosts) lines.push(`  Open the app:       ${base(host, settings.port)}`);
  } else if (settings.webDir) {
    lines.push(`  (no web export in ${settings.webDir}: "npm start" builds it)`);
  }
  const main = base(hosts[hosts.length - 1], settings.port);
  lines.push(
    `  Self-service API:   ${main}VeltraBrisvane/Api/`,
    `  Older service API:  ${main}Brisvane/api/`,
    `  Checkout page:      ${main}VeltraBrisvanePayment/Checkout.php`,
    `  GIS server:         ${base(hosts[hosts.length - 1], settings.gisPort)}GISAPI/Api/Dashboard/`,
  );
  if (settings.test) lines.push(`  Control API:        ${main}__sandbox/`);
  if (settings.latencyMs > 0) lines.push(`  Every reply waits ${settings.latencyMs} ms.`);
  const [withAccounts, withoutAccounts] = DEMO_USERS;
  lines.push(
    '',
    'Demo sign-ins (type the digits after "+ 94 - "):',
    `  ${withAccounts.MobileNo.slice(3)}  password ${DEMO_PASSWORD}  three linked accounts`,
    `  ${withoutAccounts.MobileNo.slice(3)}  password ${DEMO_PASSWORD}  no linked account yet; try adding 11/22/333/444/55`,
    '',
    'Test cards: 4111 1111 1111 1111 is captured, 4000 0000 0000 0002 is declined',
    '(any future expiry such as 12/30, any CVV).',
  );
  if (!settings.test) {
    lines.push(
      'Text messages (sign-up and reset codes, receipts) are shown here as they are sent.',
    );
  }
  lines.push('Stop with Ctrl+C.', '');
  return lines.join('\n');
}

export async function startSandbox(
  settings: SandboxSettings,
  log: (line: string) => void = (line) => console.log(line),
): Promise<Sandbox> {
  const sandbox = buildSandbox({
    test: settings.test,
    webDir: settings.webDir,
    latencyMs: settings.latencyMs,
    log,
  });
  await sandbox.listen({ host: settings.host, port: settings.port, gisPort: settings.gisPort });
  return sandbox;
}

/** Closes the sandbox on Ctrl+C or a stop signal. */
export function stopOnSignal(sandbox: Sandbox): void {
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
