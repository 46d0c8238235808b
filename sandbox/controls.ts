// The levers that tests pull: injected faults, added latency, and the log of
// the requests that reached the services.

const FAULT_KINDS = ['html500', 'notjson', 'hang', 'json', 'delay'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultRequest {
  /** "App/Login", "Brisvane/api/UnAppliedPayments/", "/VeltraBrisvane/Api/App/Login", ... */
  path: string;
  kind: FaultKind;
  /** The reply of a "json" fault, the body of a "notjson" fault, the milliseconds of a "delay". */
  value?: unknown;
  /** How many requests the fault answers; every request until cleared when left out. */
  times?: number;
  /** Only requests of this method; any method when left out. */
  method?: string;
}

export interface Fault extends FaultRequest {
  key: string;
  remaining: number | null;
}

export interface LoggedRequest {
  server: 'api' | 'gis';
  method: string;
  path: string;
  query: string;
  at: string;
}

const SELF_SERVICE = 'VeltraBrisvane/Api/';
const LOG_LIMIT = 20000;

/**
 * The key under which a path is matched: no leading or trailing slash, no
 * query, and the self-service API's own prefix left out, so that
 * "App/Login" and "/VeltraBrisvane/Api/App/Login" name the same endpoint.
 */
function pathKey(path: string): string {
  let key = path.split('?')[0].replace(/^\/+/, '').replace(/\/+$/, '');
  if (key.startsWith(SELF_SERVICE)) key = key.slice(SELF_SERVICE.length);
  return key;
}

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

export class Controls {
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];
  /**
   * The sandbox's own time on each logged request, in milliseconds: from its
   * arrival to the reply's last byte handed to the network, less the latency
   * and delays it was told to add. Set once the reply has gone.
   */
  readonly handledMs = new WeakMap<LoggedRequest, number>();
  latencyMs: number;
  private readonly defaultLatencyMs: number;
  private readonly held = new Set<() => void>();

  constructor(latencyMs = 0) {
    this.defaultLatencyMs = latencyMs;
    this.latencyMs = latencyMs;
  }

  reset(): void {
    this.clearFaults();
    this.requests = [];
    this.latencyMs = this.defaultLatencyMs;
  }

  addFault(request: FaultRequest): Fault {
    const fault: Fault = {
      ...request,
      method: request.method?.toUpperCase(),
      key: pathKey(request.path),
      remaining: request.times ?? null,
    };
    // A newer fault for the same endpoint takes the place of the older one.
    this.faults = this.faults.filter((f) => !(f.key === fault.key && f.method === fault.method));
    this.faults.push(fault);
    return fault;
  }

  /** Clears the faults of one path, or all; replies held by "hang" faults are dropped. */
  clearFaults(path?: string): void {
    if (path === undefined) {
      this.faults = [];
    } else {
      const key = pathKey(path);
      this.faults = this.faults.filter((f) => f.key !== key);
    }
    for (const release of this.held) release();
    this.held.clear();
  }

  /** The fault that answers this request, if any; counts it against `times`. */
  takeFault(method: string, path: string): Fault | undefined {
    const key = pathKey(path);
    const fault = this.faults.find((f) => f.key === key && (!f.method || f.method === method));
    if (!fault) return undefined;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  /** Resolves when the hanging reply is to be dropped (faults cleared, reset, close). */
  hold(): Promise<void> {
    return new Promise((resolve) => {
      this.held.add(resolve);
    });
  }

  releaseAll(): void {
    for (const release of this.held) release();
    this.held.clear();
  }

  log(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > LOG_LIMIT) this.requests.splice(0, this.requests.length - LOG_LIMIT);
  }

  /** "GET /VeltraBrisvane/Api/App/GetAccounts" → how many times it was asked. */
  counts(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const r of this.requests) {
      const name = `${r.method} ${r.path}`;
      counts[name] = (counts[name] ?? 0) + 1;
    }
    return counts;
  }
}
