// The sandbox's settings, from the command line and the environment.

import { DEFAULT_GIS_PORT, DEFAULT_PORT } from './server';

export interface SandboxSettings {
  host: string;
  port: number;
  gisPort: number;
  test: boolean;
  webDir: string | null;
  latencyMs: number;
}

export const USAGE = `Usage: npm run sandbox -- [options]

  --host ADDRESS    address to listen on (SANDBOX_HOST; default 127.0.0.1;
                    0.0.0.0 lets a phone on the same network reach it)
  --port N          self-service API, older API, checkout page and web app
                    (SANDBOX_PORT; default ${DEFAULT_PORT})
  --gis-port N      the GIS server (SANDBOX_GIS_PORT; default ${DEFAULT_GIS_PORT})
  --web-dir DIR     the app's web export to serve (SANDBOX_WEB_DIR; default dist/web)
  --no-web          serve no web app
  --latency MS      delay every API reply (SANDBOX_LATENCY_MS; default 0)
  --test            open the control API under /__sandbox/ (SANDBOX_TEST=1)
  --help            this text`;

function port(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1 || n > 65535) throw new Error(`${name} must be a port number`);
  return n;
}

function milliseconds(value: string | undefined, name: string): number {
  if (value === undefined || value === '') return 0;
  const n = Number(value);
  if (!Number.isFinite(n) || n < 0) throw new Error(`${name} must be a number of milliseconds`);
  return n;
}

/** Reads the settings; throws with a readable message on a bad value. Null means --help. */
export function readSettings(
  argv: readonly string[],
  env: Readonly<Record<string, string | undefined>> = process.env,
): SandboxSettings | null {
  const flags = new Map<string, string>();
  const switches = new Set<string>();
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--help' || arg === '-h') return null;
    if (arg === '--test' || arg === '--no-web') {
      switches.add(arg);
      continue;
    }
    const [name, inline] = arg.split(/=(.*)/s);
    if (!['--host', '--port', '--gis-port', '--web-dir', '--latency'].includes(name)) {
      throw new Error(`unknown option ${arg}`);
    }
    const value = inline ?? argv[++i];
    if (value === undefined) throw new Error(`${name} needs a value`);
    flags.set(name, value);
  }
  return {
    host: flags.get('--host') ?? env.SANDBOX_HOST ?? '127.0.0.1',
    port: port(flags.get('--port') ?? env.SANDBOX_PORT, DEFAULT_PORT, 'the port'),
    gisPort: port(
      flags.get('--gis-port') ?? env.SANDBOX_GIS_PORT,
      DEFAULT_GIS_PORT,
      'the GIS port',
    ),
    test: switches.has('--test') || env.SANDBOX_TEST === '1',
    webDir: switches.has('--no-web')
      ? null
      : (flags.get('--web-dir') ?? env.SANDBOX_WEB_DIR ?? 'dist/web'),
    latencyMs: milliseconds(flags.get('--latency') ?? env.SANDBOX_LATENCY_MS, 'the latency'),
  };
}
