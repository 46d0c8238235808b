// A stand-in for the utility's servers in screen tests. It takes the place of
// the global fetch, records every request exactly as it would go over the
// wire, and answers per path. A reply can be held back and released later, so
// replies can arrive in any order.

export interface RecordedRequest {
  method: string;
  /** The whole address as sent. */
  url: string;
  /** The address's path, e.g. "/VeltraBrisvane/Api/App/Login". */
  pathname: string;
  /** The raw query after "?", still percent-encoded ("" when none). */
  query: string;
  headers: Record<string, string>;
  /** Whether the browser would send the host's cookies with it; fetch's default is "same-origin". */
  credentials: RequestCredentials;
  /** The raw body text, or undefined when none was sent. */
  body: string | undefined;
  /** The body read as JSON, when it is JSON. */
  json: unknown;
  /** Whether the app gave up on the request (aborted it) after sending it. */
  aborted: boolean;
}

/** How the fake server answers a request. */
export type Answer =
  | { kind: 'json'; value: unknown; status?: number }
  | { kind: 'text'; body: string; status?: number }
  | { kind: 'offline' }
  | { kind: 'never' };

export const json = (value: unknown, status = 200): Answer => ({ kind: 'json', value, status });
export const htmlError = (): Answer => ({
  kind: 'text',
  body: '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>',
  status: 500,
});
export const rawText = (body: string, status = 200): Answer => ({ kind: 'text', body, status });
export const offline = (): Answer => ({ kind: 'offline' });
export const never = (): Answer => ({ kind: 'never' });

type Responder = Answer | ((req: RecordedRequest) => Answer);

export interface HeldReply {
  /** The request that is waiting, once it has been made. */
  readonly request: RecordedRequest | undefined;
  /** Whether the request has been made yet. */
  readonly arrived: boolean;
  /** Lets the reply go; a plain value is sent as JSON. */
  release: (answer?: Answer | unknown) => Promise<void>;
}

interface Pending {
  resolve: (answer: Answer) => void;
  request: RecordedRequest;
}

const isAnswer = (v: unknown): v is Answer =>
  typeof v === 'object' && v !== null && 'kind' in v && typeof (v as Answer).kind === 'string';

function toHeaders(h: HeadersInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!h) return out;
  if (Array.isArray(h)) h.forEach(([k, v]) => (out[k] = v));
  else if (typeof Headers !== 'undefined' && h instanceof Headers)
    h.forEach((v, k) => (out[k] = v));
  else Object.assign(out, h);
  return out;
}

export class FakeServer {
  readonly requests: RecordedRequest[] = [];
  /** Requests no route answered; they failed as if the server could not be reached. */
  readonly unhandled: RecordedRequest[] = [];
  private routes: { path: string; responders: Responder[]; sticky: Responder | undefined }[] = [];
  private holds: { path: string; held: Pending[]; waiting: number; handles: HeldState[] }[] = [];
  private realFetch: typeof fetch | undefined;

  install(): this {
    this.realFetch = global.fetch;
    global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      this.handle(String(input), init)) as typeof fetch;
    return this;
  }

  uninstall(): void {
    if (this.realFetch) global.fetch = this.realFetch;
  }

  /**
   * Answers every request whose path ends with `path` ("App/Login",
   * "Brisvane/api/UnAppliedPayments/"). The answer is a plain JSON value, an
   * Answer, or a function of the request. The last `on` for a path wins.
   */
  on(path: string, answer: unknown | Responder): this {
    const responder = this.toResponder(answer);
    this.routes = this.routes.filter((r) => r.path !== path);
    this.routes.push({ path, responders: [], sticky: responder });
    return this;
  }

  /** Answers the next requests to `path` one by one with these, then falls back to `on`. */
  once(path: string, ...answers: (unknown | Responder)[]): this {
    let route = this.routes.find((r) => r.path === path);
    if (!route) {
      route = { path, responders: [], sticky: undefined };
      this.routes.push(route);
    }
    route.responders.push(...answers.map((a) => this.toResponder(a)));
    return this;
  }

  /** Holds back the reply to the next request to `path` until the handle releases it. */
  hold(path: string): HeldReply {
    let entry = this.holds.find((h) => h.path === path);
    if (!entry) {
      entry = { path, held: [], waiting: 0, handles: [] };
      this.holds.push(entry);
    }
    const state: HeldState = { pending: undefined };
    entry.handles.push(state);
    entry.waiting += 1;
    return {
      get request() {
        return state.pending?.request;
      },
      get arrived() {
        return state.pending !== undefined;
      },
      release: async (answer?: unknown) => {
        if (!state.pending) throw new Error(`No request to ${path} has been made yet`);
        const a = answer === undefined ? json(null) : isAnswer(answer) ? answer : json(answer);
        state.pending.resolve(a);
        await flushReplies();
      },
    };
  }

  /** The requests made to paths ending with `path`, in order. */
  to(path: string): RecordedRequest[] {
    return this.requests.filter((r) => matches(r.pathname, path));
  }

  private toResponder(answer: unknown): Responder {
    if (typeof answer === 'function') return answer as Responder;
    return isAnswer(answer) ? answer : json(answer);
  }

  private async handle(url: string, init?: RequestInit): Promise<Response> {
    const parsed = new URL(url);
    const body = typeof init?.body === 'string' ? init.body : undefined;
    let parsedJson: unknown;
    try {
      parsedJson = body === undefined ? undefined : JSON.parse(body);
    } catch {
      parsedJson = undefined;
    }
    const request: RecordedRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      url,
      pathname: parsed.pathname,
      query: parsed.search.replace(/^\?/, ''),
      headers: toHeaders(init?.headers),
      credentials: init?.credentials ?? 'same-origin',
      body,
      json: parsedJson,
      aborted: false,
    };
    this.requests.push(request);
    const signal = init?.signal ?? undefined;
    // A real fetch gives up on an aborted request at once, whatever the server
    // is doing; once the reply is in, an abort no longer reaches it.
    let abort = () => {};
    const abandoned = new Promise<never>((_, reject) => {
      abort = () => {
        request.aborted = true;
        reject(new Error('Aborted'));
      };
    });
    abandoned.catch(() => {});
    if (signal?.aborted) abort();
    else signal?.addEventListener('abort', abort);
    try {
      return await this.answer(request, abandoned);
    } finally {
      signal?.removeEventListener('abort', abort);
    }
  }

  private async answer(request: RecordedRequest, abandoned: Promise<never>): Promise<Response> {
    const hold = this.holds.find((h) => h.waiting > 0 && matches(request.pathname, h.path));
    let answer: Answer;
    if (hold) {
      hold.waiting -= 1;
      const state = hold.handles[hold.handles.length - 1 - hold.waiting];
      answer = await Promise.race([
        new Promise<Answer>((resolve) => {
          state.pending = { resolve, request };
        }),
        abandoned,
      ]);
    } else {
      const route = this.routes
        .filter((r) => matches(request.pathname, r.path))
        .sort((a, b) => b.path.length - a.path.length)[0];
      const responder = route?.responders.shift() ?? route?.sticky;
      if (!responder) {
        this.unhandled.push(request);
        throw new TypeError('Network request failed');
      }
      answer = typeof responder === 'function' ? responder(request) : responder;
    }
    return Promise.race([respond(answer), abandoned]);
  }
}

interface HeldState {
  pending: Pending | undefined;
}

/** Lets replies that were let go travel through the request core (works with fake timers too). */
export async function flushReplies(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

function matches(pathname: string, path: string): boolean {
  const wanted = path.startsWith('/') ? path : `/${path}`;
  return pathname.endsWith(wanted);
}

function respond(answer: Answer): Promise<Response> {
  if (answer.kind === 'offline') return Promise.reject(new TypeError('Network request failed'));
  // Only an abort (a time limit or the app giving up) ends it.
  if (answer.kind === 'never') return new Promise(() => {});
  const body = answer.kind === 'json' ? JSON.stringify(answer.value) : answer.body;
  const status = answer.status ?? 200;
  return Promise.resolve({
    ok: status >= 200 && status < 300,
    status,
    text: () => Promise.resolve(body ?? ''),
    json: () => Promise.resolve(JSON.parse(body ?? '')),
  } as Response);
}

/** A fake server installed for one test file: made fresh before each test. */
export function installFakeServer(): { readonly current: FakeServer } {
  const box: { current: FakeServer } = { current: new FakeServer() };
  beforeEach(() => {
    box.current = new FakeServer().install();
  });
  afterEach(() => {
    box.current.uninstall();
  });
  return box;
}
