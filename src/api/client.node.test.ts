import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

interface Arrived {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let base: string;
let arrived: Arrived[] = [];
/** Requests whose connection the client closed before the reply was sent. */
let dropped: string[] = [];
let answer: (url: string) => { status: number; body: string } | 'hang' = () => ({
  status: 200,
  body: '"Success"',
});

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      arrived.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      const a = answer(req.url ?? '');
      res.on('close', () => {
        if (!res.writableEnded) dropped.push(req.url ?? '');
      });
      if (a === 'hang') return;
      res.writeHead(a.status, { 'Content-Type': 'text/plain' });
      res.end(a.body);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/VeltraBrisvane/Api/`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

beforeEach(() => {
  arrived = [];
  dropped = [];
  answer = () => ({ status: 200, body: '"Success"' });
  jest.resetModules();
});

function loadClient(timeoutMs?: number) {
  if (timeoutMs !== undefined) process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(timeoutMs);
  else delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./client') as typeof import('./client');
}

describe('forming a request', () => {
  it('encodes query values as RFC 3986 asks, keys in the order given', async () => {
    const { get } = loadClient();
    await get(base, 'Mail/SendSMS', [
      ['Msg', "Dear customer, Rs.1500.50 (paid)! it's *ok*"],
      ['MobileNo', '+94771234567'],
    ]);
    expect(arrived[0].url).toBe(
      '/VeltraBrisvane/Api/Mail/SendSMS?Msg=Dear%20customer%2C%20Rs.1500.50%20%28paid%29%21%20it%27s%20%2Aok%2A&MobileNo=%2B94771234567',
    );
  });

  it('sends a slash in an account number as %2F and an absent value empty', async () => {
    const { get } = loadClient();
    await get(base, 'Billing/BillDueAmount', [
      ['AccountNo', '12/34/567/890/12'],
      ['MobileNo', undefined],
    ]);
    expect(arrived[0].url).toBe(
      '/VeltraBrisvane/Api/Billing/BillDueAmount?AccountNo=12%2F34%2F567%2F890%2F12&MobileNo=',
    );
  });

  it('sends a GET without a body or any header of its own', async () => {
    const { get } = loadClient();
    await get(base, 'Billing/Images');
    expect(arrived[0].method).toBe('GET');
    expect(arrived[0].body).toBe('');
    expect(arrived[0].headers['content-type']).toBeUndefined();
    expect(arrived[0].headers.cookie).toBeUndefined();
    expect(arrived[0].headers.authorization).toBeUndefined();
  });

  it('sends a POST with Accept and Content-Type and the body keys in order, texts kept as texts', async () => {
    const { post } = loadClient();
    await post(base, 'App/Login', { Username: '+94771234567', Password: '0123', Extra: 5 });
    const [req] = arrived;
    expect(req.method).toBe('POST');
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers.cookie).toBeUndefined();
    expect(req.body).toBe('{"Username":"+94771234567","Password":"0123","Extra":5}');
  });
});

describe('reading a reply', () => {
  it.each([
    ['a result word', 200, '"Success"', 'Success'],
    ['a number', 200, '0', 0],
    ['a list', 200, '[{"AccountNo":"1"}]', [{ AccountNo: '1' }]],
    ['JSON under an error status', 500, '{"Msgno":2}', { Msgno: 2 }],
  ])('reads %s whatever the status', async (_name, status, body, value) => {
    answer = () => ({ status, body });
    const { get } = loadClient();
    await expect(get(base, 'X')).resolves.toEqual({ ok: true, value });
  });

  it.each([
    ['an HTML error page', 500, '<html><body>Server Error</body></html>'],
    ['an empty body', 200, ''],
    ['a bare word', 200, 'Success'],
  ])('fails on %s', async (_name, status, body) => {
    answer = () => ({ status, body });
    const { get, FAILURE } = loadClient();
    await expect(get(base, 'X')).resolves.toEqual({
      ok: false,
      reason: 'unreadable',
      error: FAILURE.unreadable,
    });
  });

  it('fails when the server cannot be reached', async () => {
    const { get, FAILURE } = loadClient();
    await expect(get('http://127.0.0.1:1/', 'X')).resolves.toEqual({
      ok: false,
      reason: 'unreachable',
      error: FAILURE.unreachable,
    });
  });

  it('fails at the time limit when no reply comes', async () => {
    answer = () => 'hang';
    const { get, FAILURE } = loadClient(300);
    const started = Date.now();
    await expect(get(base, 'X')).resolves.toEqual({
      ok: false,
      reason: 'timedOut',
      error: FAILURE.timedOut,
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(Date.now() - started).toBeLessThan(5000);
  });
});

describe('cancelling a request', () => {
  it('stops the download and resolves to the cancelled failure, without an exception', async () => {
    answer = () => 'hang';
    const { get, FAILURE } = loadClient();
    const cancel = new AbortController();
    const reply = get(base, 'Billing/BillDueAmount', [['AccountNo', '1']], cancel.signal);
    await waitFor(() => arrived.length === 1);
    cancel.abort();
    await expect(reply).resolves.toEqual({
      ok: false,
      reason: 'cancelled',
      error: FAILURE.cancelled,
    });
    // The server sees the connection closed before it sent anything.
    await waitFor(() => dropped.includes('/VeltraBrisvane/Api/Billing/BillDueAmount?AccountNo=1'));
  });

  it('sends nothing when cancelled before it starts', async () => {
    const { post, FAILURE } = loadClient();
    const cancel = new AbortController();
    cancel.abort();
    await expect(post(base, 'App/Login', { Username: 'u' }, cancel.signal)).resolves.toEqual({
      ok: false,
      reason: 'cancelled',
      error: FAILURE.cancelled,
    });
    expect(arrived).toEqual([]);
  });

  it('leaves a request that is not cancelled as it was', async () => {
    const { get } = loadClient();
    const cancel = new AbortController();
    await expect(get(base, 'Billing/Images', undefined, cancel.signal)).resolves.toEqual({
      ok: true,
      value: 'Success',
    });
    cancel.abort();
    expect(dropped).not.toContain('/VeltraBrisvane/Api/Billing/Images');
  });
});

async function waitFor(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((r) => setTimeout(r, 5));
}
