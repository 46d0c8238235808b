// The app's settings for a build that talks to the sandbox. Used by
// `npm start`, the browser tests and scripts/test.sh; as a command it prints
// `export K=V` lines for bash:
//
//   eval "$(npx tsx scripts/sandbox-env.ts --e2e)"
//   npx tsx scripts/sandbox-env.ts --host 192.168.1.20   # for a phone on the LAN

export interface SandboxAddress {
  /** The host the app uses to reach the sandbox. */
  host?: string;
  port?: number;
  gisPort?: number;
  /** How long the app waits for a reply; left at the app's default when absent. */
  requestTimeoutMs?: number;
}

const SANDBOX_PORTS = { port: 4010, gisPort: 4011 } as const;
const E2E_PORTS = { port: 4110, gisPort: 4111 } as const;
/** The browser tests give up on a hung request sooner than a person would. */
const E2E_REQUEST_TIMEOUT_MS = 10000;

function portFrom(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value && Number.isInteger(n) && n > 0 && n < 65536 ? n : fallback;
}

/** The address `npm start` and `npm run sandbox` use: SANDBOX_PORT, SANDBOX_GIS_PORT. */
export function sandboxAddress(
  env: Readonly<Record<string, string | undefined>> = process.env,
): Required<Omit<SandboxAddress, 'requestTimeoutMs'>> {
  return {
    host: '127.0.0.1',
    port: portFrom(env.SANDBOX_PORT, SANDBOX_PORTS.port),
    gisPort: portFrom(env.SANDBOX_GIS_PORT, SANDBOX_PORTS.gisPort),
  };
}

/** The address of the browser tests: E2E_SANDBOX_PORT, E2E_SANDBOX_GIS_PORT. */
export function e2eAddress(
  env: Readonly<Record<string, string | undefined>> = process.env,
): Required<SandboxAddress> {
  return {
    host: '127.0.0.1',
    port: portFrom(env.E2E_SANDBOX_PORT, E2E_PORTS.port),
    gisPort: portFrom(env.E2E_SANDBOX_GIS_PORT, E2E_PORTS.gisPort),
    requestTimeoutMs: E2E_REQUEST_TIMEOUT_MS,
  };
}

/** The EXPO_PUBLIC_* settings (src/config) that point the app at the sandbox. */
export function sandboxEnv(address: SandboxAddress = {}): Record<string, string> {
  const host = address.host ?? '127.0.0.1';
  const port = address.port ?? SANDBOX_PORTS.port;
  const gisPort = address.gisPort ?? SANDBOX_PORTS.gisPort;
  const origin = `http://${host}:${port}/`;
  const env: Record<string, string> = {
    EXPO_PUBLIC_BASE_ULR: `${origin}VeltraBrisvane/Api/`,
    EXPO_PUBLIC_LEGACY_API_BASE: origin,
    EXPO_PUBLIC_GIS_API_BASE: `http://${host}:${gisPort}/`,
    EXPO_PUBLIC_PAYMENT_PAGE_URL: `${origin}VeltraBrisvanePayment/Checkout.php`,
  };
  if (address.requestTimeoutMs !== undefined) {
    env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(address.requestTimeoutMs);
  }
  return env;
}

function shellQuote(value: string): string {
  return `'${value.replace(/'/g, `'\\''`)}'`;
}

export function exportLines(env: Record<string, string>): string {
  return Object.entries(env)
    .map(([key, value]) => `export ${key}=${shellQuote(value)}`)
    .join('\n');
}

function cli(argv: string[]): void {
  let address: SandboxAddress = argv.includes('--e2e') ? e2eAddress() : sandboxAddress();
  for (let i = 0; i < argv.length; i++) {
    const value = argv[i + 1];
    if (argv[i] === '--host' && value) address = { ...address, host: value };
    if (argv[i] === '--port' && value) address = { ...address, port: portFrom(value, 0) };
    if (argv[i] === '--gis-port' && value) address = { ...address, gisPort: portFrom(value, 0) };
  }
  if (!address.port || !address.gisPort) {
    console.error('Usage: tsx scripts/sandbox-env.ts [--e2e] [--host H] [--port N] [--gis-port N]');
    process.exit(2);
  }
  console.log(exportLines(sandboxEnv(address)));
}

if (require.main === module) cli(process.argv.slice(2));
